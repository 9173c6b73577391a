/*
 * Connects the scanner, the deposit lookup and the billing checks on one screen. A scanned code
 * goes to the view model, which answers through one of two callbacks: a failure shows a toast and
 * resumes scanning, a success goes on to pushToBilling. That function either replaces this page or
 * returns false, and then scanning resumes as well.
 */
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { QVQRScanPage, type QVQRScanResume } from '@/components/qv_kit/qr_scan/qv_qr_scan_page';
import type { CodeScanner } from '@/platform/scanner';
import { BillModeEnum } from '@/models/billing_enum';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DepositBean } from '../coupon/bean/deposit_bean';
import {
  depositBillingConfig,
  depositShopIdForCheck,
  PromotionDepositQRScanViewModel,
} from './promotion_deposit_qr_scan_view_model';

export const PROMOTION_DRAW_BILL_ROUTE = 'newProDrawBillPage';

/**
 * "promotionDepositQRScanPage" (扫描认筹券): reads a deposit voucher's code, checks that it belongs to
 * this shop and that the shop may bill, then replaces itself by the promotion bill for the deposit.
 */
export function PromotionDepositQRScanPage({
  scannerFactory,
}: RouteProps<'promotionDepositQRScanPage'> & { scannerFactory?: () => CodeScanner }) {
  const vm = useScreenViewModel(PromotionDepositQRScanViewModel, null);
  const restrictions = useBillingRestrictions();

  // Resolves to true once the page has been replaced; false tells the caller that the user is
  // still to scan.
  const pushToBilling = async (deposit: DepositBean): Promise<boolean> => {
    const shopOrgId = deposit.shopOrgId ?? '';
    const shopOrgName = deposit.shopOrgName ?? '';
    // a blocked shop's dialog offers "取消"; its buttons lead back to the promotion list
    const normal = await restrictions.shopIsNormal(BillModeEnum.promotion, depositShopIdForCheck(shopOrgId), {
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
      popPageName: 'newPromotionPage',
    });
    // The check is awaited and may show a dialog, so the page can be gone by the time it answers.
    // Without the isDisposed test, the bill would then replace whatever page is on top.
    if (!normal || vm.isDisposed) return false;
    RouteUtil.pushReplacementNamed(PROMOTION_DRAW_BILL_ROUTE, {
      promotionConfig: beanJsonText(depositBillingConfig(deposit)),
      needLoadChipDatetil: true,
      shopOrgId,
      shopOrgName,
      fromWhere: 0,
    });
    return true;
  };

  const codeResultHandle = (code: string, resume: QVQRScanResume) => {
    vm.onScanDepositNO(
      code,
      (message) => {
        MyToastUtil.showFailedToast(message);
        resume({ isResume: true, isDelayAuto: false });
      },
      (deposit) => {
        // Scanning restarts only if the page stayed and is still alive. After a move it must not
        // restart, or codes would be read while the bill is opening.
        void pushToBilling(deposit).then((moved) => {
          if (!moved && !vm.isDisposed) resume({ isResume: true, isDelayAuto: false });
        });
      },
    );
  };

  return (
    <QVQRScanPage
      scannerFactory={scannerFactory}
      params={{
        title: '扫描认筹券',
        desc: '',
        isShowLight: true,
        isShowAlbum: true,
        onScanResult: codeResultHandle,
      }}
    />
  );
}
