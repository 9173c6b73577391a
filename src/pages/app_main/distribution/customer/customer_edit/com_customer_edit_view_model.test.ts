/*
 * Drives the customer screen's view model without drawing a page, and checks the pure rules it
 * builds on. Requests are answered from the `answers` table and recorded in `sent`, so a test can
 * judge both the resulting state and what went out, in which order. `screenOf` opens a view model
 * the way a page would; a test then waits with `settle`, acts, waits again where needed and
 * disposes it. Further groups cover saving a chosen customer with a new consignee and reading the
 * opening record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { UserDataCenter } from '@/data/user_data';
import { DistributeCustomerModifyRefreshEvent } from '@/event/distribute_events';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { locator } from '@/services/service_locator';
import { ComCustomerEditType } from '../bean/com_consignee_edit_params';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { readContactArchive } from '../modify/customer_contact_archive';
import {
  answerAndRecord,
  NANJING_TREE,
  setUpCustomerForms,
  type SentRequest,
} from '@mocks/dis_customers/customer_form.test_support';
import { ComCustomerEditParams } from './com_customer_edit_params';
import { decideLookupResult, isSaveButtonEnable, mergeCreateResult } from './com_customer_edit_rules';
import {
  ComCustomerEditViewModel,
  readCustomerEditParams,
  type SamePhoneDialogHandler,
} from './com_customer_edit_view_model';
import { CustomerEditInsertResponseBean } from '../modify/distribute_customer_request_info_bean';

// Loads the region table that the four-level address check compares with; the addresses below lie
// in Nanjing so that they can pass it.
setUpCustomerForms({ tree: NANJING_TREE });

/**
 * Waits 50 ms of real time, enough for the canned answers and the work that follows them to
 * finish. Loads started by opening, typing or an event return no promise to the test, so this is
 * how it waits for them.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

let sent: SentRequest[];
/**
 * Keyed by request path. A test may replace an entry midway, and the next request to that path
 * gets the new answer.
 */
let answers: Record<string, unknown>;

/**
 * A successful list reply; code 1000 is the one these answers use for success.
 */
const page = (list: unknown[]) => ({ code: 1000, data: { list } });
// Both tables are rebuilt before each test, so an answer changed by one test does not reach the
// next. By default both phone lookups find nobody and the customer's detail has no address.
beforeEach(() => {
  answers = {
    '/v1/app/customer/shop-info': {
      code: 1000,
      data: { addressDTO: [{ province: '江苏省', provinceCode: 320000, city: '南京市', cityCode: 320100 }] },
    },
    '/v1/customer/list': page([]),
    '/v1/customer/get-customers-by-phone': page([]),
    '/v1/customer/insert-return-address': { code: 1000, data: { addressId: '92000001', customerId: '7400' } },
    '/v1/app/customer/updateCustomer': { code: 1000, data: null },
    '/v1/customer/delete': { code: 1000, data: null },
    '/v1/customer/detail': {
      code: 1000,
      data: {
        customerInfo: { id: '7301', customName: '张伟', phone: '138****5678', tel: '13812345678' },
        address: [],
      },
    },
  };
  sent = answerAndRecord(answers);
  // The organisation id is fixed because it is part of the queries and bodies compared below.
  vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue('1001');
});

/**
 * Opens the view model in the order it expects: context, `init`, then `initData` with the sheet
 * handler and the opening parameters. It returns without waiting for the first loads, so callers
 * settle before they look at loaded data.
 */
function screenOf(
  params: Partial<ComCustomerEditParams> & { handleType: ComCustomerEditType },
  dialog?: SamePhoneDialogHandler,
): ComCustomerEditViewModel {
  const vm = locator.get(ComCustomerEditViewModel);
  // A stub is enough for the navigator, as the tests observe the outcome through the callbacks of
  // a save and not through a closed page.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initData(dialog, new ComCustomerEditParams(params));
  return vm;
}

