import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/base/base_exception';
import { UserDataCenter } from '@/data/user_data';
import { ShopList } from '@/models/shop_bean';
import { BaseListResult, BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { registerPromotion } from '../register_promotion';
import {
  ChooseShopStoreFlow,
  type ChooseShopStorePorts,
  CREATE_WAREHOUSE_ROUTE,
  NO_SHOP_TEXT,
  PROMOTE_BILL_ROUTE,
  readChooseShopStoreArgs,
  SHOP_NO_WAREHOUSE_TEXT,
} from './choose_shop_store_flow';
import { PromotionModel } from './promotion_model';
import { KEY_HAS_INVOICING_PERMISSION, PromotionPageViewModel } from './promotion_page_view_model';

type Reply<T> = () => Promise<T>;
const ok =
  <T>(value: T): Reply<T> =>
  () =>
    Promise.resolve(value);
const broken =
  <T>(): Reply<T> =>
  () =>
    Promise.reject(new BaseException('网络连接失败'));

const shops = (...names: string[]) =>
  ShopList.fromJson({
    shopList: names.map((shopName, i) => ({ orgId: `148625983615041${String(1000 + i)}`, shopName })),
  });
const warehouses = (n: number) =>
  new BaseListResult({
    code: 1000,
    data: Array.from({ length: n }, (_, i) =>
      DistributeWarehouseBean.fromJson({ id: `${i + 1}`, name: '主仓' }),
    ),
  });

interface Script {
  right: Reply<BaseResult<unknown>>;
  store: Reply<BaseListResult<DistributeWarehouseBean>>;
  shops: Reply<BaseResult<ShopList>>;
}

let script: Script;
let sent: string[];

class FakeModel extends PromotionModel {
  override getStockRightsForMonopoly() {
    sent.push('right');
    return script.right();
  }
  override getStore() {
    sent.push('store');
    return script.store();
  }
  override getShopList() {
    sent.push('shops');
    return script.shops();
  }
}

const TOKEN = 'secret-token-77';

interface Run {
  ports: { [K in keyof ChooseShopStorePorts]: ReturnType<typeof vi.fn> };
  flow: ChooseShopStoreFlow;
  tips: { button: () => void; closed: () => void } | undefined;
}

function start(
  params: Record<string, unknown>,
  opts: { choose?: string | undefined; type?: number } = {},
): Run {
  const vm = locator.get(PromotionPageViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  const run = { tips: undefined } as Run;
  const ports = {
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    showNoWarehouseTips: vi.fn((button: () => void, closed: () => void) => {
      run.tips = { button, closed };
    }),
    chooseShop: vi.fn(() => Promise.resolve(opts.choose)),
    toast: vi.fn(),
    close: vi.fn(),
    push: vi.fn(),
    userType: vi.fn(() => opts.type ?? 130),
    hasInvoicingPermission: vi.fn(() => PreferenceUtils.getBool(KEY_HAS_INVOICING_PERMISSION)),
    identity: vi.fn(() => ({
      accessToken: TOKEN,
      orgId: '1523345098765432101',
      userId: '1523345302214582301',
    })),
    log: vi.fn(),
  };
  run.ports = ports;
  run.flow = new ChooseShopStoreFlow(vm, readChooseShopStoreArgs(params), ports);
  run.flow.start();
  return run;
}

const BILL = { promotion_id: '1765987234510229505', to_bill: 1, source_deposit_code: 'RC2026120004' };

/** Lets the fake replies and their handlers run. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the shop and warehouse checks before billing inside an activity', () => {
  const user = UserDataCenter.getInstance();

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    script = {
      right: ok(new BaseResult({ code: 1000, data: 1 })),
      store: ok(warehouses(1)),
      shops: ok(new BaseResult({ code: 1000, data: shops('深圳南山旗舰店') })),
    };
    registerPromotion(locator);
    locator.registerFactory(PromotionModel, () => new FakeModel());
    vi.spyOn(user, 'isSaveUserInfo').mockReturnValue(true);
    vi.spyOn(user, 'getType').mockReturnValue(130);
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits 500 ms, then with one shop bills for it 300 ms after the page closed', async () => {
    const run = start(BILL);
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    expect(run.ports.showLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.ports.showLoading).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent).toEqual(['right', 'store', 'shops']);
    expect(run.ports.chooseShop).not.toHaveBeenCalled();
    expect(run.ports.close).toHaveBeenCalledTimes(1);
    expect(run.ports.dismissLoading).toHaveBeenCalled();
    // The page may go away now: the billing screen still opens.
    run.flow.dispose();
    vi.advanceTimersByTime(299);
    expect(run.ports.push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.ports.push).toHaveBeenCalledExactlyOnceWith(PROMOTE_BILL_ROUTE, {
      data: {
        accessToken: TOKEN,
        orgID: '1523345098765432101',
        shopOrgId: '1486259836150411000',
        userID: '1523345302214582301',
        promoteID: '1765987234510229505',
        handleType: '2',
        depositNO: 'RC2026120004',
      },
    });
    // Only the chosen shop is logged, never the token.
    expect(JSON.stringify(run.ports.log.mock.calls)).not.toContain(TOKEN);
  });

  it('offers several shops in the reply order and bills for the chosen one', async () => {
    script.shops = ok(new BaseResult({ code: 1000, data: shops('南山店', '福田店', '宝安店') }));
    const run = start(BILL, { choose: '1486259836150411001' });
    vi.advanceTimersByTime(500);
    await settle();
    const rows = run.ports.chooseShop.mock.calls[0][0] as { id: string; title: string }[];
    expect(rows.map((r) => [r.id, r.title])).toEqual([
      ['1486259836150411000', '南山店'],
      ['1486259836150411001', '福田店'],
      ['1486259836150411002', '宝安店'],
    ]);
    // The loading layer is down while the sheet shows.
    expect(run.ports.dismissLoading.mock.invocationCallOrder[0]).toBeLessThan(
      run.ports.chooseShop.mock.invocationCallOrder[0],
    );
    vi.advanceTimersByTime(300);
    expect(run.ports.push.mock.calls[0][1]).toMatchObject({ data: { shopOrgId: '1486259836150411001' } });
  });

  it.each<[string, Partial<Script>, Record<string, unknown>, string[], string | undefined]>([
    [
      'a cancelled sheet closes the page',
      { shops: ok(new BaseResult({ code: 1000, data: shops('南山店', '福田店') })) },
      BILL,
      ['right', 'store', 'shops'],
      undefined,
    ],
    [
      'without the stock right no warehouse is asked for',
      { right: ok(new BaseResult({ code: 1000, data: 0 })) },
      BILL,
      ['right', 'shops'],
      PROMOTE_BILL_ROUTE,
    ],
    [
      'a refused stock right keeps the stored flag (on) and goes on',
      { right: ok(new BaseResult({ code: 5001, message: '服务繁忙' })) },
      BILL,
      ['right', 'store', 'shops'],
      PROMOTE_BILL_ROUTE,
    ],
    [
      'an empty shop list tells "当前没有门店" and closes',
      { shops: ok(new BaseResult({ code: 1000, data: shops() })) },
      BILL,
      ['right', 'store', 'shops'],
      undefined,
    ],
  ])('%s', async (_, change, params, requests, opened) => {
    void PreferenceUtils.saveBool(KEY_HAS_INVOICING_PERMISSION, true);
    Object.assign(script, change);
    const run = start(params, { choose: undefined });
    vi.advanceTimersByTime(500);
    await settle();
    vi.advanceTimersByTime(300);
    expect(sent).toEqual(requests);
    expect(run.ports.push.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    expect(run.ports.close).toHaveBeenCalledTimes(1);
    expect(run.ports.dismissLoading).toHaveBeenCalled();
  });

  it('with "to_bill" absent nothing opens and the page stays', async () => {
    const run = start({ promotion_id: 'A1' });
    vi.advanceTimersByTime(500);
    await settle();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['right', 'store', 'shops']);
    expect(run.ports.dismissLoading).toHaveBeenCalled();
    expect(run.ports.close).not.toHaveBeenCalled();
    expect(run.ports.push).not.toHaveBeenCalled();
  });

  it.each<[string, number, string[], string[]]>([
    ['a shop account is told to ask its dealer', 140, [SHOP_NO_WAREHOUSE_TEXT], []],
    ['a dealer is taken to the warehouse creation', 130, [], [CREATE_WAREHOUSE_ROUTE]],
  ])('no warehouse: %s', async (_, type, toasts, pushes) => {
    script.store = ok(warehouses(0));
    const run = start(BILL, { type });
    vi.advanceTimersByTime(500);
    await settle();
    expect(sent).toEqual(['right', 'store']);
    expect(run.ports.dismissLoading).toHaveBeenCalled();
    expect(run.ports.close).not.toHaveBeenCalled();
    run.tips?.button();
    run.tips?.closed();
    expect(run.ports.close).toHaveBeenCalledTimes(1);
    expect(run.ports.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(run.ports.push.mock.calls.map((c) => c[0])).toEqual(pushes);
    expect(run.ports.push.mock.calls[0]?.[1]).toEqual(pushes.length ? {} : undefined);
  });

  it('no warehouse: the tips closed by back only close the page', async () => {
    script.store = ok(warehouses(0));
    const run = start(BILL);
    vi.advanceTimersByTime(500);
    await settle();
    expect(run.ports.showNoWarehouseTips).toHaveBeenCalledTimes(1);
    run.tips?.closed();
    expect(run.ports.close).toHaveBeenCalledTimes(1);
    expect(run.ports.push).not.toHaveBeenCalled();
    expect(run.ports.toast).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Script>, string[], string[]]>([
    ['the stock right fails in transport', { right: broken() }, ['right'], ['网络连接失败']],
    ['the warehouse list fails in transport', { store: broken() }, ['right', 'store'], ['网络连接失败']],
    [
      'the warehouse list is refused',
      { store: ok(new BaseListResult({ code: 5002, message: '仓库信息查询失败' })) },
      ['right', 'store'],
      ['仓库信息查询失败'],
    ],
    [
      'the warehouse list is refused without a message',
      { store: ok(new BaseListResult({ code: 5002 })) },
      ['right', 'store'],
      ['请求仓库列表失败'],
    ],
    ['the shop list fails in transport', { shops: broken() }, ['right', 'store', 'shops'], ['网络连接失败']],
    [
      'the shop list is refused',
      { shops: ok(new BaseResult({ code: 5003, message: '门店列表查询失败，请稍后重试' })) },
      ['right', 'store', 'shops'],
      ['门店列表查询失败，请稍后重试'],
    ],
  ])('%s: told, the loading layer and the page close, nothing opens', async (_, change, requests, toasts) => {
    Object.assign(script, change);
    const run = start(BILL);
    vi.advanceTimersByTime(500);
    await settle();
    vi.advanceTimersByTime(300);
    expect(sent).toEqual(requests);
    expect(vi.mocked(MyToastUtil.showNormalToast).mock.calls.map((c) => c[0])).toEqual(toasts);
    // a failure is never told as an account without warehouses
    expect(run.ports.showNoWarehouseTips).not.toHaveBeenCalled();
    expect(run.ports.dismissLoading).toHaveBeenCalled();
    expect(run.ports.close).toHaveBeenCalledTimes(1);
    expect(run.ports.push).not.toHaveBeenCalled();
  });

  it('a shop list reply without data tells "当前没有门店"', async () => {
    script.shops = ok(new BaseResult<ShopList>({ code: 1000 }));
    const run = start(BILL);
    vi.advanceTimersByTime(500);
    await settle();
    expect(run.ports.toast).toHaveBeenCalledExactlyOnceWith(NO_SHOP_TEXT);
    expect(run.ports.close).toHaveBeenCalledTimes(1);
  });

  it('a user information that cannot be had does not stop the checks', async () => {
    vi.mocked(user.isSaveUserInfo).mockReturnValue(false);
    vi.spyOn(user, 'refreshUserDatas').mockImplementation((_ok, options) => options?.failure?.('登录已过期'));
    const run = start(BILL);
    vi.advanceTimersByTime(500);
    await settle();
    vi.advanceTimersByTime(300);
    expect(run.ports.push).toHaveBeenCalledTimes(1);
  });

  it('a page closed before the start sends nothing', async () => {
    const run = start(BILL);
    vi.advanceTimersByTime(200);
    run.flow.dispose();
    vi.advanceTimersByTime(1000);
    await settle();
    expect(sent).toEqual([]);
    expect(run.ports.showLoading).not.toHaveBeenCalled();
  });

  it.each<[Record<string, unknown>, ReturnType<typeof readChooseShopStoreArgs>]>([
    [BILL, { promotionId: '1765987234510229505', toBill: 1, sourceDepositCode: 'RC2026120004' }],
    [{}, { promotionId: undefined, toBill: undefined, sourceDepositCode: '' }],
    [
      { promotion_id: 1765987234510229505n, to_bill: '1', source_deposit_code: 7 },
      { promotionId: '1765987234510229505', toBill: undefined, sourceDepositCode: '' },
    ],
  ])('arguments, case %#', (params, args) => {
    expect(readChooseShopStoreArgs(params)).toEqual(args);
  });
});
