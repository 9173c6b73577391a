import { QrcodeScanPage } from '@/components/qr_code/qrcode_scan_page';
import type { RouteArgs } from '@/routes/page_route';
import { storePrizePresentation, type PrizePresentation } from './prize_presentation';
import { usePrizeScan } from './use_prize_scan';

/** "prizeQrcodeScanPage": the camera reads a prize's QR code; the prize is shown and verified. */
export function PrizeQrcodeScanPage({
  params,
  presentation = storePrizePresentation,
}: {
  params?: RouteArgs | null;
  presentation?: PrizePresentation;
}) {
  const onScanned = usePrizeScan(params, presentation);
  return <QrcodeScanPage title="扫码核销" showTorch onScanned={(r) => onScanned(r.code)} />;
}
