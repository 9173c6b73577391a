/*
 * Checks how the object returned by drawBillConfirmHost turns a bill screen into the answers the
 * checks before billing ask for. screenOf builds the screen from plain fields and stubbed
 * collaborators and returns it with the host and a mutable state, so a test can change the screen
 * after the host exists and see what the host then reports. The remaining tests call one host
 * method at a time and compare the arguments that reach the collaborator, or the promise that
 * comes back.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { ShopItem } from '@/models/shop_bean';
import type { CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import { OrderBean } from '../../../multiple_address/order_bean';
import {
  DRAW_BILL_RECEIPT_FLAGS,
  drawBillConfirmHost,
  type DrawBillConfirmScreen,
} from './draw_bill_confirm_host';
import type { DrawBillViewModel } from './draw_bill_view_model';

afterEach(() => vi.restoreAllMocks());

const address = (id: string) => new DistributeCustomerInfoAddressBean({ id, receiveName: `收货人${id}` });

/** A bill screen over a view model of plain fields; `vm` may be changed by the test. */
function screenOf(vm: Record<string, unknown>, over: Partial<DrawBillConfirmScreen> = {}) {
  // The closures below read this object at call time, so flipping state.mounted or state.remark
  // later reaches a host that is already built.
  const state = { remark: '', mounted: true };
  const screen: DrawBillConfirmScreen = {
    vm: vm as unknown as DrawBillViewModel,
    remark: () => state.remark,
    isMounted: () => state.mounted,
    redraw: vi.fn(),
    dealer: { dealerCanBilling: vi.fn(async () => true) },
    restrictions: { shopIsNormal: vi.fn(async () => true) },
    // A test that reached the sales lead by accident would fail here with "not asked" instead of
    // passing on a silent stub.
    leads: () => {
      throw new Error('not asked');
    },
    crossZone: { shouldValidateAddressWithinSalesScope: () => false } as unknown as CrossZoneViewModel,
    confirmReceipt: vi.fn(async () => true),
    ...over,
  };
  return { screen, state, host: drawBillConfirmHost(screen) };
}

