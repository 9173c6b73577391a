import { isValid, parse } from 'date-fns';
import { twoDigits } from '@/utils/base_util/digits';
import type { BillingWarnBean } from './bean/billing_warn_bean';

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const ZERO = '00天00小时00分00秒';

/**
 * The warnings grouped by kind: groups in the order their kind first occurs, shops in reply order
 * (an absent kind matches an absent one).
 */
export function groupWarnings(rows: readonly BillingWarnBean[] | null | undefined): BillingWarnBean[][] {
  const groups: BillingWarnBean[][] = [];
  for (const row of rows ?? []) {
    const group = groups.find((g) => g[0].submitStatus === row.submitStatus);
    if (group) group.push(row);
    else groups.push([row]);
  }
  return groups;
}

function readTime(text: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, TIME_PATTERN, new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * The count-down from `now` to `deadline` (both "yyyy-MM-dd HH:mm:ss", local): "DD天HH小时MM分SS秒",
 * zeros once the deadline has passed, and empty text when either time is missing or unreadable.
 */
export function calDate(now: string, deadline: string): string {
  const from = readTime(now);
  const to = readTime(deadline);
  if (!from || !to) return '';
  const seconds = Math.floor((to.getTime() - from.getTime()) / 1000);
  if (seconds < 0) return ZERO;
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(days)}天${twoDigits(hours)}小时${twoDigits(minutes)}分${twoDigits(seconds % 60)}秒`;
}
