import { ChangeNotifier } from '@/base/change_notifier';

/**
 * A stock receipt or transfer being prepared: the picked goods by line key, in insertion order, and
 * the bodies of a new or edited receipt with the chosen warehouse. The stock areas give the records
 * their types and add the operations.
 */
export class AddCommodityStore extends ChangeNotifier {
  static readonly typeName = 'AddCommodityStore';

  readonly commodityMap = new Map<string, unknown>();
  receiptBody: unknown;
  editReceiptBody: unknown;
  selectedStore: unknown;
}
