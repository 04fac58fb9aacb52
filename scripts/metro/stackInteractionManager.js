// The stack navigator reads `InteractionManager` off the whole react-native module, which in the
// browser runs every component module of the library as the navigator loads; this is the one
// export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
