/*
 * Shows one goods-issue document read only and decides how the page is left. The route arguments
 * serve both ends: id, code or punishmentNum drive the load through the view model, while
 * fromeHome, back_type and route become an OutDetailLeave that leaveOutStockDetail works through.
 * The loaded document's status chooses the goods view, and the scan button appears once a load has
 * succeeded and the view model allows scanning.
 */
import { useEffect, useRef, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay/overlay_store';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import type { StockBean } from '@/models/stock_bean';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { useHostEvent } from '@/platform/host/use_host_event';
import { StockDetailStore } from '@/provider/stock_detail_store';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { OutStockDetailViewModel } from './out_stock_detail_view_model';
import {
  ProductAllWaitOutInfo,
  ProductPartAlreadyOutInfo,
  ProductPartWaitOutInfo,
} from './info/out_goods_views';
import { StockOutInfo } from './info/stock_out_info';
import styles from './out_detail.module.css';
import { asRouteName, type RouteName } from '@/routes/route_name';

/** How the detail is left, from its route arguments. */
export interface OutDetailLeave {
  fromeHome: boolean;
  backType: number | undefined;
  /**
   * Undefined also for a text that is no known route name, which then counts as no route.
   */
  route: RouteName | undefined;
}

export function outDetailLeaveOf(args: RouteProps<'outStockDetail'>['args']): OutDetailLeave {
  return {
    fromeHome: args.fromeHome,
    backType: args.back_type,
    route: asRouteName(args.route),
  };
}

/**
 * Back from the detail, first rule that applies: back to the root; the host's page of the back
 * kind; back to the caller's route; close this page. A back kind the module does not know goes on
 * to the next rule, so the page can always be left.
 */
export function leaveOutStockDetail(leave: OutDetailLeave, closeThis: () => void): void {
  // Runs ahead of the rules, so overlays are dismissed whichever exit follows.
  overlay.dismissAll();
  if (leave.fromeHome) {
    RouteUtil.popToRoot();
    return;
  }
  // Compared with undefined because 0 is a real back kind that a truthiness test would skip.
  if (leave.backType !== undefined && StockUtil.backToNative(leave.backType)) return;
  if (leave.route) {
    RouteUtil.popUntil(leave.route);
    return;
  }
  closeThis();
}

/** The goods part of the document's status; none for another status or no document. */
function GoodsTab({ bean }: { bean: StockBean | undefined }) {
  // Without a document the switch sees undefined and ends in the default, so each case can hand
  // bean on as present.
  switch (bean?.status) {
    case 0:
      return <ProductAllWaitOutInfo bean={bean} />;
    case 3:
      return <ProductPartWaitOutInfo bean={bean} />;
    case 1:
    case 2:
    case 4:
      return <ProductPartAlreadyOutInfo bean={bean} />;
    default:
      return null;
  }
}

/** "查看出库单": one goods-issue document read only, and "扫码出库" while it may be scanned out. */
export function OutStockDetailPage({ args }: RouteProps<'outStockDetail'>) {
  const page = usePageContext();
  // The identity changes only when the host opened the page; it is set before the first request.
  useHostToken(args.access_token);
  // Takes the view model as a parameter because it is handed to useScreenViewModel before vm
  // exists; the retry below uses it again.
  const load = (v: OutStockDetailViewModel) => {
    const { id, code, punishmentNum } = args;
    // With none of the three keys there is nothing to look up, so no request is sent.
    if (!id && !code && !punishmentNum) return;
    void v.getOutStockDetail(
      id,
      (found) => {
        // A failed request never calls back here, so the dialog stands for a missing document
        // only.
        if (found) return;
        const handle = NormalDialog.showNormalTipsDialog('', '单据已被删除，无法查看单据。', {
          tag: 'out-detail-deleted',
          keepSingle: true,
          // Closes the page directly, without the leave rules, and then sends the host its list
          // refresh event.
          positivePress: () => {
            handle?.dismiss();
            NavigatorHelper.pop(page);
            NativeUtil.sendEventToNative(NativePushNames.nativeEventRefreshOutstockList);
          },
        });
      },
      { code, punishmentNum, flag: args.isNeedStatus ? '1' : undefined },
    );
  };
  const vm = useScreenViewModel(OutStockDetailViewModel, null, load);
  useNotifier(vm);
  useStore(StockDetailStore);
  // The initialiser runs for the first render only, so the scroll area and the scroll-to-top
  // button keep sharing one controller.
  const [scrollController] = useState(() => new ScrollController());
  // A ref, since remembering the id needs no redraw.
  const remembered = useRef('');

  useEffect(() => {
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);
  // The host's close event also pops just this page, whatever fromeHome, back_type or route say.
  useHostEvent(NativeEventNames.eventCloseOutStockDetail, () => NavigatorHelper.pop(page));

  const bean = vm.stockBean;
  // A page opened by code or punishmentNum may have no id in its arguments; the loaded document
  // then supplies the one scanning needs.
  if (bean?.id) remembered.current = bean.id;
  const back = () => leaveOutStockDetail(outDetailLeaveOf(args), () => NavigatorHelper.pop(page));
  // Prefers the remembered id over the argument; an absent type is passed as 0.
  const scanOut = () => NativeUtil.jumpToNativeScanOutStock(remembered.current || args.id, bean?.type ?? 0);

  return (
    <PageFrame title="查看出库单" viewModel={vm} onPop={back}>
      <div className={styles.page}>
        <div className={styles.body}>
          <DocumentBody outcome={vm} onRetry={() => load(vm)}>
            <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
              <div className={styles.scroll} ref={scrollController.ref}>
                <div className={styles.gap16} />
                <StockOutInfo bean={bean} />
                <div className={styles.gap16} />
                <GoodsTab bean={bean} />
              </div>
            </CustomScrollToTop>
          </DocumentBody>
        </div>
        {vm.hasLoaded && vm.showScanButton() && (
          <div className={styles.bottomBar}>
            <button type="button" className={styles.fullButton} onClick={scanOut}>
              扫码出库
            </button>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
