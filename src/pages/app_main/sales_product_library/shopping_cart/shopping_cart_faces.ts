/*
 * Stateless helpers that connect a cart with its handlers for dispatch, customer, sales lead and
 * shipping warehouse. The cart comes in as the first argument and the state stays in it and in
 * those handlers, so nothing is remembered here. Where a feature applies to some bills only, the
 * bill kind is checked first and other bills get a neutral answer such as undefined, false or an
 * empty list. The groups meet in the callbacks given at set-up: a customer change may drop the
 * lead, and a lead change may clear the dispatch, so neither reaction happens before the matching
 * set-up call.
 */
import type { Observable } from 'rxjs';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { CustomerInfoHandler } from '../consumer_info/customer_info_handler';
import { CustomerInfoHandlerExtension } from '../consumer_info/customer_info_handler_extension';
import type { DispatchHandler, DispatchUser } from '../dispatch/dispatch_handler';
import type { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import type { SalesLeadHandler } from '../sales_lead/sales_lead_handler';
import type { ShippingWarehouseSettingManager } from '../shipping_warehouse/shipping_warehouse_setting_manager';
import { defaultShippingWarehouse } from '../shipping_warehouse/shipping_warehouse_setting_manager';
import type { CartProject } from './bean/cart_project';
import { cartLog } from './cart_log';
import type { SalesProductLibraryConfigBean } from './bean/sales_product_library_config_bean';

/** What the cart's faces read of the centre. */
export interface CartFacesHost {
  readonly billMode: BillModeEnum;
  readonly isB2B: boolean;
  readonly isPromotionDeposit: boolean;
  readonly isCrossZoneApplication: boolean;
  readonly isCrossZoneBill: boolean;
  readonly projectInfo: CartProject | undefined;
  readonly dispatchHandler: DispatchHandler;
  readonly customerInfoHandler: CustomerInfoHandler;
  readonly salesLeadHandler: SalesLeadHandler;
  readonly shippingWarehouseSettingManager: ShippingWarehouseSettingManager;
  /**
   * The one field written from here: switched off when the customer part is set up or closed, and
   * switched on by a customer change in a dealer bill.
   */
  needShowUnsaleableProductWarning: boolean;
  clearInstallServiceInfo(): boolean;
  clearAllOldMachineAddress(): boolean;
  getUserInfo(reload: boolean, isNeedLoading: boolean): Promise<DispatchUser>;
}

/** Sales leads apply to retail and promotion bills. */
export const enableSalesLead = (cart: CartFacesHost): boolean =>
  cart.billMode === BillModeEnum.retail || cart.billMode === BillModeEnum.promotion;

/** The bill uses shipping warehouses: not in dealer bills nor in deposit promotions. */
export const canUseShippingWarehouseManager = (cart: CartFacesHost): boolean =>
  !cart.isB2B && !cart.isPromotionDeposit;

/**
 * The methods call each other through the constant's name and not through `this`, so a method can
 * be handed on by itself and still work.
 */
export const CartDispatchFace = {
  // Reads the bill's facts from the configuration, not from the cart. What the configuration
  // leaves out counts as a retail bill, no cross-zone and no deposit; without a promotion
  // configuration the deposit flag is therefore false.
  setupDispatchSubject(cart: CartFacesHost, config: SalesProductLibraryConfigBean): void {
    cart.dispatchHandler.setup(
      config.billMode ?? BillModeEnum.retail,
      config.isCrossZoneApplication ?? false,
      config.isCrossZoneBill ?? false,
      config.promotionConfig?.isDeposit ?? false,
    );
  },

  // Hands over the same four facts in the same order as the set-up, this time as the cart holds
  // them now.
  updateDispatchHandlerBaseDatas(cart: CartFacesHost): void {
    cart.dispatchHandler.updateBaseDatas(
      cart.billMode,
      cart.isCrossZoneApplication,
      cart.isCrossZoneBill,
      cart.isPromotionDeposit,
    );
  },

  /** The chosen way, none while the handler is not used or the way is unknown. */
  dispatch(cart: CartFacesHost): DispatchEnum | undefined {
    const handler = cart.dispatchHandler;
    if (!handler.shouldUseDispatchHandler) return undefined;
    const way = handler.dispatch;
    // The unknown way and no way become one value, so callers have a single empty case to test.
    return way === DispatchEnum.unKnow ? undefined : way;
  },

  // The handler's stream passes through as it is: no way is null here, not undefined, and the
  // filter that `dispatch` applies for an unused handler or an unknown way is not applied.
  dispatchStream(cart: CartFacesHost): Observable<DispatchEnum | null> {
    return cart.dispatchHandler.dispatchStream;
  },

  async setupDispatch(
    cart: CartFacesHost,
    way: DispatchEnum | undefined,
    isNeedLoading: boolean,
    reload: boolean,
  ) {
    // Checked before the user is loaded, so a closed handler costs no user request.
    if (cart.dispatchHandler.closed) return false;
    const user = await cart.getUserInfo(reload, isNeedLoading);
    return cart.dispatchHandler.setupDispatch(cart.projectInfo, user, way);
  },

  // Proposes a way where none valid is chosen yet. A valid choice ends the call with false before
  // the user is loaded, so a default does not replace it.
  async setDefaultDispatch(
    cart: CartFacesHost,
    options: { isNeedLoading?: boolean; reloadUserInfo?: boolean } = {},
  ): Promise<boolean> {
    const handler = cart.dispatchHandler;
    if (handler.closed || handler.isDispatchValid) return false;
    // Both options count as true when left out: the user is loaded afresh and with the loading
    // flag set.
    const user = await cart.getUserInfo(options.reloadUserInfo ?? true, options.isNeedLoading ?? true);
    // The handler may still hold a lead in a bill that takes none; such a bill gets its default
    // without it.
    const lead = enableSalesLead(cart) ? cart.salesLeadHandler.salesLead : undefined;
    return handler.setDefaultDispatch(cart.projectInfo, lead, user);
  },

  // The default for a project bill that already has its project; any other case answers false
  // without loading the user.
  setDefaultDispatchForProject(cart: CartFacesHost): Promise<boolean> {
    const project = cart.projectInfo;
    if (cart.dispatchHandler.closed || cart.billMode !== BillModeEnum.project || !project) {
      return Promise.resolve(false);
    }
    // User information is loaded afresh unless `acrossRegion` is exactly 3; a project without that
    // value also reloads.
    return CartDispatchFace.setDefaultDispatch(cart, {
      isNeedLoading: true,
      reloadUserInfo: project.acrossRegion !== 3,
    });
  },

  /** Leaving appointed dispatch drops the lines' installation appointments. */
  updateDispatch(cart: CartFacesHost, way: DispatchEnum | undefined): boolean {
    // The cart does not decide here whether appointed dispatch is being left: the handler gets the
    // clearing as a callback to run in that case.
    return cart.dispatchHandler.updateDispatch(way, { onLeaveAppoint: () => cart.clearInstallServiceInfo() });
  },

  clearDispatch(cart: CartFacesHost): void {
    cart.dispatchHandler.resetDispatch();
  },
};

export const CartCustomerFace = {
  /**
   * Resets customer and address; in a dealer bill every later change of the customer asks for the
   * warning. A customer stored beside a lead of another customer (a stored cart's lead, the bill then
   * opened for someone else) drops that lead: a bill never carries another customer's lead.
   */
  setupLocalCustomerInfoSubject(cart: CartFacesHost): void {
    // Switched off before the handler starts, so a warning due in the previous bill is not carried
    // into this one.
    cart.needShowUnsaleableProductWarning = false;
    // Read once at set-up: the callback goes on using this value even if the cart's bill mode
    // changes later, until the next set-up.
    const b2b = cart.isB2B;
    cart.customerInfoHandler.initialize(() => {
      if (b2b) cart.needShowUnsaleableProductWarning = true;
      // `CartSalesLeadFace` is declared further down. That works because this runs when the set-up
      // is called, after the whole module has been evaluated.
      CartSalesLeadFace.dropLeadOfAnotherCustomer(cart);
    });
  },

  closeLocalCustomerInfoSubject(cart: CartFacesHost): void {
    cart.needShowUnsaleableProductWarning = false;
    cart.customerInfoHandler.dispose();
  },

  /** A new customer empties the old machines' addresses; a new address of the same customer moves them. */
  updateLocalCustomerInfoAndAddress(
    cart: CartFacesHost & {
      localProducts: unknown[];
      updateOldMachineAddressThatSameAddressForProducts(
        a: DistributeCustomerInfoAddressBean,
        l: never[],
      ): boolean;
    },
    customer: DistributeCustomerInfoBean,
    address: DistributeCustomerInfoAddressBean,
    options: { needUpdateOldMachineAddressWhenChanged?: boolean } = {},
  ): boolean {
    const handler = cart.customerInfoHandler;
    // Both comparisons are made before the handler takes the new records, as afterwards old and
    // new would be the same. A missing id counts as empty: going from no customer to one without
    // id is no change, from C1 to C2 is one.
    const customerChanged = (handler.customerInfo?.id ?? '') !== (customer.id ?? '');
    const addressChanged = (handler.customerAddress?.id ?? '') !== (address.id ?? '');
    const changed = handler.updateCustomerInfo(customer, address);
    if (options.needUpdateOldMachineAddressWhenChanged) {
      // The customer goes before the address: when both change, the old machines' addresses are
      // emptied and not moved to the new address.
      if (customerChanged) cart.clearAllOldMachineAddress();
      else if (addressChanged)
        cart.updateOldMachineAddressThatSameAddressForProducts(address, cart.localProducts as never[]);
    }
    // The handler's own answer, not the two id comparisons above.
    return changed;
  },

  /** What is missing in the customer data the bill needs ("" when complete). */
  customerInfoErrorMessage(cart: CartFacesHost): string {
    return CustomerInfoHandlerExtension.getCustomerInfoErrorMessage(
      cart.billMode,
      cart.customerInfoHandler.customerInfo,
      cart.customerInfoHandler.customerAddress,
    );
  },
};

export const CartSalesLeadFace = {
  localSalesLead(cart: CartFacesHost): OrderClueDetailBean | undefined {
    return enableSalesLead(cart) ? cart.salesLeadHandler.salesLead : undefined;
  },

  // The handler's variant of the lead meant for requests, under the same bill condition as
  // `localSalesLead`.
  localSalesLeadForApi(cart: CartFacesHost): OrderClueDetailBean | undefined {
    return enableSalesLead(cart) ? cart.salesLeadHandler.salesLeadForApi : undefined;
  },

  updateLocalSalesLead(cart: CartFacesHost, lead: OrderClueDetailBean | undefined): boolean {
    if (!enableSalesLead(cart)) return false;
    return cart.salesLeadHandler.updateSalesLead(lead);
  },

  /** Drops the bill's lead when it is another customer's than the bill's (their phones differ). */
  dropLeadOfAnotherCustomer(cart: CartFacesHost): void {
    const lead = cart.salesLeadHandler.salesLead;
    // A placeholder lead stays whatever the customer is.
    if (!lead || lead.isPlaceholder) return;
    const leadPhone = lead.customerPhoneNumber ?? '';
    const phone = cart.customerInfoHandler.customerInfo?.phone ?? '';
    // a masked phone cannot be told apart: it keeps the lead
    if (leadPhone === '' || phone === '' || leadPhone.includes('*') || phone.includes('*')) return;
    // For example 13912345678 against 13700001111 goes on to drop the lead, while two equal phones
    // keep it.
    if (leadPhone === phone) return;
    cartLog(`===== 客户与销售线索不符，清除线索 id: ${lead.salesClueId ?? ''}`);
    CartSalesLeadFace.updateLocalSalesLead(cart, undefined);
  },

  /** A change between a worker-distribution lead and any other clears the dispatch. */
  setupLocalSalesLeadSubject(cart: CartFacesHost): void {
    cart.salesLeadHandler.setupSubjects((old, next) => {
      // No lead counts as a lead that is not a worker's. So none to worker, or worker to none,
      // clears the dispatch, while none to ordinary, or one ordinary lead to another, keeps it.
      if ((old?.isWorkerLead ?? false) !== (next?.isWorkerLead ?? false))
        CartDispatchFace.clearDispatch(cart);
    });
  },
};

export const CartWarehouseFace = {
  localShippingWarehouse(cart: CartFacesHost): ShippingWarehouseBean | undefined {
    return canUseShippingWarehouseManager(cart)
      ? cart.shippingWarehouseSettingManager.shippingWarehouse
      : undefined;
  },

  // Starts from the default warehouse in every kind of bill; whether the bill uses it is asked
  // later, by the methods that read or change it.
  setupLocalShippingWarehouseSubjects(cart: CartFacesHost): void {
    cart.shippingWarehouseSettingManager.initialize(defaultShippingWarehouse());
  },

  closeLocalShippingWarehouseSubjects(cart: CartFacesHost): void {
    cart.shippingWarehouseSettingManager.dispose();
  },

  // Sets the warehouse to undefined, which differs from the set-up: that puts the default one
  // back. `needNotify` is handed on to the manager.
  clearLocalShippingWarehouse(cart: CartFacesHost, needNotify = true): boolean {
    if (!canUseShippingWarehouseManager(cart)) return false;
    return cart.shippingWarehouseSettingManager.updateShippingWarehouse(undefined, needNotify);
  },

  updateLocalShippingWarehouse(cart: CartFacesHost, warehouse: ShippingWarehouseBean | undefined): boolean {
    if (!canUseShippingWarehouseManager(cart)) return false;
    return cart.shippingWarehouseSettingManager.updateShippingWarehouse(warehouse);
  },

  // A bill without warehouses gets an empty list, and the manager is not asked.
  async getShippingWarehouseList(cart: CartFacesHost, shopOrgId: string, isNeedLoading = true) {
    if (!canUseShippingWarehouseManager(cart)) return [];
    return cart.shippingWarehouseSettingManager.getShippingWarehouseList(isNeedLoading, shopOrgId);
  },

  updateMandatoryGroup(cart: CartFacesHost, group: ShippingWarehouseGroupBean | undefined): boolean {
    if (!canUseShippingWarehouseManager(cart)) return false;
    return cart.shippingWarehouseSettingManager.updateMandatoryGroup(group);
  },

  shippingWarehouseList(cart: CartFacesHost): ShippingWarehouseBean[] {
    return canUseShippingWarehouseManager(cart)
      ? cart.shippingWarehouseSettingManager.shippingWarehouseList
      : [];
  },

  canUserModifyShippingWarehouse(cart: CartFacesHost): boolean {
    return canUseShippingWarehouseManager(cart) && cart.shippingWarehouseSettingManager.canUserModify;
  },

  // A bill that uses no warehouse counts as complete, so a check before going on does not wait for
  // a choice that cannot be made.
  isShippingWarehouseSetupComplete(cart: CartFacesHost): boolean {
    return canUseShippingWarehouseManager(cart) ? cart.shippingWarehouseSettingManager.isSetComplete : true;
  },
};
