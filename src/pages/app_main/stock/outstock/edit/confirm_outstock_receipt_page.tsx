/*
 * Confirms a pending goods issue by hand. The document is loaded into the view model, its lines
 * are copied once into the app-wide commodity store, and the rows below read and change quantities
 * there. Sending goes the other way: the store's map is folded into editReceiptBody, which the
 * view model then submits. The warehouse lives on the loaded document itself, so changes to it
 * need an explicit redraw. The store is prepared on entry and cleared on leaving, since other
 * receipt screens use the same one.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { UserDataCenter } from '@/data/user_data';
import type { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import { DocumentType } from '@/pages/app_main/stock/instock/document_success/document_type';
import { InstockReceiptProductItem } from '@/pages/app_main/stock/instock/manual/widget/instock_receipt_product_items';
import { BaseInstockReceiptInfoView } from '@/pages/app_main/stock/instock/manual/widget/base_instock_receipt_info_view';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { showOutConfirmFailure } from '../add/out_confirm_failure';
import { EditOutStockReceiptViewModel } from '../detail/out_stock_detail_view_model';
import { confirmManualReceipt } from '@/pages/app_main/stock/common/manual_receipt_form';
import { pickReceiptWarehouse } from '@/pages/app_main/stock/common/receipt_choosers';
import styles from '@/pages/app_main/stock/common/manual_receipt_form.module.css';

/**
 * The key of a goods line in the goods map: its line id on both pages, so two lines of one product
 * are counted and issued each as its own.
 */
export function confirmKeyOf(line: HistoryProductDetailVOList): string {
  // The same function names lines when the rows are chosen and when the map is combined for
  // sending, so both must go on agreeing with the keys initInstockDetail gives the map.
  return line.id ?? '';
}

/**
 * The lines that take part in the confirmation (those not filtered out), by key, and whether any
 * of them still has goods to issue. Nothing can be confirmed before the document has loaded.
 */
export function confirmableGoods(bean: StockBean | undefined): { keys: string[]; canConfirm: boolean } {
  // A missing isFilterProduct counts as taking part; only the value 1 drops a line. With lines of
  // 5 issued out of 5 and 1 out of 3, the second still has goods left, so canConfirm is true;
  // missing numbers count as 0.
  const lines = (bean?.historyProductDetailVOList ?? []).filter((l) => l.isFilterProduct !== 1);
  return {
    keys: lines.map(confirmKeyOf),
    canConfirm: !!bean && lines.some((l) => (l.ensureNumber ?? 0) < (l.number ?? 0)),
  };
}

/**
 * Fills the goods map from the document, replacing whatever another flow left there: the brand page
 * takes every line, the other-brand page the other-brand lines, each under its line id; lines that
 * do not take part are kept with 0, so they are never issued.
 */
export function fillConfirmGoods(
  store: AddCommodityStore,
  bean: StockBean,
  isVimo: boolean,
  shownKeys: readonly string[],
): void {
  // A new map comes first so that no entry of an earlier receipt survives beside the lines read
  // from this document.
  store.commodityMap = new Map();
  store.initInstockDetail(bean, { isVimo, isSkucode: false });
  const shown = new Set(shownKeys);
  // With map keys a and b but only a in shownKeys, b stays in the map with quantity 0. The entry
  // is kept rather than deleted, and the page hides it by the same keys.
  for (const [key, entry] of store.commodityMap) {
    if (!shown.has(key)) store.saveOnlyNum(entry.item, { code: key, num: 0 });
  }
}

