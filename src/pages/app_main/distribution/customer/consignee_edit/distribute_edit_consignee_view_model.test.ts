/*
 * Exercises the consignee view model and its helper functions without rendering a page. screenOf
 * or a locator call builds the view model, an init method loads the parameters, and the tests then
 * set editingAddress directly and call save, change or delete. Canned replies come from answers,
 * and the requests made are recorded in sent. Loading starts work that is not awaited, so many
 * tests call settle before they act.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { UserDataCenter } from '@/data/user_data';
import {
  DisCustomerOrderConsigneeModifyEvent,
  DistributeClientRefreshEvent,
  DistributeCustomerModifyRefreshEvent,
  DistributeCustomerModifySaveEvent,
} from '@/event/distribute_events';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { ComCustomerContactArchivedList } from '@/models/customer/com_customer_contact_archived_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { stringifyJson } from '@/utils/tool/json';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComConsigneeEditParams, DistributeCreateConsigneeFromType } from '../bean/com_consignee_edit_params';
import { saveContactArchive } from '../modify/customer_contact_archive';
import {
  answerAndRecord,
  setUpCustomerForms,
  type SentRequest,
} from '@mocks/dis_customers/customer_form.test_support';
import {
  registerConsigneeSalesScopeVerifier,
  type ConsigneeSalesScopeQuestion,
} from './consignee_sales_scope';
import {
  DATA_ERROR_MESSAGE,
  DistributeEditConsigneeViewModel,
  menuPathFor,
  OUT_OF_SCOPE_MESSAGE,
  readOrderConsigneeParams,
  regionMessageOf,
} from './distribute_edit_consignee_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { recognise } from '@mocks/dis_customers/fixtures';
import { ComCustomerRecognitionBean } from '../common/com_customer_recognition_bean';

/** The order screen's arguments as its route reads them from a map. */
const orderArgs = (map: Record<string, unknown>) => routeProps('distributeEditOrderConsigneePage', map).args;

/** The address tree with the short codes the order screens' addresses carry. */
const TREE = [
  {
    code: '32',
    name: '江苏省',
    children: [
      {
        code: '3201',
        name: '南京市',
        children: [{ code: '320106', name: '鼓楼区', children: [{ code: '320106003', name: '湖南路街道' }] }],
      },
    ],
  },
];

let sent: SentRequest[];
let answers: Record<string, unknown>;

setUpCustomerForms({ tree: TREE });

// Replies and record are rebuilt for each test, so request counts and changed answers do not carry
// over.
beforeEach(() => {
  vi.spyOn(UserDataCenter.getInstance(), 'getUserId').mockReturnValue('u-consignee');
  answers = {
    '/v1/app/customer/saveCustomAddress': { code: 1000, data: '保存成功' },
    '/v1/app/customer/delCustomAddress': { code: 1000, data: '删除成功' },
    '/v1/order/order/update-delivery': { code: 1000, data: null },
    '/v1/org/isCrossRegional': { code: 1000, data: { isCross: false } },
  };
  sent = answerAndRecord(answers);
});

/**
 * A short real wait for work that init or the event bus starts without handing back a promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * A complete address with all four region levels, a name and an eleven-digit phone. The overrides
 * are spread last, so a test can drop or blank a single value, such as the id for a new address.
 */
const gulou = (extra: Record<string, unknown> = {}) =>
  DistributeCustomerInfoAddressBean.fromJson({
    id: '91000001',
    province: '江苏省',
    provinceCode: 32,
    city: '南京市',
    cityCode: 3201,
    region: '鼓楼区',
    regionCode: 320106,
    street: '湖南路街道',
    streetCode: 320106003,
    address: '湖南路88号',
    receiveName: '张伟',
    receivePhone: '13812345678',
    ...extra,
  })!;

/**
 * Builds a loaded view model the way a page would. The context is set before init, and init runs
 * before the parameters are loaded; the caller disposes of it when done.
 */
