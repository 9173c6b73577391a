import { netHooks } from '../net_hooks';
import type { NetError, NetInterceptor, NetRequest, NetResponse } from '../net_types';
import { stringifyJson } from '@/utils/tool/json';

export type LogPrinter = (text: string) => void;

/**
 * Writes replies and failures to the daily log file and to the console.
 * Requests pass unchanged; the request printer is silent in this system (none
 * given), so requests leave no trace, and nothing is built for it: a cart's
 * body of a hundred lines is not written out as text only to be dropped.
 */
export class RequestLogInterceptor implements NetInterceptor {
  readonly name = 'RequestLogInterceptor';

  constructor(
    private readonly requestPrinter: LogPrinter | null = null,
    private readonly replyPrinter: LogPrinter = (t) => netHooks.debugLog(t),
  ) {}

  onRequest(request: NetRequest): NetRequest {
    const print = this.requestPrinter;
    if (!print) return request;
    this.safely(() => {
      print(`${request.method}: ${request.path}`);
      if (Object.keys(request.headers).length > 0) {
        print(`Header: ${safeDecode(stringifyJson(request.headers))}`);
      }
      if (request.method === 'POST' && request.body instanceof URLSearchParams) {
        // Form bodies carry the sign-in's password and client secret: never printed.
        print('[form body]');
      } else if (
        request.method === 'POST' &&
        request.body !== undefined &&
        !(request.body instanceof FormData)
      ) {
        print(typeof request.body === 'string' ? request.body : stringifyJson(request.body));
      }
    });
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    this.safely(() => netHooks.addResponseLog(response));
    this.safely(() => {
      this.requestPrinter?.(`${response.request.method}: ${response.url}`);
      this.replyPrinter(response.text);
    });
    return response;
  }

  onError(error: NetError): NetError {
    this.safely(() => netHooks.addRequestErrorLog(error));
    this.safely(() => {
      this.requestPrinter?.(`${error.request.method}: ${error.url} ${error.message}`);
      if (error.response) this.replyPrinter(error.response.text);
    });
    return error;
  }

  /** A fault while logging never stops the exchange. */
  private safely(step: () => void): void {
    try {
      step();
    } catch {
      // ignored on purpose
    }
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