describe('drawBillConfirmHost', () => {
  it('reads the screen when asked: remark, mounted, the deposit code of the configuration', () => {
    const vm: Record<string, unknown> = { promotionConfig: undefined };
    const { host, state } = screenOf(vm);
    expect(host.mSourceDepositCode).toBeUndefined();
    expect(host.remark).toBe('');
    // The configuration arrives after the host was made; a host that copied the code at creation
    // would still report undefined.
    vm.promotionConfig = { sourceDepositCode: 'RC202612270001' };
    state.remark = '周六上午送货';
    state.mounted = false;
    expect(host.mSourceDepositCode).toBe('RC202612270001');
    expect(host.remark).toBe('周六上午送货');
    expect(host.mounted).toBe(false);
  });

  it('the sync resolves with the changed trade-in lines (none without a result) and rejects with the text', async () => {
    // The spy calls whatever reply holds at that moment, so one spy gives three outcomes as the
    // variable is reassigned.
    let reply: (args: {
      success?: (p: unknown[], v: unknown) => void;
      failure: (t: string) => void;
      isNeedLoading?: boolean;
    }) => void = () => {};
    const requestCommodities = vi.fn((args: Parameters<typeof reply>[0]) => reply(args));
    const { host } = screenOf({ requestCommodities });
    const changed = [{ skuCode: 'WM-01' }];
    reply = (a) => a.success?.([], { changedPromotionProducts: changed });
    await expect(host.requestCommodities()).resolves.toEqual({ oldMachineChangedProducts: changed });
    // With no verify result the host falls back to an empty list, so callers can walk
    // oldMachineChangedProducts without a null check.
    reply = (a) => a.success?.([], undefined);
    await expect(host.requestCommodities()).resolves.toEqual({ oldMachineChangedProducts: [] });
    reply = (a) => a.failure('购物车已失效，请重新开单');
    await expect(host.requestCommodities()).rejects.toThrow('购物车已失效，请重新开单');
    expect(requestCommodities.mock.calls.every(([a]) => a.isNeedLoading === true)).toBe(true);
  });

  it('asks the dealer with toast and overlay, and passes the shop id as the whole number', async () => {
    const { host, screen } = screenOf({});
    await host.dealerCanBilling();
    expect(screen.dealer.dealerCanBilling).toHaveBeenCalledWith(true, true);
    // The id is above 2^53 - 1, so a plain number would round it; the bigint literal keeps the
    // last digits.
    await host.shopIsNormal(BillModeEnum.promotion, 1486259836150411266n);
    expect(screen.restrictions.shopIsNormal).toHaveBeenCalledWith(
      BillModeEnum.promotion,
      1486259836150411266n,
      // a blocked shop's dialog leads back to the promotion list
      { popPageName: 'newPromotionPage' },
    );
  });

  it('the over-limit flag redraws the screen, whose banner reads the amount', () => {
    const { host, screen } = screenOf({ realAmount: new Decimal('1000000000') });
    // The host drops the flag's value and just redraws; the amount is read from the view model
    // through _getShouldPrice.
    host.setOverLimit(true);
    expect(screen.redraw).toHaveBeenCalled();
    expect(new Decimal(host._getShouldPrice()).toFixed(2)).toBe('1000000000.00');
  });

  it('the receipt confirmation lists the orders as given, an unbooked one with the default times', async () => {
    // Months count from zero, so this is 5 January 2027, 09:00; the installation time is left open
    // on purpose of the identity check below.
    const slot = new AppointmentInfo({ receiveTime: new Date(2027, 0, 5, 9), installTime: undefined });
    const main = new OrderBean({ address: address('M'), isMain: true, appointmentInfo: slot });
    const child = new OrderBean({ address: address('C') });
    const { host, screen } = screenOf({});
    await expect(host.confirmReceiptInfo(BillModeEnum.promotion, [main, child])).resolves.toBe(true);
    const [orders, flags] = vi.mocked(screen.confirmReceipt).mock.calls[0];
    expect(orders.map((o) => o.address?.id)).toEqual(['M', 'C']);
    // Identity, not equality: a booked slot goes through as it is, and its missing installation
    // time is not filled with the default.
    expect(orders[0].appointmentInfo).toBe(slot);
    expect(orders[1].appointmentInfo.receiveTime).toEqual(AppointmentInfo.DEFAULTTIME());
    expect(orders[1].appointmentInfo.installTime).toEqual(AppointmentInfo.DEFAULTTIME());
    expect(orders.every((o) => o.oldMachineAddresses.length === 0)).toBe(true);
    // onlyWithGoods travels as a flag; the host itself maps the orders one to one and filters
    // nothing.
    expect(flags).toBe(DRAW_BILL_RECEIPT_FLAGS);
  });

  it('the sales scope gets the addresses with the cart customer, goods, warehouse, shop and user org', async () => {
    // The host takes the user's organisation from this singleton rather than from the screen, so
    // it has to be stubbed here.
    vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue('310104001');
    vi.spyOn(
      DistributeCustomerInfoAddressBean.prototype,
      'cusVerifyErrMsgExceptLocal',
      'get',
    ).mockReturnValue('');
    const ask = vi.fn(async () => [{ isCross: false }]);
    const crossZone = {
      shouldValidateAddressWithinSalesScope: () => true,
      isCrossRegional: ask,
    } as unknown as CrossZoneViewModel;
    const shop = new ShopItem();
    const goods = [{ skuCode: 'WM-01', toJson: () => ({}) }];
    const { host } = screenOf(
      {
        billMode: BillModeEnum.promotion,
        localCustomerInfo: undefined,
        localProducts: goods,
        localShippingWarehouse: undefined,
        shop,
      },
      { crossZone },
    );
    const a = address('M');
    const b = address('C');
    // True follows from the single isCross: false that ask returns.
    await expect(host.verifyWithinSalesScope([a, b])).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith([a, b], BillModeEnum.promotion, goods, shop);
  });
});
