import { ChangeNotifier } from '@/core/change_notifier';
import { LogUtil2 } from '@/utils/log/log_util2';

/** Holds whether a folding column is unfolded; unset reads as folded. */
export class CollapseExpandHandler extends ChangeNotifier {
  static readonly typeName = 'CollapseExpandHandler';
  expand: boolean | undefined;

  setExpand(expand: boolean): void {
    this.expand = expand;
    LogUtil2.d(`CollapseExpandHandler setExpand ${expand}`);
    this.notifyListeners();
  }
}
