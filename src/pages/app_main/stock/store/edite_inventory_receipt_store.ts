import { ChangeNotifier } from '@/base/change_notifier';

/** A stocktaking receipt being edited; null while no edit screen has loaded one. */
export class EditeInventoryReceiptStore extends ChangeNotifier {
  static readonly typeName = 'EditeInventoryReceiptStore';
  receiptDetail: unknown = null;
}
