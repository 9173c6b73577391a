import { defineBean, f } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { isJsonObject } from '@/utils/tool/json';

/** The content of a computer sign-in code, and the body of both of its requests. */
export class QrCodeBean extends defineBean('QrCodeBean', {
  qrKey: f.str(),
  value: f.str(),
  status: f.int(),
  /** The account of the user who scanned: always the signed-in one. */
  account: f.str(),
}) {
  /** The marker of a code that is not one of ours. */
  static get error(): QrCodeBean {
    return new QrCodeBean({ qrKey: '-1', value: '-1' });
  }

  get isError(): boolean {
    return this.value === '-1' || this.qrKey === '-1';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QrCodeBean &&
      other.qrKey === this.qrKey &&
      other.value === this.value &&
      other.status === this.status &&
      other.account === this.account
    );
  }

  override toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return `QrCodeBean(qrKey: ${v(this.qrKey)}, value: ${v(this.value)}, status: ${v(this.status)}, account: ${v(this.account)})`;
  }

  /**
   * Reads a scanned text strictly: a JSON object whose four fields have their types; anything else
   * (a web address, plain text, a field of another type) is `QrCodeBean.error`.
   */
  static parse(text: string | null | undefined): QrCodeBean {
    try {
      const json = parseJson(text ?? '');
      if (!isJsonObject(json)) return QrCodeBean.error;
      return QrCodeBean.fromJson(json) as QrCodeBean;
    } catch {
      return QrCodeBean.error;
    }
  }
}

/**
 * Whether a newly read code is the one being handled already: the same key or the same value
 * (an absent key of the new code equals the key of no current code).
 */
export function shouldIgnoreScan(next: QrCodeBean, current: QrCodeBean | undefined): boolean {
  return next.qrKey === current?.qrKey || next.value === current?.value;
}

/** What the check of the current code shows when it cannot go to the back end. */
export const UNREADABLE_CODE_TEXT = '无法识别的二维码';
export const FOREIGN_CODE_TEXT = '请认准维墨终端管理平台内的二维码 外平台的二维码暂无法识别';

/** The failure text of the current code, or none when it goes to the back end. */
export function checkOutcome(current: QrCodeBean | undefined): string | undefined {
  if (!current) return UNREADABLE_CODE_TEXT;
  if (current.isError) return FOREIGN_CODE_TEXT;
  return undefined;
}
