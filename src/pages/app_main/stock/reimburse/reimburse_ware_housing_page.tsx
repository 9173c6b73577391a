import { useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useKeyboardState } from '@/base/keyboard';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { HistoryProductDetailVOList } from '@/models/stock_bean';
import { InStockDetailViewModel } from '../instock/detail_data/in_stock_detail_view_model';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { ReimburseWareHousingStore } from '@/provider/reimburse_ware_housing_store';
import { CommodityItem } from './commodity_item';
import styles from './reimburse.module.css';

export const REIMBURSE_WARE_HOUSING_ROUTE = 'reimburseWareHousingPage';
export const REIMBURSE_SUCCESS_ROUTE = 'reimburseWareHouseSuccessPage';

/**
 * Which receipt the page works on: the receipt "id" when the route names one, else the receipt of
 * the source document "punishmentNum".
 */
export function receiptLookup(args: RouteProps<'reimburseWareHousingPage'>['args']): {
  id: string;
  punishmentNum: string;
} {
  return { id: args.id, punishmentNum: args.id ? '' : args.punishmentNum };
}

/** Loads the receipt the route names; answers whether it came. */
export async function loadReceipt(
  vm: InStockDetailViewModel,
  args: RouteProps<'reimburseWareHousingPage'>['args'],
): Promise<boolean> {
  const { id, punishmentNum } = receiptLookup(args);
  await vm.getInStockDetail(id, () => {}, '', punishmentNum);
  return vm.loadedReceipt !== undefined;
}

/**
 * Confirms the lines on show with their counts (the complete ones with 0) and, with the receipt
 * code the back end answers, opens the success page.
 */
export function confirmReturn(
  vm: InStockDetailViewModel,
  store: ReimburseWareHousingStore,
  lines: HistoryProductDetailVOList[],
): Promise<void> {
  vm.settledLines = store.completeLines;
  vm.pendingLines = lines;
  return vm.productConfirm((code) => {
    RouteUtil.pushNamed(REIMBURSE_SUCCESS_ROUTE, {
      arguments: { code, type: 'returnGoods', isVimo: false },
    });
  });
}

/** 非维墨商品退货入库: the lines of another brand's returned goods still to be received. */
export function ReimburseWareHousingPage({ args }: RouteProps<'reimburseWareHousingPage'>) {
  // A receipt that did not come shows the failure with a retry, never a blank list.
  const [failed, setFailed] = useState(false);
  const loading = useRef<InStockDetailViewModel | undefined>(undefined);
  const load = (v: InStockDetailViewModel) => {
    if (loading.current === v) return;
    loading.current = v;
    void loadReceipt(v, args)
      .catch(() => false)
      .then((came) => {
        if (loading.current === v) loading.current = undefined;
        if (!v.isDisposed) setFailed(!came);
      });
  };
  const vm = useScreenViewModel(InStockDetailViewModel, null, load);
  const store = useStore(ReimburseWareHousingStore, { listen: false });
  const keyboard = useKeyboardState();
  const guard = useSubmitGuard();

  // Sorted afresh at every drawing; the counts entered live on the line records.
  const lines = store.filtrateCommodity(vm.loadedReceipt);

  return (
    <PageFrame
      title="非维墨商品退货入库"
      viewModel={vm}
      bgColor="#F6F6F6"
      bottomBar={
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => guard.run(() => confirmReturn(vm, store, lines))}
          >
            确认
          </button>
        </div>
      }
    >
      {failed && !vm.loadedReceipt && <ListFailure text={LIST_LOAD_FAILED} onRetry={() => load(vm)} />}
      <div className={styles.list} data-testid="reimburse-ware-housing-list">
        {lines.map((line, i) => (
          <CommodityItem
            key={line.id ?? `${line.skuCode ?? ''}-${i}`}
            line={line}
            isShowKeyboard={keyboard.visible}
          />
        ))}
        {vm.loadedReceipt && lines.length === 0 && <div className={styles.empty}>暂无待入库商品</div>}
      </div>
    </PageFrame>
  );
}
