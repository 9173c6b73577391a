/*
 * Checks the rules that turn delivery and installation slots into texts, opening values and
 * accepted choices, then the helpers that copy a returned receiver or new slots onto an order, and
 * last the view model against a mocked server. The earlier groups call plain functions and need no
 * setup. The last group records every change request in `sent` and answers it with whatever
 * `reply` holds at that moment, so a test sets `reply` before it confirms. Its view models come
 * from `makeVm`, which runs the same start-up steps for each test.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { DateAndTimeBean } from '@/components/appointment';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeModifyDeliveryInstallTimeRequestData } from '../bean/distribute_modify_delivery_install_time_request_data';
import { consigneeArguments, withConsignee, withSlots } from './distribute_modify_bill_order';
import {
  applyChoice,
  DELIVERY_AFTER_INSTALL,
  dialogBean,
  getShowTime,
  INSTALL_BEFORE_DELIVERY,
  itemSlotText,
  pageSlotText,
  type Slots,
} from './distribute_modify_bill_rules';
import {
  _DistributeModifyBillModel,
  DistributeModifyBillViewModel,
} from './distribute_modify_bill_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

/**
 * Starts from four null times, so a case names only the times it depends on; the overrides are
 * spread last and win.
 */
const slots = (over: Partial<Slots> = {}): Slots => ({
  deliveryStartTime: null,
  deliveryEndTime: null,
  installStartTime: null,
  installEndTime: null,
  ...over,
});
/**
 * The end may be left out because an accepted slot gets its end from the start, as the one-hour
 * case below shows.
 */
const pick = (chooseDate: string, startTime: string, endTime = '') =>
  new DateAndTimeBean({ chooseDate, startTime, endTime });

describe('slot texts', () => {
  // The end's date is dropped and only its time follows the dash. An end that is a bare date or
  // empty has no time to show, so the whole text is empty rather than half a range.
  it.each([
    ['2024-05-01 09:00', '2024-05-01 11:00', '2024-05-01 09:00-11:00'],
    ['2024-05-01 09:00', '2024-05-01', ''],
    ['2024-05-01 09:00', '', ''],
  ])('%s to %s shows "%s"', (start, end, shown) => expect(getShowTime(start, end)).toBe(shown));

  // An empty time on either side makes the row "暂未预约", where `getShowTime` alone would give an
  // empty text.
  it.each([
    ['2024-05-01 09:00', '2024-05-01 11:00', '2024-05-01 09:00-11:00'],
    ['2024-05-01 09:00', '', '暂未预约'],
    ['', '2024-05-01 11:00', '暂未预约'],
    // an end without a time of day shows nothing rather than "not booked"
    ['2024-05-01 09:00', '2024-05-01', ''],
  ])('the dialog row of %s to %s: "%s"', (s, e, shown) => expect(itemSlotText(s, e)).toBe(shown));

  // This row also looks at whether the start can be read as a date: "明天上午" is not empty, yet the
  // row counts as unbooked although its end is valid.
  it.each([
    ['2024-05-01 09:00', '2024-05-01 11:00', '2024-05-01 09:00-11:00'],
    ['明天上午', '2024-05-01 11:00', '暂未预约'],
    [null, null, '暂未预约'],
  ])('the time page row of %s to %s: "%s"', (s, e, shown) => expect(pageSlotText(s, e)).toBe(shown));
});

describe('the slot the dialog opens with', () => {
  // Months count from 0 in JavaScript, so this is 1 May 2024, 08:30 local time. Passing it in
  // keeps the results independent of the real clock.
  const now = new Date(2024, 4, 1, 8, 30);
  // The fallback is a two-hour slot from `now`, 08:30 to 10:30. It replaces the slot as a whole:
  // with the unreadable end "下午", the valid start on 2 May is given up too, date included.
  it.each([
    ['a slot ahead is kept', '2024-05-02 10:00', '2024-05-02 12:00', '2024-05-02', '10:00', '12:00'],
    ['a slot in the past starts now', '2024-04-20 10:00', '2024-04-20 12:00', '2024-05-01', '08:30', '10:30'],
    ['no slot starts now', null, null, '2024-05-01', '08:30', '10:30'],
    ['an end that is no date starts now', '2024-05-02 10:00', '下午', '2024-05-01', '08:30', '10:30'],
  ])('%s', (_, start, end, date, from, to) => {
    // The flag is false, so the bean is built from the installation times, the only ones filled
    // here.
    const bean = dialogBean(slots({ installStartTime: start, installEndTime: end }), false, now);
    expect([bean.chooseDate, bean.startTime, bean.endTime]).toEqual([date, from, to]);
  });

  it('names the row it changes', () => {
    // No times are booked here, so the titles depend on the flag alone.
    const d = dialogBean(slots(), true, now);
    expect([d.chooseTypeTitle, d.chooseDateSubTitle, d.chooseTimeSubTitle]).toEqual([
      '修改送货时间',
      '预约送货日期',
      '预约送货时段',
    ]);
    expect(dialogBean(slots(), false, now).chooseTypeTitle).toBe('修改安装时间');
  });
});

