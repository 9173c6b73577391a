/*
 * Binds the shared check functions to one view model, so that a screen can call them without
 * passing it each time. Checks that send requests receive that view model as their first argument,
 * while the dialog and error helpers are passed straight through without it. The hook builds the
 * object on the first render and hands back the same one afterwards. No decision is made here; the
 * outcomes come from the functions called.
 */
import { useState } from 'react';
import type { BillModeEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { ShopItem } from '@/models/shop_bean';
import {
  handlingCommitCrossZoneApplicationError,
  showAddressInSalesScopeDialog,
  showCrossZoneSalesHaveExceededLimitDialog,
  verifyAddressInSalesScope,
  verifyAddressWithinSalesScope,
  verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity,
  verifyWithinSalesScope,
  type AddressWithinSalesScopeArgs,
  type CommitReply,
  type SalesScopeArgs,
} from './cross_zone_about_verifies_mixin';
import { CrossZoneViewModel } from './cross_zone_view_model';

/** The sales-scope checks of one screen, over the one view model the screen keeps for its life. */
export class CrossZoneAboutVerifies {
  /**
   * The default is evaluated for each construction, so two screens do not share a view model
   * unless one is passed in. Creating it requires `CrossZoneModel` to be registered.
   */
  constructor(readonly crossZoneViewModel: CrossZoneViewModel = new CrossZoneViewModel()) {}

  verifyWithinSalesScope(args: SalesScopeArgs): Promise<boolean> {
    return verifyWithinSalesScope(this.crossZoneViewModel, args);
  }

  verifyAddressWithinSalesScope(args: AddressWithinSalesScopeArgs): Promise<boolean> {
    return verifyAddressWithinSalesScope(this.crossZoneViewModel, args);
  }

  verifyAddressInSalesScope(
    address: DistributeCustomerInfoAddressBean,
    billMode: BillModeEnum,
    shop: ShopItem | undefined,
  ): Promise<boolean> {
    return verifyAddressInSalesScope(this.crossZoneViewModel, address, billMode, shop);
  }

  /**
   * Goes directly to the view model, so a refused or failed query rejects and the caller has to
   * handle it.
   */
  getCrossZoneSalesRemainingQuantity(orgId: string): Promise<number> {
    return this.crossZoneViewModel.getCrossZoneSalesRemainingQuantity(orgId);
  }

  verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(
    total: number,
    orgId: string,
  ): Promise<boolean> {
    return verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(this.crossZoneViewModel, total, orgId);
  }

  /**
   * The default label applies when the argument is omitted or undefined; an empty text is passed
   * on as given.
   */
  showCrossZoneSalesHaveExceededLimitDialog(leftText = '取消'): void {
    showCrossZoneSalesHaveExceededLimitDialog(leftText);
  }

  showAddressInSalesScopeDialog(
    billMode: BillModeEnum,
    isPassive: boolean,
    willEnterTheNormalBillProcess?: () => void,
  ): void {
    showAddressInSalesScopeDialog(billMode, isPassive, willEnterTheNormalBillProcess);
  }

  handlingCommitCrossZoneApplicationError(
    reply: CommitReply,
    isPassive: boolean,
    willEnterTheNormalBillProcess?: () => void,
  ): void {
    handlingCommitCrossZoneApplicationError(reply, isPassive, willEnterTheNormalBillProcess);
  }
}

/** The checks for a screen; the same object (and view model) for the screen's whole life. */
export function useCrossZoneAboutVerifies(): CrossZoneAboutVerifies {
  // The initializer is a function, so later renders do not build another view model only to throw
  // it away. The setter is not taken, so the object cannot be replaced.
  const [verifies] = useState(() => new CrossZoneAboutVerifies());
  return verifies;
}
