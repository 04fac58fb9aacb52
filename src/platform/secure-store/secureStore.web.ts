import type { SecureStore } from './types';

// The browser has no secure store: secrets live in memory only and are gone after a reload,
// rather than sitting in the clear in localStorage.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
