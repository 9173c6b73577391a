import { QrcodeScanPage } from '@/components/qr_code/qrcode_scan_page';
import type { RouteArgs } from '@/routes/page_route';
import { usePrizeScan } from '@/pages/app_main/promotion_new';
import { disPrizePresentation } from './dis_prize_presentation';

/** "disPrizeQrcodeScanPage": the dealer's prize scan, with the larger sheet, dialogs and toasts. */
export function DisPrizeQrcodeScanPage({ params }: { params?: RouteArgs | null }) {
  const onScanned = usePrizeScan(params, disPrizePresentation);
  return <QrcodeScanPage title="扫码核销" showTorch onScanned={(r) => onScanned(r.code)} />;
}
