import { ChangeNotifier } from '@/core/change_notifier';

/**
 * The shell's app-wide store. It carries no data any screen reads; the shell only looks it up and
 * listens, so a notification rebuilds it.
 */
export class GlobalStore extends ChangeNotifier {
  static readonly typeName = 'GlobalStore';
  /** kept false; nothing reads or changes it */
  flag = false;
}
