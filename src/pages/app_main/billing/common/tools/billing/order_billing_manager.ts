/*
 * Answers one yes-or-no question from the signed-in user's data: the general billing switch is
 * read first, then the one permission that matches the order type.
 */
import { UserDataCenter } from '@/data/user_data';
import { OrderTypeEnum } from '@/models/order_enum';

/** Whether the signed-in user may bill, and so collect money for, orders of a type. */
export class OrderBillingManager {
  static isBillingEnable(type: OrderTypeEnum): boolean {
    const user = UserDataCenter.getInstance();
    if (!user.getIsBillingEnable()) return false;
    switch (type) {
      case OrderTypeEnum.retail:
        return user.isHasRetailPermission;
      case OrderTypeEnum.project:
        return user.isHasProjectPermission;
      case OrderTypeEnum.activity:
        return user.isHasPromotionPermission;
      // Both B2B types hang on the one distribution permission.
      case OrderTypeEnum.b2b:
      case OrderTypeEnum.autoB2B:
        return user.isHasDistributionPermission;
      case OrderTypeEnum.thirdLanx:
        return user.isHasThirdLanxPermission;
      // A type without a case is refused, even with the switch on.
      default:
        return false;
    }
  }
}
