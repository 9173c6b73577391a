import { BaseResult } from '../base_result_core';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { netHooks, tellHost } from '../net_hooks';
import type { NetInterceptor, NetResponse } from '../net_types';
import { WhiteListData } from '@/net/interceptors/white_list_data';

export const EVENT_SHOW_UPDATE = 'event_show_update';

/**
 * Watches replies for the back end's system-update notice. The reply goes on
 * at once; the check runs afterwards as a task of its own and never holds up,
 * changes or stops the exchange. Only a body that arrives as text (its content
 * type is not JSON) is looked at, as the decoded JSON replies are the ordinary
 * ones.
 */
export class SystemUpdateWhiteListInterceptor implements NetInterceptor {
  readonly name = 'SystemUpdateWhiteListInterceptor';

  onResponse(response: NetResponse): NetResponse {
    queueMicrotask(() => this.check(response));
    return response;
  }

  /** Exposed for tests: the check of one reply. */
  check(response: NetResponse): void {
    netHooks.debugLog('system_update_white_list');
    if (typeof response.data !== 'string') {
      netHooks.debugLog('jsonParseError: the body is not a text');
      return;
    }
    const text = response.data;
    let envelope: BaseResult<WhiteListData>;
    try {
      envelope = BaseResult.fromJson(parseJson(text), WhiteListData);
    } catch (e) {
      netHooks.debugLog(`jsonParseError ${String(e)}`);
      return;
    }
    if (envelope.data === undefined) return;
    try {
      netHooks.debugLog(
        stringifyJson({
          data: envelope.data.toJson(),
          code: envelope.code ?? null,
          message: envelope.message ?? null,
        }),
      );
      tellHost(EVENT_SHOW_UPDATE, { data: text });
    } catch (e) {
      netHooks.debugLog(String(e));
    }
  }
}