/**
 * Without an `id` in `values` this is a customer not yet saved, and it has no phone either; tests
 * add just what their case needs.
 */
const customer = (values: Record<string, unknown> = {}) =>
  DistributeCustomerInfoBean.fromJson({ name: '张伟', ...values });
/**
 * A complete consignee whose region exists in the loaded table. Each case spoils one field of it,
 * so a failure can be traced to that field.
 */
const address = (values: Record<string, unknown> = {}) =>
  DistributeCustomerInfoAddressBean.fromJson({
    province: '江苏省',
    provinceCode: 320000,
    city: '南京市',
    cityCode: 320100,
    region: '鼓楼区',
    regionCode: 320106,
    street: '湖南路街道',
    streetCode: 320106002,
    address: '湖南路88号',
    receiveName: '张伟',
    receivePhone: '13812345678',
    ...values,
  });

describe('the lookup decision', () => {
  // The id is the only difference between the two customers, and it decides the project branch:
  // the saved one goes on to the sheet while the unsaved one is taken over as new.
  const saved = customer({ id: 'C1' });
  const unsaved = customer();
  // The order of the checks matters for the third case: the saved row fails the test for a
  // project's unsaved customer, then the account is a dealer's, so even one row opens the sheet.
  it.each([
    ['no rows', [], { isProject: false, isDealer: false }, 'applyNone'],
    [
      'a project’s one unsaved customer',
      [unsaved],
      { isProject: true, isDealer: true },
      'projectNewCustomer',
    ],
    [
      'a project’s one saved customer for a dealer',
      [saved],
      { isProject: true, isDealer: true },
      'openSameDialog',
    ],
    ['one row for a store account', [saved], { isProject: false, isDealer: false }, 'apply'],
    ['one row for a dealer', [saved], { isProject: false, isDealer: true }, 'openSameDialog'],
    ['two rows for a store account', [saved, saved], { isProject: false, isDealer: false }, 'openSameDialog'],
  ])('%s', (_case, rows, opts, kind) => {
    // The sheet handler is present in all of these cases; its absence has a test of its own.
    expect(decideLookupResult(rows, { ...opts, hasDialogHandler: true })?.kind).toBe(kind);
  });

  // Two rows are too many to apply and there is nothing to ask with, so the decision is undefined.
  // One row for a store account would still be applied, as that is decided before the handler is
  // looked at.
  it('without a sheet does nothing for several rows', () => {
    expect(
      decideLookupResult([saved, saved], { isProject: false, isDealer: false, hasDialogHandler: false }),
    ).toBe(undefined);
  });
});

