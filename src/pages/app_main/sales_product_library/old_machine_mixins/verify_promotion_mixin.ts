import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { OldMachineVerifyResult } from '../bean/product_check_results';

export const CHANGED_OLD_MACHINE_PROMOTION_DIALOG_TAG =
  'OldMachineDialog.ChangedOldMachinePromotionProductListDialog';

/** The text of the products whose trade-in offer changed; empty when none did. */
export function changedOldMachinePromotionText(result: OldMachineVerifyResult | undefined | null): string {
  const names = (result?.changedPromotionProducts ?? []).map((p) => p.skuName ?? p.skuCode ?? '');
  if (names.length === 0) return '';
  return `以下商品的以旧换新优惠已变更：\n${names.join('\n')}`;
}

/**
 * While the screen is fully visible it hears the cart's trade-in verification results and shows the
 * products whose trade-in offer changed; while covered it does not listen.
 */
export function useVerifyPromotionMixin(
  stream: Observable<OldMachineVerifyResult | undefined | null>,
  pageIsVisible: boolean,
): void {
  useEffect(() => {
    if (!pageIsVisible) return;
    const sub = stream.subscribe((result) => {
      const text = changedOldMachinePromotionText(result);
      if (text === '') return;
      NormalDialog.showNormalTipsDialog('温馨提示', text, {
        positiveBtn: '我知道了',
        msgAlign: 'left',
        tag: CHANGED_OLD_MACHINE_PROMOTION_DIALOG_TAG,
        keepSingle: true,
      });
    });
    return () => sub.unsubscribe();
  }, [stream, pageIsVisible]);
}
