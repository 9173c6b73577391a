import { format, isValid, parseISO } from 'date-fns';
import { defineBean, expected, f, jsonEquals } from '@/codec';

/**
 * The records that come with a refused shop submit status: the organisation's counts and the shop's
 * restriction record. Date-times are ISO 8601 texts (without an offset they are local time) and are
 * written back as the local date-time with milliseconds.
 */

/** An ISO 8601 date-time; unreadable text fails the read. */
export const isoDateTime = () =>
  f.custom<Date>(
    (json) => {
      if (typeof json !== 'string') return expected('an ISO 8601 date-time', json);
      const date = parseISO(json);
      return isValid(date) ? date : expected('an ISO 8601 date-time', json);
    },
    (date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
  );

const text = (v: unknown): string =>
  v instanceof Date ? format(v, "yyyy-MM-dd'T'HH:mm:ss.SSS") : v === undefined ? 'null' : String(v);

function textForm(name: string, fields: Record<string, unknown>): string {
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${text(v)}`)
    .join(', ')})`;
}

/** Two records are equal when they are of one class and write the same JSON. */
function sameRecord(a: { toJson(): Record<string, unknown> }, b: unknown): boolean {
  if (!(b instanceof Object) || a.constructor !== b.constructor) return false;
  const mine = a.toJson();
  const theirs = (b as { toJson(): Record<string, unknown> }).toJson();
  const keys = Object.keys(mine);
  return keys.length === Object.keys(theirs).length && keys.every((k) => jsonEquals(mine[k], theirs[k]));
}

/** The restriction record of one shop. */
export class ShopWarnInfoBean extends defineBean('ShopWarnInfoBean', {
  orgId: f.str(),
  orgName: f.str(),
  points: f.int(),
  releaseDeadline: isoDateTime(),
  releaseDelayTime: isoDateTime(),
  releaseTime: isoDateTime(),
  submitStatus: f.int(),
}) {
  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  override toString(): string {
    return textForm('ShopWarnInfoBean', {
      orgId: this.orgId,
      orgName: this.orgName,
      points: this.points,
      releaseDeadline: this.releaseDeadline,
      releaseDelayTime: this.releaseDelayTime,
      releaseTime: this.releaseTime,
      submitStatus: this.submitStatus,
    });
  }
}

/** The organisation's counts (read and kept, never shown). */
export class OrgWarnInfoVo extends defineBean('OrgWarnInfoVo', {
  notSubmitShopNum: f.int(),
  pointSum: f.int(),
  warnShopNum: f.int(),
}) {
  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  override toString(): string {
    return textForm('OrgWarnInfoVo', {
      notSubmitShopNum: this.notSubmitShopNum,
      pointSum: this.pointSum,
      warnShopNum: this.warnShopNum,
    });
  }
}

/** The reply data of the restriction codes. */
export class WarnInfoBean extends defineBean('WarnInfoBean', {
  orgWarnInfoVo: f.bean(() => OrgWarnInfoVo).key('orgWarnInfoVO'),
  shopWarnInfoVo: f.bean(() => ShopWarnInfoBean).key('shopWarnInfoVO'),
}) {
  equals(other: unknown): boolean {
    if (!sameRecord(this, other)) return false;
    const o = other as WarnInfoBean;
    const same = (a?: { equals(x: unknown): boolean }, b?: unknown) =>
      a === undefined ? b === undefined : a.equals(b);
    return same(this.orgWarnInfoVo, o.orgWarnInfoVo) && same(this.shopWarnInfoVo, o.shopWarnInfoVo);
  }

  override toString(): string {
    return textForm('WarnInfoBean', {
      orgWarnInfoVo: this.orgWarnInfoVo,
      shopWarnInfoVo: this.shopWarnInfoVo,
    });
  }
}
