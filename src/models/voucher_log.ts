import { BeanReadError, defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** One scanned receiving voucher of the voucher log. "recordType" and "voucherCode" are required. */
export class VoucherLog extends defineBean('VoucherLog', {
  scanVoucherTime: f.str(),
  recordType: f.str(),
  voucherCode: f.str(),
}) {
  static readonly typeName = 'VoucherLog';

  /** Reads one record; a JSON object without a text "recordType" or "voucherCode" fails. */
  static read(json: unknown): VoucherLog {
    const v = VoucherLog.fromJson(json) as VoucherLog;
    if (v.recordType === undefined)
      throw new BeanReadError('VoucherLog.recordType', 'expected a text, got nothing');
    if (v.voucherCode === undefined)
      throw new BeanReadError('VoucherLog.voucherCode', 'expected a text, got nothing');
    return v;
  }

  /** Reads the JSON text of one record. */
  static fromJsonText(text: string): VoucherLog {
    return VoucherLog.read(parseJson(text));
  }

  /**
   * The records of a list of JSON objects (as a route hands them over), in order. An entry without
   * its two texts is skipped with a warning on the console, so one bad entry never loses the rest.
   */
  static getVoucherLogListFromDynamicList(list: readonly unknown[]): VoucherLog[] {
    const out: VoucherLog[] = [];
    list.forEach((entry, i) => {
      try {
        out.push(VoucherLog.read(entry));
      } catch (e) {
        console.warn(`voucher ${i} skipped: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    return out;
  }

  /** The records of a list of JSON texts, in order; a text that is not a record fails. */
  static getVoucherLogList(texts: readonly string[]): VoucherLog[] {
    return texts.map((t) => VoucherLog.fromJsonText(t));
  }

  /** A new record with the same three values. */
  copy(): VoucherLog {
    return new VoucherLog({
      scanVoucherTime: this.scanVoucherTime,
      recordType: this.recordType,
      voucherCode: this.voucherCode,
    });
  }

  /** The JSON texts of the records, in order. */
  static toJsonList(list: readonly VoucherLog[]): string[] {
    return list.map((v) => stringifyJson(v.toJson()));
  }
}
