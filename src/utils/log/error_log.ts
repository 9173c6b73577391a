import { BaseLog } from './base_log';

/** An uncaught error or a failed host event. */
export class ErrorLog extends BaseLog {
  constructor(
    readonly message: string,
    readonly stackTrace: string,
  ) {
    super();
  }

  /** An entry for a caught value of any kind. */
  static from(error: unknown, stackTrace?: string): ErrorLog {
    if (error instanceof Error)
      return new ErrorLog(`${error.name}: ${error.message}`, stackTrace ?? error.stack ?? '');
    return new ErrorLog(String(error), stackTrace ?? '');
  }

  get type(): string {
    return 'ERROR';
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, stackTrace: this.stackTrace };
  }
}
