import { ChangeNotifier } from '@/core/change_notifier';

/** The texts of the labelled edit fields, by the key each field is given. */
export class InputValueStore extends ChangeNotifier {
  static readonly typeName = 'InputValueStore';
  readonly values = new Map<string, string>();

  /** Stores the text under the key (replacing an earlier one) and notifies. */
  changeValue(key: string, value: string): void {
    this.values.set(key, value);
    this.notifyListeners();
  }
}
