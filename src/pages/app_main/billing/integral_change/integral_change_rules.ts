import type { BillingWarnBean } from '../warn/bean/billing_warn_bean';
import { warnKind } from '../warn/billing_warn_kind';

/** Whether a log page leaves more to load: its "currentPage" below its "totalPages" (absent as 0). */
export function hasMorePages(page: { currentPage?: number; totalPages?: number } | undefined): boolean {
  return (page?.currentPage ?? 0) < (page?.totalPages ?? 0);
}

/** The header's description line: none for a normal shop (kind 1 or none), else "<prefix> <time>". */
export function headerDescription(state: BillingWarnBean): string | undefined {
  const status = state.submitStatus ?? 1;
  if (status === 1) return undefined;
  const line = warnKind(status).timeLine;
  return line ? `${line.prefix} ${state[line.key] ?? ''}` : '';
}

export interface WarnDialogContent {
  before: string;
  /** the count shown in red between the texts; none for a text of one piece */
  count?: number;
  after: string;
  emojiType: number;
}

/** The "开单预警" dialog's text by the shop's kind, quoting the count of open orders. */
export function warnDialogContent(kind: number | null | undefined, currentCount: number): WarnDialogContent {
  const counted = '识别到10个已安装未出库单则无法进行开单，当前已累计';
  switch (kind ?? 0) {
    case 2:
      return {
        before: counted,
        count: currentCount,
        after: '个，您已被限制开单，请尽快联系仓管去确认出库。',
        emojiType: 2,
      };
    case 3:
      return {
        before: '因您未及时处理已安装未出库订单，您处于被限制开单中，请耐心等待解封。',
        after: '',
        emojiType: 2,
      };
    case 4:
      return {
        before: '当前为手动解封中可正常开单，请您尽快联系仓管在解封截止时间前确认出库，以防被再次限制开单。',
        after: '',
        emojiType: 1,
      };
    default:
      return { before: counted, count: currentCount, after: '个，请尽快联系仓管去确认出库。', emojiType: 1 };
  }
}

export interface CardCorners {
  top: boolean;
  bottom: boolean;
}

/** Consecutive rows make one card: rounded at the top of the first row and the bottom of the last. */
export function cardCorners(index: number, count: number): CardCorners {
  return { top: index === 0, bottom: index === count - 1 };
}
