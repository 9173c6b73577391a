import { stringifyJson } from '@/utils/tool/json';
import type { JsonText } from './decoders';

// The writers of JSON text arguments, for the pages that push them: a file of its own, so that a
// page's code does not take the route catalogue's readers along.

/** The JSON text of plain data for a key declared as `JsonText<T>` (big integers keep every digit). */
export function toJsonText<T>(value: T): JsonText<T> {
  return stringifyJson(value) as JsonText<T>;
}

interface WritesJson {
  toJson(): unknown;
}

/** A bean's `toJson()` as text, for a key declared as `JsonText<Bean>`. */
export function beanJsonText<B extends WritesJson>(bean: B): JsonText<B>;
/** Each bean's `toJson()` of a list as text, for a key declared as `JsonText<Bean[]>`. */
export function beanJsonText<B extends WritesJson>(beans: readonly B[]): JsonText<B[]>;
export function beanJsonText(beans: WritesJson | readonly WritesJson[]): string {
  return stringifyJson(
    Array.isArray(beans) ? beans.map((b: WritesJson) => b.toJson()) : (beans as WritesJson).toJson(),
  );
}
