import { useReducer, useState } from 'react';
import { TextStyles } from '@/res/styles';
import type { DialogListItem } from './dialog_beans';
import { hasChecked, setChecked } from './list_bottom_dialog_common';
import { ListSheetFrame, optionKeys } from './list_sheet_frame';
import styles from './dialog.module.css';

export { SheetHeader } from './list_sheet_frame';

export interface ListBottomDialogProps<T extends DialogListItem> {
  title: string;
  items: T[];
  selected?: T | null;
  onChosen: (entry: T | undefined) => void;
  /** Answering false makes a tap on that entry do nothing. */
  checkCanClick?: (entry: T) => boolean;
  height: number | string;
  /** Closes this sheet (the opener gives the close of the dialog shown under its tag). */
  dismiss: () => void;
}

/** A pill row of the list sheets: blue with white text when marked. */
export function PillRow({ title, marked, onTap }: { title: string; marked: boolean; onTap: () => void }) {
  return (
    <div
      className={styles.pill}
      role="option"
      aria-selected={marked}
      onClick={onTap}
      {...optionKeys(onTap)}
      style={
        marked
          ? { ...TextStyles.medium16_white, background: '#409EFF' }
          : { ...TextStyles.medium_3b4058(16), lineHeight: 1.5, background: '#F7F9FA' }
      }
    >
      <span className={styles.pillText}>{title}</span>
    </div>
  );
}

/**
 * Pick one entry: the entry in force shows blue; a tap marks an entry, closes the sheet and reports
 * it. "取消" closes without reporting.
 */
export function ListBottomDialog<T extends DialogListItem>({
  title,
  items,
  selected,
  onChosen,
  checkCanClick,
  height,
  dismiss,
}: ListBottomDialogProps<T>) {
  useState(() => setChecked(items, selected));
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const tap = (entry: T) => {
    if (checkCanClick && !checkCanClick(entry)) return;
    setChecked(items, entry);
    redraw();
    dismiss();
    onChosen(hasChecked(items));
  };
  return (
    <ListSheetFrame title={title} onClose={dismiss} height={height} testId="list-bottom-dialog">
      {items.map((item, i) => (
        <div key={i} style={{ padding: '12px 0' }}>
          <PillRow title={item.title ?? ''} marked={item.isCheck === true} onTap={() => tap(item)} />
        </div>
      ))}
    </ListSheetFrame>
  );
}
