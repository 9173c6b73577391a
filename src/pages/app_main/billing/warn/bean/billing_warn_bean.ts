import { defineBean, f } from '@/codec';

/** One shop's billing warning. */
export class BillingWarnBean extends defineBean('BillingWarnBean', {
  orgId: f.str(),
  orgName: f.str(),
  points: f.int(),
  /** "yyyy-MM-dd HH:mm:ss": the deadline of a release by hand */
  releaseDeadline: f.str(),
  releaseDelayTime: f.str(),
  releaseTime: f.str(),
  freezeStartTime: f.str(),
  /** the warning kind, see `BillingWarnKind` */
  submitStatus: f.int(),
}) {}
