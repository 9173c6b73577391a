/*
 * Shows a received stock receipt, loaded by its id or code, and offers logistics actions for
 * purchases. The view model publishes the receipt through `detailSubject`; the page reads it from
 * there and derives the action bar with `logisticsButtons`. The same load serves the opening, a
 * retry after a failure and the return from the evaluation result. Leaving by the back action
 * follows rules built from the route arguments, while the host's close event pops the page
 * directly.
 */
import { useEffect, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EventReporter } from '@/data/report/event_reporter';
import { EVENT_CLICK } from '@/data/report/report_util';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { useHostEvent } from '@/platform/host/use_host_event';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { NativeEventNames } from '@/utils/native/native_names';
import { useSubjectValue } from '../common/use_subject_value';
import { InStockDetailViewModel } from '../detail_data/in_stock_detail_view_model';
import type { StockInDetailBean } from '../detail_data/stock_in_detail_bean';
import { popUntilOrPop } from '../document_success/stock_leave';
import { InStockProductAllView } from './widget/in_stock_product_all_view';
import { InstockDetailInfo, PURCHASE_ENTER_TYPE } from './widget/instock_detail_info';
import { LogisticsQrcodeWindow } from './widget/logistics_qrcode_window';
import styles from './widget/receipt_detail_widgets.module.css';

/**
 * Besides being reported with clicks, this name is handed to the evaluation pages as their `route`
 * argument, so it must stay equal to the name this page is opened under.
 */
export const IN_STOCK_DETAIL_ROUTE = 'inStockDetail';

/** How the receipt detail is left, from its route arguments. */
export interface InStockDetailLeave {
  fromeHome: boolean;
  /**
   * Values below 1 mean that no count was given.
   */
  popTimes: number;
  backType: number | undefined;
  /**
   * An empty string means that there is no caller route to return to.
   */
  route: string;
}

/**
 * An absent `pop_times` becomes -1, which fails the `>= 1` test, so the later rules get their
 * turn.
 */
export function leaveOf(args: RouteProps<'inStockDetail'>['args']): InStockDetailLeave {
  return {
    fromeHome: args.fromeHome,
    popTimes: args.pop_times ?? -1,
    backType: args.back_type,
    route: args.route,
  };
}

/**
 * The first rule that applies: back to the root; close a number of pages; hand over to a host
 * page; back to the caller's route; close this page. A host kind the module does not know, or a
 * route that is not open, goes on to the next rule, so the screen can always be left.
 */
export function leaveInStockDetail(leave: InStockDetailLeave, closeThis: () => void): void {
  // This rule wins over the others: with `fromeHome` true and `popTimes` 2 the stack goes back to
  // the root and the count is ignored.
  if (leave.fromeHome) {
    RouteUtil.popToRoot();
    return;
  }
  if (leave.popTimes >= 1) {
    void RouteUtil.popTimes(leave.popTimes);
    return;
  }
  // The call both opens the host page and tells whether it knew the kind. The test is against
  // undefined rather than truthiness, so a kind of 0 is tried as well.
  if (leave.backType !== undefined && StockUtil.backToNative(leave.backType)) return;
  if (leave.route) {
    void popUntilOrPop(leave.route);
    return;
  }
  closeThis();
}

/** Which logistics buttons a received receipt offers (none unless it is a purchase). */
export function logisticsButtons(bean: StockInDetailBean | undefined) {
  // A receipt not loaded yet has no `enterType` and ends here too.
  if (bean?.enterType !== PURCHASE_ENTER_TYPE) return null;
  // An absent flag counts as completed. A purchase of type 0 with `logisticsReceiptCode` 1 and no
  // flag therefore offers the existing evaluation and the sign-off code, but not a new evaluation.
  // With the flag false and an empty voucher code, neither evaluation button appears.
  const completed = bean.whetherCompleteAppraise ?? true;
  return {
    evaluate: !completed && !!bean.voucherCode && bean.type === 0,
    viewEvaluation: completed,
    signOffCode: bean.logisticsReceiptCode === 1 && bean.type === 0,
  };
}

/** "查看入库单": a received receipt's head, products and, for purchases, the logistics actions. */
export function InStockDetailPage({ args }: RouteProps<'inStockDetail'>) {
  const page = usePageContext();
  const { id, code } = args;
  // `||` rather than `??` lets an empty id fall back to the code.
  const load = (v: InStockDetailViewModel) => void v.getAlreadyStockDetail(id || code);
  const vm = useScreenViewModel(InStockDetailViewModel, null, load);
  const bean = useSubjectValue(vm.detailSubject);
  // The initializer keeps one controller across renders, so its ref stays attached to the same
  // scroll area.
  const [scrollController] = useState(() => new ScrollController());

  // The empty dependency list ties this write to mounting; later renders and reloads do not repeat
  // it.
  useEffect(() => {
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
  }, []);
  // The host has already decided that the page must go, so `leaveInStockDetail` is not consulted.
  useHostEvent(NativeEventNames.eventCloseInStockDetail, () => NavigatorHelper.pop(page));

  const back = () => leaveInStockDetail(leaveOf(args), () => NavigatorHelper.pop(page));
  // The logistics actions wait for the receipt.
  const buttons = vm.hasLoaded ? logisticsButtons(bean) : null;

  const evaluate = () => {
    RouteUtil.pushNamed('evalueteWebPage', {
      arguments: { id: bean?.id ?? '', route: IN_STOCK_DETAIL_ROUTE },
    });
    EventReporter.uploadData(
      {
        event_type: '单击',
        eventname: '物流服务评价',
        currroutename: '查看入库单',
        currroute: IN_STOCK_DETAIL_ROUTE,
      },
      EVENT_CLICK,
    );
  };
  const viewEvaluation = () =>
    RouteUtil.pushNamed('evaluateResultPage', {
      arguments: { route: IN_STOCK_DETAIL_ROUTE, result: bean?.assessingInformationVO },
      // The receipt is loaded again when the result page closes, so that the detail and its
      // buttons follow the current record.
      popCallback: () => load(vm),
    });
  const signOffCode = () =>
    void RouteUtil.pushTransparent(<LogisticsQrcodeWindow params={{ id: bean?.id ?? '' }} />);

  return (
    <PageFrame title="查看入库单" viewModel={vm} onPop={back}>
      <div className={styles.page}>
        <div className={styles.body}>
          <DocumentBody outcome={vm} onRetry={() => load(vm)}>
            <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
              <div className={styles.scroll} ref={scrollController.ref}>
                <div className={styles.gap16} />
                <InstockDetailInfo bean={bean} />
                <div className={styles.gap16} />
                <InStockProductAllView bean={bean} />
              </div>
            </CustomScrollToTop>
          </DocumentBody>
        </div>
        {buttons && (
          <div className={styles.logisticsBar} data-testid="logistics-bar">
            {buttons.evaluate && (
              <button type="button" className={styles.outlined} onClick={evaluate}>
                物流评价
              </button>
            )}
            {buttons.viewEvaluation && (
              <button type="button" className={styles.outlined} onClick={viewEvaluation}>
                查看物流评价
              </button>
            )}
            {buttons.signOffCode && (
              <button type="button" className={styles.filled} onClick={signOffCode}>
                物流签收码
              </button>
            )}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
