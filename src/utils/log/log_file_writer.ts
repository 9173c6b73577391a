import { lightFormat as format } from 'date-fns';
import { LogFileStore } from '@/platform/storage/log_file_store';
import type { BaseLog } from './base_log';
import { LogUtil2 } from './log_util2';

/**
 * Writing log entries to the day's file. Loaded with the first entry, so the file store and its
 * formatting are not part of what the first drawing waits for.
 */
export class LogFileWriter {
  /** The fixed tag of the module's UI layer in every line. */
  static readonly layerTag = 'WEB';

  static async write(log: BaseLog): Promise<void> {
    try {
      const text = await log.logString;
      if (text === '') return;
      const now = new Date();
      const path = await LogFileWriter._getLogFile(now);
      await LogFileWriter._writeLogsToFile(path, `\n${LogFileWriter._getLogPrefix(now)}${text}`);
      LogUtil2.d('===========添加日志成功');
    } catch (e) {
      LogUtil2.d(`===========添加日志失败： ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Finds the day's file, creating it (and its folder) when missing. */
  private static async _getLogFile(now: Date): Promise<string> {
    const directory = LogFileStore.directory();
    if (!directory) throw new Error('无法获取设备存储目录');
    const path = LogFileStore.pathOf(now);
    if (!path) throw new Error('日志文件完整路径不能为空');
    LogUtil2.d(`===========日志完整路径： ${directory}/${path}`);
    try {
      if (!(await LogFileStore.exists(path))) await LogFileStore.create(path);
    } catch {
      LogUtil2.d(`===========创建文件失败： ${directory}/${path}`);
    }
    return path;
  }

  private static _getLogPrefix(now: Date): string {
    return `[${format(now, 'HH:mm:ss.SSS')}][${LogFileWriter.layerTag}]`;
  }

  private static async _writeLogsToFile(path: string, text: string): Promise<void> {
    await LogFileStore.append(path, text);
  }
}
