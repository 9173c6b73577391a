import { ChangeNotifier } from '@/base/change_notifier';

/**
 * The dealer's promotion billing cart: the activity and shop of the bill and the picked lines by line
 * key, in cart order. The dealer promotion area gives the records their types and adds the operations.
 */
export class DistributePromoteBillCommodityStore extends ChangeNotifier {
  static readonly typeName = 'DistributePromoteBillCommodityStore';

  activityId: string | null = null;
  shopId: string | null = null;
  /** the bill was confirmed on the search screen */
  isFromSearch = false;
  /** the locations of a multi-location bill */
  consigneeMaps: unknown[] = [];
  readonly commodityMap = new Map<string, unknown>();
}
