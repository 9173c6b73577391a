import { describe, expect, it, vi } from 'vitest';
import { LogFileStore } from './log_file_store';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(r.result as string);
    r.onerror = () => reject(r.error);
    r.readAsText(blob);
  });
}

describe('LogFileStore', () => {
  const day = new Date(2023, 10, 2, 23, 59);

  it('appends concurrent writes to one day file and exports it as text', async () => {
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

  it('offers a day file as a download named like the file', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    expect(await LogFileStore.download(day)).toBe(true);
    expect(clicked).toEqual(['log_20231102.txt']);
    expect(await LogFileStore.download('logs/log_19990101.txt')).toBe(false);
    click.mockRestore();
  });
});
