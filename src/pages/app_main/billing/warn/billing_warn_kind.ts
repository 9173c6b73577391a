/**
 * The four kinds of a shop's billing warning ("submitStatus"): the title, its colour on a pale
 * background, and what the warning list shows for them. Any value but 2, 3 and 4 is normal.
 */
export interface BillingWarnKind {
  readonly value: number;
  readonly title: string;
  readonly titleColor: string;
  readonly backgroundColor: string;
  /** The shop's time line on the warning list, by its field; none for normal shops. */
  readonly timeLine?: {
    readonly prefix: string;
    readonly key: 'freezeStartTime' | 'releaseTime' | 'releaseDeadline';
  };
  readonly helpMessage: string;
}

export const BILLING_WARN_KINDS: readonly BillingWarnKind[] = [
  {
    value: 2,
    title: '封禁中',
    titleColor: '#E33F3F',
    backgroundColor: '#FCECEC',
    timeLine: { prefix: '开始封禁时间', key: 'freezeStartTime' },
    helpMessage:
      '以下门店存在10个及以上已安装未出库订单，当前已被限制开单，请及时确认出库即可继续开单。\n\n若未及时处理，将延迟2小时的限制时间。',
  },
  {
    value: 3,
    title: '等待解封中',
    titleColor: '#FFA73F',
    backgroundColor: '#FFF4E8',
    timeLine: { prefix: '预计解封时间', key: 'releaseTime' },
    helpMessage: '以下门店因未及时处理已安装未出库订单，已处于被限制开单中，请耐心等待解封。',
  },
  {
    value: 4,
    title: '手动解封',
    titleColor: '#409EFF',
    backgroundColor: '#ECF5FF',
    timeLine: { prefix: '解封截止时间', key: 'releaseDeadline' },
    helpMessage:
      '以下门店当前为手动解封中可正常开单，请尽快联系仓管在解封截止时间前确认出库，以防被再次限制开单。',
  },
];

export const NORMAL_WARN_KIND: BillingWarnKind = {
  value: 1,
  title: '正常',
  titleColor: '#52C41A',
  backgroundColor: '#EEF9E8',
  helpMessage: '存在一个已安装未出库订单时会扣减1分，门店扣减达到10分则无法进行开单，请尽快去确认出库。',
};

/** The kind of a "submitStatus"; normal for any other value or none. */
export function warnKind(status: number | null | undefined): BillingWarnKind {
  return BILLING_WARN_KINDS.find((k) => k.value === status) ?? NORMAL_WARN_KIND;
}

/** Warning points of -10 or less show in red. */
export function pointsIsRed(points: number | null | undefined): boolean {
  return (points ?? 0) <= -10;
}

export const WARN_RED = '#E33F3F';
