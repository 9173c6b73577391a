import { NormalDialog } from '@/components/dialog/normal_dialog';

/** Confirms giving up the trade-in; "是" closes the tip and then runs `onYes`, "否" only closes the tip. */
export function showGiveUpTradeInTip(onYes: () => void): void {
  const tip = NormalDialog.showNormalTipsDialog('提示', '是否不选择旧机信息了？', {
    hasTwoBtn: true,
    negativeBtn: '否',
    positiveBtn: '是',
    positivePress: () => {
      tip?.dismiss();
      onYes();
    },
  });
}
