/*
 * Exercises the choosing, remembering and fetching of the shop a billing screen uses, against real
 * preference storage and a mocked HTTP layer. Each case starts from empty preferences and a
 * signed-in user of type 130, places a list or a remembered shop, calls one rule, then reads the
 * selection, the expiry flag and the stored text. The signed-in user and the preferences are
 * shared global state, so they must be in place before the rule runs. The fetch cases go through
 * the same setters as the direct ones, so a list that arrives can also select and save a shop.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem, ShopList } from '@/models/shop_bean';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { DealerBillingViewModel, LocalShopHandler, ownOrganisationShop } from './dealer_billing_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  // Handlers added inside a test are dropped here, so a reply set for one case cannot answer a
  // request of the next.
  server.resetHandlers();
  vi.restoreAllMocks();
});

const ACCOUNT = 'liuqiang21';
/**
 * Larger than 2^53, so a plain number would round its last digits. The bigint literal keeps them
 * for the exact text comparisons below.
 */
const BIG_ORG = 1486259836150411266n;

/**
 * The view model reads the user type from UserDataCenter at each use, so calling this again in the
 * middle of a test changes the branch taken by the next rule.
 */
function signIn(type: number | undefined, account = ACCOUNT, orgId: bigint | number = BIG_ORG): void {
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({ account, type, orgId, orgName: '深圳南山旗舰店', dealerType: 2 }),
  );
}

beforeEach(() => {
  PreferenceUtils.clear();
  signIn(130);
});

const shop = (orgId: string | undefined, shopName = `门店${orgId ?? ''}`, extra: object = {}) =>
  new ShopItem({ orgId, shopName, ...extra });
const A = shop('101', '南山店');
const B = shop('102', '福田店');
const C = shop('103', '宝安店');

function vmWith(list: ShopItem[] | undefined, opts: { mode?: BillModeEnum; cross?: boolean } = {}) {
  const changed = vi.fn();
  const vm = new DealerBillingViewModel(opts.mode ?? BillModeEnum.retail, opts.cross ?? false, changed);
  // Must come before the list is assigned: the shop setter runs setDefaultShop while this flag is
  // true, which could select, save and report a shop before the test acts.
  vm.autoSetDefaultShop = false;
  vm.shop = list === undefined ? undefined : new ShopList({ shopList: list });
  return { vm, changed };
}

/**
 * Writes storage directly, without passing through a view model, so no selection is made and the
 * change callback stays silent.
 */
const remember = (s: ShopItem, cross = false) => LocalShopHandler.saveShop(s, cross);
const stored = (key: string) => PreferenceUtils.getString(key);

