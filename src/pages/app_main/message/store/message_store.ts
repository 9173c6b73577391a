import { ChangeNotifier } from '@/core/change_notifier';

/** The message centre's unread count and the titles of its two lists. */
export class MessageStore extends ChangeNotifier {
  static readonly typeName = 'MessageStore';
  unreadNum = 0;
  readonly tabTitles: readonly string[] = Object.freeze(['未读', '已读']);

  /** Sets the unread count and redraws its listeners, also when the count stays the same. */
  updateUnreadCount(count: number): void {
    this.unreadNum = count;
    this.notifyListeners();
  }
}
