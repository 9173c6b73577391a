import type { NetRequest, NetResponse } from '@/net/net_types';
import { RequestBaseLog } from './request_base_log';

/** A reply of the back end; written only when it is not a success. */
export class ResponseLog extends RequestBaseLog {
  constructor(readonly reply: NetResponse) {
    super();
  }

  get type(): string {
    return 'RESPONSE';
  }

  protected get request(): NetRequest {
    return this.reply.request;
  }

  protected get response(): NetResponse | null {
    return this.reply;
  }

  protected get requestUrl(): string {
    return this.reply.url;
  }
}
