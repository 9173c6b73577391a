import type { BillModeEnum } from '@/models/billing_enum';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import type { RouteName } from '@/routes/route_name';
import { RouteUtil } from '@/routes/route_util';

export const DEALER_BILLING_MODIFIES_ROUTE = 'dealerBillingModifiesPage';
export const PRODUCT_LIBRARY_ROUTE = 'commonProductLibraryPage';

function entryArgs(billMode: BillModeEnum, isBackToRoot: boolean): RouteArgsOf<'dealerBillingModifiesPage'> {
  return { billMode: billMode.billMode, bgColor: '#FFFFFF', isBackToRoot };
}

/** The pushes other screens open the billing entry with. */
export const DealerBillingModifiesPush = {
  /** Replaces the current page. */
  popAndpushNamedToDealerBillingModifies(billMode: BillModeEnum): void {
    RouteUtil.popAndpushNamed(DEALER_BILLING_MODIFIES_ROUTE, { arguments: entryArgs(billMode, true) });
  },
  /** Goes back to `untilName`, then opens the entry. */
  popUntilAndPushToDealerBillingModifies(
    untilName: RouteName,
    billMode: BillModeEnum,
    opts: { isBackToRoot?: boolean } = {},
  ): void {
    RouteUtil.popUntilAndPushNamed(
      untilName,
      DEALER_BILLING_MODIFIES_ROUTE,
      entryArgs(billMode, opts.isBackToRoot ?? false),
    );
  },
  /** Back to the product library, then the entry ("继续开单" from elsewhere than the bill page). */
  pushNamedAndRemoveUntilDealerBillingModifies(billMode: BillModeEnum): void {
    DealerBillingModifiesPush.popUntilAndPushToDealerBillingModifies(PRODUCT_LIBRARY_ROUTE, billMode, {
      isBackToRoot: true,
    });
  },
  /** Back to the bill page, which the entry replaces ("继续开单" from the bill page). */
  popUntilAndPopPushToDealerBillingModifies(billMode: BillModeEnum): void {
    RouteUtil.popUntilAndPopPushNamed('openOrder', DEALER_BILLING_MODIFIES_ROUTE, entryArgs(billMode, false));
  },
};
