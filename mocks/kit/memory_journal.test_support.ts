import type { JournalEntry, JournalStorage } from './day_journal';

/** A journal kept in memory, as the browser's is kept in IndexedDB (and shared by its tabs). */
export class MemoryJournal implements JournalStorage {
  constructor(public entries: JournalEntry[] = []) {}
  load = async () => structuredClone(this.entries);
  add = async (e: JournalEntry) => {
    this.entries.push(structuredClone(e));
  };
  clear = async () => {
    this.entries = [];
  };
}
