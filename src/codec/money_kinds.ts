import Decimal from '@/utils/tool/decimal';
import { f as plainKinds, fail, finite, Kind } from './kinds';

function readDecimal(json: unknown): Decimal {
  if (typeof json === 'number') return new Decimal(finite(json, json));
  if (typeof json === 'bigint') return new Decimal(json.toString());
  return fail('a number', json);
}

/** A decimal goes out as a JS number when that is exact, else as a decimal (written as a number by `stringifyJson`). */
function writeDecimal(value: Decimal): unknown {
  const d = Decimal.isDecimal(value) ? value : new Decimal(value as unknown as number);
  const n = d.toNumber();
  return new Decimal(n).eq(d) ? n : d;
}

/**
 * The field kinds with money: a bean that holds amounts imports `f` from here instead of from
 * `@/codec`, and only such beans bring the decimal module along.
 */
export const f = {
  ...plainKinds,
  /** Money and other exact amounts; any JSON number, held as a `Decimal`. */
  decimal: (): Kind<Decimal> => new Kind(readDecimal, writeDecimal),
};