/** "确认出库" / "非维墨商品出库": a pending document confirmed by hand with the quantities issued now. */
export function ConfirmOutstockReceiptPage({ args }: RouteProps<'confirmOutstockReceiptPage'>) {
  const { isVimo, fromeHome: fromHome } = args;
  const store = useStore(AddCommodityStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [goods, setGoods] = useState<{ keys: string[]; canConfirm: boolean }>({
    keys: [],
    canConfirm: false,
  });
  // A ref, not state: it outlives redraws without causing one. A retry runs load again, and
  // without this flag the second arrival would overwrite quantities the clerk has already entered.
  const filled = useRef(false);
  const guard = useSubmitGuard();
  useHostToken(args.access_token);
  // Runs while rendering so the store is ready before the first draw reads it; the effect below
  // repeats it after mounting.
  store.initEditInStockReceiptStore();

  // Takes the view model as a parameter because the function is handed to the very hook that
  // returns vm; the retry passes vm itself.
  const load = (v: EditOutStockReceiptViewModel) => {
    const { id } = args;
    void v.getOutStockDetail(
      id,
      () => {
        const shown = confirmableGoods(v.stockBean);
        // The goods map is filled once per page, when the document first arrives.
        if (v.stockBean && !filled.current) {
          filled.current = true;
          fillConfirmGoods(store, v.stockBean, isVimo, shown.keys);
        }
        // Set on every arrival, even when the map is not refilled, so the button and the visible
        // rows follow the latest document.
        setGoods(shown);
      },
      { isFilterProduct: '1' },
    );
    // Asked without waiting for the document, so either reply may come first. The default is
    // written into the loaded document, not into React state, hence the redraw callback.
    v.askDefaultStore(UserDataCenter.getInstance().getOrgId(), redraw);
  };
  const vm = useScreenViewModel(EditOutStockReceiptViewModel, null, load);
  useNotifier(vm);

  useEffect(() => {
    // Pairs with the cleanup: if React runs the effect again, the store has just been cleared and
    // must be prepared once more.
    store.initEditInStockReceiptStore();
    return () => store.clearReceiptData();
  }, [store]);

  const bean = vm.stockBean;

  const chooseStore = async () => {
    const picked = await pickReceiptWarehouse({
      name: store.selectedStore?.name,
      id: store.selectedStore?.id,
    });
    // pickStore returns false when there is no document to put the warehouse on, and then nothing
    // needs redrawing. Otherwise it also records the pick in the body that is sent.
    if (picked && vm.pickStore(picked, store.editReceiptBody)) redraw();
  };

  const back = () => {
    const handle = NormalDialog.showNormalTipsDialog(
      '操作提醒',
      '退出页面后将不保存本次编辑内容，仍要返回吗？',
      {
        hasTwoBtn: true,
        // The dialog is dismissed first and the page left 100 ms later, so the two closings do not
        // happen in the same step.
        positivePress: () => {
          handle?.dismiss();
          setTimeout(() => RouteUtil.onWillPop(), 100);
        },
      },
    );
  };

  const send = () => {
    const doc = vm.stockBean;
    if (!doc) return;
    try {
      // Must come before vm.confirm, which is given editReceiptBody. If combining throws, a toast
      // is shown and the function returns with no request sent.
      store.confirmCombination(store.commodityMap, doc, confirmKeyOf);
    } catch {
      MyToastUtil.showFailedToast('商品信息有误，无法出库', { checkMsg: false });
      return;
    }
    return vm.confirm(
      store.editReceiptBody,
      (code) =>
        RouteUtil.pushNamed('stockSuccessPage', {
          arguments: {
            code,
            type: fromHome ? DocumentType.waitOutstockHandle : DocumentType.outstock,
            route: 'outListPage',
          },
        }),
      (res) =>
        showOutConfirmFailure(res, 'confirm', () => {
          // Emptying the warehouse makes the next press of the button stop at the storeName check,
          // so the clerk has to choose again before another attempt. The earlier actual warehouse
          // is taken out of the body as well.
          doc.storeName = '';
          doc.storeId = '';
          if (store.editReceiptBody) store.editReceiptBody.actualStoreId = undefined;
          redraw();
        }),
    );
  };

  const confirm = () => {
    // The button is only marked aria-disabled, which does not stop clicks, so the conditions are
    // tested again here; a submission already running also ends the call.
    if (!goods.canConfirm || !bean || guard.busy) return;
    // The name is tested rather than the id, because a pick changes the document's storeName while
    // its storeId stays that of the original warehouse.
    if (!bean.storeName) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    confirmManualReceipt(guard, '您确认出库吗？', send);
  };

  const shown = new Set(goods.keys);
  // Lines zeroed by fillConfirmGoods are still in the map, so they are filtered out here; the rest
  // keep the map's insertion order.
  const rows = [...store.commodityMap.entries()].filter(([key]) => shown.has(key));

  return (
    <PageFrame title={isVimo ? '确认出库' : '非维墨商品出库'} viewModel={vm} onPop={back}>
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          {/* a document that could not be read shows why, with a retry, never an empty page */}
          <DocumentBody outcome={vm} onRetry={() => load(vm)}>
            {bean && (
              <>
                <BaseInstockReceiptInfoView
                  isConfirm
                  showProject
                  stockBean={bean}
                  storeTitle="出库仓库"
                  type={bean.type ?? 0}
                  remark={bean.remark ?? ''}
                  onStoreTap={() => void chooseStore()}
                  onUnitTap={() => {}}
                />
                <div className={styles.band} />
                <div className={styles.goodsTitle}>
                  <CustomHeaderWithRightBtn title="商品信息" />
                </div>
                <div className={styles.goods} data-testid="confirm-goods">
                  {rows.map(([key, entry], i) => (
                    <div key={key}>
                      {i > 0 && <div className={styles.rule} />}
                      <InstockReceiptProductItem
                        inclusion={entry}
                        isEdit
                        showPlanned
                        deletable={false}
                        receiptType={bean.type}
                      />
                    </div>
                  ))}
                </div>
                <div className={styles.space220} />
              </>
            )}
          </DocumentBody>
        </div>
        <QVVisibilityKeyboardLinkage
          isHideOnKeyboard
          child={
            <div className={styles.bar}>
              <button
                type="button"
                className={goods.canConfirm ? styles.confirm : styles.confirmOff}
                aria-disabled={!goods.canConfirm}
                onClick={confirm}
              >
                确认出库
              </button>
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}
