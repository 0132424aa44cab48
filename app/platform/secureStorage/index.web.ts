import type { SecureStorage } from './types';

// The browser has no keychain: the tab's session storage keeps the record only while the
// tab lives and never shares it with other tabs.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
