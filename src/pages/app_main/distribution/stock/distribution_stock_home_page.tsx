/*
 * Shows the dealer's stock menu and decides where each entry leads. The view model loads the
 * warehouse list on opening and again on ReloadStockEvent, and most handlers branch on its state:
 * load failed, no warehouse, one or several. Stocktaking also writes the warehouse it works on
 * into DistributeInventoryStore, from which the product page's argument is then read.
 * Initialisation and stocktaking wait for a back-end check, so they run through the submit guard.
 */
import { useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomBigHeader } from '@/components/header/custom_headers';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { UserDataCenter } from '@/data/user_data';
import { ReloadStockEvent } from '@/event/distribute_events';
import type { DialogListBean } from '@/models/dialog_list_bean';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { useStore } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Util } from '@/utils/tool/util';
import { DistributeStockHomeViewModel } from './distribute_stock_home_view_model';
import {
  NO_STOCK_RECORD_TEXT,
  NO_STOCK_RECORD_TITLE,
  quickStockInArgs,
  stockHomeStart,
  stocktakingDecision,
} from './stock_home_rules';
import styles from './distribution_stock_home_page.module.css';

export const STOCK_HOME_ROUTE = 'distributeStockHomePage';
export const CREATE_WAREHOUSE_ROUTE = 'distributeCreateWarehousePage';
export const EDIT_WAREHOUSE_ROUTE = 'distributeEditWarehousePage';
export const CHOOSE_PRODUCT_ROUTE = 'distributeChooseProductPage';
export const QUICK_STOCK_IN_ROUTE = 'distributeWarehousingSelectProductPage';

const img = (name: string) => assetUrl(Util.getImgPath(name));

const WAREHOUSE_LOAD_FAILED = '仓库信息加载失败，请重试';
const WAREHOUSE_CARD_FAILED = '仓库加载失败，点击重试';

/** A failed load tells the user why; the warehouses loaded before stay. */
const toastFailure = (success: boolean, message?: string) => {
  // Covers only a reply that reports failure. A transport failure never reaches this callback,
  // because getStore shows that toast itself.
  if (!success) MyToastUtil.showFailedToast(message);
};

function Arrow() {
  return <img className={styles.arrow} src={img('ic_arrow_right')} alt="" />;
}

function Band() {
  return <div className={styles.band} />;
}

