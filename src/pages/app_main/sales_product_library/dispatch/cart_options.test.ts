/*
 * Exercises the dispatch rules of a bill and the customer message that the cart derives from its
 * customer store. Each dispatch case sets up a handler for a bill mode, then passes in the user's
 * permission codes and, where relevant, a project or a sales lead. From these the handler works
 * out which ways are offered, the default, whether it may be changed and why checkout is refused.
 * The customer cases place a real customer handler in a minimal host and compare retail with
 * dealer wording.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CustomerInfoHandler } from '../consumer_info/customer_info_handler';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import { CartCustomerFace, type CartFacesHost } from '../shopping_cart/shopping_cart_faces';
import { DispatchHandler } from './dispatch_handler';

// A request without a matching mock handler raises an error here instead of going out unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Holds all four codes that the handler looks for when it builds the list of ways.
 */
const ALL = { buttons: ['dispatch_system', 'dispatch_location', 'designation', 'dispatch_distributor'] };
/**
 * This lead and the next differ in clueType as well as id: the tests expect 4 to count as a worker
 * lead and 3 not to.
 */
const worker = new OrderClueDetailBean({ salesClueId: 'XS1', shopOrgId: 'S1', clueType: 4 });
const ordinary = new OrderClueDetailBean({ salesClueId: 'XS2', shopOrgId: 'S1', clueType: 3 });
/**
 * An acrossRegion of 3 puts the project outside the province. It carries no projectResultType, so
 * a test that needs a work type adds one.
 */
const outsideProvince: CartProject = { id: 'P1', acrossRegion: 3, isCrossZone: false };

const handler = (
  mode: BillModeEnum,
  flags: { application?: boolean; crossZone?: boolean; deposit?: boolean } = {},
) => {
  // A new handler starts closed and would refuse every way, so setup has to come first.
  const h = new DispatchHandler();
  h.setup(mode, flags.application ?? false, flags.crossZone ?? false, flags.deposit ?? false);
  return h;
};
const names = (list: DispatchEnum[]) => list.map((w) => w.name);