describe('taking a choice', () => {
  // Each fixture fills one row and leaves the other null, which gives a choice for the other row
  // exactly one start to be compared with.
  const install = slots({ installStartTime: '2024-05-02 10:00', installEndTime: '2024-05-02 12:00' });
  const delivery = slots({ deliveryStartTime: '2024-05-02 10:00', deliveryEndTime: '2024-05-02 12:00' });
  // Equal starts are allowed: 10:00 against 10:00 passes in both directions. The end is the start
  // plus two hours whatever end was picked, so 10:00 to 11:00 becomes 10:00 to 12:00, and 23:00 on
  // 2 May ends at 01:00 on 3 May.
  it.each([
    [
      'delivery at the installation start',
      install,
      pick('2024-05-02', '10:00'),
      true,
      '2024-05-02 10:00',
      '2024-05-02 12:00',
    ],
    [
      'delivery before it',
      install,
      pick('2024-05-01', '14:00'),
      true,
      '2024-05-01 14:00',
      '2024-05-01 16:00',
    ],
    [
      'a one-hour pick still lasts two hours',
      slots(),
      pick('2024-05-02', '10:00', '11:00'),
      true,
      '2024-05-02 10:00',
      '2024-05-02 12:00',
    ],
    [
      'a slot over midnight',
      slots(),
      pick('2024-05-02', '23:00'),
      false,
      '2024-05-02 23:00',
      '2024-05-03 01:00',
    ],
    [
      'installation at the delivery start',
      delivery,
      pick('2024-05-02', '10:00'),
      false,
      '2024-05-02 10:00',
      '2024-05-02 12:00',
    ],
  ])('%s is taken', (_, given, choice, isDelivery, start, end) => {
    const out = applyChoice(given, choice, isDelivery);
    // The result is either `{ slots }` or `{ message }`. This expectation reports a refusal as a
    // failure.
    expect('slots' in out).toBe(true);
    // Needed for the types only: `expect` does not narrow the union, so without this return
    // `out.slots` would not compile.
    if (!('slots' in out)) return;
    const s = out.slots;
    expect(
      isDelivery ? [s.deliveryStartTime, s.deliveryEndTime] : [s.installStartTime, s.installEndTime],
    ).toEqual([start, end]);
  });

  // Each case misses the allowed order by half an hour: delivery at 10:30 against installation at
  // 10:00, and installation at 09:30 against delivery at 10:00.
  it.each([
    [
      'delivery after the installation start',
      install,
      pick('2024-05-02', '10:30'),
      true,
      DELIVERY_AFTER_INSTALL,
    ],
    [
      'installation before the delivery start',
      delivery,
      pick('2024-05-02', '09:30'),
      false,
      INSTALL_BEFORE_DELIVERY,
    ],
  ])('%s is refused', (_, given, choice, isDelivery, message) => {
    // The exact match also shows that a refusal carries no slots, so the caller has nothing to
    // store by mistake.
    expect(applyChoice(given, choice, isDelivery)).toEqual({ message });
  });

  // A time without a date cannot make a slot, so it is treated like null: the row is emptied and
  // no message is given.
  it.each([
    ['no appointment', null],
    ['a choice without a date', pick('', '10:00')],
  ])('%s clears the row and leaves the other', (_, choice) => {
    // Both rows are filled, otherwise the test could not tell a row left alone from one that was
    // cleared as well.
    const both = slots({
      ...install,
      deliveryStartTime: '2024-05-01 10:00',
      deliveryEndTime: '2024-05-01 12:00',
    });
    expect(applyChoice(both, choice, true)).toEqual({
      slots: { ...both, deliveryStartTime: null, deliveryEndTime: null },
    });
  });
});

