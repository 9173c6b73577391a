import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { UserDataCenter } from '@/data/user_data';
import type { LightStore } from '@/models/light_store';
import { BaseInstockReceiptInfoView } from '@/pages/app_main/stock/instock/manual/widget/base_instock_receipt_info_view';
import {
  InstockSureReceiptProductItem,
  rowValues,
} from '@/pages/app_main/stock/instock/manual/widget/instock_receipt_product_items';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import type { ServiceClass } from '@/services/service_locator';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { SubmitGuard } from '@/utils/tool/submit_guard';
import { chooseReceiptStore, chooseReceiptUnit } from './receipt_choosers';
import styles from './manual_receipt_form.module.css';
import type { RouteName } from '@/routes/route_name';

/**
 * The form shared by the stock documents made by hand (the manual stock-in receipt and the manual
 * goods issue): the warehouse, type, unit and remark rows, the "new document" screen with its two
 * buttons, and the "confirm" screen with the picked goods and the bar that confirms them.
 */

/** What tells a manual stock-in receipt from a manual goods issue. */
export interface ManualReceiptKind {
  /** The document type the store starts with. */
  readonly type: number;
  readonly operationType: number;
  /** "入库仓库" or "出库仓库". */
  readonly storeTitle: string;
}

/** The document's warehouse, type, counterpart unit and remark, written into the store as they change. */
export function ManualReceiptInfo({
  store,
  redraw,
  kind,
}: {
  store: AddCommodityStore;
  redraw: () => void;
  kind: ManualReceiptKind;
}) {
  const body = store.receiptBody;
  return (
    <BaseInstockReceiptInfoView
      isConfirm={false}
      storeTitle={kind.storeTitle}
      storeName={store.selectedStore?.name ?? ''}
      type={body?.type ?? kind.type}
      unit={body?.relation ?? ''}
      remark={body?.remark ?? ''}
      onStoreTap={() => void chooseReceiptStore(store, redraw)}
      onUnitTap={() => void chooseReceiptUnit(store, redraw)}
      onUnitEditEnd={(t) => store.setUnit(t ?? '')}
      onRemarkChange={(t) => store.setRemark(t ?? '')}
    />
  );
}

/** Which buttons a new document offers: the maker's goods are scanned, picked by hand only with the right. */
export function manualReceiptButtons(isVimo: boolean, manualPermission: boolean) {
  return { manual: !isVimo || manualPermission, scan: isVimo };
}

/** Opens the host's scanner on `scanPage` with the document's warehouse, unit and remark. */
export function scanManualReceiptGoods(store: AddCommodityStore, scanPage: RouteName): void {
  const body = store.receiptBody;
  RouteUtil.pushNamed(scanPage, {
    arguments: {
      storeName: store.selectedStore?.name ?? '',
      storeId: store.selectedStore?.id ?? '',
      unit: body?.relation ?? '',
      remark: body?.remark ?? '',
    },
  });
}

/**
 * Opens the goods picker for the chosen warehouse ("请选择仓库" without one); the picker ends on
 * `completedRoute`, and the screen redraws when it comes back.
 */
export function pickManualReceiptGoods(
  store: AddCommodityStore,
  redraw: () => void,
  completedRoute: string,
  isVimo: boolean,
  extra: RouteArgs = {},
): void {
  hideKeyboard();
  const storeId = store.selectedStore?.id ?? '';
  if (!storeId) {
    MyToastUtil.showNormalToast('请选择仓库');
    return;
  }
  RouteUtil.pushNamed('addCommodityListPage', {
    arguments: { completedRoute, isVimo, storeId, ...extra },
    popCallback: redraw,
  });
}

/** A view model that lists the organisation's warehouses. */
interface StoreListSource extends UnbingModelBaseViewModel {
  requestStoreList(orgId: string): Promise<LightStore[]>;
}

/**
 * The app-wide document of a "new document" screen: started with the kind's types, given the
 * default warehouse once the list is in (unless the user chose one meanwhile), emptied when the
 * screen closes, and closed by the host's "close the create page" event.
 */
