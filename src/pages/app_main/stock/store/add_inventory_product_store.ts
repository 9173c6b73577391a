import { ChangeNotifier } from '@/base/change_notifier';

/** The goods picked for a stocktaking receipt, by SKU code in pick order. */
export class AddInventoryProductStore extends ChangeNotifier {
  static readonly typeName = 'AddInventoryProductStore';
  readonly productMap = new Map<string, unknown>();
}
