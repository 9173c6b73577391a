import Decimal from '@/utils/tool/decimal';
import { LogUtil2 } from '@/utils/log/log_util2';

export class NumUtil {
  /**
   * The number in plain decimal notation, without exponent and without
   * trailing zeros (1e-7 gives "0.0000001", 100 gives "100"). Numbers that
   * cannot be written (not a number, infinite) give "".
   */
  static numToString(value: number | string | bigint | Decimal | null | undefined): string {
    try {
      if (value === null || value === undefined) throw new TypeError(`No number: ${String(value)}`);
      return (Decimal.isDecimal(value) ? value : new Decimal(value)).toFixed();
    } catch (e) {
      LogUtil2.d(e);
      return '';
    }
  }
}
