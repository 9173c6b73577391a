import { NormalDialog } from '@/components/dialog/normal_dialog';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { parseJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import { BarcodePermissionDialogPage } from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

export const BARCODE_CONTROL_TIPS = '以下商品处于条码管控范围内，请扫码出库。';

/** Which screen refused: the new manual issue ("sure") or the confirmation of a pending one. */
export type OutConfirmScreen = 'sure' | 'confirm';

/** What the screen does about a refused issue. */
export type OutConfirmReaction =
  | { kind: 'stocktaking' }
  | { kind: 'barcodePage'; listJsonStr: string }
  | { kind: 'storeDisabled' }
  | { kind: 'toast'; text: string };

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(parseJson(text));
  } catch {
    return false;
  }
}

/**
 * The reaction to a refusal, by the reply code read as text. Goods under barcode control (3103 on
 * the new issue, 3110 on both) open the barcode page only when the message is a JSON list of
 * goods; any other message is shown as it is.
 */
export function outConfirmReaction(
  res: Pick<BaseResult<unknown>, 'code' | 'message'>,
  screen: OutConfirmScreen,
): OutConfirmReaction {
  const code = res.code === undefined || res.code === null ? '' : String(res.code);
  const message = replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
  const barcode = code === '3110' || (screen === 'sure' && code === '3103');
  if (code === '3105') return { kind: 'stocktaking' };
  if (code === '3131') return { kind: 'storeDisabled' };
  if (barcode && typeof res.message === 'string' && isJsonList(res.message)) {
    return { kind: 'barcodePage', listJsonStr: res.message };
  }
  return { kind: 'toast', text: message };
}

/** Shows the reaction; `onStoreDisabled` runs when "我知道了" closes the disabled-warehouse tips. */
export function showOutConfirmFailure(
  res: Pick<BaseResult<unknown>, 'code' | 'message'>,
  screen: OutConfirmScreen,
  onStoreDisabled: () => void,
): void {
  const reaction = outConfirmReaction(res, screen);
  switch (reaction.kind) {
    case 'stocktaking':
      NormalDialog.showNormalTipsDialog(null, '仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！');
      return;
    case 'storeDisabled': {
      const handle = NormalDialog.showNormalTipsDialog('', '仓库已被禁用，请更换！', {
        positiveBtn: '我知道了',
        positivePress: () => {
          handle?.dismiss();
          onStoreDisabled();
        },
      });
      return;
    }
    case 'barcodePage':
      void RouteUtil.pushTransparent(
        <BarcodePermissionDialogPage
          args={{ tips: BARCODE_CONTROL_TIPS, listJsonStr: reaction.listJsonStr }}
        />,
        { name: 'barcodePermissionDialogPage' },
      );
      return;
    case 'toast':
      MyToastUtil.showFailedToast(reaction.text);
  }
}
