/*
 * Loads a saved stocktaking sheet, lets the user change it and sends it back. The loaded detail
 * goes to the store, its comment to the remark controller and its category codes to local state.
 * The pickers and line deletion change the store, from which the form is rendered. Saving checks
 * the detail, copies the remark into the store and then hands the detail to the view model;
 * success shows a toast and leaves the page.
 */
import { useRef, useState } from 'react';
import { useOnGone } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import {
  CommonSelectStorePage,
  type SelectedStoreResult,
} from '@/pages/app_main/stock/imperfection/select_store/common_select_store_page';
import { EditeInventoryReceiptStore } from '@/pages/app_main/stock/store/edite_inventory_receipt_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { CheckByCategoryDTOList } from '../bean/pro_inventory_receipt_body';
import { editSaveCheck } from '../bean/pro_inventory_receipt_detail_bean';
import { InventoryPickerMode } from '../add/add_inventory_product_event';
import { InventoryViewModel } from '../add/inventory_view_model';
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
import { ProEditInventoryReceiptItem } from './pro_edit_inventory_receipt_item';

/** "编辑盘点单": a saved sheet that has not started, changed and sent back whole. */
export function ProEditInventoryReceiptPage({ args }: RouteProps<'proEditInventoryReceiptPage'>) {
  const isVimo = args.isVimo === 1;
  const store = useStore(EditeInventoryReceiptStore);
  // Callbacks that run after an await, a closed sheet or a request read the store through this
  // ref, so they get the one from the latest render instead of the one captured when they were
  // created.
  const storeRef = useRef(store);
  storeRef.current = store;
  // The lazy initializer creates one controller for the life of the page, so the typed text
  // survives renders.
  const [remark] = useState(() => new TextEditingController(''));
  // The codes handed to the category page for preselection. They repeat what
  // checkByCategoryDTOList holds, so both must change together, as load, pickRange and
  // pickCategories do.
  const [categoryCodes, setCategoryCodes] = useState<string[]>([]);

  const load = (v: InventoryViewModel) =>
    void v.getReceiptDetail(args.code, args.range, (b) => {
      // The reply can arrive after the page has gone; without this check it would fill the shared
      // store again after it was cleared.
      if (v.isDisposed) return;
      setCategoryCodes((b.checkByCategoryDTOList ?? []).map((c) => c.categoryCode ?? ''));
      remark.text = b.comment ?? '';
      storeRef.current.setReceiptDetail(b);
    });
  const vm = useScreenViewModel(InventoryViewModel, null, (v) => {
    InventoryPickerMode.value = 1;
    load(v);
  });
  // a sheet that could not be read shows why, with a retry, never an empty form
  useNotifier(vm);

  // The store comes from the app's stores and not from this page, so the sheet is cleared on
  // leaving and does not carry over to the next one opened.
  useOnGone(() => storeRef.current.clear());
  useProductHandOver((products) => storeRef.current.resetProduct(products));

  const b = store.receiptDetail;
  const range = b?.inventoryRange;
  const type = b?.type;

  const pickStore = async () => {
    const picked = await RouteUtil.pushTransparent<SelectedStoreResult>(
      <CommonSelectStorePage
        args={{
          isPro: true,
          returnWhenStoreListIsSingle: false,
          selectStoreName: b?.storeName ?? '',
          selectStoreId: b?.storeId ?? '',
          orgId: UserDataCenter.getInstance().getOrgId(),
          type: 0,
        }}
      />,
    );
    // The store is read again after the await because the detail may have changed or gone while
    // the chooser was open. Leaving the chooser without a result keeps the old warehouse.
    const s = storeRef.current;
    if (!picked || typeof picked !== 'object' || !s.receiptDetail) return;
    s.receiptDetail.storeName = picked.storeName ?? '';
    s.receiptDetail.storeId = picked.storeId ?? '';
    // The fields were assigned directly on the detail object, which the store cannot notice by
    // itself, so its listeners are told here.
    s.notifyListeners();
  };

  const pickRange = () => {
    // The offered ranges are 0, 1 and 2, so -1 highlights none when the sheet has no range yet.
    InventoryDialog.showScopeDialog(isVimo, range ?? -1, (r) => {
      const s = storeRef.current;
      // Picking the range already set returns early, which keeps the product lines and categories.
      if (r === range || !s.receiptDetail) return;
      // Lines and categories were chosen under the old range, so going from 1 to 2, for instance,
      // empties both. The local codes go too, or the category page would preselect the old choice.
      s.receiptDetail.checkReceiptDetailUpdateDTOS = [];
      s.receiptDetail.checkByCategoryDTOList = [];
      setCategoryCodes([]);
      s.resetScpoe(r);
    });
  };

  const pickCategories = async () => {
    const choice = await RouteUtil.pushTransparent<CategoryChoice>(
      <InventoryCategoryPage type={type ?? -1} codes={categoryCodes} />,
      { name: 'inventoryCategoryPage' },
    );
    const s = storeRef.current;
    // Cancelling gives no choice and changes nothing, whereas a confirmed choice with an empty
    // codes list passes and clears the categories.
    if (!choice || !Array.isArray(choice.codes) || !s.receiptDetail) return;
    setCategoryCodes(choice.codes);
    // Names and codes are paired by index: names ["A", "B"] with codes ["1", "2"] give A/1 and
    // B/2, and a name without a code gets an empty one.
    s.receiptDetail.checkByCategoryDTOList = choice.names.map(
      (name, i) => new CheckByCategoryDTOList({ categoryName: name, categoryCode: choice.codes[i] ?? '' }),
    );
    s.notifyListeners();
  };

  const deleteLine = (skuCode: string) => {
    const s = storeRef.current;
    // A type other than 10, such as 11, removes just this line at once. Type 10 or an absent type
    // asks first, then requests the products that have to go together with this one and removes
    // that list.
    if (type !== undefined && type !== 10) {
      s.removeProduct({ skucode: skuCode });
      return;
    }
    confirmSetDelete(() => {
      void vm.takeProductList(s.receiptDetail?.storeId ?? '', range ?? 0, [skuCode], (takeList) =>
        s.removeProduct({ takeList }),
      );
    });
  };

  const onRefused = useSheetRefusal(() => storeRef.current.resetStore());

  // one save at a time, however fast the taps
  const guard = useSubmitGuard();
  const save = () => {
    hideKeyboard();
    // The test comes before the checks, so a tap during a running save does not bring up a message
    // or dialog either.
    if (guard.busy) return;
    const s = storeRef.current;
    // A problem is either a short toast or a text for a dialog to be dismissed; both end the save
    // before the remark is copied or a request is sent.
    const problem = editSaveCheck(s.receiptDetail);
    if (problem && 'toast' in problem) {
      MyToastUtil.showNormalToast(problem.toast);
      return;
    }
    if (problem) {
      const h = NormalDialog.showNormalTipsDialog('操作提醒', problem.dialog, {
        positivePress: () => h?.dismiss(),
      });
      return;
    }
    // Until now the typed remark was only in the controller, so it has to reach the store before
    // receiptDetail is handed to vm.save.
    s.resetComment(remark.text);
    guard.run(() =>
      vm.save(
        s.receiptDetail!,
        () => {
          MyToastUtil.showSuccessToast('保存成功');
          RouteUtil.pop();
        },
        onRefused,
      ),
    );
  };

  const onPop = () => leaveSheet();

  // Before the detail has loaded there are no lines, and the form gets an empty list.
  const lines = b?.checkReceiptDetailUpdateDTOS ?? [];
  return (
    <PageFrame title="编辑盘点单" viewModel={vm} onPop={onPop} actions={<SheetSaveAction onSave={save} />}>
      <DocumentBody outcome={vm} onRetry={() => load(vm)}>
        <InventoryReceiptForm
          testId="edit-inventory-receipt"
          storeName={b?.storeName ?? ''}
          onPickStore={() => void pickStore()}
          typeValue={isVimo ? (type === 10 || type === undefined ? '精盘' : '粗盘') : '粗盘'}
          typeHint="请选择"
          onPickType={
            isVimo
              ? () => InventoryDialog.showTypeDialog(type ?? 10, (t) => storeRef.current.resetType(t))
              : undefined
          }
          range={range}
          onPickRange={pickRange}
          categoryNames={(b?.checkByCategoryDTOList ?? []).map((c) => c.categoryName ?? '').join('，')}
          onPickCategories={() => void pickCategories()}
          remark={remark}
          canAddProducts={range === 1 && !!b?.storeId}
          onAddProducts={() =>
            RouteUtil.pushNamed('proAddProductInventory', {
              arguments: { storeId: b?.storeId ?? '', isVimo: isVimo ? 1 : 0, scope: range, type },
            })
          }
          lines={lines.map((line, i) => ({
            key: line.skuCode ?? `l-${i}`,
            row: <ProEditInventoryReceiptItem line={line} range={range} onDelete={deleteLine} />,
          }))}
        />
      </DocumentBody>
    </PageFrame>
  );
}
