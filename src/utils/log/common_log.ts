import { BaseLog } from './base_log';

/** A note: the environment line of start-up, an event sent to the host, ... */
export class CommonLog extends BaseLog {
  constructor(readonly message: string) {
    super();
  }

  get type(): string {
    return 'COMMON';
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
