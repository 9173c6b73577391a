import { useEffect, useReducer, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import {
  chooseReceiptStore,
  chooseReceiptUnit,
} from '@/pages/app_main/stock/instock/manual/receipt_choosers';
import { BaseInstockReceiptInfoView } from '@/pages/app_main/stock/instock/manual/widget/base_instock_receipt_info_view';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useStore } from '@/providers_config';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddOutStockReceiptViewModel, defaultOutStore } from '../detail/out_stock_detail_view_model';
import styles from '@/pages/app_main/stock/instock/manual/manual_pages.module.css';

/** The manual goods issue ("手动出库") and its operation type. */
export const MANUAL_OUT_TYPE = 5;
export const MANUAL_OUT_OPERATION_TYPE = 0;

/** The new issue's warehouse, type, counterpart unit and remark, written into the store as they change. */
export function OutReceiptInfo({ store, redraw }: { store: AddCommodityStore; redraw: () => void }) {
  const body = store.receiptBody;
  return (
    <BaseInstockReceiptInfoView
      isConfirm={false}
      storeTitle="出库仓库"
      storeName={store.selectedStore?.name ?? ''}
      type={body?.type ?? MANUAL_OUT_TYPE}
      unit={body?.relation ?? ''}
      remark={body?.remark ?? ''}
      onStoreTap={() => void chooseReceiptStore(store, redraw)}
      onUnitTap={() => void chooseReceiptUnit(store, redraw)}
      onUnitEditEnd={(t) => store.setUnit(t ?? '')}
      onRemarkChange={(t) => store.setRemark(t ?? '')}
    />
  );
}

/** Which buttons the new issue offers: the maker's goods are scanned, picked by hand only with the right. */
export function addOutButtons(isVimo: boolean, manualOutPermission: boolean) {
  return { manual: !isVimo || manualOutPermission, scan: isVimo };
}

/**
 * "新增维墨商品出库单" / "新增非维墨商品出库单": goods issued without a document. The issue lives in the
 * app-wide goods store and is emptied when this screen closes.
 */
export function AddOutStockReceiptPage({ params }: { params?: RouteArgs }) {
  const page = usePageContext();
  const isVimo = params?.isVimo === true;
  const [manualOut] = useState(() => UserDataCenter.getInstance().manualOutPermission);
  const store = useStore(AddCommodityStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  store.initInStockReceiptStore(MANUAL_OUT_TYPE, MANUAL_OUT_OPERATION_TYPE);

  useScreenViewModel(AddOutStockReceiptViewModel, params, (vm) => {
    vm.requestStoreList(UserDataCenter.getInstance().getOrgId()).then(
      (list) => {
        const chosen = defaultOutStore(list);
        // A late list never replaces a warehouse the user has chosen meanwhile.
        if (!chosen || store.selectedStore?.id) return;
        store.setSelectedStore(chosen);
        redraw();
      },
      () => {
        // No default warehouse; the user chooses one.
      },
    );
  });

  useEffect(() => {
    store.initInStockReceiptStore(MANUAL_OUT_TYPE, MANUAL_OUT_OPERATION_TYPE);
    redraw();
    return () => store.clearReceiptData();
  }, [store]);

  useHostEvent(NativeEventNames.eventCloseCreatePage, () => NavigatorHelper.pop(page));

  const body = store.receiptBody;
  const buttons = addOutButtons(isVimo, manualOut);

  const scan = () =>
    RouteUtil.pushNamed(NativePushNames.noReceiptOutstockScan, {
      arguments: {
        storeName: store.selectedStore?.name ?? '',
        storeId: store.selectedStore?.id ?? '',
        unit: body?.relation ?? '',
        remark: body?.remark ?? '',
      },
    });

  const manual = () => {
    hideKeyboard();
    const storeId = store.selectedStore?.id ?? '';
    if (!storeId) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    RouteUtil.pushNamed('addCommodityListPage', {
      arguments: { completedRoute: 'sureOutStockReceiptPage', isVimo, storeId },
      popCallback: redraw,
    });
  };

  return (
    <PageFrame
      title={isVimo ? '新增维墨商品出库单' : '新增非维墨商品出库单'}
      onPop={() => RouteUtil.onWillPop()}
    >
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <OutReceiptInfo store={store} redraw={redraw} />
          <div className={styles.space500} />
        </div>
        <div className={styles.bottom}>
          {buttons.manual && (
            <button type="button" className={styles.outlineButton} onClick={manual}>
              手动添加
            </button>
          )}
          {buttons.scan && (
            <button type="button" className={styles.blueButton} onClick={scan}>
              扫描商品
            </button>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
