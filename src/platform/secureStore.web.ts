import type { SecureStore } from './types';

// A browser has no secure store, which is why this build is for the sandbox alone.
const slot = (key: string) => `sandbox-keystore:${key}`;

export const secureStore: SecureStore = {
  get: async (key) => localStorage.getItem(slot(key)),
  set: async (key, value) => localStorage.setItem(slot(key), value),
  remove: async (key) => localStorage.removeItem(slot(key)),
};
