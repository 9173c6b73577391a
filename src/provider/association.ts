import { ChangeNotifier } from '@/core/change_notifier';

/**
 * The keyword typed into a search field, which the suggestion lists follow and highlight. The lists
 * send their own requests when the keyword differs from the one they last asked for.
 */
export class Association extends ChangeNotifier {
  static readonly typeName = 'Association';
  keyWord: string | undefined;

  /** Stores the keyword and notifies, also when it equals the old one. */
  setKeyWord(keyWord: string | undefined): void {
    this.keyWord = keyWord;
    this.notifyListeners();
  }
}
