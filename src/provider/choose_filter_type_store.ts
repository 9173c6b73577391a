import { ChangeNotifier } from '@/core/change_notifier';
import { consoleLog } from '@/utils/log/console_log';

/**
 * What the store uses of one option group of a filter sheet (the sheets' own group record has these
 * fields among others). The group is shared by reference: the store changes `selectedIndexes` in place.
 */
export interface FilterTypeGroup {
  optionNames: readonly unknown[];
  /** positions of the chosen options */
  selectedIndexes: number[];
  /** position of the catch-all option ("全部"), or -1 when the group has none */
  defaultIndex: number;
  isSingle: boolean;
}

/** The option groups of the open filter sheet and the rules of choosing in them. */
export class ChooseFilterTypeStore<G extends FilterTypeGroup = FilterTypeGroup> extends ChangeNotifier {
  static readonly typeName = 'ChooseFilterTypeStore';
  filterTypeList: G[] = [];

  /** Takes the sheet's groups; without groups the old list stays. Silent. */
  init(groups?: G[] | null): void {
    if (groups) this.filterTypeList = groups;
  }

  /**
   * A tap on option `o` of group `g`. A multi-choice group always ends with either the catch-all
   * option alone or one or more specific options; a single-choice group keeps a tapped chosen option.
   */
  changeFilterType(g: number, o: number): void {
    const list = this.filterTypeList;
    if (list.length === 0 || !Number.isInteger(g) || g < 0 || g >= list.length) return;
    const group = list[g];
    if (!Number.isInteger(o) || o < 0 || o >= group.optionNames.length) return;
    consoleLog('change filterType success, childIndex ' + o);

    const sel = group.selectedIndexes;
    const isDefault = o === group.defaultIndex;
    if (!sel.includes(o)) {
      if (group.isSingle || isDefault || sel.includes(group.defaultIndex)) sel.length = 0;
      sel.push(o);
    } else if (!group.isSingle && !isDefault) {
      sel.splice(sel.indexOf(o), 1);
      // Only a real option can come back; a group without a catch-all option may end up empty.
      if (sel.length === 0 && group.defaultIndex >= 0) sel.push(group.defaultIndex);
    }
    this.notifyListeners();
  }

  /** The first three groups go back to their first option; further groups stay. Silent. */
  resetFilterType(): void {
    this.filterTypeList.slice(0, 3).forEach((group) => {
      group.selectedIndexes = [0];
    });
  }

  /** Puts back saved selections, only when there is one per group. Silent. */
  restoreFilterType(selections: readonly (readonly number[])[]): void {
    if (selections.length !== this.filterTypeList.length) return;
    this.filterTypeList.forEach((group, i) => {
      group.selectedIndexes = [...selections[i]];
    });
  }
}
