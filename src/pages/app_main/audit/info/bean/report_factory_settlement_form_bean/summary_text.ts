import { jsonEquals } from '@/codec';
import { valueHash } from '../document_values';

/** The text form of a value inside a record's text: "null" when absent, a list as "[a, b]". */
function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(shown).join(', ')}]`;
  return String(value);
}

/** "Name(key: value, …)" over the given keys, in order. */
export function recordText(name: string, keys: readonly string[], record: object): string {
  const values = record as Record<string, unknown>;
  return `${name}(${keys.map((key) => `${key}: ${shown(values[key])}`).join(', ')})`;
}

/** Same type and deeply equal JSON forms. */
export function sameRecord<T extends { toJson(): Record<string, unknown> }>(
  self: T,
  other: unknown,
  type: abstract new (...args: never[]) => T,
): boolean {
  return other === self || (other instanceof type && jsonEquals(self.toJson(), other.toJson()));
}

/** The exclusive or of the hashes of the fields' JSON values. */
export function recordHash(record: { toJson(): Record<string, unknown> }): number {
  return Object.values(record.toJson()).reduce<number>((h, value) => h ^ valueHash(value), 0);
}
