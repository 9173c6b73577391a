/*
 * Lets the user fill in and save a new stocktaking sheet. The draft body lives in the shared
 * store, while the shown warehouse, the ticked category codes and the remark text are component
 * state that has to be kept in step with it. Each render first makes sure a draft exists and has
 * its count type; the pickers and dialogs then write their answers into it. Saving checks the
 * draft, copies the remark in and sends it; success clears the store and leaves the page, a
 * refusal goes to a shared handler.
 */
import { useRef, useState } from 'react';
import { useOnGone } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { useStore } from '@/provider/app_stores';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { AddInventoryReceiptStore } from '@/pages/app_main/stock/store/add_inventory_receipt_store';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { CheckByCategoryDTOList } from '../bean/pro_inventory_receipt_body';
import { InventoryCategoryPage, type CategoryChoice } from '../dialog/inventory_category_page';
import { InventoryDialog } from '../dialog/inventory_dialog';
import {
  confirmSetDelete,
  InventoryReceiptForm,
  leaveSheet,
  SheetSaveAction,
  useProductHandOver,
  useSheetRefusal,
} from '../widget/inventory_receipt_form';
import { InventoryPickerMode } from './add_inventory_product_event';
import { InventoryViewModel } from './inventory_view_model';
import { ProAddInventoryReceiptItem } from './pro_add_inventory_receipt_item';
import { creationSaveCheck, defaultWarehouse, writeCountType } from './sheet_rules';

