import { ChangeNotifier } from '@/base/change_notifier';

/**
 * The order screens' shared state: where the order screen was opened from, the order whose lines may
 * be returned or replaced, the lines offered for replacement and the one chosen. The order-detail
 * area gives the fields their record types and adds the operations.
 */
export class OrderDetailStore extends ChangeNotifier {
  static readonly typeName = 'OrderDetailStore';

  /** where the order screen that filled the store was opened from (order manager by default) */
  fromType: unknown;
  detailBean: unknown;
  replaceItems: unknown[] = [];
  replaceItem: unknown;
}
