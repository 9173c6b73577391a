import type { SecureStore } from '../secure/secure_token_store';

/** An in-memory protected store, so tests need not wait for IndexedDB or the browser's crypto. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }
  async write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }
  async remove(name: string): Promise<void> {
    this.values.delete(name);
  }
}
