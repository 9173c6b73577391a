import { useMemo, useRef } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { useHostEvent } from '@/platform/host/use_host_event';
import { usePageContext } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { HostPageName } from '@/routes/route_name';
import { locator } from '@/services/service_locator';
import { NativeUtil } from '@/utils/tool/native_util';
import { DealerUpdateTimeText } from './dealer_document_sources';

/** What the deleted-document dialog says. */
export const DELETED_MESSAGE = '单据已被删除，无法查看单据。';

/**
 * The start the dealer's document details share: a non-empty "access_token" becomes the signed-in
 * token before anything is asked (only when the host opened the page), the host's close event pops
 * the page while it is open (when it has one). Gives the page's context, the time function of the
 * documents and the deleted-document dialog, whose "确定" closes the page and, given `refreshEvent`,
 * tells the host to refresh.
 */
export function useDealerDetail(accessToken: string, closeEvent?: string, refreshEvent?: HostPageName) {
  const page = usePageContext();
  useHostToken(accessToken);
  useHostEvent(closeEvent ?? '', () => NavigatorHelper.pop(page), closeEvent !== undefined);
  const timeText = useMemo(() => locator.get(DealerUpdateTimeText), []);
  const latest = useRef(page);
  latest.current = page;
  const showDeleted = useMemo(
    () => () => {
      const handle = NormalDialog.showNormalTipsDialog('', DELETED_MESSAGE, {
        tag: `deleted-${refreshEvent ?? 'document'}`,
        keepSingle: true,
        positivePress: () => {
          handle?.dismiss();
          NavigatorHelper.pop(latest.current);
          if (refreshEvent) NativeUtil.sendEventToNative(refreshEvent);
        },
      });
    },
    [refreshEvent],
  );
  return { page, timeText, showDeleted };
}
