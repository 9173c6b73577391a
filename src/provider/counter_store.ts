import { ChangeNotifier } from '@/core/change_notifier';

/** The shared count of the test demo page: 10 at creation, no bounds. */
export class CounterStore extends ChangeNotifier {
  static readonly typeName = 'CounterStore';
  count = 10;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  decrement(): void {
    this.count -= 1;
    this.notifyListeners();
  }
}