describe('dispatch', () => {
  // The expected order comes from the handler's own sequence of checks, not from the user's codes.
  // Promotion bills lose appointed dispatch even with its code, and a cross-zone application gets
  // its two fixed ways although the user has no codes.
  it.each([
    [
      'a retail bill with every right',
      handler(BillModeEnum.retail),
      ALL,
      ['system', 'location', 'appoint', 'distributor'],
    ],
    ['a promotion bill', handler(BillModeEnum.promotion), ALL, ['system', 'location', 'distributor']],
    [
      'a cross-zone application',
      handler(BillModeEnum.retail, { application: true }),
      { buttons: [] },
      ['system', 'location'],
    ],
    [
      'a retail bill with the location right only',
      handler(BillModeEnum.retail),
      { buttons: ['dispatch_location'] },
      ['location'],
    ],
    ['a dealer bill', handler(BillModeEnum.b2b), ALL, []],
    ['a deposit bill', handler(BillModeEnum.promotion, { deposit: true }), ALL, []],
  ])('%s offers its ways', (_name, h, user, ways) => {
    expect(names(h.chooseableDispatchList(user))).toEqual(ways);
  });

  // Setup has run for both, yet `closed` still answers true, because dealer and deposit bills do
  // not use the handler at all.
  it('a dealer or deposit bill reports its handler closed, chooses nothing and gives no reason', () => {
    for (const h of [handler(BillModeEnum.b2b), handler(BillModeEnum.promotion, { deposit: true })]) {
      expect([
        h.closed,
        h.updateDispatch(DispatchEnum.system),
        h.reasonForDispatchUnavailability([], undefined, ALL),
      ]).toEqual([true, false, undefined]);
    }
  });

  // A worker lead takes distributor dispatch when it is granted. Otherwise the first way the lead
  // does not block wins, which is system with all codes present.
  it.each([
    ['a worker-distribution lead', worker, 'distributor'],
    ['an ordinary lead', ordinary, 'system'],
    ['no lead', undefined, 'system'],
  ])('the default of a retail bill with %s', (_name, lead, way) => {
    const h = handler(BillModeEnum.retail);
    h.setDefaultDispatch(undefined, lead, ALL);
    expect(h.dispatch?.name).toBe(way);
  });

  it('the default of a project outside the province is its work type', () => {
    const h = handler(BillModeEnum.project);
    // Result type 1 maps to location and wins over the first offered way. Without a result type
    // the default would be system, the head of the list.
    h.setDefaultDispatch({ ...outsideProvince, projectResultType: 1 } as CartProject, undefined, ALL);
    expect(h.dispatch).toBe(DispatchEnum.location);
  });

  // Stands for a line still waiting for its appointment. It blocks checkout only under appointed
  // dispatch, so the last row passes with the same product under location.
  const appointed = GoodsResultBean.fromJson({ skuCode: 'A', inputNum: '1', needInstall: 1 });
  // For ordinary bills, missing rights are reported before a way that is absent or no longer
  // offered. Cross-zone bills skip that comparison, so having no way asks for a choice when the
  // user has rights and reports the missing rights otherwise.
  it.each([
    ['no way', BillModeEnum.retail, {}, undefined, [], ALL, '可选派工方式发生变化，请重新选择派工方式'],
    [
      'a user without rights',
      BillModeEnum.retail,
      {},
      DispatchEnum.system,
      [],
      { buttons: [] },
      '派工方式未完成，请完成后再进行结账',
    ],
    [
      'a way no longer offered',
      BillModeEnum.retail,
      {},
      DispatchEnum.appoint,
      [],
      { buttons: ['dispatch_system'] },
      '可选派工方式发生变化，请重新选择派工方式',
    ],
    [
      'appointed dispatch with a line to appoint',
      BillModeEnum.retail,
      {},
      DispatchEnum.appoint,
      [appointed],
      ALL,
      '请完成指定派工后，再开单',
    ],
    [
      'a cross-zone bill without a way',
      BillModeEnum.retail,
      { crossZone: true },
      undefined,
      [],
      ALL,
      '请选择派工方式',
    ],
    [
      'a cross-zone bill, no rights, no way',
      BillModeEnum.retail,
      { crossZone: true },
      undefined,
      [],
      { buttons: [] },
      '派工方式未完成，请完成后再进行结账',
    ],
    ['a valid way', BillModeEnum.retail, {}, DispatchEnum.location, [appointed], ALL, undefined],
  ])('the checkout reason with %s', (_name, mode, flags, way, products, user, reason) => {
    const h = handler(mode, flags);
    // This call does not look at permissions, which lets a row store a way its user is not
    // offered, such as appointed dispatch with only the system code.
    h.updateDispatch(way);
    expect(h.reasonForDispatchUnavailability(products, undefined, user)).toBe(reason);
  });

  // A worker lead locks the way only while distributor dispatch is among the offered ones; a
  // project outside the province locks it whatever the user's codes are.
  it.each([
    ['a retail bill', handler(BillModeEnum.retail), undefined, undefined, true],
    [
      'a worker-distribution lead with distributor offered',
      handler(BillModeEnum.retail),
      undefined,
      worker,
      false,
    ],
    ['a project outside the province', handler(BillModeEnum.project), outsideProvince, undefined, false],
  ])('editability in %s', (_name, h, project, lead, editable) => {
    expect(h.editableDispatch(project, lead, ALL)).toBe(editable);
  });

  it('a cross-zone bill with its way from the application may not change it; the project reason is its own', () => {
    const h = handler(BillModeEnum.retail, { crossZone: true });
    // On a cross-zone bill this also records location as the predefined way, and that record is
    // what makes the bill uneditable below.
    h.setupDispatch(undefined, ALL, DispatchEnum.location);
    expect(h.editableDispatch(undefined, undefined, ALL)).toBe(false);
    expect(handler(BillModeEnum.project).nonEditableReason(outsideProvince)).toBe(
      '该工程订单为省外跨区订单，不支持更改派工方式',
    );
    // Only a worker lead unlocks distributor dispatch in a retail bill, so the ordinary lead gets
    // the reason.
    expect(
      handler(BillModeEnum.retail).getUnselectableDispatchReason(ordinary, DispatchEnum.distributor),
    ).toBe('请优先关联工人分销的线索');
  });

  // The steps are none to location, location to appoint, and appoint to location. Only the last
  // one leaves appointed dispatch, so the counter ends at 1.
  it('leaving appointed dispatch runs its callback, entering it does not', () => {
    const h = handler(BillModeEnum.retail);
    let left = 0;
    h.updateDispatch(DispatchEnum.location, { onLeaveAppoint: () => left++ });
    h.updateDispatch(DispatchEnum.appoint, { onLeaveAppoint: () => left++ });
    h.updateDispatch(DispatchEnum.location, { onLeaveAppoint: () => left++ });
    expect(left).toBe(1);
  });
});

