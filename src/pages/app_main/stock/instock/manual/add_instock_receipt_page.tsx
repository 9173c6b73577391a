import { useEffect, useReducer, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useStore } from '@/providers_config';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AddInstockReceiptViewModel, defaultReceivingStore } from './add_instock_receipt_view_model';
import { chooseReceiptStore, chooseReceiptUnit } from './receipt_choosers';
import { BaseInstockReceiptInfoView } from './widget/base_instock_receipt_info_view';
import styles from './manual_pages.module.css';

/** The manual stock-in receipt type and its operation type. */
export const MANUAL_RECEIPT_TYPE = 1;

/** The receipt's warehouse, type, counterpart unit and remark, written into the store as they change. */
export function ManualReceiptInfo({ store, redraw }: { store: AddCommodityStore; redraw: () => void }) {
  const body = store.receiptBody;
  return (
    <BaseInstockReceiptInfoView
      isConfirm={false}
      storeTitle="入库仓库"
      storeName={store.selectedStore?.name ?? ''}
      type={body?.type ?? MANUAL_RECEIPT_TYPE}
      unit={body?.relation ?? ''}
      remark={body?.remark ?? ''}
      onStoreTap={() => void chooseReceiptStore(store, redraw)}
      onUnitTap={() => void chooseReceiptUnit(store, redraw)}
      onUnitEditEnd={(t) => store.setUnit(t ?? '')}
      onRemarkChange={(t) => store.setRemark(t ?? '')}
    />
  );
}
export const MANUAL_OPERATION_TYPE = 1;

/** Which buttons the new receipt offers: the maker's goods are scanned, picked by hand only with the right. */
export function addReceiptButtons(isVimo: boolean, manualInPermission: boolean) {
  return { manual: !isVimo || manualInPermission, scan: isVimo };
}

/**
 * "新增维墨商品入库单" / "新增非维墨商品入库单": a receipt of goods that came without a document. The
 * receipt lives in the app-wide receipt store and is emptied when this screen closes.
 */
export function AddInstockReceiptPage({ params }: { params?: RouteArgs }) {
  const page = usePageContext();
  const isVimo = params?.isVimo === true;
  const route = typeof params?.route === 'string' ? params.route : '';
  const [manualIn] = useState(() => UserDataCenter.getInstance().manualInPermission);
  const store = useStore(AddCommodityStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  store.initInStockReceiptStore(MANUAL_RECEIPT_TYPE, MANUAL_OPERATION_TYPE);

  useScreenViewModel(AddInstockReceiptViewModel, params, (vm) => {
    vm.requestStoreList(UserDataCenter.getInstance().getOrgId()).then(
      (list) => {
        const chosen = defaultReceivingStore(list);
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
    store.initInStockReceiptStore(MANUAL_RECEIPT_TYPE, MANUAL_OPERATION_TYPE);
    redraw();
    return () => store.clearReceiptData();
  }, [store]);

  useHostEvent(NativeEventNames.eventCloseCreatePage, () => NavigatorHelper.pop(page));

  const body = store.receiptBody;
  const unit = body?.relation ?? '';
  const remark = body?.remark ?? '';
  const buttons = addReceiptButtons(isVimo, manualIn);

  const scan = () =>
    RouteUtil.pushNamed(NativePushNames.noReceiptInstockScan, {
      arguments: {
        storeName: store.selectedStore?.name ?? '',
        storeId: store.selectedStore?.id ?? '',
        unit,
        remark,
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
      arguments: {
        completedRoute: 'sureInstockReceiptPage',
        isVimo,
        storeId,
        isLimitDownShelfProduct: true,
        otherParams: { route },
      },
      popCallback: redraw,
    });
  };

  return (
    <PageFrame
      title={isVimo ? '新增维墨商品入库单' : '新增非维墨商品入库单'}
      onPop={() => RouteUtil.onWillPop()}
    >
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <ManualReceiptInfo store={store} redraw={redraw} />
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
