/*
 * Shows one transfer: its header, and below it either the goods tabs or a plain goods block. The
 * view model keeps the transfer and the load state, and DocumentBody draws from that state, so the
 * load callback here only has to react to failures. The first load and the retry run the same
 * function and so treat a deleted transfer alike: a dialog, whose button closes the page and tells
 * the host to refresh its list.
 */
import { useState } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { usePageContext } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { TransfersCommodityInfo } from './transfers_commodity_code_info';
import { TransfersInfo } from './transfers_info';
import { TransfersCommoditiesInfoPage } from './transfers_tab_pages';
import {
  isDeletedReply,
  TRANSFER_DELETED_TEXT,
  TransfersDetailViewModel,
} from './transfers_detail_view_model';
import styles from './transfers_detail.module.css';

/** "查看调拨单": one transfer's header and its goods, in tabs by its status and kind. */
export function TransfersDetailPage({ args }: RouteProps<'transfersDetail'>) {
  const page = usePageContext();
  // Taken during the first render, before the first request.
  useHostToken(args.access_token);
  const load = (v: TransfersDetailViewModel) =>
    v.getTransfersDetail(args.id, args.code, (ok, value, reply) => {
      // Success needs nothing here, as the view model already holds the transfer. A reply may also
      // arrive after the page has closed, and must not open a dialog or toast then.
      if (ok || v.isDisposed) return;
      if (!isDeletedReply(reply)) {
        MyToastUtil.showFailedToast(String(value));
        return;
      }
      // The button's handler reads `handle` when it is pressed, after the assignment is done.
      const handle = NormalDialog.showNormalTipsDialog('', TRANSFER_DELETED_TEXT, {
        tag: 'transfer-detail-deleted',
        keepSingle: true,
        positivePress: () => {
          handle?.dismiss();
          NavigatorHelper.pop(page);
          NativeUtil.sendEventToNative(NativePushNames.nativeEventRefreshAllocationList);
        },
      });
    });
  const vm = useScreenViewModel(TransfersDetailViewModel, null, (v) => void load(v));
  const [scrollController] = useState(() => new ScrollController());
  const backType = args.back_type;
  const back = () => {
    // Only a missing back type pops directly. A 0 is not undefined, so it goes to StockUtil like
    // any other number.
    if (backType === undefined) NavigatorHelper.pop(page);
    else StockUtil.backToNative(backType);
  };

  const bean = vm.transfersBean;
  // Empty for a status outside waiting, finished and canceled, or for a finished transfer that is
  // neither borrow nor return; the plain goods block is drawn then.
  const tabs = vm.tabs;
  return (
    <PageFrame title="查看调拨单" viewModel={vm} onPop={back}>
      <div className={styles.page}>
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <div className={styles.scroll} ref={scrollController.ref}>
            <DocumentBody outcome={vm} onRetry={() => load(vm)}>
              <TransfersInfo bean={bean} />
              <div className={styles.gap16} />
              {bean &&
                (tabs.length > 0 ? (
                  <TransfersCommoditiesInfoPage
                    key={bean.id ?? bean.requisitionCode}
                    tabs={tabs}
                    transfersBean={bean}
                  />
                ) : (
                  <TransfersCommodityInfo transfersBean={bean} />
                ))}
            </DocumentBody>
          </div>
        </CustomScrollToTop>
      </div>
    </PageFrame>
  );
}
