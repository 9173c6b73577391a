import { defineBean, f } from '@/models/codec';

/**
 * One promotion activity as "/v2/active/getActivityInfo" answers it, with the keys the bill reads:
 * its state and times, whether it takes orders while warming up, and its play types.
 */
export class PromotionDetailsBean extends defineBean('PromotionDetailsBean', {
  id: f.str(),
  name: f.str(),
  status: f.int(),
  startTime: f.str(),
  endTime: f.str(),
  advanceStartTime: f.str(),
  isPriorOrder: f.bool(),
  showList: f.list(f.any()),
}) {}
