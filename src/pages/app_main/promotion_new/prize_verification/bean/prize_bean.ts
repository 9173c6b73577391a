import { defineBean, f } from '@/codec';

/** A prize as the prize query returns it. */
export class PrizeBean extends defineBean('PrizeBean', {
  name: f.str(),
  pictureUrl: f.str(),
  customerName: f.str(),
  mobile: f.str(),
  status: f.int(),
  statusShow: f.str(),
}) {}
