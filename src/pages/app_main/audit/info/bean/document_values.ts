import { isLosslessNumber, parse } from 'lossless-json';
import { isJsonNumber, JsonParseError, stringifyJson } from '@/utils/tool/json';

/**
 * Reads the JSON text of a document under approval. Like `parseJson`, except that a number under
 * one of `literalKeys` stays a lossless number with the literal it came with, so an amount of any
 * JSON type ("passAmount": 1234.00) shows as it was written.
 */
export function parseDocumentJson(text: string, literalKeys: ReadonlySet<string> = AMOUNT_KEYS): unknown {
  try {
    return parse(
      text,
      (key, value) => (isLosslessNumber(value) && !literalKeys.has(key) ? plain(value.value) : value),
      // Like JSON.parse: a repeated key keeps its last value.
      { onDuplicateKey: ({ newValue }) => newValue },
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonParseError(`Document is not valid JSON: ${reason}`, { cause: error });
  }
}

/** The amounts of the documents whose JSON type is free (a number or a text). */
export const AMOUNT_KEYS: ReadonlySet<string> = new Set(['passAmount', 'reviewAmount', 'settlementAmount']);

const INTEGER_LITERAL = /^-?\d+$/;

function plain(literal: string): number | bigint {
  if (INTEGER_LITERAL.test(literal)) {
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : BigInt(literal);
  }
  return Number(literal);
}

/**
 * The text of an amount that may come as any JSON value: a text unchanged; an integer literal its
 * digits (98000); any other number its shortest form with at least one digit after the point
 * (1234.50 gives "1234.5", 1234.00 "1234.0"); absent (or null) gives undefined, so the row shows "--".
 */
export function amountText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) {
    const literal = value.value;
    if (INTEGER_LITERAL.test(literal)) return literal.replace(/^(-?)0+(?=\d)/, '$1');
    return withFraction(Number(literal));
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : withFraction(value);
  return isJsonNumber(value) ? String(value) : stringifyJson(value);
}

function withFraction(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

/** A value's part of a record's hash: 0 when absent, else a hash of its JSON text. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' ? value : stringifyJson(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}
