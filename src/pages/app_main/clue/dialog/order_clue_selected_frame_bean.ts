import type { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { OrderClueDataUtil } from '../common/util/order_clue_data_util';

/** What the caller hands the lead chooser. */
export interface OrderClueSelectedDialogParams {
  /** The customer's phone; the caller opens the chooser only for 11 characters. */
  phone: string;
  /** The lead linked so far. */
  selectedClue: OrderClueDetailBean | null | undefined;
  /** The promotion the customer is edited in. */
  activityId: string | null | undefined;
  onConfirm: (choice: { clueBean: OrderClueDetailBean | null; isClueExist: boolean }) => void;
}

/** Tags shown while a row is folded. */
export const FOLDED_TAG_COUNT = 3;

/** One row of the chooser: its lead, tags and whether all tags show. */
export class OrderClueSelectedFrameBean {
  readonly tags: string[];
  isExpanded = false;

  constructor(readonly bean: OrderClueDetailBean) {
    this.tags = OrderClueDataUtil.tileTags(bean);
  }

  /** The first three tags of more than three, else all of them. */
  get showTags(): string[] {
    return this.tags.length > FOLDED_TAG_COUNT ? this.tags.slice(0, FOLDED_TAG_COUNT) : this.tags;
  }

  /** "展开"/"收起" shows from four tags. */
  get hasFoldButton(): boolean {
    return this.tags.length > FOLDED_TAG_COUNT;
  }
}