describe('ComCustomerEditViewModel', () => {
  it('creates nothing to load in create mode, apart from the lead context’s name', async () => {
    const attachment = new ComCustomerAttachmentParams();
    // The lead's customer name is the only thing that can fill the form here, since the id and the
    // phone are empty.
    attachment.configClue(false, { clueCustomerName: '李娜' });
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '', attachment });
    await settle();
    expect(vm.customerInfo.name).toBe('李娜');
    // The shop's address is fetched in create mode too, as the default region of a new consignee;
    // an empty id and an empty phone start no further request.
    expect(sent.map((s) => s.path)).toEqual(['/v1/app/customer/shop-info']);
    vm.dispose();
  });

  it('loads by id in modify mode, takes customName and the tel for a masked phone, and reloads on an event', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.modify, customerID: '7301', phone: '' });
    await settle();
    expect(sent.find((s) => s.path === '/v1/customer/detail')?.query).toEqual({
      customerId: '7301',
      orgId: '1001',
    });
    // The detail answer holds the name under `customName` and a masked `phone`; the full number
    // comes from `tel`. Keeping the mask would put asterisks into the form and into a later save.
    expect([vm.customerInfo.name, vm.customerInfo.phone]).toEqual(['张伟', '13812345678']);
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    expect(sent.filter((s) => s.path === '/v1/customer/detail')).toHaveLength(2);
    vm.dispose();
    // The event is fired again after `dispose`, and the count must stay at two: a view model that
    // still listened would load for a screen that is gone.
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    expect(sent.filter((s) => s.path === '/v1/customer/detail')).toHaveLength(2);
  });

  it('keeps a name typed and not saved when the customer reloads after a consignee change', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.modify, customerID: '7301', phone: '' });
    await settle();
    // untouched: a reload takes the saved name
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    expect(vm.customerInfo.name).toBe('张伟');
    // From here on the name differs from the loaded one, which is what makes the next reload keep
    // it; the reload before this line had nothing typed to protect.
    vm.configContactName('张伟明');
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    expect(sent.filter((s) => s.path === '/v1/customer/detail')).toHaveLength(3);
    expect(vm.customerInfo.name).toBe('张伟明');
    // still a change to save: it differs from the customer as loaded
    expect(vm.loadedCustomerInfo.name).toBe('张伟');
    vm.dispose();
  });

  // The mode picks the endpoint: choosing a customer asks for customers by phone, creating one
  // asks the customer list.
  it.each([
    [ComCustomerEditType.selected, '/v1/customer/get-customers-by-phone'],
    [ComCustomerEditType.create, '/v1/customer/list'],
  ])('looks a typed phone up at the eleventh digit (%s)', async (handleType, path) => {
    const vm = screenOf({ handleType, customerID: '', phone: '' });
    await settle();
    const unfocus = vi.fn();
    // Ten digits: neither the lookup nor the unfocus callback may run yet.
    vm.configContactPhone('1381234567', unfocus);
    await settle();
    expect(unfocus).not.toHaveBeenCalled();
    vm.configContactPhone('13812345678', unfocus);
    await settle();
    // The callback runs once, at the eleventh digit, so the field gives up the focus when the
    // number is complete.
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(sent.at(-1)?.path).toBe(path);
    vm.dispose();
  });

  // Walks through three lookups on one screen. What matters is where the name came from: a typed
  // one outlives a corrected phone, one filled in from a found customer goes with that customer.
  it('keeps the typed name when a corrected phone finds nobody, and drops a found customer’s name', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '' });
    await settle();
    vm.configContactPhone('13812345670', () => {});
    await settle();
    vm.configContactName('王芳');
    vm.onExpandReceiveEditView();
    // The consignee is set complete so that the save button depends on the name and phone alone in
    // the checks below.
    vm.editingAddress = address({ receiveName: '王芳', receivePhone: '13812345670' });
    // the corrected phone belongs to nobody yet: what was typed stays and the customer can be saved
    vm.configContactPhone('1381234567', () => {});
    // The step through ten digits imitates deleting the last digit and typing another, so the
    // lookup starts again at the new eleventh digit.
    vm.configContactPhone('13812345679', () => {});
    await settle();
    expect([vm.customerInfo.name, vm.customerInfo.phone]).toEqual(['王芳', '13812345679']);
    // The name is kept, the phone has eleven characters and the open editor holds a complete
    // consignee, which together enable the button.
    expect(vm.isSaveButtonEnable).toBe(true);
    expect(vm.isNameAndPhoneNotChanged).toBe(false);
    // a phone that finds a customer shows that customer; correcting it again leaves no stale name
    answers['/v1/customer/list'] = page([{ id: 'C1', name: '张伟', phone: '13812345678' }]);
    vm.configContactPhone('13812345678', () => {});
    await settle();
    expect(vm.customerInfo.name).toBe('张伟');
    answers['/v1/customer/list'] = page([]);
    vm.configContactPhone('13812345677', () => {});
    await settle();
    // 张伟 belonged to the customer found before. Left beside the new phone, that name would be
    // saved for somebody else.
    expect([vm.customerInfo.name ?? '', vm.customerInfo.phone]).toEqual(['', '13812345677']);
    vm.dispose();
  });

  it.each([
    ['cancel empties the phone', 'onCancel', ''],
    ['create keeps it', 'onCreate', '13812345678'],
  ] as const)('the same-phone sheet: %s', async (_case, choice, phone) => {
    // Two customers share the phone, which is too many to apply, so the sheet is opened even for
    // an account that is not a dealer's.
    answers['/v1/customer/list'] = page([
      { id: 'C1', name: '张伟' },
      { id: 'C2', name: '张伟' },
    ]);
    // The mock answers at once by calling one of the choices it is given, as if the user had
    // tapped that button.
    const dialog = vi.fn<SamePhoneDialogHandler>((_p, _rows, choices) => choices[choice]());
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '' }, dialog);
    vm.configContactPhone('13812345678', () => {});
    await settle();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(vm.customerInfo.phone).toBe(phone);
    // Neither choice takes over one of the found customers, so the form still holds an unsaved
    // one.
    expect(vm.customerInfo.exIsExist).toBe(false);
    vm.dispose();
  });

  // The inline consignee mirrors the customer's name and phone while they are first typed. The
  // link is cut separately for the two fields, which is why the phone is tried after the name has
  // stopped.
  it('copies the name and phone into the inline consignee until their field loses the focus', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '' });
    await settle();
    vm.configContactName('张');
    vm.onExpandReceiveEditView();
    // The province comes from the shop-info answer and the name from what was typed before the
    // editor opened.
    expect(vm.editingAddress.toJson()).toMatchObject({
      province: '江苏省',
      provinceCode: 320000,
      receiveName: '张',
    });
    vm.configContactName('张伟');
    expect(vm.editingAddress.receiveName).toBe('张伟');
    // After this call the name no longer follows: the customer becomes 张伟明 while the consignee
    // stays 张伟. The phone has not been released and is still copied below.
    vm.onFocusNodeChangeForSync(false, false);
    vm.configContactName('张伟明');
    expect(vm.editingAddress.receiveName).toBe('张伟');
    expect(vm.customerInfo.name).toBe('张伟明');
    vm.configContactPhone('1381234', () => {});
    expect(vm.editingAddress.receivePhone).toBe('1381234');
    vm.dispose();
  });

  // The same ten-digit consignee phone gives two messages: the precise one normally, a general one
  // when the attachment carries a project.
  it.each([
    ['a bad consignee phone', false, { receivePhone: '1381234567' }, '收货联系方式不可少于11个字符'],
    ['the same in project mode', true, { receivePhone: '1381234567' }, '请维护收货人信息'],
  ])('refuses to save %s with its message', async (_case, project, change, message) => {
    const attachment = new ComCustomerAttachmentParams();
    if (project) attachment.configCrossProject(2, 'P1');
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '', attachment });
    await settle();
    // Setting the customer directly skips the phone lookup, whose answer would arrive later and
    // could change the form under test.
    vm.customerInfo = customer({ phone: '13812345678' });
    vm.isReceiveEditing = true;
    vm.editingAddress = address(change);
    const onError = vi.fn();
    await vm.onSaveCustomer(onError, vi.fn());
    expect(onError).toHaveBeenCalledWith(message);
    // The check runs before anything is sent; a refused form must leave no customer behind.
    expect(sent.some((s) => s.path.includes('insert'))).toBe(false);
    vm.dispose();
  });

  // The two ways to fail differ: code 320199 is present but matches nothing in the table, so the
  // region is complete yet wrong, while a missing street leaves it incomplete. `locationWarningOf`
  // has a text for each.
  it.each([
    ['a region outside the table', { regionCode: 320199 }, '收货地址不完整，请重新选择收货地址省市区街道！'],
    ['no street', { street: null, streetCode: null }, '请选择所在地区的四级地址'],
  ])('stops at the four-level check (%s) with a warning, not a toast', async (_case, change, warning) => {
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '' });
    await settle();
    vm.customerInfo = customer({ phone: '13812345678' });
    vm.isReceiveEditing = true;
    vm.editingAddress = address(change);
    const onError = vi.fn();
    await vm.onSaveCustomer(onError, vi.fn());
    // The warning belongs to the region row, so it is kept as state for the page to draw and the
    // error callback stays silent.
    expect([vm.isLocationPassed, vm.locationWarning]).toEqual([false, warning]);
    expect(onError).not.toHaveBeenCalled();
    expect(sent.some((s) => s.path.includes('insert'))).toBe(false);
    vm.dispose();
  });

  it('creates a customer once with its consignee, merges the new ids and remembers the contact', async () => {
    // The contact archive is kept per user, so the test needs a user id to read back what the save
    // has stored.
    vi.spyOn(UserDataCenter.getInstance(), 'userInfo', 'get').mockReturnValue({ userId: 'u-edit' } as never);
    const vm = screenOf({ handleType: ComCustomerEditType.create, customerID: '', phone: '' });
    await settle();
    vm.customerInfo = customer({ phone: '13812345678' });
    vm.isReceiveEditing = true;
    vm.editingAddress = address();
    const onSuccess = vi.fn();
    // Both saves start before either is answered, like a double tap. One insert must result, or
    // the customer would exist twice.
    await Promise.all([vm.onSaveCustomer(vi.fn(), onSuccess), vm.onSaveCustomer(vi.fn(), onSuccess)]);
    const inserts = sent.filter((s) => s.path === '/v1/customer/insert-return-address');
    expect(inserts).toHaveLength(1);
    // The menu path is compared in its encoded form, since Chinese characters cannot stand in a
    // request header as they are.
    expect(inserts[0].menuPath).toBe(encodeURIComponent('客户-添加客户'));
    // The ids are null because neither the customer nor the consignee exists yet; the back end
    // assigns both.
    expect(inserts[0].body).toMatchObject({
      address: [{ id: null, regionCode: 320106, receiveName: '张伟' }],
      customerInfo: { customName: '张伟', phone: '13812345678', orgId: '1001', id: null },
    });
    const created = onSuccess.mock.calls[0][0] as DistributeCustomerInfoBean;
    // Both ids come from the insert reply: 7400 goes to the customer and 92000001 to its first
    // address.
    expect([created.id, created.addressList?.[0].id]).toEqual(['7400', '92000001']);
    expect(readContactArchive('u-edit').list?.[0]).toMatchObject({ name: '张伟', phone: '13812345678' });
    vm.dispose();
  });

  // In choosing mode an unchanged customer needs no request and is handed straight back, while
  // modify mode sends the customer even if nothing was edited.
  it('hands an unchanged chosen customer back without a request; modify mode always sends the change', async () => {
    const chosen = screenOf({ handleType: ComCustomerEditType.selected, customerID: '7301', phone: '' });
    await settle();
    // The detail answer has no address, and a save with the editor closed wants one. It is added
    // to the form, and the loaded copy is then renewed so that the addition does not count as a
    // change.
    chosen.customerInfo.addressList = [address()];
    chosen.loadedCustomerInfo = chosen.customerInfo.copy();
    const handed = vi.fn();
    await chosen.onSaveCustomer(vi.fn(), handed);
    expect(handed).toHaveBeenCalledWith(chosen.customerInfo);
    expect(sent.some((s) => s.path.includes('updateCustomer'))).toBe(false);
    chosen.dispose();

    const edited = screenOf({ handleType: ComCustomerEditType.modify, customerID: '7301', phone: '' });
    await settle();
    edited.customerInfo.addressList = [address()];
    await edited.onSaveCustomer(vi.fn(), vi.fn());
    const change = sent.find((s) => s.path === '/v1/app/customer/updateCustomer');
    // The whole body is compared, so an extra field would fail the test: fields without a value go
    // out as null, and the addresses are not part of this request.
    expect(change?.body).toEqual({
      customName: '张伟',
      phone: '13812345678',
      gender: null,
      birthday: null,
      wechatNumber: null,
      orders: null,
      customDescribe: null,
      orgId: '1001',
      orgName: null,
      relatePhone: null,
      id: '7301',
    });
    expect(change?.menuPath).toBe(encodeURIComponent('客户-编辑客户'));
    edited.dispose();
  });

  it('deletes once by a numeric id, refuses another id, and reports a refusal', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.modify, customerID: '7301', phone: '' });
    await settle();
    const done = vi.fn();
    // Two deletions started together must become one request, and the success callback runs once
    // as well.
    await Promise.all([
      vm.reqCustomerDelete('7301', vi.fn(), done),
      vm.reqCustomerDelete('7301', vi.fn(), done),
    ]);
    expect(sent.filter((s) => s.path === '/v1/customer/delete').map((s) => s.query)).toEqual([
      { id: '7301' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const onError = vi.fn();
    // An empty id is turned down with a message of its own, before the back end's refusal is
    // tried.
    await vm.reqCustomerDelete('', onError, done);
    expect(onError).toHaveBeenCalledWith('数据错误，请重试');
    // The refusal carries an empty message, so the general text is shown in its place and the user
    // does not get a blank toast.
    answers['/v1/customer/delete'] = { code: 5001, message: '', data: null };
    await vm.reqCustomerDelete('7301', onError, done);
    expect(onError).toHaveBeenLastCalledWith('请求失败，请稍后重试');
    vm.dispose();
  });
});

