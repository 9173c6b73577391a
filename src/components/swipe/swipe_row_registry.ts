import { ValueNotifier } from '@/core/change_notifier';

/** Where a swipe row stands: at rest, showing its buttons, or going away. */
export type SwipeRowStatus = 'closed' | 'open' | 'removing' | 'removed';

/** How long a removed row takes to fold away. */
export const SWIPE_ROW_REMOVE_MS = 300;

/**
 * The swipe rows of the app by group (close tag) and row key, each with its status. Rows of one
 * group close each other, so at most one of them is open at a time.
 */
export class SwipeRowRegistry {
  private readonly groups = new Map<unknown, Map<string, ValueNotifier<SwipeRowStatus>>>();

  /** A row takes its place under its key (replacing an earlier row of the same key), closed. */
  register(tag: unknown, key: string): ValueNotifier<SwipeRowStatus> {
    let group = this.groups.get(tag);
    if (!group) {
      group = new Map();
      this.groups.set(tag, group);
    }
    const status = new ValueNotifier<SwipeRowStatus>('closed');
    group.set(key, status);
    return status;
  }

  /** A row that goes leaves the registry, unless a newer row has taken its key meanwhile. */
  unregister(tag: unknown, key: string, status: ValueNotifier<SwipeRowStatus>): void {
    const group = this.groups.get(tag);
    if (!group || group.get(key) !== status) return;
    group.delete(key);
    if (group.size === 0) this.groups.delete(tag);
  }

  statusOf(tag: unknown, key: string): SwipeRowStatus | undefined {
    return this.groups.get(tag)?.get(key)?.value;
  }

  /** Closes every open row of the group but the one of `key` (an empty key closes them all). */
  closeOthers(tag: unknown, key = ''): void {
    const group = this.groups.get(tag);
    if (!group) return;
    for (const [k, status] of group) {
      if (k !== key && status.value === 'open') status.value = 'closed';
    }
  }

  /**
   * Folds the row away: it is marked removing, and after the fold `onRemoved` runs (the screen
   * deletes the item from its list), then the row is marked removed.
   */
  removeRow(tag: unknown, key: string, onRemoved: () => void): Promise<void> {
    const status = this.groups.get(tag)?.get(key);
    if (status) status.value = 'removing';
    return new Promise((resolve) => {
      setTimeout(() => {
        onRemoved();
        if (status) status.value = 'removed';
        resolve();
      }, SWIPE_ROW_REMOVE_MS);
    });
  }

  /** For tests: forget every row. */
  reset(): void {
    this.groups.clear();
  }
}

/** The app's one registry of swipe rows. */
export const swipeRowRegistry = new SwipeRowRegistry();