export function useNewManualReceipt<VM extends StoreListSource>(
  kind: ManualReceiptKind,
  viewModel: ServiceClass<VM>,
  params: RouteArgs | undefined,
  defaultStore: (list: readonly LightStore[]) => LightStore | undefined,
): { store: AddCommodityStore; redraw: () => void } {
  const page = usePageContext();
  const store = useStore(AddCommodityStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  store.initInStockReceiptStore(kind.type, kind.operationType);

  useScreenViewModel(viewModel, params, (vm) => {
    vm.requestStoreList(UserDataCenter.getInstance().getOrgId()).then(
      (list) => {
        const chosen = defaultStore(list);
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
    store.initInStockReceiptStore(kind.type, kind.operationType);
    redraw();
    return () => store.clearReceiptData();
  }, [store, kind]);

  useHostEvent(NativeEventNames.eventCloseCreatePage, () => NavigatorHelper.pop(page));
  return { store, redraw };
}

/** What a "new document" screen of one direction (stock-in or issue) is made of. */
export interface ManualReceiptScreen<VM extends StoreListSource> {
  kind: ManualReceiptKind;
  viewModel: ServiceClass<VM>;
  defaultStore: (list: readonly LightStore[]) => LightStore | undefined;
  /** Whether the user may add the maker's goods by hand. */
  manualPermission: (user: UserDataCenter) => boolean;
  /** The confirmation screen the picked goods go to. */
  sureRoute: string;
  /** The host's scanner page. */
  scanPage: RouteName;
}

/**
 * A "new document" screen: the document lives in the app-wide goods store and is emptied when the
 * screen closes; `pickExtra` goes with the goods chooser's push.
 */
export function ManualReceiptAddPage<VM extends StoreListSource>({
  screen,
  title,
  isVimo,
  pickExtra,
}: {
  screen: ManualReceiptScreen<VM>;
  /** The title for the maker's goods or for other goods. */
  title: string;
  isVimo: boolean;
  pickExtra?: RouteArgs;
}) {
  const [manual] = useState(() => screen.manualPermission(UserDataCenter.getInstance()));
  const { store, redraw } = useNewManualReceipt(
    screen.kind,
    screen.viewModel,
    undefined,
    screen.defaultStore,
  );
  return (
    <ManualReceiptAddFrame
      title={title}
      kind={screen.kind}
      store={store}
      redraw={redraw}
      buttons={manualReceiptButtons(isVimo, manual)}
      onManual={() => pickManualReceiptGoods(store, redraw, screen.sureRoute, isVimo, pickExtra)}
      onScan={() => scanManualReceiptGoods(store, screen.scanPage)}
    />
  );
}

/** The "new document" screen: the document's rows over the "手动添加" and "扫描商品" buttons. */
export function ManualReceiptAddFrame({
  title,
  kind,
  store,
  redraw,
  buttons,
  onManual,
  onScan,
}: {
  title: string;
  kind: ManualReceiptKind;
  store: AddCommodityStore;
  redraw: () => void;
  buttons: { manual: boolean; scan: boolean };
  onManual: () => void;
  onScan: () => void;
}) {
  return (
    <PageFrame title={title} onPop={() => RouteUtil.onWillPop()}>
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <ManualReceiptInfo store={store} redraw={redraw} kind={kind} />
          <div className={styles.space500} />
        </div>
        <div className={styles.bottom}>
          {buttons.manual && (
            <button type="button" className={styles.outlineButton} onClick={onManual}>
              手动添加
            </button>
          )}
          {buttons.scan && (
            <button type="button" className={styles.blueButton} onClick={onScan}>
              扫描商品
            </button>
          )}
        </div>
      </div>
    </PageFrame>
  );
}

/** Asks `question` under "操作提醒"; "确定" sends once, however fast the taps come. */
export function confirmManualReceipt(guard: SubmitGuard, question: string, send: () => unknown): void {
  guard.confirmThen((go) => {
    const handle = NormalDialog.showNormalTipsDialog('操作提醒', question, {
      hasTwoBtn: true,
      positivePress: () => {
        go();
        handle?.dismiss();
      },
    });
    return handle;
  }, send);
}

/**
 * The "confirm" screen: the document's rows, the picked goods with their counts, and the bar with
 * the number of sets and the confirm button (hidden while the keyboard is up).
 */
export function ManualReceiptSureFrame({
  title,
  kind,
  viewModel,
  store,
  redraw,
  goodsHeader,
  numTitle,
  confirmText,
  isEnabled,
  onConfirm,
}: {
  title: string;
  kind: ManualReceiptKind;
  viewModel: UnbingModelBaseViewModel;
  store: AddCommodityStore;
  redraw: () => void;
  goodsHeader: ReactNode;
  numTitle: string;
  confirmText: string;
  isEnabled: boolean;
  onConfirm: () => void;
}) {
  const entries = [...store.commodityMap.values()];
  return (
    <PageFrame title={title} viewModel={viewModel} onPop={() => RouteUtil.onWillPop()}>
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <ManualReceiptInfo store={store} redraw={redraw} kind={kind} />
          <div className={styles.band} />
          <div className={styles.goodsTitle}>{goodsHeader}</div>
          <div className={styles.goods} data-testid="sure-goods">
            {entries.map((entry, i) => (
              <div key={rowValues(entry).rowKey}>
                {i > 0 && <div className={styles.rule} />}
                <InstockSureReceiptProductItem inclusion={entry} numTitle={numTitle} />
              </div>
            ))}
          </div>
          <div className={styles.space220} />
        </div>
        <QVVisibilityKeyboardLinkage
          isHideOnKeyboard
          child={
            <div className={styles.bar}>
              <span className={styles.total}>
                已选择商品<b>{store.totalNum()}</b>套
              </span>
              <button
                type="button"
                className={isEnabled ? styles.confirm : styles.confirmOff}
                aria-disabled={!isEnabled}
                onClick={onConfirm}
              >
                {confirmText}
              </button>
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}