describe('saving a chosen customer with a consignee typed on the screen', () => {
  /** 张伟 (7301, no address) chosen for a bill, the inline consignee opened and filled in. */
  async function typedFor(values: Record<string, unknown> = {}) {
    // The load must finish before the editor is opened and filled, because its answer replaces the
    // customer on the screen.
    const vm = screenOf({ handleType: ComCustomerEditType.selected, customerID: '7301', phone: '' });
    await settle();
    vm.onExpandReceiveEditView();
    vm.editingAddress = address(values);
    // the customer as the back end keeps it once the consignee is added: the new address first
    answers['/v1/customer/detail'] = {
      code: 1000,
      data: {
        customerInfo: { id: '7301', customName: '张伟', phone: '138****5678', tel: '13812345678' },
        address: [{ ...address(values).toJson(), id: '95001' }],
      },
    };
    return vm;
  }
  // Leaves out the shop-info request, whose place among the others says nothing about the order of
  // a save.
  const paths = () => sent.map((s) => s.path).filter((p) => p !== '/v1/app/customer/shop-info');

  it('adds the consignee to the customer, reads it back and hands the customer back with its id', async () => {
    const vm = await typedFor();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Two saves at once again: the list below would hold a second `saveCustomAddress` if both went
    // through.
    await Promise.all([vm.onSaveCustomer(onError, onSuccess), vm.onSaveCustomer(onError, onSuccess)]);
    await settle();
    // The first detail request is the opening load. The second comes after the consignee is saved,
    // because the new address id is taken from the customer as read back.
    expect(paths()).toEqual([
      '/v1/customer/detail',
      '/v1/app/customer/saveCustomAddress',
      '/v1/customer/detail',
    ]);
    const save = sent.find((s) => s.path === '/v1/app/customer/saveCustomAddress');
    // The customer id goes out as the number 7301 although the customer holds it as a string.
    expect(save?.body).toMatchObject({
      customerId: 7301,
      receiveName: '张伟',
      receivePhone: '13812345678',
      streetCode: 320106002,
      address: '湖南路88号',
    });
    // An address without an id is a new one, so the key must be absent and not merely empty.
    expect(save?.body).not.toHaveProperty('id');
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const handed = onSuccess.mock.calls[0][0] as DistributeCustomerInfoBean;
    expect([handed.id, handed.name, handed.customName]).toEqual(['7301', '张伟', '张伟']);
    // The id 95001 occurs in the second detail answer alone, which shows that the handed customer
    // carries the address as stored and not as typed.
    expect(handed.addressList?.map((a) => [a.id, a.address])).toEqual([['95001', '湖南路88号']]);
    vm.dispose();
  });

  it('sends a changed name first, and the name typed goes back as the customer’s name', async () => {
    const vm = await typedFor();
    vm.configContactName('张伟民');
    const onSuccess = vi.fn();
    await vm.onSaveCustomer(vi.fn(), onSuccess);
    await settle();
    // The first entry, the opening load, is cut off. The changed name goes first, so a refusal
    // there stops the save before a consignee is added.
    expect(paths().slice(1)).toEqual([
      '/v1/app/customer/updateCustomer',
      '/v1/app/customer/saveCustomAddress',
      '/v1/customer/detail',
    ]);
    expect(sent.find((s) => s.path === '/v1/app/customer/updateCustomer')?.body).toMatchObject({
      id: '7301',
      customName: '张伟民',
    });
    const handed = onSuccess.mock.calls[0][0] as DistributeCustomerInfoBean;
    // The detail read back still says 张伟, so the typed name has to be put over it, in `name` and
    // in `customName`.
    expect([handed.name, handed.customName]).toEqual(['张伟民', '张伟民']);
    vm.dispose();
  });

  // The name is changed in both cases, so both requests belong to the save and the table picks the
  // one that fails. The message shown is the back end's own text.
  it.each([
    ['the consignee is refused', '/v1/app/customer/saveCustomAddress', '收货信息保存失败，请稍后重试'],
    ['the name is refused', '/v1/app/customer/updateCustomer', '客户信息修改失败，请稍后重试'],
  ])('%s: says why, hands nothing back, and a second save sends it again', async (_case, path, text) => {
    const vm = await typedFor();
    vm.configContactName('张伟民');
    answers[path] = { code: 5001, message: text, data: null };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await vm.onSaveCustomer(onError, onSuccess);
    await settle();
    expect(onError).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    // From here the refused request succeeds, so the second save can run through to the end.
    answers[path] = { code: 1000, data: path.endsWith('saveCustomAddress') ? '添加成功' : null };
    await vm.onSaveCustomer(onError, onSuccess);
    await settle();
    // Two requests to the refused path: the failure was not remembered as done. A step wrongly
    // marked as finished would be skipped here, and its change would be lost.
    expect(sent.filter((s) => s.path === path)).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    vm.dispose();
  });

  it('a consignee saved but not read back is not added twice: the next save only reads again', async () => {
    const vm = await typedFor();
    // Only the reading back fails; the consignee itself has been stored by then.
    answers['/v1/customer/detail'] = { code: 5001, message: '客户不存在或已删除', data: null };
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await vm.onSaveCustomer(onError, onSuccess);
    await settle();
    expect(onError).toHaveBeenCalledWith('客户不存在或已删除');
    expect(onSuccess).not.toHaveBeenCalled();
    answers['/v1/customer/detail'] = {
      code: 1000,
      data: {
        customerInfo: { id: '7301', customName: '张伟' },
        address: [{ ...address().toJson(), id: '95001' }],
      },
    };
    await vm.onSaveCustomer(onError, onSuccess);
    await settle();
    // The count stays at one: the view model remembers that the consignee is stored, and the
    // second save goes straight to reading. Sending it again would give the customer the same
    // address twice.
    expect(sent.filter((s) => s.path === '/v1/app/customer/saveCustomAddress')).toHaveLength(1);
    expect((onSuccess.mock.calls[0][0] as DistributeCustomerInfoBean).addressList?.[0].id).toBe('95001');
    vm.dispose();
  });

  it('a changed phone is a change: it is sent, never handed back unsent', async () => {
    const vm = screenOf({ handleType: ComCustomerEditType.selected, customerID: '7301', phone: '' });
    await settle();
    vm.customerInfo.addressList = [address({ id: '95001' })];
    // The copy is taken before the phone is altered, so the phone is the single difference between
    // the loaded customer and the form.
    vm.loadedCustomerInfo = vm.customerInfo.copy();
    vm.customerInfo.phone = '13812345679';
    const onSuccess = vi.fn();
    await vm.onSaveCustomer(vi.fn(), onSuccess);
    expect(sent.find((s) => s.path === '/v1/app/customer/updateCustomer')?.body).toMatchObject({
      phone: '13812345679',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    vm.dispose();
  });

  // A row of the phone lookup has `name` but no `customName`, whereas the detail answer has it the
  // other way round. Whoever receives the customer reads `customName`, so it must be filled on
  // this path too.
  it('a customer found by phone (its name only) goes back with that name as the customer’s name', async () => {
    answers['/v1/customer/get-customers-by-phone'] = page([
      {
        id: '7302',
        name: '李娜',
        phone: '13801735621',
        addressList: [{ ...address().toJson(), id: '8802' }],
      },
    ]);
    // Opening with a phone and no id starts the lookup, and its single row is applied without a
    // sheet.
    const vm = screenOf({ handleType: ComCustomerEditType.selected, customerID: '', phone: '13801735621' });
    await settle();
    const onSuccess = vi.fn();
    await vm.onSaveCustomer(vi.fn(), onSuccess);
    const handed = onSuccess.mock.calls[0][0] as DistributeCustomerInfoBean;
    expect([handed.id, handed.customName]).toEqual(['7302', '李娜']);
    vm.dispose();
  });
});

describe('the save rules', () => {
  // An open editor is judged by the consignee being typed, a closed one by the customer's own
  // address list. The fourth case passes a complete consignee on purpose: with the editor closed
  // it must not count.
  it.each([
    ['editor open and complete', true, customer({ phone: '13812345678' }), address(), true],
    ['editor open, phone too short', true, customer({ phone: '1381234567' }), address(), false],
    [
      'editor open, consignee incomplete',
      true,
      customer({ phone: '13812345678' }),
      address({ address: '' }),
      false,
    ],
    ['editor closed, no address', false, customer({ phone: '13812345678' }), address(), false],
    [
      'editor closed, an address',
      false,
      customer({ phone: '13812345678', addressList: [{ id: 'A' }] }),
      address(),
      true,
    ],
  ])('%s', (_case, editing, c, a, enabled) => {
    expect(isSaveButtonEnable(editing, c, a)).toBe(enabled);
  });

  // No reply gives undefined, which a caller can tell from a created customer. A reply without ids
  // still gives a copy, with an empty id, and an empty address list has no first address to
  // receive one.
  it('merges nothing without a reply', () => {
    expect(mergeCreateResult(customer(), undefined)).toBeUndefined();
    const merged = mergeCreateResult(
      customer({ addressList: [] }),
      CustomerEditInsertResponseBean.fromJson({}),
    );
    expect(merged?.id).toBe('');
  });
});

describe('the opening record', () => {
  const attachment = new ComCustomerAttachmentParams();
  // The mode may arrive as an edit type or as its code: 2 is choosing and 1 is modifying. A code
  // that matches no type, like 7, falls back to creating.
  it.each([
    [
      "the billing screens' record",
      new ComCustomerEditParams({ handleType: ComCustomerEditType.selected }),
      ComCustomerEditType.selected,
    ],
    [
      "the catalogue's record with a code",
      Object.assign(new ComCustomerEditParams({ attachment }), { handleType: 2 }),
      ComCustomerEditType.selected,
    ],
    ['a plain map with a code', { handleType: 1, customerID: '7301' }, ComCustomerEditType.modify],
    ['an unknown code', { handleType: 7 }, ComCustomerEditType.create],
  ])('%s', (_case, data, mode) => {
    const read = readCustomerEditParams(data);
    expect(read?.handleType).toBe(mode);
    // `toBe` asks for the very same attachment object, so reading the record must pass it on and
    // not rebuild it.
    if (data instanceof ComCustomerEditParams && data.attachment) expect(read?.attachment).toBe(attachment);
  });
});
