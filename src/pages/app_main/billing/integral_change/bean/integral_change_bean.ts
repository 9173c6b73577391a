import { defineBean, f } from '@/codec';

/** One change of a shop's warning points, with the shop's state after it. */
export class IntegralChangeBean extends defineBean('IntegralChangeBean', {
  currentPoints: f.int(),
  record: f.str(),
  time: f.str(),
  typeRecord: f.str(),
  orgName: f.str(),
  currentStatus: f.int(),
}) {}
