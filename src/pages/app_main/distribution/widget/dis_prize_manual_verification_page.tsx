import { PrizeManualVerificationPage } from '@/pages/app_main/promotion_new';
import { disPrizePresentation } from '../promotion/prize_verification/dis_prize_presentation';

/** The dealer's manual prize verification: the larger look, the big dialogs, no shop line. */
export function DisPrizeManualVerificationPage({ params }: { params: Record<string, unknown> }) {
  return <PrizeManualVerificationPage params={params} isLargeType presentation={disPrizePresentation} />;
}

export default DisPrizeManualVerificationPage;
