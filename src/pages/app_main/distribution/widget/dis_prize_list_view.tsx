import { PrizeListView, type PrizeListViewProps, type ScannedPrize } from '@/pages/app_main/promotion_new';

/** The dealer's "扫描结果" sheet: the prize list in the enlarged look. */
export function DisPrizeListView<T extends ScannedPrize>(props: Omit<PrizeListViewProps<T>, 'isLargeType'>) {
  return <PrizeListView {...props} isLargeType />;
}

export default DisPrizeListView;