describe('the order the dialog keeps', () => {
  // Read through `fromJson`, so the nested address becomes the structured object that the helpers
  // work on. It has a delivery start but no installation times.
  const order = OrderDetailBean.fromJson({
    id: 'O1',
    customerId: 'C1',
    customerName: '钱伟',
    customerPhone: '13851762093',
    receiverName: '钱伟',
    receiverPhone: '13851762093',
    receiverAddress: '江苏省南京市鼓楼区中山北路 283 号',
    addressDTO: {
      province: '江苏省',
      city: '南京市',
      region: '鼓楼区',
      address: '中山北路 283 号',
      cityCode: 3201,
    },
    deliveryStartTime: '2024-06-22 09:00',
    orderStatus: 2,
    orderItemVOS: [],
  });

  it('opens the consignee page with the order id as the address id', () => {
    const args = consigneeArguments(order, 'tok');
    // `toMatchObject` compares only the fields named here; the arguments may hold more.
    expect(args).toMatchObject({
      customerId: 'C1',
      access_token: 'tok',
      isLast: false,
      fromWhere: 4,
      bean: { id: 'O1', receiveName: '钱伟', receivePhone: '13851762093', cityCode: 3201 },
    });
  });

  it('takes a returned receiver, and ignores a page that returned nothing', () => {
    // The codes are mixed on purpose: one is a number written as text, the other is no number at
    // all.
    const next = withConsignee(order, {
      receiveName: '孙磊',
      receivePhone: '13913825566',
      province: '江苏省',
      city: '南京市',
      region: '建邺区',
      street: '沙洲街道',
      address: '江东中路 108 号',
      regionCode: '320105',
      streetCode: 'x',
    });
    expect(next?.receiverName).toBe('孙磊');
    // The address line is province, city, region, street and address joined without separators.
    expect(next?.receiverAddress).toBe('江苏省南京市建邺区沙洲街道江东中路 108 号');
    // "320105" arrives as text and is kept as a number, while "x" cannot be converted and leaves
    // no street code. The `?? null` below accepts either undefined or null for that.
    expect(next?.addressDTO?.regionCode).toBe(320105);
    expect(next?.addressDTO?.streetCode ?? null).toBeNull();
    expect(next?.id).toBe('O1');
    // Undefined means "nothing to change". The dialog relies on it to keep its order when the
    // consignee page is left without a result.
    expect(withConsignee(order, undefined)).toBeUndefined();
    expect(withConsignee(order, true)).toBeUndefined();
  });

  it('gives an order that had no structured address the returned one', () => {
    // Built with the constructor because this order must lack `addressDTO`, which the reader of
    // server replies does not accept.
    const bare = new OrderDetailBean({ id: 'O2', customerId: 'C2', receiverName: '周敏', orderStatus: 2 });
    expect(bare.addressDTO).toBeUndefined();
    const next = withConsignee(bare, {
      receiveName: '周敏',
      receivePhone: '13770651234',
      province: '江苏省',
      city: '苏州市',
      region: '姑苏区',
      street: '平江街道',
      address: '干将东路 66 号',
      provinceCode: 32,
      cityCode: '3205',
      regionCode: 320508,
      streetCode: 320508001,
    });
    // Codes may come as text or as numbers: "3205" ends as 3205 and 320508 stays as it is.
    expect(next?.addressDTO?.toJson()).toMatchObject({
      province: '江苏省',
      city: '苏州市',
      region: '姑苏区',
      street: '平江街道',
      address: '干将东路 66 号',
      provinceCode: 32,
      cityCode: 3205,
      regionCode: 320508,
      streetCode: 320508001,
    });
    expect(next?.receiverAddress).toBe('江苏省苏州市姑苏区平江街道干将东路 66 号');
    // The helper returns a new order; the one passed in must not gain an address.
    expect(bare.addressDTO).toBeUndefined();
  });

  it('takes the new slots and keeps the rest', () => {
    // Only delivery times are given, so the installation start of the result is an empty text, not
    // undefined.
    const next = withSlots(
      order,
      new DistributeModifyDeliveryInstallTimeRequestData({
        deliveryStartTime: '2024-07-01 10:00',
        deliveryEndTime: '2024-07-01 12:00',
      }),
    );
    expect([next.deliveryStartTime, next.deliveryEndTime, next.installationStartTime]).toEqual([
      '2024-07-01 10:00',
      '2024-07-01 12:00',
      '',
    ]);
    expect(next.receiverName).toBe('钱伟');
  });
});

// One server serves the whole file and the tests swap its handlers. With "bypass", a request
// without a handler goes out to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

