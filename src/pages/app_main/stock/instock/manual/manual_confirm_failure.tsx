import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { BaseResult } from '@/net/base_result';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { BarcodeControlDialogCommodityBean } from '@/pages/app_main/stock/dialog/barcode_control/barcode_commodity/barcode_control_dialog_commodity_bean';
import { showBarcodePermissionDialog } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import type { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { replyMessage } from '@/net/net_error_util';

/** The refusals of a manual receipt that have a reaction of their own (compared as text). */
export const ManualConfirmCode = {
  /** The warehouse is being counted. */
  stocktaking: '3105',
  /** The warehouse was disabled. */
  storeDisabled: '3131',
  /** Goods under barcode control; the message lists them. */
  barcodeControl: '3110',
  /** Goods taken off the shelf; the message lists them. */
  offShelf: '3136',
} as const;

/** Tells the user why the back end refused a manual receipt. */
export function showManualConfirmFailure(
  res: BaseResult<unknown>,
  store: AddCommodityStore,
  redraw: () => void,
): void {
  const code = res.code === undefined || res.code === null ? '' : String(res.code);
  const message = replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
  switch (code) {
    case ManualConfirmCode.stocktaking:
      NormalDialog.showNormalTipsDialog('', '仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！');
      return;
    case ManualConfirmCode.storeDisabled: {
      const handle = NormalDialog.showNormalTipsDialog('', '仓库已被禁用，请更换！', {
        positiveBtn: '我知道了',
        positivePress: () => {
          handle?.dismiss();
          store.selectedStore = undefined;
          redraw();
        },
      });
      return;
    }
    case ManualConfirmCode.barcodeControl:
      void showBarcodePermissionDialog({
        tips: '以下商品处于条码管控范围内，请扫码入库。',
        commodities: BarcodeControlDialogCommodityBean.fromListJsonStr(replyMessage(res.message, '')),
        continueBtnStr: '我知道了',
        cancelBtnStr: '',
      });
      return;
    case ManualConfirmCode.offShelf:
      RouteUtil.pushNamed('barcodePermissionDialogPage', {
        arguments: { listJsonStr: replyMessage(res.message, ''), tips: '以下商品已下架，不允许入库' },
      });
      return;
    default:
      MyToastUtil.showFailedToast(message);
  }
}
