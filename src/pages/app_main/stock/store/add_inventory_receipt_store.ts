import { ChangeNotifier } from '@/base/change_notifier';

/** A new stocktaking receipt being prepared; `body` is absent while none is being created. */
export class AddInventoryReceiptStore extends ChangeNotifier {
  static readonly typeName = 'AddInventoryReceiptStore';
  body: unknown;
}
