import { ChangeNotifier } from '@/base/change_notifier';

/**
 * The dealer billing cart: the shop billed for and the picked lines by line key, in cart order. The
 * distribution billing area gives the lines their record type and adds the operations.
 */
export class DistributeBillCommodityStore extends ChangeNotifier {
  static readonly typeName = 'DistributeBillCommodityStore';

  shopOrgID: string | undefined;
  /** billing was started from the product search screen */
  isFromSearch = false;
  readonly commodityMap = new Map<string, unknown>();
}
