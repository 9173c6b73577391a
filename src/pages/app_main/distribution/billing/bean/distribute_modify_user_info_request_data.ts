/** The keys of a changed receiver, in the order the back end is sent them. */
const KEYS = [
  'id',
  'address',
  'city',
  'cityCode',
  'customerName',
  'phone',
  'province',
  'provinceCode',
  'receiverName',
  'receiverPhone',
  'receiverAlternativePhone',
  'region',
  'regionCode',
  'street',
  'streetCode',
] as const;

export type DistributeModifyUserInfoKey = (typeof KEYS)[number];

/** A value as the record takes it: codes may come as numbers, absent values as null. */
export type DistributeModifyUserInfoValue = string | number | bigint | null | undefined;

const asText = (value: DistributeModifyUserInfoValue): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : value.toString();

/**
 * The new receiver of an order ("id" is the order's id). Every value is sent as text: an absent
 * one as the empty text, a code as its digits. The record is only written, never read.
 */
export class DistributeModifyUserInfoRequestData {
  readonly values: Readonly<Record<DistributeModifyUserInfoKey, string>>;

  constructor(init: Partial<Record<DistributeModifyUserInfoKey, DistributeModifyUserInfoValue>> = {}) {
    this.values = Object.fromEntries(KEYS.map((k) => [k, asText(init[k])])) as Record<
      DistributeModifyUserInfoKey,
      string
    >;
  }

  toJson(): Record<DistributeModifyUserInfoKey, string> {
    return Object.fromEntries(KEYS.map((k) => [k, this.values[k]])) as Record<
      DistributeModifyUserInfoKey,
      string
    >;
  }
}
