// The dealer's prize scan page, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerPrizeVerification } from '@/pages/app_main/promotion_new';

// The page may open before start-up has registered the prize pages: registering again changes nothing.
registerPrizeVerification(locator);

export { DisPrizeQrcodeScanPage } from './dis_prize_qrcode_scan_page';
