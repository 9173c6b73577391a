import { lightFormat as format } from 'date-fns';
import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

/**
 * The daily log files, kept in IndexedDB. A file is a marker record keyed by
 * its path ("logs/log_20240315.txt"), holding the text written before appends
 * were kept apart (usually ""), and one record per append keyed by
 * [path, n] with n counting up from 1: an append writes only its own text,
 * however long the day's file has grown. Reading a file joins its records in
 * order. Each append runs in one transaction, so two entries written at once
 * both land, one after the other.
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

/** The keys of a file's appended records: [path, 1], [path, 2], ... */
function appendRange(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path], [path, []]);
}

/** The marker keys of all files. */
const FILE_RANGE = () => IDBKeyRange.bound(`${LOG_FOLDER}/`, `${LOG_FOLDER}/\uffff`);

/** The number of the last appended record of a file, 0 for none. */
function lastAppendNo(s: IDBObjectStore, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = s.openKeyCursor(appendRange(path), 'prev');
    req.onsuccess = () => {
      const key = req.result?.key;
      resolve(Array.isArray(key) && typeof key[1] === 'number' ? key[1] : 0);
    };
    req.onerror = () => reject(req.error);
  });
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
    return store()('readonly', async (s) => (await promisifyRequest(s.count(path))) > 0);
  }

  /** Creates an empty file unless it exists. */
  static async create(path: string): Promise<void> {
    await store()('readwrite', async (s) => {
      if ((await promisifyRequest(s.count(path))) === 0) s.put('', path);
      return promisifyRequest(s.transaction);
    });
  }

  /** Appends the text to the file (creating it when missing). */
  static async append(path: string, text: string): Promise<void> {
    await store()('readwrite', async (s) => {
      if ((await promisifyRequest(s.count(path))) === 0) s.put('', path);
      const n = await lastAppendNo(s, path);
      s.add(text, [path, n + 1]);
      return promisifyRequest(s.transaction);
    });
  }

  /** The file's text, or undefined when there is no such file. */
  static async read(path: string): Promise<string | undefined> {
    return store()('readonly', async (s) => {
      const [head, appended] = await Promise.all([
        promisifyRequest<unknown>(s.get(path)),
        promisifyRequest<unknown[]>(s.getAll(appendRange(path))),
      ]);
      if (head === undefined && appended.length === 0) return undefined;
      return (typeof head === 'string' ? head : '') + appended.join('');
    });
  }

  /** The paths of all log files, oldest first. */
  static async list(): Promise<string[]> {
    const all = await store()('readonly', (s) => promisifyRequest(s.getAllKeys(FILE_RANGE())));
    return all.filter((k): k is string => typeof k === 'string').sort();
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