describe('setDefaultShop', () => {
  it.each([
    // name, list, remembered, expired before, chosen orgId, expired after
    ['remembered and listed: the remembered record', [A, B, C], shop('102', '旧名字'), true, '102', false],
    ['remembered, not in a list of one: the one shop', [A], shop('999'), false, '101', true],
    ['remembered, not in a list of three: nothing', [A, B, C], shop('999'), false, undefined, true],
    ['nothing remembered, two shops: nothing, flag kept', [A, B], undefined, true, undefined, true],
    ['nothing remembered, one shop: the shop', [A], undefined, false, '101', false],
    ['nothing remembered, no list', undefined, undefined, false, undefined, false],
    [
      'a listed shop without orgId never matches',
      [shop(undefined, '无编号店'), A],
      shop(undefined),
      false,
      undefined,
      true,
    ],
  ])('%s', (_, list, remembered, before, chosen, after) => {
    if (remembered) remember(remembered);
    const { vm } = vmWith(list);
    // Set in advance so that a kept flag can be told from a written one. With nothing remembered
    // neither branch assigns it, so true stays true; a remembered shop that is listed turns true
    // into false.
    vm.localShopExpired = before;
    vm.setDefaultShop();
    expect(vm.selectedShop?.orgId).toBe(chosen);
    expect(vm.localShopExpired).toBe(after);
  });

  // setDefaultShop uses the list only to confirm that orgId 102 is present, then selects the
  // stored record, so the old name survives. setShopWithExternalDefaultValue differs: it selects
  // the list's record.
  it('keeps the remembered record itself (its name), not the listed one', () => {
    remember(shop('102', '旧名字'));
    const { vm } = vmWith([A, B]);
    vm.setDefaultShop();
    expect(vm.selectedShop?.shopName).toBe('旧名字');
  });

  it('does not clear an earlier choice when it finds no candidate', () => {
    const { vm } = vmWith([A, B]);
    // This assignment also saves B, so setDefaultShop finds 102 remembered and listed. The setter
    // then sees an equal orgId and returns early, leaving the very object B in place, which is why
    // toBe can compare identity.
    vm.selectedShop = B;
    vm.setDefaultShop();
    expect(vm.selectedShop).toBe(B);
  });

  it('a shop account (140) and B2B billing take the own organisation, its id with every digit', () => {
    signIn(140);
    const { vm, changed } = vmWith([A]);
    vm.setDefaultShop();
    expect(vm.selectedShop?.toJson()).toMatchObject({
      orgId: '1486259836150411266',
      shopName: '深圳南山旗舰店',
    });
    expect(changed).toHaveBeenCalledTimes(1);
    // a shop account remembers nothing
    expect(stored(`${ACCOUNT}_Shop`)).toBe('');
    // Back to a dealer, to show that B2B mode alone leads to the own organisation: that branch is
    // tested before the dealer check. Saving requires a dealer outside B2B, so the key stays empty
    // here too.
    signIn(130);
    const b2b = vmWith([A, B], { mode: BillModeEnum.b2b }).vm;
    b2b.setDefaultShop();
    expect(b2b.selectedShop?.orgId).toBe('1486259836150411266');
    expect(stored(`${ACCOUNT}_Shop`)).toBe('');
  });

  it('another user type outside B2B keeps the selection', () => {
    signIn(120);
    const { vm } = vmWith([A]);
    vm.setDefaultShop();
    expect(vm.selectedShop).toBeUndefined();
    // isSingleShop is true for every user who is not a dealer, whatever the list holds, and
    // isEmptyShop can be true only for a dealer.
    expect(vm.isSingleShop).toBe(true);
    expect(vm.isEmptyShop).toBe(false);
  });
});

describe('setShopWithExternalDefaultValue', () => {
  // An unlisted preset does not fall back to the remembered shop: with preset 999 and 101
  // remembered, 101 is never looked up, and three shops leave no single one to take. The flag
  // records that the wanted shop was missing, so it stays true even when the only listed shop is
  // then chosen.
  it.each([
    // name, list, preset, remembered, auto, chosen, shopName, expired
    ['a listed preset: the list record', [A, B], shop('102', '旧'), undefined, true, '102', '福田店', false],
    [
      'no preset, remembered listed: the list record',
      [A, B],
      undefined,
      shop('101', '旧'),
      true,
      '101',
      '南山店',
      false,
    ],
    [
      'preset not listed, one shop, auto: the one shop',
      [A],
      shop('999'),
      undefined,
      true,
      '101',
      '南山店',
      true,
    ],
    [
      'preset not listed, one shop, no auto: nothing',
      [A],
      shop('999'),
      undefined,
      false,
      undefined,
      undefined,
      true,
    ],
    [
      'no preset nor remembered, one shop, no auto: nothing',
      [A],
      undefined,
      undefined,
      false,
      undefined,
      undefined,
      false,
    ],
    [
      'preset not listed, three shops: nothing',
      [A, B, C],
      shop('999'),
      shop('101'),
      true,
      undefined,
      undefined,
      true,
    ],
    [
      'the preset wins over the remembered shop',
      [A, B],
      shop('102'),
      shop('101'),
      true,
      '102',
      '福田店',
      false,
    ],
  ])('%s', (_, list, preset, remembered, auto, chosen, name, expired) => {
    if (remembered) remember(remembered);
    const { vm } = vmWith(list);
    vm.setShopWithExternalDefaultValue(preset, { autoSetDefaultShop: auto });
    expect(vm.autoSetDefaultShop).toBe(auto);
    expect(vm.selectedShop?.orgId).toBe(chosen);
    expect(vm.selectedShop?.shopName).toBe(name);
    expect(vm.localShopExpired).toBe(expired);
  });

  it('an unlisted preset with no auto keeps an earlier selection', () => {
    const { vm } = vmWith([A, B]);
    vm.selectedShop = A;
    // With 999 unlisted and auto off, the method returns before it assigns the selection, but
    // after it has set the expiry flag.
    vm.setShopWithExternalDefaultValue(shop('999'), { autoSetDefaultShop: false });
    expect(vm.selectedShop).toBe(A);
    expect(vm.localShopExpired).toBe(true);
  });

  it('a shop account ignores the preset', () => {
    signIn(140);
    const { vm } = vmWith([A]);
    vm.setShopWithExternalDefaultValue(B);
    expect(vm.selectedShop?.orgId).toBe('1486259836150411266');
  });
});

