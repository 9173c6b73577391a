import { ChangeNotifier } from '@/core/change_notifier';
import { themeWhite, type ThemeData } from './theme_white';

/** The app's theme; the root app follows it. It starts as the white theme and nothing changes it. */
export class ThemeStore extends ChangeNotifier {
  static readonly typeName = 'ThemeStore';
  themeData: ThemeData = themeWhite;
}
