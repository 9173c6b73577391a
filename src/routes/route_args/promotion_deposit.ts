import { arg, fields } from './fields';
import { number } from './promotion_detail';

/**
 * The routes of 活动认筹 (pages/app_main/promotion_new/deposit/screens): each name with how its page
 * reads the route's arguments.
 */
export const promotionDepositArgs = {
  // the activity's context as its bean or its JSON text: the page reads either
  // the activity's context as its bean or its JSON text: the page reads either
  newProDepositPage: fields({
    promotionConfig: arg.jsonOrValue('object'),
    promotionStatus: number,
    // sent by the promotion list with the activity; the page takes them from the context
    depositAmount: arg.num,
    promotionId: arg.text,
    promotionName: arg.text,
  }),
};
