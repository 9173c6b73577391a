/*
 * Shows the dealer's pending issue documents with a filter, a voucher print action and a way to
 * the history. Opening the page first asks whether the organisation sells beyond its stock,
 * because that answer decides the kinds sent with the list request; page 1 loads only after it.
 * The view model keeps the filter, the flag and the counts, and the page draws them through hooks.
 * If the first question fails, then the retry, the filter and the host's refresh event all repeat
 * it instead of loading the list directly.
 */
import { useReducer } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSubjectValue } from '@/base/use_subject_value';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { CalendarDialog } from '@/components/calendar/calendar_dialog';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { UserDataCenter } from '@/data/user_data';
import { SimpleType } from '@/models/simple_type';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { pause, SubmitGuard } from '@/utils/tool/submit_guard';
import { openVoucherUrl } from '@/utils/tool/voucher_url';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { countText, OUT_QUESTION } from '../common/bean/dis_to_be_rules';
import { askAndSend, DisToBeRows, usePreRequest } from '../common/dis_to_be_shared';
import { DisToBeStockOutHead } from '../common/widget/dis_to_be_tile';
import styles from '../common/dis_to_be_page.module.css';
import { DisToBeStockOutListViewModel } from './dis_to_be_stock_out_list_view_model';

/** "出库单": the dealer's issue documents still to leave the warehouse. */
export function DisToBeStockOutListPage({ args }: RouteProps<'distributeToBeStockOutListPage'>) {
  useHostToken(args.access_token);
  // `vm.oversold` is a plain field, so changing it does not render the page again. Bumping this
  // counter does, and the head then gets the new flag.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The oversell mode first (it decides the kinds), then page 1.
  const pre = usePreRequest(async (target: DisToBeStockOutListViewModel) => {
    // The view model arrives as `target` because `vm` is declared only further down. The callback
    // runs only when the flag is known, so a failed query loads no page.
    const known = await target.requestAllPreParameter(UserDataCenter.getInstance().getOrgId(), () => {
      // The page may have been left while the answer was under way; a disposed view model must not
      // start another request.
      if (!target.isDisposed) target.loadData();
    });
    redraw();
    return known;
  });
  const vm = useScreenViewModel(DisToBeStockOutListViewModel, null, pre.start);
  const list = usePagedList(vm);
  const documents = useSubjectValue(vm.documentCount);
  const sets = useSubjectValue(vm.setCount);

  // The host can ask for a refresh at any time. After a failed first request the oversell flag is
  // still unknown, so the whole sequence starts again instead of only page 1.
  useHostEvent(NativeEventNames.eventRefOutList, () => {
    if (pre.failed) pre.start(vm);
    else vm.loadData();
  });

  // When the first request did not fail, `undefined` is passed as the last argument of
  // `applyFilter`, which makes its default apply: `loadData`. Otherwise the chosen values are
  // stored first and `pre.start` runs, so the page 1 that follows already uses them.
  const openFilter = () => {
    // The options were built for oversell mode at first, so they are rebuilt from the current flag
    // before being listed.
    vm.filterType();
    // Unset dates are empty strings in the view model and become `undefined` for the dialog. The
    // code the dialog returns is stored as `typeIndex` and later used as a position in
    // `kindOptions`, so each option's code must equal its position.
    const bean = new DateAndTypeBean({
      title: '筛选出库单',
      dateTitle: '选择日期',
      startTime: vm.startDate || undefined,
      endTime: vm.endDate || undefined,
      typeCode: vm.typeIndex,
      typeList: vm.kindOptions.map((o) => new SimpleType({ code: o.code, name: o.label })),
    });
    // After a failed first request the filter asks it again before page 1.
    CalendarDialog.showChooseDateForType(bean, (r) =>
      vm.applyFilter(r.startTime, r.endTime, r.typeCode, pre.failed ? () => pre.start(vm) : undefined),
    );
  };

  const actions = {
    onTap: (row: DistributeWarehousingListBean) =>
      RouteUtil.pushNamed('distributeExWarehousingDetailPage', { arguments: { id: row.id ?? '' } }),
    onConfirm: (row: DistributeWarehousingListBean) => {
      // Documents of type 20 are confirmed on a host page, so the early return keeps the question
      // and the direct confirm request from running for them.
      if (row.type === 20) {
        RouteUtil.pushNamed(NativePushNames.eventScanOutStockPurchase, { arguments: { id: row.id ?? '' } });
        return;
      }
      // The request is passed as a callback, so nothing is sent until `askAndSend` calls it. On
      // success `vm.confirm` removes the row; on refusal it reloads the list.
      askAndSend(vm, 0, OUT_QUESTION, () => vm.confirm(row));
    },
    // The rows' shared set of actions has a close entry, but this page closes no documents.
    onClose: () => undefined,
    // The guard is obtained for the view model, not for the row, so print taps on different rows
    // go through the same one.
    onPrint: (row: DistributeWarehousingListBean) =>
      SubmitGuard.of(vm).run(async () => {
        await pause(200);
        // Awaited so that the guarded run lasts until the voucher request has settled. A refusal
        // shows a toast and opens nothing.
        await vm.printCertificate(row.id ?? '', (url) => openVoucherUrl(url));
      }),
  };

  // `showConfirm` is fixed to true here, whereas the pending warehousing page makes it depend on
  // the user's rights. `onRetry` repeats the oversell question, since the list cannot be asked for
  // without it.
  return (
    <PageFrame
      viewModel={vm}
      appBar={
        <BigCommonAppBar
          title="出库单"
          onPressed={() => RouteUtil.onWillPop()}
          actions={
            <>
              <button
                type="button"
                className={styles.action}
                aria-label="打印交货凭证列表"
                onClick={() =>
                  RouteUtil.pushNamed('stockCertificationPrintPage', { arguments: { is_distribute: true } })
                }
              >
                <img
                  src={assetUrl('assets/images/icon_ex_warehoused_list_print.png')}
                  alt=""
                  className={styles.printIcon}
                />
              </button>
              <button type="button" className={styles.action} onClick={openFilter}>
                筛选
              </button>
            </>
          }
        />
      }
    >
      <div className={styles.page}>
        <DisToBeStockOutHead
          title={countText('待出库', documents, sets)}
          oversold={vm.oversold}
          onHistory={() =>
            RouteUtil.pushNamed('distributeExWarehousedListPage', {
              arguments: { access_token: UserDataCenter.getInstance().getAccessToken() },
            })
          }
        />
        <DisToBeRows
          list={list}
          variant="stockOut"
          showConfirm
          actions={actions}
          preFailed={pre.failed}
          onRetry={() => pre.start(vm)}
        />
      </div>
    </PageFrame>
  );
}
