import { defineBean, f } from '@/codec';

/** One category of the dictionary reply; "value" is the code products carry. */
export class DistributionCategoryBean extends defineBean('DistributionCategoryBean', {
  id: f.str(),
  uniqueId: f.str(),
  label: f.str(),
  value: f.long(),
  level: f.int(),
  parentCode: f.str(),
}) {}