/** "库存": the dealer's entry to stock lookup, initialisation, stock-in, stocktaking and his warehouse. */
export function DistributionStockHomePage({ args }: RouteProps<'distributeStockHomePage'>) {
  const page = usePageContext();
  const inventoryStore = useStore(DistributeInventoryStore, { listen: false });
  const guard = useSubmitGuard();
  // A ref rather than state, since setting it must not cause another render. It keeps
  // stockHomeStart to the first render, ahead of the view model hook below, however often the page
  // draws again.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    stockHomeStart(args, page?.openedByHost ?? false);
  }
  const vm = useScreenViewModel(DistributeStockHomeViewModel, null, (v) => void v.getStore(toastFailure));
  // Repeats the opening load on the same view model, so the warehouse card and the stocktaking
  // choice follow the new list.
  useEventBus(ReloadStockEvent, () => void vm.getStore(toastFailure));

  // A function, so the token is read at the moment of a tap and not kept from an earlier render.
  const token = () => UserDataCenter.getInstance().getAccessToken();
  // Undefined while no list has come or when the list is empty, which is why its uses below fall
  // back to empty text.
  const first = vm.warehouse();

  const openCreate = () =>
    RouteUtil.pushNamed(CREATE_WAREHOUSE_ROUTE, { arguments: { access_token: token() } });

  const lookup = () => RouteUtil.pushNamed('inventorySearchPage', { arguments: { '': '' } });

  // Asks the back end first and goes on to the warehouse choice only when the answer is false.
  // Returning the check's promise keeps the guarded run tied to the request. A refused check shows
  // its toast in the view model and opens nothing.
  const initialise = () =>
    guard.run(() => {
      // Taken from the signed-in user's data, whereas quick stock-in passes on the orgId of the
      // route arguments.
      const orgId = UserDataCenter.getInstance().getOrgId();
      return vm.getInventoryCheck((initialised) => {
        if (initialised) return;
        RouteUtil.pushNamed('commonSelectStorePage', {
          arguments: { isPro: false, returnWhenStoreListIsSingle: true, orgId },
          popCallback: (r?: { storeId?: string; storeName?: string }) => {
            // The choice page can close without a result; only an object counts as a chosen
            // warehouse, and anything else ends the flow here.
            if (!r || typeof r !== 'object') return;
            // The scan is a host page, reached through pushHost. If opening it fails, the error is
            // only logged and the user stays on this page.
            pageStack
              .pushHost(NativePushNames.eventDisPromotionScanInitialize, {
                storeId: r.storeId,
                storeName: r.storeName,
              })
              .catch((e: unknown) => LogUtil2.d(e));
          },
        });
      });
    });

  /** Without the warehouse list the dealer's warehouse is unknown: ask for it again instead. */
  const retryWarehouses = () => {
    // The tapped action is not resumed after the reload. A successful load clears
    // warehouseLoadFailed, and the next tap then goes through.
    MyToastUtil.showFailedToast(WAREHOUSE_LOAD_FAILED);
    void vm.getStore(toastFailure);
  };

  const scanIn = () => {
    // Must come before the jump: after a failed first load `first` is undefined, and the scan
    // would open with an empty warehouse id and name.
    if (vm.warehouseLoadFailed) {
      retryWarehouses();
      return;
    }
    NativeUtil.jumpToNativeDisSmartInSotckScan(first?.id ?? '', first?.name ?? '');
  };

  const quickIn = () =>
    RouteUtil.pushNamed(QUICK_STOCK_IN_ROUTE, { arguments: quickStockInArgs(token(), args.orgId) });

  // Takes the id from the store and not from a parameter, so callers must set
  // inventoryStore.warehouseId before calling it.
  const openChooseProduct = () =>
    RouteUtil.pushNamed(CHOOSE_PRODUCT_ROUTE, {
      arguments: { warehouseId: inventoryStore.warehouseId ?? '' },
    });

  const showNoRecordTip = () => NormalDialog.showBigTipsDialog(NO_STOCK_RECORD_TITLE, NO_STOCK_RECORD_TEXT);

  // Settles on a warehouse, checks that it has stock records and then opens product choice, or
  // shows the tip when there are none. stocktakingDecision picks the way: "create" opens warehouse
  // creation, "check" goes on with the warehouse it names, and otherwise the user picks from its
  // rows.
  const stocktaking = () =>
    guard.run(async () => {
      // Tested before the decision, because a failed first load leaves warehouseList empty, which
      // would look like a dealer without a warehouse.
      if (vm.warehouseLoadFailed) {
        retryWarehouses();
        return;
      }
      const decision = stocktakingDecision(vm.warehouseList);
      if (decision.kind === 'create') {
        openCreate();
        return;
      }
      if (decision.kind === 'check') {
        // Set before the check is sent, since openChooseProduct reads the id back from the store
        // when the answer is true.
        inventoryStore.warehouseId = decision.id;
        inventoryStore.warehouseName = decision.name;
        await vm.getRecordState(decision.id, (has) => (has ? openChooseProduct() : showNoRecordTip()));
        return;
      }
      // Turns the dialog's callback into something to await. Picking a row resolves with that row
      // and closing resolves with undefined; a promise settles once, so the close that follows a
      // pick changes nothing. Without the close handler, a dismissed dialog would leave the
      // guarded run pending.
      const chosen = await new Promise<DialogListBean | undefined>((resolve) => {
        const handle = NormalDialog.showDistributeListDialogWithBottomBtn('选择仓库', decision.rows, resolve);
        void handle?.closed.then(() => resolve(undefined));
      });
      if (!chosen) return;
      // Narrows the row's id to text, as getRecordState takes a string; an id of another type
      // becomes empty.
      const id = typeof chosen.id === 'string' ? chosen.id : '';
      await vm.getRecordState(id, (has) => {
        if (!has) {
          showNoRecordTip();
          return;
        }
        // Here the store is written only after records are confirmed, so a picked warehouse
        // without records, or a refused check, leaves the store's previous warehouse in place.
        inventoryStore.warehouseId = id;
        inventoryStore.warehouseName = chosen.title ?? '';
        openChooseProduct();
      });
    });

  const warehouseCard = () => {
    // Comes ahead of the empty-list test, or a failed load would lead to creating a warehouse.
    // Unlike retryWarehouses it shows no toast first, because the card's own text already asks for
    // the retry.
    if (vm.warehouseLoadFailed) {
      void vm.getStore(toastFailure);
      return;
    }
    if (!vm.hasMainWarehouse()) {
      openCreate();
      return;
    }
    RouteUtil.pushNamed(EDIT_WAREHOUSE_ROUTE, { arguments: { access_token: token(), id: first?.id ?? '' } });
  };

  // Picks the card's icon and label, with a failed load taking precedence. With one warehouse
  // loaded the card shows the edit icon and "编辑仓库", with none the plus and "新增仓库", and after a
  // failed load no icon and the retry text.
  const hasWarehouse = vm.hasMainWarehouse();
  return (
    <CustomPopScope>
      <PageFrame
        bgColor="#FFFFFF"
        appBar={<BigCommonAppBar title="库存" onPressed={() => RouteUtil.onWillPop()} />}
      >
        <div className={styles.body} data-testid="distribute-stock-home">
          <div className={styles.section}>
            <CustomBigHeader
              title="查库存"
              padding="16px 0"
              titleStyle={{ fontSize: 17 }}
              onTap={lookup}
              rightView={<Arrow />}
            />
          </div>
          <Band />
          <div className={styles.section}>
            <CustomBigHeader
              title="库存初始化"
              padding="16px 0"
              titleStyle={{ fontSize: 17 }}
              onTap={initialise}
              rightView={<Arrow />}
            />
          </div>
          <Band />
          <div className={styles.section}>
            <CustomBigHeader title="入库管理" padding="16px 0" titleStyle={{ fontSize: 17 }} />
            <div className={styles.cards}>
              <button type="button" className={`${styles.card} ${styles.red}`} onClick={scanIn}>
                <span className={styles.cardTexts}>
                  <span className={styles.cardTitle}>扫码入库</span>
                  <span className={styles.cardLine}>维墨商品入库</span>
                </span>
                <img className={styles.cardArrow} src={img('red_arr_right')} alt="" />
              </button>
              <button type="button" className={`${styles.card} ${styles.blue}`} onClick={quickIn}>
                <span className={styles.cardTexts}>
                  <span className={styles.cardTitle}>快捷入库</span>
                  <span className={styles.cardLine}>非维墨商品入库</span>
                </span>
                <img className={styles.cardArrow} src={img('blue_arr_right')} alt="" />
              </button>
            </div>
          </div>
          <Band />
          <div className={styles.section}>
            <CustomBigHeader
              title="盘库管理"
              padding="16px 0"
              titleStyle={{ fontSize: 17 }}
              onTap={stocktaking}
              rightView={<Arrow />}
            />
          </div>
          <Band />
          <div className={styles.section}>
            <CustomBigHeader title="仓库管理" padding="16px 0" titleStyle={{ fontSize: 17 }} />
            <button
              type="button"
              className={`${styles.card} ${styles.blue} ${styles.warehouseCard}`}
              onClick={warehouseCard}
              data-testid="stock-home-warehouse-card"
            >
              {!vm.warehouseLoadFailed && (
                <img className={styles.cardIcon} src={img(hasWarehouse ? 'blue_edit' : 'blue_plus')} alt="" />
              )}
              <span className={styles.cardTitle}>
                {vm.warehouseLoadFailed ? WAREHOUSE_CARD_FAILED : hasWarehouse ? '编辑仓库' : '新增仓库'}
              </span>
              <span className={styles.fill} />
              <img className={styles.cardArrow} src={img('blue_arr_right')} alt="" />
            </button>
          </div>
        </div>
      </PageFrame>
    </CustomPopScope>
  );
}