function screenOf(
  kind: 'create' | 'modify',
  init: Partial<ConstructorParameters<typeof ComConsigneeEditParams>[0]> = {},
): DistributeEditConsigneeViewModel {
  const vm = locator.get(DistributeEditConsigneeViewModel);
  // A stub navigator whose pop does nothing stands in for the route container.
  vm.context = { params: {}, navigator: { pop: () => {} } } as typeof vm.context;
  vm.init();
  // The overrides come after the defaults, so a test can replace the customer id or the delete
  // flag.
  const data = new ComConsigneeEditParams({ customerID: '7301', isDeleteEnable: true, ...init });
  if (kind === 'create') vm.initDataForCreate(data);
  else vm.initDataForModify(data);
  return vm;
}

describe('the consignee saves', () => {
  // The last column tells whether the request has to carry the address id.
  it.each([
    ['create', 'save', false],
    ['modify', 'update', true],
  ] as const)(
    '%s sends the customer id as a number, the address id only on modify',
    async (kind, _op, withId) => {
      const vm = screenOf(kind, {
        editAddress: gulou(),
        fromWhere: DistributeCreateConsigneeFromType.consignee,
      });
      await settle();
      // A new address has no id. It is set after settle, so that nothing started by the loading
      // replaces it.
      if (kind === 'create') vm.editingAddress = gulou({ id: undefined });
      const done = vi.fn();
      const message = vi.fn();
      await (kind === 'create' ? vm.createConsignee(done, message) : vm.modifyConsignee(done, message));
      const save = sent.filter((s) => s.path === '/v1/app/customer/saveCustomAddress');
      expect(save).toHaveLength(1);
      const body = save[0]!.body as Record<string, unknown>;
      // The parameters hold the id as the text '7301'; the request must carry the number 7301.
      expect(body.customerId).toBe(7301);
      // Tests for the key itself, so a create request that carried an id of undefined would fail
      // as well.
      expect('id' in body).toBe(withId);
      if (withId) expect(body.id).toBe('91000001');
      // The address has no backup phone, and the request sends an empty string for it rather than
      // leaving the key out.
      expect(body).toMatchObject({ hidden: 0, regionCode: 320106, receiverAlternativePhone: '' });
      expect(save[0]!.menuPath).toBe(encodeURIComponent('收货信息管理'));
      expect(message).toHaveBeenCalledWith('保存成功');
      expect(done.mock.calls[0]![0].address.receiveName).toBe('张伟');
      vm.dispose();
    },
  );

  it('keeps a long customer id whole, and refuses an id that is no number', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. Comparing the text from stringifyJson shows that the last digit survives.
    const long = screenOf('create', { customerID: '9007199254740993' });
    long.editingAddress = gulou({ id: undefined });
    await long.createConsignee(vi.fn(), vi.fn());
    expect(stringifyJson({ v: (sent[0]!.body as Record<string, unknown>).customerId })).toBe(
      '{"v":9007199254740993}',
    );
    long.dispose();

    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Each of the two ids, one empty and one with letters, has to end in one data-error toast.
    for (const id of ['', 'C-7301']) {
      const vm = screenOf('create', { customerID: id });
      vm.editingAddress = gulou({ id: undefined });
      await vm.createConsignee(vi.fn(), vi.fn());
      vm.dispose();
    }
    // The third refusal is a delete, where the id of the address is missing and the customer id is
    // fine.
    const noId = screenOf('modify', { editAddress: gulou({ id: '' }) });
    await settle();
    await noId.deleteConsignee(vi.fn());
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      DATA_ERROR_MESSAGE,
      DATA_ERROR_MESSAGE,
      DATA_ERROR_MESSAGE,
    ]);
    // The single request is the save with the long id; the three refusals sent nothing.
    expect(sent).toHaveLength(1);
  });

  it('deletes by the address id as a number, once however fast the taps', async () => {
    const vm = screenOf('modify', { editAddress: gulou() });
    await settle();
    const done = vi.fn();
    // Both calls start before either is awaited, as with a double tap. Both promises must still
    // resolve, with only one request recorded.
    await Promise.all([vm.deleteConsignee(done), vm.deleteConsignee(done)]);
    expect(sent.map((s) => [s.path, s.query])).toEqual([
      ['/v1/app/customer/delCustomAddress', { id: '91000001' }],
    ]);
    expect(done).toHaveBeenCalledWith('删除成功');
  });

  it('stops at a failed region with the warning and no request; an entry fault toasts', async () => {
    // The street has a name but a null code. The expected text is the one regionMessageOf gives
    // for a region that is complete but does not match.
    const vm = screenOf('modify', { editAddress: gulou({ streetCode: null }) });
    await settle();
    expect([vm.isLocationVerify, vm.locationVerifyMsg]).toEqual([
      false,
      '收货地址不完整，请重新选择收货地址省市区街道！',
    ]);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    // A failed region is already shown through locationVerifyMsg, so the save stops without a
    // toast.
    await vm.modifyConsignee(vi.fn(), vi.fn());
    expect(toast).not.toHaveBeenCalled();
    // The region still fails at this point, yet the empty name must be reported by a toast: the
    // region failure does not hide a fault in the entries.
    vm.editingAddress.receiveName = '';
    await vm.modifyConsignee(vi.fn(), vi.fn());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('a remembered contact', () => {
  // Columns: label, saved name, name offered, name filled in. A two-character name is offered
  // whole; one of five characters is offered as its first four and three dots, while the full name
  // is kept for filling in.
  it.each([
    ['a short name', '张伟', '张伟', '张伟'],
    ['a long name', '欧阳文静怡', '欧阳文静...', '欧阳文静怡'],
  ])('saved with %s, is offered by its short name, fills the whole one', async (_l, name, shown, filled) => {
    const first = screenOf('create', { fromWhere: DistributeCreateConsigneeFromType.consignee });
    first.editingAddress = gulou({ id: undefined, receiveName: name });
    await first.createConsignee(vi.fn(), vi.fn());
    first.dispose();
    // A second view model reads the list, which shows that the contact outlives the screen that
    // saved it.
    const next = screenOf('create', { fromWhere: DistributeCreateConsigneeFromType.consignee });
    const [contact] = next.userInfoCache.list ?? [];
    expect(contact?.name).toBe(shown);
    next.configUserInfoCache(contact!);
    const { receiveName, receivePhone } = next.editingAddress;
    expect([receiveName, receivePhone]).toEqual([filled, '13812345678']);
    next.dispose();
  });

  it('remembered before by a cut name only, it fills the phone and leaves the name to the clerk', () => {
    // Stored before the screen is built, because the contacts are read while it loads. This entry
    // holds only the shortened name.
    saveContactArchive(
      ComCustomerContactArchivedList.fromJson({ list: [{ name: '欧阳文静...', phone: '13812345678' }] }),
    );
    const vm = screenOf('create', { fromWhere: DistributeCreateConsigneeFromType.consignee });
    const [contact] = vm.userInfoCache.list ?? [];
    vm.configUserInfoCache(contact!);
    const { receiveName, receivePhone } = vm.editingAddress;
    // The full name cannot be recovered from the cut one, so the name stays undefined instead of
    // being filled with the dots.
    expect([receiveName, receivePhone]).toEqual([undefined, '13812345678']);
    vm.dispose();
  });
});

describe('an order consignee', () => {
  // Parameters as the JSON text an order screen sends. With isCrossZoneVerify left out, the change
  // goes ahead without a sales-scope check.
  const orderParams = (isCrossZoneVerify?: boolean) =>
    stringifyJson(
      new ComConsigneeEditParams({
        customerID: '7301',
        isDeleteEnable: false,
        fromWhere: DistributeCreateConsigneeFromType.orderDetailModify,
        orderID: 'O20261228001',
        shopOrgId: '310104001',
        skuCodes: ['SKU1'],
        customerName: '张伟',
        customerPhone: '13812345678',
        isCrossZoneVerify,
        editAddress: gulou({ id: '' }),
      }).toJson(),
    );

  it('fires the five events in order with the order id, after the change', async () => {
    const vm = locator.get(DistributeEditConsigneeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } } as typeof vm.context;
    vm.init();
    // The last argument says that the host did not open the screen.
    vm.initDataForOrderModify(orderArgs({ dataJSONStr: orderParams() }), false);
    await settle();
    const seen: string[] = [];
    // Subscribed after loading and before the change, so the list holds only what the change
    // fires. An entry gets the order id appended when its event has one: the first three events
    // have none, the last two do.
    const subs = [
      DistributeClientRefreshEvent,
      DistributeCustomerModifyRefreshEvent,
      DistributeCustomerModifySaveEvent,
      DisCustomerOrderConsigneeModifyEvent,
      OrderDetailRefreshEvent,
    ].map((type) =>
      EventBus.get()
        .on(type)
        .subscribe((e) =>
          seen.push(`${type.name}${'orderId' in e ? `:${(e as { orderId: string }).orderId}` : ''}`),
        ),
    );
    const done = vi.fn();
    await vm.modifyOrderConsignee(done);
    // Waits for events that may be delivered after the change's promise has resolved.
    await settle();
    subs.forEach((s) => s.unsubscribe());
    expect(seen).toEqual([
      'DistributeClientRefreshEvent',
      'DistributeCustomerModifyRefreshEvent',
      'DistributeCustomerModifySaveEvent',
      'DisCustomerOrderConsigneeModifyEvent:O20261228001',
      'OrderDetailRefreshEvent:O20261228001',
    ]);
    // The reply carries null data, so this text comes from the view model and not from the back
    // end.
    expect(done).toHaveBeenCalledWith('修改成功');
    const change = sent.find((s) => s.path === '/v1/order/order/update-delivery');
    // The order request sends the region code as text, '320106', whereas the customer save above
    // sends the number 320106.
    expect(change?.body).toMatchObject({
      id: 'O20261228001',
      customerName: '张伟',
      phone: '13812345678',
      receiverName: '张伟',
      regionCode: '320106',
      receiverAlternativePhone: '',
    });
    expect(sent.some((s) => s.path === '/v1/org/isCrossRegional')).toBe(false);
  });

  // Columns: the verifier's answer, whether the change is sent, whether the out-of-scope toast
  // shows. With no answer neither happens: the change is held back, and telling the user is the
  // verifier's part.
  it.each([
    [{ isCross: true }, false, true],
    [{ isCross: false }, true, false],
    [null, false, false],
  ])('with the scope check answering %j: sent %s, scope toast %s', async (data, changed, toasted) => {
    const questions: ConsigneeSalesScopeQuestion[] = [];
    // The verifier is module state. This one records the question and turns null into undefined,
    // the value that stands for no answer.
    registerConsigneeSalesScopeVerifier(async (q) => {
      questions.push(q);
      return data ?? undefined;
    });
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const vm = locator.get(DistributeEditConsigneeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } } as typeof vm.context;
    vm.init();
    vm.initDataForOrderModify(orderArgs({ dataJSONStr: orderParams(true) }), false);
    await settle();
    await vm.modifyOrderConsignee(vi.fn());
    // Unregistered before the assertions, so a failing one cannot leave this verifier behind for
    // later tests.
    registerConsigneeSalesScopeVerifier(undefined);
    // The address was built with numeric codes; the question must carry them as text, so 32
    // becomes '32'. The region code goes under districtCode.
    expect(questions[0]).toMatchObject({
      shopOrgId: '310104001',
      provinceCode: '32',
      districtCode: '320106',
      streetCode: '320106003',
      skuCodes: ['SKU1'],
    });
    expect(sent.some((s) => s.path === '/v1/order/order/update-delivery')).toBe(changed);
    // Looks for this one message instead of counting toasts, so a toast with another text would
    // not affect the result.
    expect(toast.mock.calls.some((c) => c[0] === OUT_OF_SCOPE_MESSAGE)).toBe(toasted);
  });

  it("maps the dealer bill dialog's keys onto the parameters", () => {
    // This caller sends separate keys rather than a JSON string. The bean's id becomes the order
    // id, its receiverName becomes receiveName, and fromWhere 4 is read as orderDetailModify.
    const p = readOrderConsigneeParams(
      orderArgs({
        bean: {
          id: 'FX20261228001',
          receiverName: '李红梅',
          receiverPhone: '13605180017',
          province: '江苏省',
          provinceCode: 32,
        },
        customerName: '李红梅',
        customerPhone: '13605180017',
        customerId: '7305',
        fromWhere: 4,
        access_token: 'tok',
      }),
    );
    expect([
      p?.orderID,
      p?.customerID,
      p?.customerName,
      p?.fromWhere,
      p?.editAddress?.receiveName,
      p?.editAddress?.provinceCode,
    ]).toEqual([
      'FX20261228001',
      '7305',
      '李红梅',
      DistributeCreateConsigneeFromType.orderDetailModify,
      '李红梅',
      32,
    ]);
  });
});

