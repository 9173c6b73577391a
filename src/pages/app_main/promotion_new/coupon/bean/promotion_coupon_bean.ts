import Decimal from '@/utils/tool/decimal';
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { stringifyJson } from '@/utils/tool/json';
import { NumUtil } from '@/utils/tool/num_util';
import { enumValues } from '@/models/coded_enum';

/**
 * An ISO date or date-time: "yyyy-MM-dd", then optionally " " or "T", "HH:mm", ":ss", a fraction
 * and a zone ("Z" or "+08:00"/"+0800").
 */
const END_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An end of validity read as an ISO date or date-time (a blank or "T" between date and time, local
 * time when it names no zone; a day or time out of range is not read); the current time when it
 * cannot be read. (A few lines rather than a date library's parser, which would come with every cart.)
 */
export function readUseEndTime(text: string | undefined | null): Date {
  const m = text ? END_TIME.exec(text.trim()) : null;
  if (m) {
    const [year, month, day, hour, minute, second] = m
      .slice(1, 7)
      .map((v) => (v === undefined ? 0 : Number(v)));
    const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    const exact =
      local.getFullYear() === year &&
      local.getMonth() === month - 1 &&
      local.getDate() === day &&
      local.getHours() === hour &&
      local.getMinutes() === minute &&
      local.getSeconds() === second;
    if (exact) {
      const zone = m[8];
      if (zone === undefined) return local;
      const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
      if (zone === 'Z') return new Date(utc);
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      return new Date(utc - (zone[0] === '-' ? -1 : 1) * offset * 60_000);
    }
  }
  return new Date();
}

/** Any promotion the automatic choice handles. */
export interface AbstractPromotion {
  /** Identifies the entry within its kind; "" when it has none (then it is never the same choice). */
  readonly uniqueIdentification: string;
  readonly isUsable: boolean;
}

/** A promotion that takes an amount off the bill: ranked by its amount, then by its end. */
export interface AbstractAmountOffPromotion extends AbstractPromotion {
  readonly discountAmount: Decimal;
  readonly useEndDateTime: Date;
}

/** The two kinds of entry of the coupon choice, one tab each, deposits first. */
export class PromotionCouponType {
  static readonly deposit = new PromotionCouponType('deposit', 0, '认筹券');
  static readonly coupon = new PromotionCouponType('coupon', 1, '优惠券');
  static readonly values: readonly PromotionCouponType[] = enumValues(PromotionCouponType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}

  toString(): string {
    return `PromotionCouponType.${this.name}`;
  }
}

const amountText = (value: Decimal | undefined): string => NumUtil.numToString(value ?? 0);

/** A coupon (优惠券) of the customer, as the back end offers it for one cart. Equal only to itself. */
export class PromotionCouponBean
  extends defineBean('PromotionCouponBean', {
    /** 1 when it may be used for this cart. */
    canUse: f.int(),
    couponNo: f.str(),
    couponStatus: f.int(),
    /** Present for a voucher (代金券). */
    deductionAmount: f.decimal(),
    /** The discount of a discount coupon (折扣券), shown with "折". */
    discountRatio: f.decimal(),
    id: f.str(),
    name: f.str(),
    /** 1: valid for all products. */
    productType: f.int(),
    unUseReason: f.str(),
    useEndTime: f.str(),
    useStartTime: f.str(),
    /** A ready-made usage time, preferred to the two times. */
    useTimeStr: f.str(),
  })
  implements AbstractAmountOffPromotion
{
  get isUsable(): boolean {
    return this.canUse === 1;
  }

  get uniqueIdentification(): string {
    return this.couponNo ?? '';
  }

  /** The amount off; a discount coupon (ratio only) counts 0. */
  get discountAmount(): Decimal {
    return this.deductionAmount ?? new Decimal(0);
  }

  get useEndDateTime(): Date {
    return readUseEndTime(this.useEndTime);
  }

  /** 0 for usable entries, 1 for the others. */
  get groupId(): number {
    return this.isUsable ? 0 : 1;
  }

  get isAllAvailable(): boolean {
    return this.isUsable && this.productType === 1;
  }

  get isVoucher(): boolean {
    return this.deductionAmount !== undefined && this.deductionAmount !== null;
  }

  get typeName(): string {
    return this.isVoucher ? '代金券' : '折扣券';
  }

  /** The amount, else the ratio, else 10 (no discount). */
  get valueString(): string {
    if (this.isVoucher) return NumUtil.numToString(this.deductionAmount);
    if (this.discountRatio !== undefined && this.discountRatio !== null)
      return NumUtil.numToString(this.discountRatio);
    return NumUtil.numToString(10);
  }

  get usageTime(): string {
    if (this.useTimeStr !== undefined && this.useTimeStr !== null) return this.useTimeStr;
    const start = this.useStartTime ?? '';
    const end = this.useEndTime ?? '';
    if (start !== '' || end !== '') return `${start} 至 ${end}`;
    return '不限制';
  }
}

const DEPOSIT_FIELDS = [
  'admitAmount',
  'chipNo',
  'chipStatus',
  'deductionAmount',
  'id',
  'name',
  'productType',
  'useEndTime',
  'useStartTime',
  'hasChipProduct',
  'canUse',
  'unUseReason',
] as const;

/** A small, stable hash of a JSON value's text. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A deposit coupon (认筹券) of the customer, as the back end offers it for one cart. A value. */
export class PromotionDepositBean
  extends defineBean('PromotionDepositBean', {
    /** Paid in advance (预存), yuan. */
    admitAmount: f.decimal(),
    chipNo: f.str(),
    chipStatus: f.int(),
    /** 1 when it may be used for this cart. */
    canUse: f.int(),
    /** Deducted from the bill (抵), yuan. */
    deductionAmount: f.decimal(),
    id: f.str(),
    name: f.str(),
    productType: f.int(),
    useEndTime: f.str(),
    useStartTime: f.str(),
    /** 1: products of interest are recorded with the deposit. */
    hasChipProduct: f.int(),
    unUseReason: f.str(),
  })
  implements AbstractAmountOffPromotion
{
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

  get groupId(): number {
    return this.isUsable ? 0 : 1;
  }

  get isAllAvailable(): boolean {
    return this.isUsable && this.productType === 1;
  }

  get admitAmountString(): string {
    return amountText(this.admitAmount);
  }

  get deductionAmountString(): string {
    return amountText(this.deductionAmount);
  }

  /** "预存100抵500"; "" without a chip number. */
  get couponName(): string {
    if ((this.chipNo ?? '') === '') return '';
    return `预存${this.admitAmountString}抵${this.deductionAmountString}`;
  }

  private fieldText(name: (typeof DEPOSIT_FIELDS)[number]): string {
    const json = this.toJson()[name];
    return json === undefined ? 'null' : stringifyJson(json);
  }

  /** Both deposit records with the same JSON form. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PromotionDepositBean)) return false;
    return DEPOSIT_FIELDS.every((k) => this.fieldText(k) === other.fieldText(k));
  }

  get hashCode(): number {
    return DEPOSIT_FIELDS.reduce((h, k) => h ^ textHash(this.fieldText(k)), 0);
  }

  /** For logs. */
  override toString(): string {
    const json = this.toJson();
    const shown = (k: string) => {
      const v = json[k];
      return v === null || v === undefined ? 'null' : String(v);
    };
    return `PromotionDepositBean(${DEPOSIT_FIELDS.map((k) => `${k}: ${shown(k)}`).join(', ')})`;
  }
}

/** The coupon list of a cart; an absent list reads as empty. */
export class PromotionCouponsBean extends defineBean('PromotionCouponsBean', {
  couponVOS: f.list(f.bean(() => PromotionCouponBean)),
  customChipInfoVOS: f.list(f.bean(() => PromotionDepositBean)),
}) {
  get coupons(): PromotionCouponBean[] {
    return this.couponVOS ?? [];
  }

  get deposits(): PromotionDepositBean[] {
    return this.customChipInfoVOS ?? [];
  }
}

/** Who paid a deposit coupon and where. */
export class DepositCredentialsBean extends defineBean('DepositCredentialsBean', {
  activityId: f.str(),
  chipNo: f.str(),
  chipStatusShow: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  shopAddress: f.str(),
  shopName: f.str(),
  shopOrgId: f.str(),
  shopPhone: f.str(),
}) {}
