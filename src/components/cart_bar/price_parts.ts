import Decimal from '@/utils/tool/decimal';

function twoDecimals(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  if (t === '') return '0.00';
  try {
    return new Decimal(t).toFixed(2);
  } catch {
    return '0.00';
  }
}

/** The integer part of an amount text once written with two decimals ("12.5" gives "12"; "" gives "0"). */
export function getPriceInteger(text: string | null | undefined): string {
  const fixed = twoDecimals(text);
  return fixed.substring(0, fixed.indexOf('.'));
}

/** The point and the two decimals of an amount text once written with two decimals ("12.5" gives ".50"). */
export function getPriceDecimal(text: string | null | undefined): string {
  const fixed = twoDecimals(text);
  return fixed.substring(fixed.indexOf('.'));
}