describe('the selectedShop setter', () => {
  it.each([
    ['the same orgId under another name', shop('101', '南山店'), shop('101', '别名'), false],
    ['nothing for nothing', undefined, undefined, false],
    ['an item without orgId equals nothing', undefined, shop(undefined, '无编号'), false],
    ['another shop', shop('101'), shop('102'), true],
    ['nothing after a shop', shop('101'), undefined, true],
  ])('%s', (_, before, next, changes) => {
    const { vm, changed } = vmWith([A, B]);
    if (before) vm.selectedShop = before;
    // The assignment above already called the callback and saved, so the count is cleared and the
    // stored text overwritten before the step under test. The marker makes even a save of an empty
    // text visible, as when a shop is replaced by nothing.
    changed.mockClear();
    PreferenceUtils.saveString(`${ACCOUNT}_Shop`, 'untouched');
    vm.selectedShop = next;
    expect(changed).toHaveBeenCalledTimes(changes ? 1 : 0);
    expect(stored(`${ACCOUNT}_Shop`) !== 'untouched').toBe(changes);
  });

  it('a dealer remembers the choice whole; clearing it stores an empty text', () => {
    const { vm, changed } = vmWith([A, B]);
    const full = shop('102', '福田店', { shopAddress: '福田区深南大道 6008 号', isAuth: 1 });
    vm.selectedShop = full;
    expect(changed).toHaveBeenCalledWith(full);
    expect(JSON.parse(stored(`${ACCOUNT}_Shop`))).toMatchObject({
      orgId: '102',
      shopAddress: '福田区深南大道 6008 号',
      isAuth: 1,
    });
    // Clearing goes through the same save path with no shop. The empty text left behind is read as
    // no remembered shop, without any attempt to parse it.
    vm.selectedShop = undefined;
    expect(stored(`${ACCOUNT}_Shop`)).toBe('');
    expect(vm.getLocalShop()).toBeUndefined();
  });
});

describe('the remembered shop', () => {
  it('the cross-zone key leaves the plain key alone', () => {
    remember(A);
    const { vm } = vmWith([A, B], { cross: true });
    expect(vm.getLocalShop()).toBeUndefined();
    vm.selectedShop = B;
    expect(JSON.parse(stored(`${ACCOUNT}_Shop_CrossZoneApplication`)).orgId).toBe('102');
    expect(JSON.parse(stored(`${ACCOUNT}_Shop`)).orgId).toBe('101');
    // Clears the plain key only, since it passes false for the cross-zone flag; the cross-zone
    // choice of 102 has to survive.
    LocalShopHandler.clearLocalShop();
    expect(stored(`${ACCOUNT}_Shop`)).toBe('');
    expect(LocalShopHandler.getLocalShop(true)?.orgId).toBe('102');
  });

  // The first text is not JSON; the other two are, but an array and a numeric orgId must not be
  // taken for a shop either. With two shops listed and none remembered, setDefaultShop returns
  // without saving, so the bad text is not replaced.
  it.each([['{not json'], ['[1,2]'], ['{"orgId": 12}']])(
    'unreadable text %s counts as none and stays',
    (text) => {
      PreferenceUtils.saveString(`${ACCOUNT}_Shop`, text);
      expect(LocalShopHandler.getLocalShop(false)).toBeUndefined();
      expect(stored(`${ACCOUNT}_Shop`)).toBe(text);
      const { vm } = vmWith([A, B]);
      vm.setDefaultShop();
      expect(vm.selectedShop).toBeUndefined();
    },
  );

  it('without an account nothing is read or written', () => {
    signIn(130, '');
    LocalShopHandler.saveShop(A, false);
    // With an empty account the key would shrink to this bare suffix, which users without an
    // account would share.
    expect(stored('_Shop')).toBe('');
    expect(LocalShopHandler.getLocalShop(false)).toBeUndefined();
  });

  // Two separate pieces of code write this entry, so changing the key in only one of them would
  // lose the remembered shop.
  it('is the key the user data centre saves a shop under', () => {
    UserDataCenter.getInstance().saveShop(B);
    expect(LocalShopHandler.getLocalShop(false)?.orgId).toBe('102');
  });

  it('the own organisation keeps every digit of a large id', () => {
    // This is 2^53 + 1, the first integer a number cannot hold; passing through one would give a
    // final 2 instead of 3.
    signIn(140, ACCOUNT, 9007199254740993n);
    expect(ownOrganisationShop().orgId).toBe('9007199254740993');
  });
});

