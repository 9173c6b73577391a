import { useReducer, useRef, useState, type ReactNode } from 'react';
import type { DialogListItem } from './dialog_beans';
import { PillRow } from './list_bottom_dialog';
import { hasChecked, setChecked } from './list_bottom_dialog_common';
import { DoneBar, ListSheetFrame, optionKeys } from './list_sheet_frame';

export interface ListBottomDialogWithButtonProps<T extends DialogListItem> {
  title: string;
  items: T[];
  selected?: T | null;
  height: number | string;
  /** Asked with the marked entry when "完成" is tapped; the sheet closes only on true. */
  canFinish: (entry: T | undefined) => Promise<boolean> | boolean;
  onChosen: (entry: T | undefined) => void;
  /** The row of an entry, or nothing for the standard pill row. */
  itemBuilder?: (entry: T, marked: boolean) => ReactNode | null | undefined;
  /** The space between rows (by row index). */
  separatorBuilder?: (index: number) => ReactNode;
  dismiss: () => void;
}

/** Mark an entry, then confirm with "完成" after the caller's check. */
export function ListBottomDialogWithButton<T extends DialogListItem>({
  title,
  items,
  selected,
  height,
  canFinish,
  onChosen,
  itemBuilder,
  separatorBuilder,
  dismiss,
}: ListBottomDialogWithButtonProps<T>) {
  useState(() => setChecked(items, selected));
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const busy = useRef(false);
  const marked = hasChecked(items);

  const finish = async () => {
    // One check at a time: a second tap while the first is being answered does nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      const entry = hasChecked(items);
      if (await canFinish(entry)) {
        dismiss();
        onChosen(entry);
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <ListSheetFrame
      title={title}
      onClose={dismiss}
      height={height}
      testId="list-bottom-dialog-with-button"
      footer={<DoneBar enabled={marked !== undefined} onTap={() => void finish()} />}
    >
      {items.map((item, i) => {
        const tap = () => {
          setChecked(items, item);
          redraw();
        };
        const custom = itemBuilder?.(item, item.isCheck === true);
        return (
          <div key={i}>
            {i > 0 && separatorBuilder?.(i - 1)}
            {custom != null ? (
              <div
                role="option"
                aria-selected={item.isCheck === true}
                onClick={tap}
                {...optionKeys(tap)}
                style={{ cursor: 'pointer' }}
              >
                {custom}
              </div>
            ) : (
              // the standard pill keeps 12 above and below, as in the sheet without a button
              <div style={{ padding: '12px 0' }}>
                <PillRow title={item.title ?? ''} marked={item.isCheck === true} onTap={tap} />
              </div>
            )}
          </div>
        );
      })}
    </ListSheetFrame>
  );
}
