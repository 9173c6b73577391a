import { ChangeNotifier } from '@/core/change_notifier';

/** One choosable entry of a selection list: the item, its text, its position and whether it is chosen. */
export class SelectItem<T> extends ChangeNotifier {
  constructor(
    readonly item: T,
    readonly text: string,
    readonly index: number,
    private selected = false,
  ) {
    super();
  }

  get isSelected(): boolean {
    return this.selected;
  }

  select(): void {
    if (this.selected) return;
    this.selected = true;
    this.notifyListeners();
  }

  /** Flips the flag and notifies (the toggle-mode tap). */
  toggle(): void {
    this.selected = !this.selected;
    this.notifyListeners();
  }

  unSelect(): void {
    if (!this.selected) return;
    this.selected = false;
    this.notifyListeners();
  }
}
