import { QrcodeScanPage } from '@/components/qr_code/qrcode_scan_page';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { storePrizePresentation, type PrizePresentation } from './prize_presentation';
import { usePrizeScan } from './use_prize_scan';

/** "prizeQrcodeScanPage": the camera reads a prize's QR code; the prize is shown and verified. */
export function PrizeQrcodeScanPage({
  args,
  presentation = storePrizePresentation,
}: RouteProps<'prizeQrcodeScanPage'> & { presentation?: PrizePresentation }) {
  // the shared scan reads the activity and the two callbacks by name
  const onScanned = usePrizeScan(args, presentation);
  return <QrcodeScanPage title="扫码核销" showTorch onScanned={(r) => onScanned(r.code)} />;
}
