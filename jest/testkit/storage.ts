import type { Persistor, Storage } from 'redux-persist';

/** A key-value storage in memory, shared by the stores of one test like the device's own. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage & { items: Map<string, string>; writes: number } = {
    items,
    writes: 0,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      storage.writes += 1;
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };
  return storage;
}

/** Resolves once the store has read its saved record (or given up on it). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
