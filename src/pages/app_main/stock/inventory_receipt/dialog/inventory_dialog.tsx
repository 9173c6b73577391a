/*
 * Offers the range and the count type of a stocktaking sheet as option lists at the bottom of the
 * screen. Both InventoryDialog methods build their options and call show, which opens an
 * OptionSheet in an overlay. A tap closes the overlay with the option's value, and the caller's
 * callback runs from onDismiss.
 */
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { rightsOf } from '../check_list/check_tile_rules';
import styles from './inventory_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface InventoryOption {
  value: number;
  label: string;
}

/** The ranges offered: own goods three, other goods two. */
export function scopeOptions(isVimo: boolean): InventoryOption[] {
  // The order matters: slice(0, 2) keeps the values 0 and 1 and drops 2, the choice by category.
  const all = [
    { value: 0, label: '全盘' },
    { value: 1, label: '抽盘-按商品' },
    { value: 2, label: '抽盘-按品类' },
  ];
  return isVimo ? all : all.slice(0, 2);
}

/** The count types offered: "粗盘" only with the right "cupan". */
export function typeOptions(cupanPermission: boolean): InventoryOption[] {
  // The value 10 is offered either way. Without the right, a current value of 11 matches no
  // option, so none is highlighted.
  return cupanPermission
    ? [
        { value: 11, label: '粗盘' },
        { value: 10, label: '精盘' },
      ]
    : [{ value: 10, label: '精盘' }];
}

function OptionSheet({
  title,
  options,
  current,
  onPick,
  onCancel,
}: {
  title: string;
  options: InventoryOption[];
  /**
   * Undefined, or a number outside the options, leaves each option unmarked.
   */
  current: number | undefined;
  onPick: (v: number) => void;
  onCancel: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="inventory-option-sheet">
      <div className={styles.head}>
        <span className={styles.title} {...dialogTitle}>
          {title}
        </span>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          className={o.value === current ? styles.optionOn : styles.option}
          aria-pressed={o.value === current}
          onClick={() => onPick(o.value)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

function show(
  title: string,
  options: InventoryOption[],
  current: number | undefined,
  onPick: (v: number) => void,
) {
  overlay.showDialog<number>({
    position: 'bottom',
    animate: false,
    bindPage: true,
    // Tapping an option dismisses with its value, cancelling dismisses with nothing, and both end
    // in onDismiss below.
    content: (h) => (
      <OptionSheet
        title={title}
        options={options}
        current={current}
        onPick={(v) => h.dismiss(v)}
        onCancel={() => h.dismiss()}
      />
    ),
    // The choice is handed over once the sheet has closed.
    onDismiss: (v) => {
      // The check is on the type because 0 is a real choice ("全盘") that a truthiness test would
      // lose. A sheet closed without a value leaves the caller's state alone.
      if (typeof v === 'number') onPick(v);
    },
  });
}

/** The range and count-type sheets of the stocktaking sheet screens. */
export const InventoryDialog = {
  showScopeDialog(isVimo: boolean, current: number, onPick: (range: number) => void): void {
    show('盘点范围', scopeOptions(isVimo), current, onPick);
  },
  showTypeDialog(current: number | undefined, onPick: (type: number) => void): void {
    // The rights are read at each opening, so the options follow the buttons the user data holds
    // at that moment.
    const rights = rightsOf(UserDataCenter.getInstance().getButtons());
    show('盘点类型', typeOptions(rights.cupanPermission), current, onPick);
  },
};
