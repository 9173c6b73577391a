import { useReducer, useState } from 'react';
import { TextStyles } from '@/res/styles';
import type { DialogListItem } from './dialog_beans';
import { hasChecked, setChecked } from './list_bottom_dialog_common';
import styles from './dialog.module.css';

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

export function SheetHeader({
  title,
  titleStyle,
  closeText,
  closeStyle,
  onClose,
}: {
  title: string;
  titleStyle: object;
  closeText: string;
  closeStyle: object;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheetHeader}>
      <div style={{ height: 20 }} />
      <span className={styles.sheetTitle} style={titleStyle}>
        {title}
      </span>
      <button type="button" className={styles.sheetClose} style={closeStyle} onClick={onClose}>
        {closeText}
      </button>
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
    <div
      className={`${styles.sheet} ${styles.sheetRounded}`}
      style={{ height }}
      data-testid="list-bottom-dialog"
    >
      <SheetHeader
        title={title}
        titleStyle={TextStyles.medium18_3b4058}
        closeText="取消"
        closeStyle={TextStyles.regular_409eff(16)}
        onClose={dismiss}
      />
      <div style={{ height: 10, flex: 'none' }} />
      <div className={styles.sheetScroll} role="listbox">
        {items.map((item, i) => (
          <div key={i} style={{ padding: '12px 0' }}>
            <PillRow title={item.title ?? ''} marked={item.isCheck === true} onTap={() => tap(item)} />
          </div>
        ))}
      </div>
    </div>
  );
}
