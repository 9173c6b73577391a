import { PageFrame } from '@/base/page_frame';
import { useKeyboardState } from '@/base/keyboard';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { HistoryProductDetailVOList } from '@/models/stock_bean';
import { InStockDetailViewModel } from '../instock/detail_data/in_stock_detail_view_model';
import { useStore } from '@/providers_config';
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

/** Loads the receipt the route names; a receipt that cannot be found leaves the list empty. */
export function loadReceipt(
  vm: InStockDetailViewModel,
  args: RouteProps<'reimburseWareHousingPage'>['args'],
): void {
  const { id, punishmentNum } = receiptLookup(args);
  void vm.getInStockDetail(id, () => {}, '', punishmentNum);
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
  const vm = useScreenViewModel(InStockDetailViewModel, null, (v) => loadReceipt(v, args));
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
