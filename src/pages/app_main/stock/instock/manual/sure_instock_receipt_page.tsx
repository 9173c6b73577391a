/*
 * Shows the goods picked for a manual receipt and sends the confirmation. The goods, counts and
 * warehouse live in the shared AddCommodityStore, so the screen keeps only a redraw counter and a
 * submit guard. A tap on the confirm button runs `confirm`, which checks the total and the
 * warehouse and then asks the question. A yes leads to `send`, which prepares the receipt body in
 * the store before the view model posts it.
 */
import { useReducer } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomHeader } from '@/components/header/custom_headers';
import {
  confirmManualReceipt,
  ManualReceiptSureFrame,
} from '@/pages/app_main/stock/common/manual_receipt_form';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DocumentType } from '../document_success/document_type';
import { AddInstockReceiptViewModel } from './add_instock_receipt_view_model';
import { MANUAL_RECEIPT_KIND } from './add_instock_receipt_page';
import { showManualConfirmFailure } from './manual_confirm_failure';

/**
 * The other parameters are untyped, so a route that is not a string becomes an empty one.
 */
function routeOf(args: RouteProps<'sureInstockReceiptPage'>['args']): string {
  const route = args.otherParams.route;
  return typeof route === 'string' ? route : '';
}

/** "确认入库": the picked goods of a manual receipt, their counts in sets, and the confirmation. */
export function SureInstockReceiptPage({ args }: RouteProps<'sureInstockReceiptPage'>) {
  const store = useStore(AddCommodityStore);
  const vm = useScreenViewModel(AddInstockReceiptViewModel, null);
  // The counter's value is not read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  const total = store.totalNum();

  const send = (route: string) => {
    try {
      // This has to come before `store.receiptBody` is read below, and a throw ends `send` without
      // a request.
      store.combination(true);
    } catch {
      // A part id that is not a whole number: nothing is sent under another product's id.
      MyToastUtil.showFailedToast('商品信息有误，无法入库', { checkMsg: false });
      return;
    }
    return vm.confirm(
      store.receiptBody,
      (code) =>
        RouteUtil.pushNamed('stockSuccessPage', { arguments: { code, type: DocumentType.instock, route } }),
      (res) => showManualConfirmFailure(res, store, redraw),
    );
  };

  const confirm = () => {
    // With a total of 0 the button is disabled too; `guard.busy` drops a tap made while an earlier
    // submit is under way.
    if (total === 0 || guard.busy) return;
    const chosen = store.selectedStore;
    // The chosen warehouse and the receipt body are separate records, so both are checked. An id
    // of 0 passes, because only undefined is refused here.
    if (!chosen?.name || store.receiptBody?.storeId === undefined) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    const route = routeOf(args);
    confirmManualReceipt(guard, '您确认入库吗？', () => send(route));
  };

  return (
    <ManualReceiptSureFrame
      title="确认入库"
      kind={MANUAL_RECEIPT_KIND}
      viewModel={vm}
      store={store}
      redraw={redraw}
      goodsHeader={<CustomHeader title="商品信息" padding="16px 16px 8px" />}
      numTitle="本次入库数量"
      confirmText="确认入库"
      isEnabled={total !== 0}
      onConfirm={confirm}
    />
  );
}
