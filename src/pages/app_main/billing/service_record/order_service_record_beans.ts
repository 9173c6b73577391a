import { defineBean } from '@/codec';
import type { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { of } from '@/models/order/order_bean_support';
import { twoDigits } from '@/utils/base_util/digits';

const TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A back-end time ("2024-07-02T10:20:30", "2024-07-02 10:20:30", with or without seconds, fraction
 * or zone) as "2024年07月02日 10:20:30"; "" when it cannot be read. A time with a zone is shown in
 * UTC; one without is shown as written.
 */
export function formatRecordTime(text: string | null | undefined): string {
  const m = TIME.exec((text ?? '').trim());
  if (!m) return '';
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return '';
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (date.getUTCDate() !== day) return '';
  if (m[7] && m[7].toUpperCase() !== 'Z') {
    const zone = m[7].replace(':', '');
    const offset =
      (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5) || 0)) * (zone[0] === '-' ? -1 : 1);
    date.setTime(date.getTime() - offset * 60_000);
  }
  return (
    `${date.getUTCFullYear()}年${twoDigits(date.getUTCMonth() + 1)}月${twoDigits(date.getUTCDate())}日 ` +
    `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:${twoDigits(date.getUTCSeconds())}`
  );
}

/**
 * The name a return row shows and whether "......" follows: a bundle shows its first part, and the
 * mark tells that more goods belong to the return (a bundle's parts, a second item, more items).
 */
export function returnTileName(record: OrderReturnDetailBean): { name: string; more: boolean } {
  const items = record.refundItemVOS ?? [];
  if (items.length === 0) return { name: '', more: false };
  const first = items[0];
  let shown = first;
  let more = false;
  if (first.exIsBundleSuit) {
    const parts = first.childOrderItemVOS ?? [];
    shown = parts[0];
    more = parts.length > 0;
  }
  if (shown?.secondOrderRefundItemVO) more = true;
  if (items.length >= 2) more = true;
  return { name: shown?.skuName ?? '', more };
}

/** One return row of the service records. */
export class OrderServiceRecordReturnBean {
  readonly createTimeText: string;

  constructor(readonly detail: OrderReturnDetailBean) {
    this.createTimeText = formatRecordTime(detail.createTime);
  }
}

/** A display time computed at first use; an empty result is tried again next time. */
function cachedTime(holder: { timeText: string }, raw: string | null | undefined): string {
  if (holder.timeText === '') holder.timeText = formatRecordTime(raw);
  return holder.timeText;
}

/** One replacement made on the order. */
export class OrderServiceRecordReplaceBean extends defineBean('OrderServiceRecordReplaceBean', {
  id: of.str(),
  replaceTime: of.str(),
  operator: of.str(),
  reason: of.int(),
  reasonStr: of.str(),
  skuPictureBefore: of.str(),
  skuPicture: of.str(),
  skuNameBefore: of.str(),
  skuName: of.str(),
  skuCodeBefore: of.str(),
  skuCode: of.str(),
  replaceNum: of.int(),
  priceBefore: of.real(),
  price: of.real(),
}) {
  private readonly time = { timeText: '' };

  get replaceTimeText(): string {
    return this.time.timeText;
  }

  get exReplaceTime2(): string {
    return cachedTime(this.time, this.replaceTime);
  }
}

/** One cancelled installation of an order line. */
export class OrderServiceRecordCancelInstallBean extends defineBean('OrderServiceRecordCancelInstallBean', {
  id: of.str(),
  orderItemId: of.str(),
  orderId: of.str(),
  reason: of.int(),
  cancelNum: of.int(),
  createBy: of.str(),
  createTime: of.str(),
  reasonStr: of.str(),
  skuName: of.str(),
  reasonDetail: of.str(),
}) {
  private readonly time = { timeText: '' };

  get createTimeText(): string {
    return this.time.timeText;
  }

  get exCreateTime2(): string {
    return cachedTime(this.time, this.createTime);
  }
}
