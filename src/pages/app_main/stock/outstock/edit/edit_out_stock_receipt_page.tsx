/*
 * Edits a pending goods issue and saves it without confirming it. Head fields such as warehouse,
 * unit and remark are written straight onto the loaded document, while goods are changed in the
 * app-wide commodity store. Saving combines both into the store's editReceiptBody and passes that
 * to the view model. Since neither the document nor the map is React state, changes made here call
 * redraw to become visible.
 */
import { useEffect, useReducer, useRef } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame, StandardAppBar } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { CombinationProduct } from '@/pages/app_main/stock/bean/commodity_list';
import { UnitSelectPage } from '@/pages/app_main/stock/imperfection/unit_select/unit_select_page';
import { BaseInstockReceiptInfoView } from '@/pages/app_main/stock/instock/manual/widget/base_instock_receipt_info_view';
import { InstockReceiptProductItem } from '@/pages/app_main/stock/instock/manual/widget/instock_receipt_product_items';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { EditOutStockReceiptViewModel } from '../detail/out_stock_detail_view_model';
import { pickReceiptWarehouse } from '@/pages/app_main/stock/common/receipt_choosers';
import styles from '@/pages/app_main/stock/common/manual_receipt_form.module.css';

/** "编辑出库单": a pending document's head and goods changed and saved without issuing anything. */
export function EditOutStockReceiptPage({ args }: RouteProps<'editOutstockReceiptPage'>) {
  const store = useStore(AddCommodityStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept across redraws so that a repeated load, such as the retry, does not put back goods the
  // user has removed or changed.
  const filled = useRef(false);
  const guard = useSubmitGuard();
  // Called while rendering so the store is ready for the first draw; the effect below calls it
  // again once mounted.
  store.initEditInStockReceiptStore();

  const load = (v: EditOutStockReceiptViewModel) =>
    void v.getOutStockDetail(args.id, () => {
      // The goods map is filled once per page; picked and deleted goods change it afterwards.
      if (!v.stockBean || filled.current) return;
      // Set before filling, so a later arrival stops at the check above and leaves the map alone.
      filled.current = true;
      store.commodityMap = new Map();
      store.initInstockDetail(v.stockBean);
      // Replacing the map and setting a ref do not themselves make React draw, so the goods would
      // not be sure to appear without this.
      redraw();
    });
  const vm = useScreenViewModel(EditOutStockReceiptViewModel, null, load);
  useNotifier(vm);

  // Goods left in the app-wide store would be taken up by the next document's screen.
  useEffect(() => {
    // Repeated here because the cleanup clears the store: should React run the effect again, the
    // page needs it prepared anew.
    store.initEditInStockReceiptStore();
    return () => store.clearReceiptData();
  }, [store]);

  const bean = vm.stockBean;
  // Type 5 is the one that opens the goods for editing: it shows the add button and makes the rows
  // editable. With any other type the goods are read-only, while the head fields can still be
  // changed.
  const type = bean?.type;
  // Read afresh on each draw, so goods added or removed in the store show up as soon as the page
  // redraws.
  const entries = [...store.commodityMap.entries()];

  const chooseStore = async () => {
    if (!bean) return;
    const picked = await pickReceiptWarehouse({ name: bean.storeName, id: bean.storeId });
    // A chooser closed without a choice leaves the document as it was.
    if (!picked) return;
    // Name and id are changed together, since the chooser is opened with both and the goods picker
    // is given the id.
    bean.storeName = picked.storeName ?? '';
    bean.storeId = picked.storeId ?? '';
    redraw();
  };

  const chooseUnit = async () => {
    if (!bean) return;
    const unit = await RouteUtil.pushTransparent<string>(<UnitSelectPage unit={bean.relation ?? ''} />);
    // Tests the type, not truthiness: an empty string counts as an answer and clears the unit,
    // while leaving the chooser without a result changes nothing.
    if (typeof unit !== 'string') return;
    bean.relation = unit;
    redraw();
  };

  const addGoods = () => {
    if (!bean) return;
    hideKeyboard();
    // The picker page works on the shared store, so on return only a redraw is needed to list the
    // new goods. It also gets the document's warehouse and whether the document counts as vimo.
    RouteUtil.pushNamed('addCommodityListPage', {
      arguments: { isVimo: store.editisVimo(bean) === CombinationProduct.vimo, storeId: bean.storeId ?? '' },
      popCallback: redraw,
    });
  };

  const save = () => {
    // Nothing to save until the document has loaded.
    const doc = vm.stockBean;
    if (!doc) return;
    // Running inside the guard keeps a second press from starting another save while one is under
    // way.
    guard.run(() => {
      hideKeyboard();
      try {
        // Builds the body from the document and the goods map, so it has to precede vimoSave. When
        // it throws, the toast is shown and nothing is sent, leaving the page open with its edits.
        store.combination(false, { stockBean: doc });
      } catch {
        MyToastUtil.showFailedToast('单据信息有误，无法保存', { checkMsg: false });
        return;
      }
      // The page closes only in the success callback; after a failed save the user stays on the
      // form.
      return vm.vimoSave(store.editReceiptBody, () => {
        MyToastUtil.showSuccessToast('保存成功');
        RouteUtil.pop();
      });
    });
  };

  return (
    <PageFrame
      viewModel={vm}
      // The system back leaves nothing unsaved behind by accident; the bar's back button leaves.
      onPop={() => {}}
      appBar={
        <StandardAppBar
          title="编辑出库单"
          onBack={() => RouteUtil.onWillPop()}
          actions={
            <button type="button" className={styles.barAction} onClick={save} aria-disabled={!bean}>
              保存
            </button>
          }
        />
      }
    >
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          {/* a document that could not be read shows why, with a retry, never an empty page */}
          <DocumentBody outcome={vm} onRetry={() => load(vm)}>
            {bean && (
              <>
                <BaseInstockReceiptInfoView
                  isConfirm={false}
                  stockBean={bean}
                  storeTitle="出库仓库"
                  storeName={bean.storeName ?? ''}
                  type={type ?? 0}
                  unit={bean.relation ?? ''}
                  remark={bean.remark ?? ''}
                  onStoreTap={() => void chooseStore()}
                  onUnitTap={() => void chooseUnit()}
                  onUnitEditEnd={(t) => (bean.relation = t ?? '')}
                  onRemarkChange={(t) => (bean.remark = t ?? '')}
                />
                <div className={styles.band} />
                <div className={styles.goodsTitle}>
                  <CustomHeaderWithRightBtn
                    title="商品信息"
                    showRightBtn={type === 5}
                    rightIcon="icon_confirm_add"
                    onRightTap={addGoods}
                  />
                </div>
                <div className={styles.goods} data-testid="edit-goods">
                  {entries.map(([key, entry], i) => (
                    <div key={key}>
                      {i > 0 && <div className={styles.rule} />}
                      <InstockReceiptProductItem
                        inclusion={entry}
                        isEdit={type === 5}
                        isSkuCodeKey
                        receiptType={type}
                      />
                    </div>
                  ))}
                </div>
                <div className={styles.space220} />
              </>
            )}
          </DocumentBody>
        </div>
      </div>
    </PageFrame>
  );
}
