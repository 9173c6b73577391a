import { ChangeNotifier } from '@/core/change_notifier';

/**
 * Shared by the stock-in and stock-out detail screens: it holds nothing; a part that settles a tab
 * switch calls `notifyListeners()` so that the detail page and everything listening rebuild.
 */
export class StockDetailStore extends ChangeNotifier {
  static readonly typeName = 'StockDetailStore';
}
