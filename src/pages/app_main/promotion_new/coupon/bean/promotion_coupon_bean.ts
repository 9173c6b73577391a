import Decimal from 'decimal.js';
import { parse } from 'date-fns';
import { defineBean } from '@/models/codec';
import { f } from '@/models/codec/money_kinds';

/** "yyyy-MM-dd HH:mm:ss" read as local time; the current time when it cannot be read. */
export function readUseEndTime(text: string | undefined | null): Date {
  if (text) {
    const trimmed = text.trim();
    for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd']) {
      const date = parse(trimmed, pattern, new Date());
      if (!Number.isNaN(date.getTime())) return date;
    }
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
