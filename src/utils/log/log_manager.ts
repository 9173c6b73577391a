import type { BaseLog } from './base_log';

/**
 * Writes log entries to the day's file "logs/log_yyyyMMdd.txt". Each entry is
 * one line: a line feed, "[HH:mm:ss.SSS][WEB]" and the entry's text. Nothing
 * here ever fails towards the caller: a lost entry only says why on the console.
 */
export class LogManager {
  /** Entries reach the file in the order they were handed in. */
  private static _queue: Promise<void> = Promise.resolve();

  /**
   * Entries handed in from now on are written once `ready` settles, in order (start-up holds the
   * writer's code back until the first page is painted).
   */
  static holdUntil(ready: Promise<unknown>): void {
    const held = LogManager._queue.then(
      () => ready.then(() => undefined),
      () => undefined,
    );
    LogManager._queue = held.catch(() => undefined);
  }

  /**
   * Adds one entry (or one whose code is still loading: it keeps its place in the order); completes
   * when it is written or its failure is logged.
   */
  static addLog(log: BaseLog | Promise<BaseLog>): Promise<void> {
    const entry = Promise.resolve(log).catch((e: unknown) => {
      console.warn('the log entry did not load', e);
      return null;
    });
    const run = LogManager._queue.then(() =>
      entry.then((ready) => {
        if (!ready) return;
        return import('./log_file_writer').then(
          ({ LogFileWriter }) => LogFileWriter.write(ready),
          (e: unknown) => console.warn('the log writer did not load', e),
        );
      }),
    );
    LogManager._queue = run;
    return run;
  }
}
