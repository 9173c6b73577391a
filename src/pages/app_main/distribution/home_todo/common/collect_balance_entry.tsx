import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { DistributeCollectBalanceDialogContent } from '../../billing/detail/collect/distribute_collect_balance_dialog';
import { DistributeCollectBalanceRequestData } from '../../billing/detail/collect/distribute_collect_balance_rules';
import { DistributeCollectBalanceViewModel } from '../../billing/detail/collect/distribute_collect_balance_view_model';
import { registerDistributeCollectBalance } from '../../billing/detail/collect/register_collect_balance';
import { locator } from '@/services/service_locator';

// The sheet opens from the host's empty page and the to-do tiles, whose routes do not register the
// dealer's billing: make sure its view model is known.
if (!locator.isRegistered(DistributeCollectBalanceViewModel)) registerDistributeCollectBalance(locator);

const FROM_NAMES = Object.values(DistributeCollectBalanceDialogFromType) as string[];

/**
 * The dealer's balance sheet for an order known only by its id (the host's empty page, the to-do
 * tiles): it loads the order, and closes itself a moment after the collection went through.
 */
export default function DistributeCollectBalanceEntry({
  orderId,
  from,
  dismiss,
}: BusinessDialogContentProps['distributeCollectBalance']) {
  const list = FROM_NAMES.includes(from)
    ? (from as DistributeCollectBalanceDialogFromType)
    : DistributeCollectBalanceDialogFromType.waitForPay;
  return (
    <DistributeCollectBalanceDialogContent
      data={new DistributeCollectBalanceRequestData()}
      orderId={orderId}
      from={list}
      onPaid={() => {}}
      dismiss={dismiss}
    />
  );
}
