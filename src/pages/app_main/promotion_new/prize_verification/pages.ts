// The prize scan page, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerPrizeVerification } from './register_prize_verification';

// The page may open before start-up has registered its area: registering again changes nothing.
registerPrizeVerification(locator);

export { PrizeQrcodeScanPage } from './prize_qrcode_scan_page';
