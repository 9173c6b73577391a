import { defineBean, f } from '@/codec';

/** The shop's authentication state when the user asks to update it ("/shop/queryShopStatus"). */
export class UpdateAuthStatusBean extends defineBean('UpdateAuthStatusBean', {
  /** The latest authentication result. */
  authResultId: f.str(),
  /** A shop state code (1 to 6). */
  shopStatus: f.int(),
}) {}
