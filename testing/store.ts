// Tests build the app's whole store from here, so nothing under src/ but the shell imports it.
export { createAppStore, rootReducer, type AppStore } from '@/app/store';
