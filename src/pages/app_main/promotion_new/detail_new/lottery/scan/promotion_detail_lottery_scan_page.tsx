import { useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVQRScanPage, type QVQRScanResume } from '@/components/qv_kit/qr_scan/qv_qr_scan_page';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import { locator } from '@/services/service_locator';
import { PromotionDetailLotteryUtil } from '../common/promotion_detail_lottery_util';
import { PromotionDetailLotteryScanResultDialog } from './widget/promotion_detail_lottery_scan_result_dialog';
import {
  PromotionDetailLotteryScanViewModel,
  type LotteryScanNext,
} from './promotion_detail_lottery_scan_view_model';
import { registerPromotionDetailLotteryScan } from './register_promotion_detail_lottery_scan';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailLotteryScan(locator);

/**
 * "newPrizeQrcodeScanPage": scans the QR code of a prize of the activity, shows the prize and
 * verifies it. The camera stays stopped from a code until the step after it resumes it.
 */
export function PromotionDetailLotteryScanPage({ args }: RouteProps<'newPrizeQrcodeScanPage'>) {
  const vm = useScreenViewModel(PromotionDetailLotteryScanViewModel, null, (v) => v.initData(args));
  const [guard] = useState(() => new SubmitGuard());

  const follow = (next: LotteryScanNext, resume: QVQRScanResume, code: string) => {
    // a reply that comes after the page has gone shows nothing over another page
    if (vm.isDisposed) return;
    switch (next.kind) {
      case 'done':
        RouteUtil.pop();
        MyToastUtil.showSuccessToast('奖品核销成功');
        return;
      case 'verifiedNotice':
        PromotionDetailLotteryUtil.showVerifiedWarning({
          onConfirmPressed: () => resume({ isResume: true, isDelayAuto: false }),
        });
        return;
      case 'failToast':
        MyToastUtil.showFailedToast(next.text);
        resume({ isResume: true });
        return;
      case 'sheet':
        PromotionDetailLotteryScanResultDialog.show(
          [next.detail],
          () => resume({ isResume: true, isDelayAuto: false }),
          () => {
            guard.run(async () => follow(await vm.verifyLottery(code), resume, code));
          },
        );
    }
  };

  return (
    <QVQRScanPage
      params={{
        title: '扫码核销',
        desc: '请扫描奖品二维码',
        isShowLight: true,
        isShowAlbum: false,
        onScanResult: (text, resume) => {
          void vm.verifyCodeState(text).then((next) => follow(next, resume, text));
        },
      }}
    />
  );
}
