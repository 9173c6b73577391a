import { defineBean, f } from '@/codec';

/** The data of the insert and delete replies; only the reply's code and message matter. */
export class DistributionProductResultBean extends defineBean('DistributionProductResultBean', {
  general: f.str(),
  orgId: f.str(),
  value: f.str(),
}) {}
