import { defineBean, f } from '@/codec';
import type { PromotionShareType } from './promotion_share_type';

/** The share card of an activity, as "/v1/active/wxInfo" answers it for the success pages. */
export class ComDepositShareBean extends defineBean('ComDepositShareBean', {
  describe: f.str(),
  pictureUrl: f.str(),
  topic: f.str(),
  url: f.str(),
}) {}

/** The share card of one link of an activity of the promotion centre, with the kind asked for. */
export class PromotionShareBean extends defineBean('PromotionShareBean', {
  describe: f.str(),
  pictureUrl: f.str(),
  topic: f.str(),
  url: f.str(),
}) {
  /** Set by the share controller to the kind of link it asked for; not part of the JSON. */
  type: PromotionShareType | undefined;

  override toString(): string {
    const v = (x: unknown) => (x === undefined || x === null ? 'null' : String(x));
    return (
      `PromotionShareBean{describe: ${v(this.describe)}, pictureUrl: ${v(this.pictureUrl)}, ` +
      `topic: ${v(this.topic)}, url: ${v(this.url)}, type: ${v(this.type)}}`
    );
  }
}
