/*
 * Confirms a manual goods issue from the goods held in the shared AddCommodityStore. A tap passes
 * the count, busy and warehouse checks, then a confirmation question, and after that `send`
 * prepares the store and hands its receipt body to the view model. Success opens the result page
 * with the returned code; a refusal goes to showOutConfirmFailure, which can send the user back to
 * choosing a warehouse.
 */
import { useReducer } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import {
  confirmManualReceipt,
  ManualReceiptSureFrame,
} from '@/pages/app_main/stock/common/manual_receipt_form';
import { DocumentType } from '@/pages/app_main/stock/instock/document_success/document_type';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { AddOutStockReceiptViewModel } from '../detail/out_stock_detail_view_model';
import { MANUAL_OUT_KIND } from './add_out_stock_receipt_page';
import { showOutConfirmFailure } from './out_confirm_failure';

/** "确认出库" of a manual issue: the picked goods, their counts in sets, and the confirmation. */
export function SureOutStockReceiptPage() {
  const store = useStore(AddCommodityStore);
  const vm = useScreenViewModel(AddOutStockReceiptViewModel, null);
  // The counter's value is never read; raising it makes the page render again and take fresh
  // values from the store.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  // Read again on each render, so the button state and the check in `confirm` use the same total.
  const total = store.totalNum();

  const send = () => {
    try {
      // Has to run before receiptBody is read below, and a throw here ends the attempt before any
      // request.
      store.combination(true);
    } catch {
      // A part id that is not a whole number: nothing is sent under another product's id.
      MyToastUtil.showFailedToast('商品信息有误，无法出库', { checkMsg: false });
      return;
    }
    // The result is returned so that confirmManualReceipt receives it from `send`.
    return vm.confirm(
      store.receiptBody,
      (code) =>
        RouteUtil.pushNamed('stockSuccessPage', {
          arguments: { code, type: DocumentType.outstock, route: 'outListPage' },
        }),
      (res) =>
        showOutConfirmFailure(res, 'sure', () => {
          // The warehouse was disabled: the next confirmation asks for another one.
          store.selectedStore = undefined;
          // The warehouse is held in two places, the selection and the request body; clearing one
          // alone would leave the refused id in the other. There may be no body, hence the test.
          if (store.receiptBody) store.receiptBody.storeId = undefined;
          redraw();
        }),
    );
  };

  const confirm = () => {
    // Repeats the button's own condition and adds the busy check, so a tap during a running
    // submission does nothing.
    if (total < 1 || guard.busy) return;
    // After a disabled warehouse was cleared, this check stops the next attempt until another one
    // is picked.
    if (!store.selectedStore?.name) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    confirmManualReceipt(guard, '您确认出库吗？', send);
  };

  return (
    <ManualReceiptSureFrame
      title="确认出库"
      kind={MANUAL_OUT_KIND}
      viewModel={vm}
      store={store}
      redraw={redraw}
      goodsHeader={<CustomHeaderWithRightBtn title="商品信息" />}
      numTitle="本次出库数量"
      confirmText="确认出库"
      isEnabled={total >= 1}
      onConfirm={confirm}
    />
  );
}
