import { ApiConfig } from '@/net/api_config';
import { apiPath } from '@/net/url_util';
import type { BrowserHostBridge, HostPageWork } from '@/platform/host/browser_host_bridge';
import type { HostPageInfo } from '@/platform/host/host_bridge';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { rememberedToken } from './dev_host_account';
import { SAMPLE_TOKEN } from './dev_host_samples';

/**
 * What the development host does itself, as the native host would, with the result of one of its
 * pages before it closes it. Most pages only hand the result back to the module. The defect
 * handling page ("event_push_to_imperfection_handling") is the host's own work: the module does
 * nothing with its result, so the host makes the record on the back end (the result is that
 * record: the warehouse, the handle type, the reason and the goods), tells the module's defect
 * screens to reload ("event_to_refresh_pro_imperfection_management_page") and closes its page.
 * The put-up page of display samples ("event_manually_add_sample", what the sample library's
 * "添加完成" hands over) is the host's put-up flow: closed with a result, the host sends the put-up
 * of the products it was handed to the back end (an approval in the shop's 审批中), and once its
 * page has gone tells the library ("event_pop_manually_add_sample"), which closes, and the sample
 * list that the put-up is done ("event_sample_complete_scan"), which shows 审批中 afresh; closed
 * without one, the clerk left the flow and is back on the library.
 */

/** Where the host's defect handling makes its record. */
export const DEFECT_HANDLING_PATH = '/defective-product/v1/handle';
/** Where the host's put-up of display samples sends the products it was handed. */
export const QUICK_PUT_UP_PATH = '/modelProduct/quickLoad/submit';

/** The host's own call to the back end, signed with the token of the user it signed in. */
async function hostPost(path: string, body: unknown): Promise<string | null> {
  const token = (await rememberedToken()) ?? SAMPLE_TOKEN;
  if (token === '') return '宿主未登录';
  const url = `${ApiConfig.getNormalBaseUrl()}${apiPath(ApiConfig.getInvoicingPath(), path)}`;
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer${token}` },
      body: JSON.stringify(body ?? null),
    });
    const reply = (await res.json()) as { code?: unknown; message?: unknown };
    if (reply.code === 1000) return null;
    return typeof reply.message === 'string' && reply.message !== '' ? reply.message : '处理失败';
  } catch {
    return '处理失败：网络异常';
  }
}

/** The host's work for its pages, by page name. */
function hostWork(
  bridge: BrowserHostBridge,
): Record<string, (result: unknown, page: HostPageInfo) => Promise<string | null>> {
  return {
    [NativePushNames.eventPushToImperfectionHandling]: async (result) => {
      const refused = await hostPost(DEFECT_HANDLING_PATH, result);
      if (refused !== null) return `次品处理失败：${refused}`;
      bridge.host.emitEvent(NativeEventNames.eventToRefreshProImperfectionManagementPage, {});
      return null;
    },
    [NativePushNames.eventManuallyAddSample]: async (_result, page) => {
      const args = page.arguments as { list?: unknown; shopOrgId?: unknown };
      const refused = await hostPost(QUICK_PUT_UP_PATH, { orgId: args.shopOrgId, list: args.list });
      if (refused !== null) return `上样失败：${refused}`;
      // the page closes as this answers; the module hears the put-up is done once its own page is
      // shown again: the library closes, and the sample list shows the new approval
      setTimeout(() => {
        bridge.host.emitEvent(NativeEventNames.eventPopManuallyAddSample, {});
        bridge.host.emitEvent(NativeEventNames.eventSampleCompleteScan, {});
      }, 0);
      return null;
    },
  };
}

/** Lets `bridge`'s host do its own work for its pages before they close; answers the removal. */
export function installHostPageWork(bridge: BrowserHostBridge): () => void {
  const work = hostWork(bridge);
  const pageWork: HostPageWork = (page, result) => work[page.name]?.(result, page) ?? Promise.resolve(null);
  bridge.setPageWork(pageWork);
  return () => bridge.setPageWork(null);
}