describe('getShopList', () => {
  // The leading wildcard matches any host and base path, so the cases do not depend on the
  // configured address.
  const reply = (body: Record<string, unknown>) =>
    server.use(http.get('*/shop/selectLongitudeAndLatitudeIsNull', () => HttpResponse.json(body)));

  it('a dealer fetches and, with the default on, applies the rule', async () => {
    reply({ code: 1000, message: '', data: { shopList: [{ orgId: '101', shopName: '南山店' }] } });
    const vm = new DealerBillingViewModel(BillModeEnum.retail, false);
    // The selection happens inside the assignment of the fetched list: the flag is stored first,
    // then the shop setter applies the default rule, and one listed shop with none remembered
    // gives 101.
    const list = await vm.getShopList(true, false);
    expect(list?.shopList?.map((s) => s.orgId)).toEqual(['101']);
    expect(vm.selectedShop?.orgId).toBe('101');
  });

  it('with the default off it only stores the list', async () => {
    reply({ code: 1000, message: '', data: { shopList: [{ orgId: '101', shopName: '南山店' }] } });
    const vm = new DealerBillingViewModel(BillModeEnum.retail, false);
    await vm.getShopList(false, false);
    expect(vm.shopList).toHaveLength(1);
    expect(vm.selectedShop).toBeUndefined();
  });

  it.each([
    ['another code without message', { code: 5003, data: null, message: '' }, '请求失败，请稍后重试'],
    [
      'another code with message',
      { code: 5003, data: null, message: '门店列表查询失败' },
      '门店列表查询失败',
    ],
  ])('%s fails and keeps the list', async (_, body, text) => {
    const vm = new DealerBillingViewModel(BillModeEnum.retail, false);
    // A reply with another code never reaches the shop setter, so these two shops must still be
    // there after the rejection. A blank message is replaced by the default text.
    vm.shop = new ShopList({ shopList: [A, B] });
    reply(body);
    await expect(vm.getShopList(true, false)).rejects.toThrow(text);
    expect(vm.shopList).toHaveLength(2);
  });

  it('a transport failure fails with its text', async () => {
    server.use(http.get('*/shop/selectLongitudeAndLatitudeIsNull', () => HttpResponse.error()));
    const vm = new DealerBillingViewModel(BillModeEnum.retail, false);
    // The wording comes from the transport layer, so only a text that is not blank is required.
    await expect(vm.getShopList(true, false)).rejects.toThrow(/\S/);
  });

  it('a shop account sends nothing and takes its own organisation', async () => {
    signIn(140);
    const sent = vi.fn();
    server.use(http.get('*/shop/selectLongitudeAndLatitudeIsNull', () => void sent()));
    const vm = new DealerBillingViewModel(BillModeEnum.retail, false);
    // The promise resolves to undefined because this path returns before any request is built; the
    // selection comes from setDefaultShop, called directly since the first argument is true.
    await expect(vm.getShopList(true, false)).resolves.toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
    expect(vm.selectedShop?.orgId).toBe('1486259836150411266');
  });

  it('a dealer in B2B billing still fetches the list but takes its own organisation', async () => {
    reply({ code: 1000, message: '', data: { shopList: [A.toJson(), B.toJson()] } });
    const vm = new DealerBillingViewModel(BillModeEnum.b2b, false);
    await vm.getShopList(true, false);
    expect(vm.shopList).toHaveLength(2);
    expect(vm.selectedShop?.orgId).toBe('1486259836150411266');
    // False because of B2B mode itself; an empty list would give the same result here.
    expect(vm.isEmptyShop).toBe(false);
  });
});
