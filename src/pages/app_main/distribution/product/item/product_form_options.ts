import { NormalDialog } from '@/components/dialog/normal_dialog';
import { hideKeyboard } from '@/base/keyboard';
import type { DialogListEntry } from '@/provider/distribute_add_edit_store';
import type { DialogListBean } from '@/models/dialog_list_bean';

/** The sheet of brands or categories with the current choice marked; a picked row is handed on. */
export function showOptionSheet(
  title: string,
  options: readonly DialogListBean[],
  current: DialogListEntry | undefined,
  onPick: (choice: DialogListEntry) => void,
): void {
  hideKeyboard();
  const marked = options.find((o) => current?.id !== undefined && o.id === current.id);
  NormalDialog.showDistributeListDialog(title, options, marked, (row) =>
    onPick({ id: row.id, title: row.title ?? '' }),
  );
}