describe('the time page and its change', () => {
  let sent: { id: string | null; body: unknown; menuPath: string | null }[] = [];
  let reply: unknown;
  beforeEach(() => {
    sent = [];
    // The handler reads this variable when a request arrives, so a test can refuse the first
    // request and accept the second without a new handler.
    reply = { code: 1000, data: true, message: '' };
    locator.registerFactory(_DistributeModifyBillModel, () => new _DistributeModifyBillModel());
    locator.registerFactory(DistributeModifyBillViewModel, () => new DistributeModifyBillViewModel());
    server.use(
      http.post('*/v1/app/order/simple/changeInstallOrDelivery', async ({ request }) => {
        // Recorded before the answer is given, so refused requests count in `sent` as well.
        sent.push({
          id: new URL(request.url).searchParams.get('id'),
          body: JSON.parse(await request.text()),
          menuPath: request.headers.get('menuPath'),
        });
        return json(reply);
      }),
    );
  });
  // Puts the spied toast functions back and drops the handlers added with `server.use`;
  // `beforeEach` adds the change handler again.
  afterEach(() => {
    vi.restoreAllMocks();
    server.resetHandlers();
  });

  // Takes a view model from the locator, gives it a context whose `pop` does nothing, runs `init`
  // and then reads the route arguments. Tests that confirm or choose need `initTimePage` to have
  // run, since it fills the slots from those arguments.
  function makeVm(args: Record<string, unknown>) {
    const vm = locator.get(DistributeModifyBillViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initTimePage(routeProps('DistributeModifyBillDeliveryInstallTimePage', args).args);
    return vm;
  }

  // Only the boolean false turns `isAll` off. A missing value and the text "false" both leave it
  // on.
  it.each([
    [{}, true],
    [{ isAll: false }, false],
    [{ isAll: 'false' }, true],
  ])('arguments %j: isAll %s', (args, isAll) => expect(makeVm(args).isAll).toBe(isAll));

  it('keeps delivery before installation with the delivery start from the arguments when hidden', () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToastLarge');
    const vm = makeVm({
      isAll: false,
      deliveryStartTime: '2024-05-02 10:00',
      deliveryEndTime: '2024-05-02 12:00',
    });
    // The page draws no delivery row when `isAll` is false, yet the delivery start still counts:
    // 09:00 lies before 10:00, so the choice is refused and the installation stays null.
    vm.onChoice(pick('2024-05-02', '09:00'), false);
    expect(failed).toHaveBeenCalledWith(INSTALL_BEFORE_DELIVERY);
    expect(vm.slots.installStartTime).toBeNull();
  });

  it('sends the four texts once, with the order id, an empty "menuPath" and cleared slots as ""', async () => {
    const vm = makeVm({
      orderId: 'O1',
      deliveryStartTime: '2024-05-01 09:00',
      deliveryEndTime: '2024-05-01 11:00',
      installStartTime: '2024-05-02 09:00',
      installEndTime: '2024-05-02 11:00',
    });
    // Null clears the delivery row, which the request must carry as empty texts. The next choice,
    // 14:00, gives an installation until 16:00.
    vm.onChoice(null, true);
    vm.onChoice(pick('2024-05-03', '14:00'), false);
    const done = vi.fn();
    // Not awaited, so the second call starts while the first request is still under way. The third
    // comes after it succeeded. Neither may send again or run `done` a second time.
    const first = vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    await vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    await first;
    await vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({
      id: 'O1',
      menuPath: '',
      body: {
        deliveryEndTime: '',
        deliveryStartTime: '',
        installationEndTime: '2024-05-03 16:00',
        installationStartTime: '2024-05-03 14:00',
      },
    });
    // `toEqual` ignores the order of keys, so the order in which they are sent is compared on its
    // own.
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'deliveryEndTime',
      'deliveryStartTime',
      'installationEndTime',
      'installationStartTime',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Code 1000 alone is not success when the data is null. The refusal must also release the guard
  // against double sending, or the second confirm would never reach the server.
  it('a reply with null data and a message is a refusal, and the page may try again', async () => {
    reply = { code: 1000, data: null, message: '该时段已约满，请选择其他时段' };
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const vm = makeVm({ orderId: 'O1' });
    const done = vi.fn();
    await vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith('该时段已约满，请选择其他时段');
    reply = { code: 1000, data: true, message: '' };
    await vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    expect(sent).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The code outweighs the data: 5000 with `data: true` is still a refusal. An empty message is
  // replaced by a general one, so the user always sees a reason.
  it.each([
    [{ code: 5000, data: false, message: '订单已出库，无法修改' }],
    [{ code: 5000, data: true, message: '订单已出库，无法修改' }],
    [{ code: 5000, data: false, message: '' }],
  ])('a refusal carrying data (%j) is told as a refusal, not as a change', async (refusal) => {
    reply = refusal;
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const vm = makeVm({ orderId: 'O1' });
    const done = vi.fn();
    await vm.confirmChangeDeliveryInstallTime('O1', vm.timeRequestData, done);
    expect(done).not.toHaveBeenCalled();
    expect(vm.done).toBe(false);
    expect(failed).toHaveBeenCalledWith(refusal.message || '请求失败，请稍后重试');
  });

  it('an order that is not found reports none and shows the message', async () => {
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        json({ code: 5000, data: null, message: '订单不存在或已删除' }),
      ),
    );
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    const vm = makeVm({});
    const onOrder = vi.fn();
    await vm.getOrderDetail('O9', onOrder);
    // The callback has to run with undefined rather than not at all, because the dialog closes
    // itself on that call.
    expect(onOrder).toHaveBeenCalledWith(undefined);
    expect(toast).toHaveBeenCalledWith('订单不存在或已删除');
    expect(vm.orderDetail).toBeUndefined();
  });
});
