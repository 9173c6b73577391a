import { lightFormat as format } from 'date-fns';
import { createStore, get, keys, update, type UseStore } from 'idb-keyval';

/**
 * The daily log files, kept in IndexedDB: one record per file, keyed by its
 * path ("logs/log_20240315.txt"), holding the file's whole text. Appends run
 * in one transaction each, so two entries written at once both land.
 *
 * A browser has no external storage folder the user can reach, so a day's
 * file is handed out as a text Blob or a download (`exportFile`, `download`).
 * Old days are never deleted by the module.
 */

export const LOG_DB_NAME = 'vimo-log-files';
const LOG_STORE_NAME = 'files';
/** The folder of the log files. */
export const LOG_FOLDER = 'logs';
/** Where the files live, as the console names it. */
export const LOG_DIRECTORY = `indexeddb://${LOG_DB_NAME}`;

let db: UseStore | undefined;

function store(): UseStore {
  if (!db) {
    if (typeof indexedDB === 'undefined') throw new Error('无法获取设备存储目录');
    db = createStore(LOG_DB_NAME, LOG_STORE_NAME);
  }
  return db;
}

export class LogFileStore {
  /** "log_" + the local date as yyyyMMdd + ".txt". */
  static fileName(date: Date): string {
    return `log_${format(date, 'yyyyMMdd')}.txt`;
  }

  /** The path of a day's file: "logs/log_yyyyMMdd.txt". */
  static pathOf(date: Date): string {
    return `${LOG_FOLDER}/${LogFileStore.fileName(date)}`;
  }

  /** The storage location of the files; fails when there is none. */
  static directory(): string {
    store();
    return LOG_DIRECTORY;
  }

  static async exists(path: string): Promise<boolean> {
    return (await get<string>(path, store())) !== undefined;
  }

  /** Creates an empty file unless it exists. */
  static async create(path: string): Promise<void> {
    await update<string>(path, (old) => old ?? '', store());
  }

  /** Appends the text to the file (creating it when missing). */
  static async append(path: string, text: string): Promise<void> {
    await update<string>(path, (old) => (old ?? '') + text, store());
  }

  /** The file's text, or undefined when there is no such file. */
  static async read(path: string): Promise<string | undefined> {
    return get<string>(path, store());
  }

  /** The paths of all log files, oldest first. */
  static async list(): Promise<string[]> {
    const all = await keys<IDBValidKey>(store());
    return all.filter((k): k is string => typeof k === 'string' && k.startsWith(`${LOG_FOLDER}/`)).sort();
  }

  /** A day's file (by date or path) as a text Blob, or undefined when there is none. */
  static async exportFile(day: Date | string): Promise<Blob | undefined> {
    const path = typeof day === 'string' ? day : LogFileStore.pathOf(day);
    const text = await LogFileStore.read(path);
    if (text === undefined) return undefined;
    return new Blob([text], { type: 'text/plain;charset=utf-8' });
  }

  /**
   * Offers a day's file to the user as a download named like the file.
   * Answers false when there is no such file.
   */
  static async download(day: Date | string, doc: Document = document): Promise<boolean> {
    const path = typeof day === 'string' ? day : LogFileStore.pathOf(day);
    const blob = await LogFileStore.exportFile(path);
    if (!blob) return false;
    const url = URL.createObjectURL(blob);
    try {
      const a = doc.createElement('a');
      a.href = url;
      a.download = path.slice(path.lastIndexOf('/') + 1);
      a.rel = 'noopener';
      a.style.display = 'none';
      doc.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // Let the click start the download before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return true;
  }
}
