import { hideKeyboard } from '@/base/keyboard';
import { useCallback } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { UserDataCenter } from '@/data/user_data';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { locator } from '@/services/service_locator';
import { PromotionDetailSearchList } from '../../common/promotion_detail_search_list';
import type { PromotionDetailLotteryBean } from '../common/promotion_detail_lottery_bean';
import { PromotionDetailLotteryViewModel } from './promotion_detail_lottery_view_model';
import { PromotionDetailLotteryTile } from './widget/promotion_detail_lottery_tile';
import {
  PromotionDetailLotteryCancelDialog,
  PromotionDetailLotteryManualDialog,
} from './widget/promotion_detail_lottery_dialogs';
import { registerPromotionDetailLottery } from './register_promotion_detail_lottery';
import styles from './promotion_detail_lottery.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailLottery(locator);

export const LOTTERY_SEARCH_ROUTE = 'newPromotionWinningInfoSearchPage';
export const LOTTERY_SCAN_ROUTE = 'newPrizeQrcodeScanPage';

/** The tile actions of a lottery list: one verification or cancellation at a time. */
export function useLotteryRowActions(vm: PromotionDetailLotteryViewModel) {
  const guard = useSubmitGuard();
  const verify = useCallback(
    (row: PromotionDetailLotteryBean) =>
      PromotionDetailLotteryManualDialog.show(row, () => {
        guard.run(() => vm.verifyLottery(row.winningCode ?? ''));
      }),
    [guard, vm],
  );
  const cancel = useCallback(
    (row: PromotionDetailLotteryBean) =>
      PromotionDetailLotteryCancelDialog.show((reason) => {
        guard.run(() => vm.onCancelLottery(row, reason));
      }),
    [guard, vm],
  );
  return { verify, cancel };
}

/** The rows of a lottery list, cards 16 apart with a margin of 16. */
export function LotteryRows({ vm }: { vm: PromotionDetailLotteryViewModel }) {
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  const { verify, cancel } = useLotteryRowActions(vm);
  const renderItem = useCallback(
    (row: PromotionDetailLotteryBean, index: number) => (
      <div className={index === rows.length - 1 ? styles.lastRow : styles.row}>
        <PromotionDetailLotteryTile row={row} onVerify={() => verify(row)} onCancel={() => cancel(row)} />
      </div>
    ),
    [verify, cancel, rows.length],
  );
  return (
    <RefreshList
      list={list}
      itemCount={rows.length}
      items={rows}
      renderItem={renderItem}
      itemKey={(row, i) => row.id ?? `win-${i}`}
      estimateRowHeight={180}
      empty={
        <div className={styles.empty}>
          <QVListViewEmptyView text="暂无中奖记录" image="assets/images/bg_empty_receipt.png" />
        </div>
      }
    />
  );
}

/** "中奖信息": the wins of the activity, their search, filter, verification and cancellation. */
export function PromotionDetailLotteryPage({ params }: { params: RouteArgs }) {
  const vm = useScreenViewModel(PromotionDetailLotteryViewModel, params, (v) => {
    v.initDataForListPage(params);
    v.refresh();
  });
  const rows = vm.dataList ?? [];
  const canScan = UserDataCenter.getInstance().hasButton('pro_winning_verify') && rows.length > 0;

  return (
    <PromotionDetailSearchList
      vm={vm}
      searchRoute={LOTTERY_SEARCH_ROUTE}
      testId="promotion-detail-lottery"
      pageClassName={styles.page}
      rowCount={rows.length}
      beforeFilter={hideKeyboard}
      footer={
        canScan && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.scanButton}
              onClick={() =>
                RouteUtil.pushNamed(LOTTERY_SCAN_ROUTE, {
                  arguments: { data: { activityId: vm.activityId } },
                })
              }
            >
              扫码核销
            </button>
          </div>
        )
      }
    >
      <LotteryRows vm={vm} />
    </PromotionDetailSearchList>
  );
}
