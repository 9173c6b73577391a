import { useRef } from 'react';
import { useMountedRef } from '@/base/use_mounted_ref';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { usePageContext } from '@/routes/container/page_context';
import {
  DealerBillingController,
  shopForDeposit,
  type HostContext,
  type ShopCanSelected,
} from './dealer_billing_controller';
import type { SelectedShopChanged } from './dealer_billing_view_model';

export interface DealerBillingOptions {
  isCrossZoneApplication?: boolean;
  selectedShopChanged?: SelectedShopChanged;
  onShopMissing?: () => void;
}

/** The screen's page binding for its sheets, and whether the screen is still mounted. */
function useHostContext(): HostContext {
  const page = usePageContext();
  const mounted = useMountedRef();
  const ref = useRef<HostContext | null>(null);
  ref.current ??= { page: page?.uniqueId ?? true, isMounted: () => mounted.current };
  return ref.current;
}

/**
 * The dealer-billing controller of a billing screen, made once with the screen from the bill mode
 * and flags of its first render. The callbacks given on later renders are the ones called.
 */
export function useDealerBilling(
  billMode: BillModeEnum,
  opts: DealerBillingOptions = {},
): DealerBillingController {
  const host = useHostContext();
  const latest = useRef(opts);
  latest.current = opts;
  const ref = useRef<DealerBillingController | null>(null);
  ref.current ??= new DealerBillingController(
    billMode,
    host,
    opts.isCrossZoneApplication ?? false,
    (shop) => latest.current.selectedShopChanged?.(shop),
    () => latest.current.onShopMissing?.(),
  );
  return ref.current;
}

/** What the promotion product library uses of its controller, with the shop of a deposit. */
export class DealerBillingPromotion {
  constructor(
    readonly controller: DealerBillingController,
    private readonly host: HostContext,
    readonly shopOrgId: string,
    readonly shopOrgName: string,
  ) {}

  get haveShopForDeposit(): boolean {
    return this.shopOrgId !== '';
  }
  get shopForDeposit(): ShopItem | undefined {
    return shopForDeposit(this.shopOrgId, this.shopOrgName);
  }
  get selectedShopOrgId(): string | undefined {
    return this.controller.selectedShopOrgId;
  }
  get haveMultipleShop(): boolean {
    return this.controller.haveMultipleShop;
  }
  dealerCanBilling(): Promise<boolean> {
    return this.controller.dealerCanBilling(true, true);
  }
  showShopListDialog(shopCanSelected: ShopCanSelected): Promise<void> {
    return this.controller.showShopListDialog(this.host, shopCanSelected);
  }
  autoShowShopListDialog(
    shopCanSelected: ShopCanSelected,
    presetShop: ShopItem | undefined,
    opts: { isNeedLoading?: boolean } = {},
  ): Promise<void> {
    return this.controller.autoShowShopListDialog({
      autoSetDefaultShop: presetShop === undefined,
      context: this.host,
      shopCanSelected,
      isNeedLoading: opts.isNeedLoading ?? false,
      presetShop,
    });
  }
}

/**
 * The promotion product library's controller: a deposit's shop (when given) is first remembered as
 * the shop of ordinary billing, so the automatic choice takes it while it is listed.
 */
export function useDealerBillingPromotion(
  shopOrgId: string,
  shopOrgName: string,
  opts: Omit<DealerBillingOptions, 'isCrossZoneApplication'> = {},
): DealerBillingPromotion {
  const host = useHostContext();
  const latest = useRef(opts);
  latest.current = opts;
  const ref = useRef<DealerBillingPromotion | null>(null);
  if (ref.current === null) {
    const deposit = shopForDeposit(shopOrgId, shopOrgName);
    if (deposit) UserDataCenter.getInstance().saveShop(deposit);
    const controller = new DealerBillingController(
      BillModeEnum.promotion,
      host,
      false,
      (shop) => latest.current.selectedShopChanged?.(shop),
      () => latest.current.onShopMissing?.(),
    );
    ref.current = new DealerBillingPromotion(controller, host, shopOrgId, shopOrgName);
  }
  return ref.current;
}
