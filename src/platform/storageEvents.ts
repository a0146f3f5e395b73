/**
 * Changes that other open tabs of the app make to the store. The callback runs after another
 * document changed the key (or cleared the whole store); changes of this document are not told.
 */
export const storageEvents = {
  subscribe(key: string, callback: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.key === key || event.key === null) callback();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