describe('the consignee rules', () => {
  // Each origin has its own path, except an order change, which has an empty one. The function
  // returns the text percent-encoded, hence the decoding before the comparison.
  it.each([
    [DistributeCreateConsigneeFromType.customer, '客户-编辑客户'],
    [DistributeCreateConsigneeFromType.bill, '开单-编辑客户'],
    [DistributeCreateConsigneeFromType.promotionBill, '活动开单-编辑客户'],
    [DistributeCreateConsigneeFromType.consignee, '收货信息管理'],
    [DistributeCreateConsigneeFromType.orderDetailModify, ''],
  ])('the operation path of %o', (from, text) => {
    expect(decodeURIComponent(menuPathFor(from))).toBe(text);
  });

  // An incomplete region asks for a choice, a complete one that does not match asks for a new
  // choice, and an empty message means the region passes.
  it.each([
    [false, false, '请选择所在地区的四级地址'],
    [true, false, '收货地址不完整，请重新选择收货地址省市区街道！'],
    [true, true, ''],
  ])('region complete %s, matching %s: %j', (complete, match, message) => {
    expect(regionMessageOf(complete, match)).toBe(message);
  });

  it('a recognised address the back end could not place leaves the region to be chosen, and no save', () => {
    const vm = screenOf('create');
    // The recogniser found a name, a phone and an address text but no region codes. The whole
    // text, province and city included, must stay in the detail field, so nothing the user pasted
    // is lost.
    vm.configRecognition(
      ComCustomerRecognitionBean.fromJson(recognise('王芳 13700001111 浙江省杭州市西湖区文三路100号'))!,
    );
    const a = vm.editingAddress;
    expect([a.receiveName, a.receivePhone, a.address]).toEqual([
      '王芳',
      '13700001111',
      '浙江省杭州市西湖区文三路100号',
    ]);
    expect([a.province, a.city, a.region, a.street, a.regionCode]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Name, phone and address are filled by now, so the missing region alone keeps saving
    // disabled.
    expect(vm.isSaveButtonEnable).toBe(false);
    vm.dispose();
  });

  it('enables saving only with an eleven-digit phone; an emptied field counts as a change', () => {
    const vm = screenOf('create');
    vm.editingAddress = gulou({ id: undefined });
    expect(vm.isSaveButtonEnable).toBe(true);
    // Ten digits, one short of the required eleven; the rest of the address is still complete.
    vm.editingAddress.receivePhone = '1381234567';
    expect(vm.isSaveButtonEnable).toBe(false);

    // Two empty addresses give a baseline without changes. The comparison is between
    // editingAddress and initialAddress, so both are replaced.
    vm.editingAddress = new DistributeCustomerInfoAddressBean();
    vm.initialAddress = new DistributeCustomerInfoAddressBean();
    expect(vm.isBaseDataChanged).toBe(false);
    // The name goes from undefined to an empty string, and that difference already counts as a
    // change.
    vm.configInfo((v) => (v.editingAddress.receiveName = ''));
    expect(vm.isBaseDataChanged).toBe(true);
    vm.editingAddress.receiveName = undefined;
    // With the name restored, a backup phone on its own does not count as a change of the base
    // data.
    vm.editingAddress.receiverAlternativePhone = '13700000000';
    expect(vm.isBaseDataChanged).toBe(false);
    vm.dispose();
  });
});
