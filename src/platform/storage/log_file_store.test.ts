/*
 * Checks the daily log files both through the store's own methods and by looking at the raw
 * IndexedDB records. Appends go in as separate records, and reading, exporting and downloading put
 * them back together as one text. The cases share one database, so they keep to different paths,
 * except that the download case needs the file written by the first one.
 */
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import { LOG_DB_NAME, LogFileStore } from './log_file_store';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(r.result as string);
    r.onerror = () => reject(r.error);
    r.readAsText(blob);
  });
}

describe('LogFileStore', () => {
  // Months count from zero, so 10 is November and the file name carries 20231102.
  const day = new Date(2023, 10, 2, 23, 59);

  it('appends concurrent writes to one day file and exports it as text', async () => {
    // Each append finds the last number and adds its record inside one readwrite transaction, so
    // the second waits for the first: they get numbers 1 and 2, and neither overwrites the other.
    await Promise.all([
      LogFileStore.append(LogFileStore.pathOf(day), '\na'),
      LogFileStore.append(LogFileStore.pathOf(day), '\nb'),
    ]);
    expect(LogFileStore.pathOf(day)).toBe('logs/log_20231102.txt');
    const blob = await LogFileStore.exportFile(day);
    expect(blob?.type).toBe('text/plain;charset=utf-8');
    expect(await readBlob(blob!)).toBe('\na\nb');
    expect(await LogFileStore.exportFile(new Date(1999, 0, 1))).toBeUndefined();
  });

  it('keeps each append as its own record and joins them, after any older whole text, when read', async () => {
    const path = 'logs/log_20240101.txt';
    // A file written when the whole day was one text.
    await set(path, '\n[08:00:00.000][WEB]旧', createStore(LOG_DB_NAME, 'files'));
    expect(await LogFileStore.exists(path)).toBe(true);
    for (const line of ['一', '二', '三']) await LogFileStore.append(path, `\n${line}`);
    expect(await LogFileStore.read(path)).toBe('\n[08:00:00.000][WEB]旧\n一\n二\n三');

    // The marker's key is the path itself, while an append's key is an array starting with the
    // path, so both shapes have to be matched.
    const records = (await entries(createStore(LOG_DB_NAME, 'files'))).filter(([k]) =>
      Array.isArray(k) ? k[0] === path : k === path,
    );
    // The old text stays untouched in the marker record. With no appends yet the last number
    // counts as 0, so the new records start at 1; IndexedDB sorts text keys before array keys,
    // which puts the marker first.
    expect(records).toEqual([
      [path, '\n[08:00:00.000][WEB]旧'],
      [[path, 1], '\n一'],
      [[path, 2], '\n二'],
      [[path, 3], '\n三'],
    ]);
  });

  it('knows a file that was only appended to, lists files once, and reads an empty one as ""', async () => {
    const appended = 'logs/log_20240102.txt';
    const empty = 'logs/log_20240103.txt';
    expect(await LogFileStore.exists(appended)).toBe(false);
    // A missing file reads as undefined, unlike a created but empty one, which reads as "".
    expect(await LogFileStore.read(appended)).toBeUndefined();
    await Promise.all([LogFileStore.append(appended, 'a'), LogFileStore.append(appended, 'b')]);
    await LogFileStore.create(empty);
    await LogFileStore.create(empty);
    expect(await LogFileStore.exists(appended)).toBe(true);
    expect(await LogFileStore.read(appended)).toBe('ab');
    expect(await LogFileStore.read(empty)).toBe('');
    const listed = await LogFileStore.list();
    expect(listed.filter((p) => p === appended || p === empty)).toEqual([appended, empty]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('offers a day file as a download named like the file', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    // Relies on the text the first case appended for this day; run alone, this would answer false.
    expect(await LogFileStore.download(day)).toBe(true);
    expect(clicked).toEqual(['log_20231102.txt']);
    expect(await LogFileStore.download('logs/log_19990101.txt')).toBe(false);
    click.mockRestore();
  });
});
