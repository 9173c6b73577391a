/*
 * Runs the customer store and its completeness rules against small hand-built beans, with no
 * network or screen. The two factories supply a complete customer and address, and each test
 * spoils only the field it is about. Phone correction is checked twice, on its own and through the
 * store that applies it. Notification tests write to a handler, wait for a timer turn and then
 * look at what listeners received. The final table feeds bill mode, customer and address to the
 * message function and expects the first missing part.
 */
import { describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { CustomerInfoHandler, correctMaskedPhone } from './customer_info_handler';
import { CustomerInfoHandlerExtension } from './customer_info_handler_extension';

/**
 * Resolves from a timer, so promise callbacks queued before it have already run. Awaiting it lets
 * the tests see deferred notifications as well as immediate ones.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `values` is spread last, so an override wins even when it is undefined: `{ id: undefined }`
 * takes the id away instead of keeping 'C1'.
 */
const customer = (values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoBean({ id: 'C1', name: '张伟', phone: '13916287345', ...values });
const address = (values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoAddressBean({
    id: 'A1',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    regionCode: '310104',
    street: '漕河泾街道',
    address: '宜山路700号',
    receiveName: '张伟',
    receivePhone: '13916287345',
    ...values,
  });

describe('correctMaskedPhone', () => {
  // Columns are label, phone before, tel, and phone after.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a plain phone stays', '13916287345', '13800000000', '13916287345'],
    ['a masked phone takes a plain tel', '138****5621', '13801735621', '13801735621'],
    ['both masked stay', '137****8890', '137****8890', '137****8890'],
    ['a masked phone without tel becomes absent', '136****2233', undefined, undefined],
    ['no phone stays absent', undefined, '13801735621', undefined],
  ])('%s', (_case, phone, tel, after) => {
    // Each row needs its own customer, because the correction changes the object it is given.
    const c = customer({ phone, tel });
    correctMaskedPhone(c);
    expect(c.phone).toBe(after);
  });
});

describe('CustomerInfoHandler', () => {
  it('stores the same customer again and notifies again', async () => {
    const handler = new CustomerInfoHandler();
    const changed = vi.fn();
    handler.initialize(changed);
    const c = customer();
    expect(handler.updateLocalCustomerInfo(c)).toBe(true);
    await flush();
    // The very same object is stored again. It counts as an update because the handler switches
    // the equality check off, hence two notifications in total.
    expect(handler.updateLocalCustomerInfo(c)).toBe(true);
    await flush();
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('corrects the masked phone of the record it stores', () => {
    const handler = new CustomerInfoHandler();
    handler.updateLocalCustomerInfo(customer({ phone: '138****5621', tel: '13801735621' }));
    expect(handler.customerInfo?.phone).toBe('13801735621');
  });

  it('clears both with none, notifying both streams, and answers true', async () => {
    const handler = new CustomerInfoHandler();
    handler.updateCustomerInfo(customer(), address());
    const seen: string[] = [];
    handler.customerInfoStream.subscribe((c) => seen.push(`customer ${c?.id ?? 'none'}`));
    handler.customerAddressStream.subscribe((a) => seen.push(`address ${a?.id ?? 'none'}`));
    await flush();
    // Drops whatever the subscriptions reported about the first pair, leaving only the events of
    // the clearing.
    seen.length = 0;
    expect(handler.updateCustomerInfo(undefined, undefined)).toBe(true);
    await flush();
    // Sorted because the test does not fix which of the two streams reports first.
    expect(seen.sort()).toEqual(['address none', 'customer none']);
  });

  it('a listener of the customer already sees the address stored in the same step', async () => {
    const handler = new CustomerInfoHandler();
    handler.initialize();
    const seen: string[] = [];
    handler.customerInfoStream.subscribe((c) => {
      // The customer is stored before the address, so a listener run in between would record "C2
      // at none". Expecting "C2 at A2" requires delivery after both stores are done.
      if (c) seen.push(`${c.id} at ${handler.customerAddress?.id ?? 'none'}`);
    });
    await flush();
    handler.updateCustomerInfo(customer({ id: 'C2' }), address({ id: 'A2' }));
    await flush();
    expect(seen).toEqual(['C2 at A2']);
  });

  it('refuses every update once disposed and logs nothing; a new initialize serves the next bill', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handler = new CustomerInfoHandler();
    handler.updateCustomerInfo(customer(), address());
    handler.dispose();
    // The accepted update above logs its customer, so those calls must go before the refused ones
    // are checked.
    log.mockClear();
    expect(handler.updateLocalCustomerInfo(customer())).toBe(false);
    expect(handler.updateLocalCustomerAddress(address())).toBe(false);
    expect(handler.updateCustomerInfo(customer(), address())).toBe(false);
    expect(log.mock.calls.some((c) => String(c[0]).includes('更新了客户信息'))).toBe(false);
    expect([handler.customerInfo, handler.customerAddress]).toEqual([undefined, undefined]);
    // Disposal is not final: initializing again makes both notifiers accept values.
    handler.initialize();
    expect(handler.updateCustomerInfo(customer(), address())).toBe(true);
    log.mockRestore();
  });
});

describe('CustomerInfoHandlerExtension.getCustomerInfoErrorMessage', () => {
  const { b2b, retail, project, promotion } = BillModeEnum;
  // An empty message means complete. Rows with several gaps pin the order of the checks: a missing
  // object is reported before a missing id. Dealer bills stop after the ids, so a customer without
  // name or phone passes there, while other modes go on to the beans' own checks.
  it.each<
    [
      string,
      BillModeEnum,
      DistributeCustomerInfoBean | undefined,
      DistributeCustomerInfoAddressBean | undefined,
      string,
    ]
  >([
    ['no customer (b2b)', b2b, undefined, address(), '请选择分销商信息！'],
    ['no address, other modes', retail, customer(), undefined, '请编辑客户信息'],
    [
      'a customer without address is rule 1, not rule 3',
      promotion,
      customer({ id: '' }),
      undefined,
      '请编辑客户信息',
    ],
    ['customer without id (b2b)', b2b, customer({ id: '' }), address(), '请选择完整的分销商信息！'],
    ['customer without id', project, customer({ id: undefined }), address(), '请选择完整的客户信息'],
    ['address without id (b2b)', b2b, customer(), address({ id: '' }), '请选择完整的分销商地址信息！'],
    ['address without id', retail, customer(), address({ id: undefined }), '请选择完整的地址信息'],
    [
      'b2b ids alone are complete',
      b2b,
      customer({ name: undefined, phone: undefined }),
      new DistributeCustomerInfoAddressBean({ id: 'A1' }),
      '',
    ],
    ['the customer’s own check', retail, customer({ phone: '' }), address(), '请输入联系方式'],
    ['the address’s own check', promotion, customer(), address({ receiveName: '' }), '请输入收货人姓名'],
    ['complete', project, customer(), address(), ''],
  ])('%s', (_case, mode, c, a, message) => {
    expect(CustomerInfoHandlerExtension.getCustomerInfoErrorMessage(mode, c, a)).toBe(message);
    expect(CustomerInfoHandlerExtension.isNotEmptyCustomer(mode, c, a)).toBe(message === '');
  });
});
