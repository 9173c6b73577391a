import { sameId, type DialogListItem } from './dialog_beans';

/** Marks the items whose `id` equals the entry's (every other item unmarked); an empty list stays. */
export function setChecked(items: DialogListItem[], entry: DialogListItem | null | undefined): void {
  for (const item of items) item.isCheck = entry != null && sameId(item.id, entry.id);
}

/** The first marked item, or undefined. */
export function hasChecked<T extends DialogListItem>(items: readonly T[]): T | undefined {
  return items.find((i) => i.isCheck === true);
}