/** "新增维墨商品盘点单" / "新增非维墨商品盘点单": a new stocktaking sheet for one warehouse. */
export function ProAddInventoryReceiptPage({ args }: RouteProps<'proAddInventoryReceiptPage'>) {
  const { isVimo } = args;
  // Only the warehouse picker reads it, and never another organisation than the user's own.
  const storePickerOrgId = args.orgId !== '' ? UserDataCenter.getInstance().getOrgId() : '';
  const store = useStore(AddInventoryReceiptStore);
  // Replies, dialogs and the leaving hook run long after the render that created them, so they
  // reach the store through this ref, which every render refreshes.
  const storeRef = useRef(store);
  storeRef.current = store;
  // The body carries only the warehouse id; this holds the name shown as well. Whatever changes
  // one must change the other, as `pickStore` and `onRefused` do.
  const [selectedStore, setSelectedStore] = useState<LightStore | undefined>(undefined);
  const [remark] = useState(() => new TextEditingController(''));
  // Passed back to the category chooser as its starting choice. It mirrors
  // `checkByCategoryDTOList` on the body, so both are emptied together.
  const [categoryCodes, setCategoryCodes] = useState<string[]>([]);

  // Picker mode 0 is the one `pickerTarget` maps to this page, so it is set before the user can
  // open the product picker. The warehouse list is asked for only to find a default; if that
  // fails, the field stays empty and the user picks by hand.
  const vm = useScreenViewModel(InventoryViewModel, null, (v) => {
    InventoryPickerMode.value = 0;
    v.requestStoreList(UserDataCenter.getInstance().getOrgId()).then(
      (list) => {
        // The reply can come after the user has left; it must then touch neither the state nor the
        // store.
        if (v.isDisposed) return;
        const pick = defaultWarehouse(list);
        if (!pick) return;
        // A warehouse the user chose meanwhile stays.
        if (storeRef.current.body?.storeId) return;
        // A missing id or name becomes an empty string here, not the text "undefined".
        setSelectedStore(
          new LightStore({ id: String(pick.id ?? ''), name: String(pick.name ?? ''), type: 0 }),
        );
        storeRef.current.resetStoreId(String(pick.id ?? ''));
      },
      () => {},
    );
  });

  // Every visit starts a new sheet and forgets it on leaving.
  useOnGone(() => storeRef.current.clear());

  // Picks coming back from the product picker are merged into the draft: a SKU code already on the
  // sheet keeps its existing line.
  useProductHandOver((products) => storeRef.current.resetProduct(products));

  // This runs in every render, ahead of the handlers, because the store's setters change nothing
  // while no sheet is being created.
  const body = store.bodyInit(isVimo);
  // The count type is written at every build.
  writeCountType(body, isVimo);
  const dto = body.checkReceiptDTO;
  const range = dto?.inventoryRange;
  const type = dto?.type;

  const pickStore = async () => {
    const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
      <CommonSelectStorePage
        args={{
          isPro: true,
          returnWhenStoreListIsSingle: false,
          selectStoreName: selectedStore?.name ?? '',
          selectStoreId: selectedStore?.id ?? '',
          orgId: storePickerOrgId,
          type: 0,
        }}
      />,
    );
    // Closing the picker without a choice keeps the current warehouse and its lines.
    if (!picked || typeof picked !== 'object') return;
    const id = picked.storeId ?? '';
    setSelectedStore(new LightStore({ id, name: picked.storeName ?? '', type: 0 }));
    const s = storeRef.current;
    // The lines were picked from the former warehouse's goods, so they go, even when the same
    // warehouse is picked again or no range is set yet. Only range 0 leaves them alone.
    if (s.body && s.body.checkReceiptDTO?.inventoryRange !== 0) s.body.checkReceiptDetailDTOS = [];
    s.resetStoreId(id);
  };

  const pickType = () => {
    // The categories are offered per count type, so a real change, say 10 to 11, empties them in
    // both places. Confirming the same type keeps them, and product lines stay either way.
    const before = type;
    InventoryDialog.showTypeDialog(type, (t) => {
      const s = storeRef.current;
      s.resetType(t);
      if (t !== before && s.body) {
        setCategoryCodes([]);
        s.body.checkByCategoryDTOList = [];
      }
    });
  };

  const pickRange = () => {
    // -1 tells the dialog that no range is chosen yet.
    InventoryDialog.showScopeDialog(isVimo, range ?? -1, (r) => {
      // Choosing the same range again must not cost the user the entries. A real change, say 1 to
      // 2, empties product lines and categories alike, since each belongs to the range it was
      // entered under.
      if (r === range) return;
      const s = storeRef.current;
      s.resetScpoe(r);
      setCategoryCodes([]);
      if (s.body) {
        s.body.checkReceiptDetailDTOS = [];
        s.body.checkByCategoryDTOList = [];
      }
    });
  };

  const pickCategories = async () => {
    const choice = await RouteUtil.pushTransparent<CategoryChoice>(
      <InventoryCategoryPage type={type ?? -1} codes={categoryCodes} />,
      { name: 'inventoryCategoryPage' },
    );
    // An answer without a `codes` array changes nothing, whereas an empty array does clear the
    // categories.
    if (!choice || !Array.isArray(choice.codes)) return;
    setCategoryCodes(choice.codes);
    const s = storeRef.current;
    if (!s.body) return;
    // Codes and names are paired by position, so the chooser has to return both lists in the same
    // order.
    s.body.checkByCategoryDTOList = choice.codes.map(
      (code, i) => new CheckByCategoryDTOList({ categoryCode: code, categoryName: choice.names[i] ?? '' }),
    );
    // The list was put on the body directly, past the store's setters, so the listeners have to be
    // told by hand.
    s.notifyListeners();
  };

  const addProducts = () => {
    RouteUtil.pushNamed('proAddProductInventory', {
      arguments: { storeId: selectedStore?.id ?? '', isVimo: isVimo ? 1 : 0, scope: range, type },
    });
  };

  const deleteLine = (skuCode: string) => {
    const s = storeRef.current;
    // With type 11 the line goes at once, by its code. Otherwise the user confirms first and the
    // back end answers which goods go together with this code; all lines in that answer are
    // removed, and a refusal removes none.
    if (type === 11) {
      s.removeProduct({ skucode: skuCode });
      return;
    }
    confirmSetDelete(() => {
      void vm.takeProductList(s.body?.storeId ?? '', range, [skuCode], (takeList) =>
        s.removeProduct({ takeList }),
      );
    });
  };

  // The callback empties the warehouse in the state and in the store, so the next save is stopped
  // with "请选择仓库" until another one is picked.
  const onRefused = useSheetRefusal(() => {
    setSelectedStore(undefined);
    storeRef.current.resetStoreId('');
  });

  // one save at a time, however fast the taps
  const guard = useSubmitGuard();
  const save = () => {
    hideKeyboard();
    if (guard.busy) return;
    const s = storeRef.current;
    // This check also turns away a missing body, which the `s.body!` below relies on.
    const problem = creationSaveCheck(s.body);
    if (problem) {
      MyToastUtil.showNormalToast(problem);
      return;
    }
    // Typing changes only the text controller; the remark reaches the body here, so this must come
    // before the request.
    s.resetMark(remark.text);
    guard.run(() =>
      vm.addNewReceipt(
        s.body!,
        () => {
          MyToastUtil.showSuccessToast('保存成功');
          s.clear();
          RouteUtil.pop();
        },
        onRefused,
      ),
    );
  };

  const onPop = () => leaveSheet(() => storeRef.current.clear());

  const categoryNames = (body.checkByCategoryDTOList ?? []).map((c) => c.categoryName ?? '').join('，');
  const lines = body.checkReceiptDetailDTOS ?? [];

  // For other goods the type is fixed at 11, so the form gets no type handler and shows "粗盘" as a
  // hint. Products can be added only with range 1 and a warehouse, because the picker lists that
  // warehouse's goods. A line without a SKU code is keyed by its position.
  return (
    <PageFrame
      title={isVimo ? '新增维墨商品盘点单' : '新增非维墨商品盘点单'}
      viewModel={vm}
      onPop={onPop}
      actions={<SheetSaveAction onSave={save} />}
    >
      <InventoryReceiptForm
        testId="add-inventory-receipt"
        storeName={selectedStore?.name ?? ''}
        onPickStore={() => void pickStore()}
        typeValue={isVimo ? (type === 10 ? '精盘' : '粗盘') : ''}
        typeHint={isVimo ? '请选择' : '粗盘'}
        onPickType={isVimo ? pickType : undefined}
        range={range}
        onPickRange={pickRange}
        categoryNames={categoryNames}
        onPickCategories={() => void pickCategories()}
        remark={remark}
        canAddProducts={range === 1 && !!body.storeId}
        onAddProducts={addProducts}
        lines={lines.map((line, i) => ({
          key: line.skuCode ?? `l-${i}`,
          row: <ProAddInventoryReceiptItem line={line} range={range} onDelete={deleteLine} />,
        }))}
      />
    </PageFrame>
  );
}
