import { QrcodeScanPage } from '@/components/qr_code/qrcode_scan_page';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { usePrizeScan } from '@/pages/app_main/promotion_new';
import { disPrizePresentation } from './dis_prize_presentation';

/** "disPrizeQrcodeScanPage": the dealer's prize scan, with the larger sheet, dialogs and toasts. */
export function DisPrizeQrcodeScanPage({ args }: RouteProps<'disPrizeQrcodeScanPage'>) {
  // the shared scan reads the activity and the two callbacks by name
  const onScanned = usePrizeScan(
    {
      activityId: args.activityId,
      prizeVerificationSuccess: args.prizeVerificationSuccess,
      prizeVerificated: args.prizeVerificated,
    },
    disPrizePresentation,
  );
  return <QrcodeScanPage title="扫码核销" showTorch onScanned={(r) => onScanned(r.code)} />;
}
