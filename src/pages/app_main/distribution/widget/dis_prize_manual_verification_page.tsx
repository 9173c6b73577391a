import { PrizeManualVerificationPage } from '@/pages/app_main/promotion_new';

/** The dealer's manual prize verification, in the enlarged look. */
export function DisPrizeManualVerificationPage({ params }: { params: Record<string, unknown> }) {
  return <PrizeManualVerificationPage params={params} isLargeType />;
}

export default DisPrizeManualVerificationPage;