describe('customer of the bill', () => {
  // Builds only the three fields these cases supply, hence the cast. `isB2B` is derived from the
  // mode so that the two cannot disagree.
  const host = (
    mode: BillModeEnum,
    customer?: DistributeCustomerInfoBean,
    address?: DistributeCustomerInfoAddressBean,
  ) => {
    const customerInfoHandler = new CustomerInfoHandler();
    customerInfoHandler.updateCustomerInfo(customer, address);
    return {
      isB2B: mode === BillModeEnum.b2b,
      billMode: mode,
      customerInfoHandler,
    } as unknown as CartFacesHost;
  };
  const person = new DistributeCustomerInfoBean({ id: 'C1', name: '陈先生', phone: '13900001111' });
  // Has no street, and the last row still expects it to count as complete.
  const place = new DistributeCustomerInfoAddressBean({
    id: 'AD1',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    regionCode: '310104',
    address: '龙华中路600号',
    receiveName: '陈先生',
    receivePhone: '13900001111',
  });
  // The last two columns are the retail and the dealer message for the same pair. Once both ids
  // exist the dealer column is empty, even where retail still asks for a phone or a receiver.
  it.each([
    ['nothing', undefined, undefined, '请编辑客户信息', '请选择分销商信息！'],
    [
      'a customer without id',
      new DistributeCustomerInfoBean({ name: '陈' }),
      place,
      '请选择完整的客户信息',
      '请选择完整的分销商信息！',
    ],
    [
      'an address without id',
      person,
      new DistributeCustomerInfoAddressBean({ address: 'x' }),
      '请选择完整的地址信息',
      '请选择完整的分销商地址信息！',
    ],
    [
      'a customer without phone',
      new DistributeCustomerInfoBean({ id: 'C2', name: '李' }),
      place,
      '请输入联系方式',
      '',
    ],
    [
      'an address without receiver',
      person,
      new DistributeCustomerInfoAddressBean({ id: 'AD2', address: 'x' }),
      '请输入收货人姓名',
      '',
    ],
    ['a complete customer', person, place, '', ''],
  ])('with %s', (_name, customer, address, retail, b2b) => {
    expect(CartCustomerFace.customerInfoErrorMessage(host(BillModeEnum.retail, customer, address))).toBe(
      retail,
    );
    expect(CartCustomerFace.customerInfoErrorMessage(host(BillModeEnum.b2b, customer, address))).toBe(b2b);
  });

  it('a masked phone gives way to an unmasked tel', () => {
    const h = new CustomerInfoHandler();
    h.updateLocalCustomerInfo(
      new DistributeCustomerInfoBean({ id: 'C1', phone: '139****1111', tel: '13900001111' }),
    );
    expect(h.customerInfo?.phone).toBe('13900001111');
    // With both numbers masked there is nothing better to take, so the stored phone keeps its
    // mask.
    h.updateLocalCustomerInfo(
      new DistributeCustomerInfoBean({ id: 'C1', phone: '139****1111', tel: '139****1111' }),
    );
    expect(h.customerInfo?.phone).toBe('139****1111');
  });
});
