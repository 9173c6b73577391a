import type { AddressNode } from './address_node';

/** Orders two texts code unit by code unit; a proper prefix comes first. */
export function compareInitials(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The short pinyin of a node's name as the table gives it ("" when it has none). */
export function nodeInitials(node: AddressNode): string {
  return node.initials ?? '';
}

/** The initials of a node's first `chars` characters (one letter per character). */
export function leadingInitials(node: AddressNode, chars: number): string {
  return [...nodeInitials(node)].slice(0, chars).join('');
}

/**
 * Sorts nodes in place by their initials, as the address pickers list a level; `chars` limits the
 * comparison to the first characters of the name (the address sheet compares two). Returns the list.
 */
export function sortByInitials<T extends AddressNode>(list: T[], chars?: number): T[] {
  const keyOf = (n: T) => (chars === undefined ? nodeInitials(n) : leadingInitials(n, chars));
  const keys = new Map<T, string>(list.map((n) => [n, keyOf(n)]));
  return list.sort((a, b) => compareInitials(keys.get(a)!, keys.get(b)!));
}
