import { customPinyin, pinyin } from 'pinyin-pro';
import { compareInitials } from './address_initials';
import type { AddressNode } from './address_node';

export { compareInitials };

let registered = false;

/**
 * Registers the readings of place names that the converter would get wrong. Safe to call many times;
 * the table's loading calls it before anything derives initials from names.
 */
export function registerAddressPinyin(): void {
  if (registered) return;
  customPinyin({ 重庆: 'chóng qìng' });
  registered = true;
}

/**
 * The short pinyin of a name: the first letter of each character's reading (lower case for Chinese
 * characters, other characters as they are). An absent or empty name gives "".
 */
export function pinyinInitials(name: string | null | undefined): string {
  if (!name) return '';
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join('');
}

/** The upper-case first letter of the short pinyin, "" for an empty name. */
export function pinyinFirstCap(name: string | null | undefined): string {
  return pinyinInitials(name).slice(0, 1).toUpperCase();
}

/** Gives every node of the tree that has no initials those of its name. */
export function fillInitials(nodes: readonly AddressNode[] | undefined): void {
  registerAddressPinyin();
  for (const n of nodes ?? []) {
    n.initials ??= pinyinInitials(n.name);
    fillInitials(n.children);
  }
}

/**
 * Sorts a list in place by the short pinyin of each entry's name (`nameOf`), as the address pickers
 * list a level. `chars` limits the name to its first characters before converting (the address page
 * compares the first two). Returns the same list.
 */
export function sortByPinyin<T>(
  list: T[],
  nameOf: (item: T) => string | null | undefined,
  chars?: number,
): T[] {
  const keys = new Map<T, string>();
  const keyOf = (item: T): string => {
    let k = keys.get(item);
    if (k === undefined) {
      const name = nameOf(item) ?? '';
      k = pinyinInitials(chars === undefined ? name : [...name].slice(0, chars).join(''));
      keys.set(item, k);
    }
    return k;
  };
  return list.sort((a, b) => compareInitials(keyOf(a), keyOf(b)));
}
