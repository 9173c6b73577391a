import Decimal from 'decimal.js';
import { defineBean } from '@/models/codec';
import { f } from '@/models/codec/money_kinds';

/** "yyyy-MM-dd", optionally with " HH:mm" or " HH:mm:ss". */
const END_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd" read as local time (a day or time out of
 * range is not read); the current time when it cannot be read. (A few lines rather than a date
 * library's parser, which would come with every cart.)
 */
export function readUseEndTime(text: string | undefined | null): Date {
  const m = text ? END_TIME.exec(text.trim()) : null;
  if (m) {
    const [year, month, day, hour, minute, second] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
    const date = new Date(year, month - 1, day, hour, minute, second);
    const exact =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    if (exact) return date;
  }
  return new Date();
}

/** A coupon usable in an order. */
export class PromotionCouponBean extends defineBean('PromotionCouponBean', {
  /** 1 when it may be used. */
  canUse: f.int(),
  couponNo: f.str(),
  name: f.str(),
  deductionAmount: f.decimal(),
  discountRatio: f.decimal(),
  useEndTime: f.str(),
}) {
  get isUsable(): boolean {
    return this.canUse === 1;
  }

  get uniqueIdentification(): string {
    return this.couponNo ?? '';
  }

  get discountAmount(): Decimal {
    return this.deductionAmount ?? new Decimal(0);
  }

  get useEndDateTime(): Date {
    return readUseEndTime(this.useEndTime);
  }
}

/** A deposit coupon (认筹券) of a deposit activity. */
export class PromotionDepositBean extends defineBean('PromotionDepositBean', {
  admitAmount: f.decimal(),
  /** 1 when it may be used. */
  canUse: f.int(),
  chipNo: f.str(),
  deductionAmount: f.decimal(),
  useEndTime: f.str(),
}) {
  get isUsable(): boolean {
    return this.canUse === 1;
  }

  get uniqueIdentification(): string {
    return this.chipNo ?? '';
  }

  get discountAmount(): Decimal {
    return this.deductionAmount ?? new Decimal(0);
  }

  get useEndDateTime(): Date {
    return readUseEndTime(this.useEndTime);
  }
}
