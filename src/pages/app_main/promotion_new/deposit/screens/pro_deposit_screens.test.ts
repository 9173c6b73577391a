/*
 * Tests the deposit page below its components: the pure rules, the view model, the gate in front
 * of the collect button and the way the cart is left. signIn rebuilds the shared state and
 * registrations, after which newViewModel takes a view model from the locator and initialises it
 * for an activity. The terms are loaded through mocked HTTP replies, whereas voucher creation
 * replaces the model's confirmDeposit to capture what would be sent. Property stubs supply
 * customers and cart lines without going through their real sources, and fake timers make the
 * gate's delays exact.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import {
  DEPOSIT_NO_TERMS_ACTIVITY_ID,
  DEPOSIT_REFUSED_ACTIVITY_ID,
  DEPOSIT_RUNNING_ACTIVITY_ID,
} from '@mocks/promotion_kinds/deposit_fixtures';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import {
  areaMatchMapOf,
  DistributeCustomerInfoAddressBean,
} from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { ShopItem } from '@/models/shop_bean';
import { BaseResult } from '@/net/base_result';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BillCashierMethodType } from '@/pages/app_main/billing';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  PackageBean,
  SalesProductLibraryConfigBean,
  ShoppingCartCenter,
  registerSalesProductLibrary,
} from '@/pages/app_main/sales_product_library';
import { locator, ServiceLocator } from '@/services/service_locator';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { PromotionNewStatus } from '../../common/promotion_new_enum';
import { registerPromotionKinds } from '../../register_promotion_kinds';
import { DepositInfoBean, DepositResultBean, type DepositCreatetRequestBean } from '../bean/deposit_beans';
import { ProDepositModel } from '../pro_deposit_model';
import { DepositCollectGate } from './deposit_collect_gate';
import { closeCartUnlessCreated } from './pro_deposit_page';
import {
  depositAmountText,
  depositAppBarTitle,
  depositFailureAction,
  depositSuccessArgs,
  depositTermsUsable,
  readProDepositArgs,
} from './pro_deposit_rules';
import { ProDepositViewModel } from './pro_deposit_view_model';
import { registerProDepositScreens } from './register_pro_deposit_screens';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Handlers added by one test, fake clocks and spies are undone here, so none of them reaches the
// next test.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SHOP_ORG = '1486259836150411266';
const config = (id = DEPOSIT_RUNNING_ACTIVITY_ID) =>
  new PromotionConfigBean({ id, name: '春季焕新 以旧换新节', isDeposit: true, isMarketingActivity: true });

/**
 * Await this before newViewModel, which resolves from the locator filled here. The type selects
 * the kind of account: in these tests 140 is a shop, which bills its own organisation, and 130 a
 * dealer, who starts without a shop.
 */
async function signIn(type: number, orgId: string | bigint = BigInt(SHOP_ORG)) {
  await freshState();
  registerSalesProductLibrary(locator);
  registerPromotionKinds(locator);
  registerProDepositScreens(locator);
  promotionKindsArea.reset();
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({
      account: 'nanshan01',
      userId: '1486260118532571137',
      realName: '陈立',
      orgId,
      orgName: '深圳南山旗舰店',
      type,
    }),
  );
  // Drops the cart left by an earlier test, which would otherwise mix its lines into the next one.
  ShoppingCartCenter.resetForTests();
}

function newViewModel(activity = config()): ProDepositViewModel {
  const vm = locator.get(ProDepositViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } } as never;
  vm.init();
  vm.initDatas(activity, PromotionNewStatus.warmingUp);
  return vm;
}

/**
 * Defines getters on the instance itself, which shadow those of its class. They are configurable
 * because some tests stub a name that beforeEach has already stubbed; without that the second
 * defineProperty would throw. There is no setter, so a stubbed property cannot be assigned
 * afterwards.
 */
const stub = (target: object, values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(target, key, { configurable: true, get: () => value });
};

const goods = (json: Record<string, unknown>) => GoodsResultBean.fromJson(json);
const customer = (over: Record<string, unknown> = {}) =>
  DistributeCustomerInfoBean.fromJson({
    id: '202612270001',
    name: '张伟',
    customName: null,
    phone: '13916287345',
    ...over,
  });

describe('the rules of the page', () => {
  // The resync answer depends on the numeric code: 3002 gives it with the page's own text, while
  // the string '3002' is toasted like any other refusal. A message of blanks counts as missing and
  // yields the default text.
  it.each<[string, BaseResult<unknown>, ReturnType<typeof depositFailureAction>]>([
    [
      'goods off sale',
      new BaseResult({ code: 3002, message: '部分商品已失效' }),
      { kind: 'resync', text: '部分商品已失效，请重新确认订单！' },
    ],
    [
      'a refusal with its message',
      new BaseResult({ code: 5102, message: '活动已结束，无法认筹' }),
      { kind: 'toast', text: '活动已结束，无法认筹' },
    ],
    [
      'a refusal without message',
      new BaseResult({ code: 4001, message: '  ' }),
      {
        kind: 'toast',
        text: '请求失败，请稍后重试',
      },
    ],
    [
      'the code 3002 as text is no resync',
      new BaseResult({ code: '3002', message: '' }),
      {
        kind: 'toast',
        text: '请求失败，请稍后重试',
      },
    ],
    [
      'no customer id',
      new BaseResult({ code: -1, message: '客户id不能为空' }),
      {
        kind: 'toast',
        text: '客户id不能为空',
      },
    ],
  ])('a failed creation: %s', (_name, result, action) => {
    expect(depositFailureAction(result)).toEqual(action);
  });

  // The shop's name matters only when there are several shops. In that case an empty or absent
  // name turns into the prompt to choose one.
  it.each([
    [false, '深圳南山旗舰店', '创建认筹券'],
    [true, '深圳南山旗舰店', '深圳南山旗舰店'],
    [true, '', '选择门店'],
    [true, undefined, '选择门店'],
  ])('the title with several shops %s and shop %s: %s', (several, name, title) => {
    expect(depositAppBarTitle(several, name)).toBe(title);
  });

  it('shows the amount with two decimals, 0 without terms', () => {
    expect(depositAmountText(undefined)).toBe('￥0.00');
    expect(depositAmountText({ admitAmount: 99.5 } as never)).toBe('￥99.50');
    expect(depositAmountText({} as never)).toBe('￥0.00');
  });

  // Zero and absent amounts are usable, negative ones are not. The last case shows that both
  // fields count: admitAmount is 99, but a deduction of -1 makes the terms unusable, so the text
  // falls back to ￥0.00.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['an amount', { admitAmount: 99, deuctionAmount: 500 }, true, '￥99.00'],
    ['nothing to collect', { admitAmount: 0, deuctionAmount: 0 }, true, '￥0.00'],
    ['no amounts', {}, true, '￥0.00'],
    ['a negative amount', { admitAmount: -5, deuctionAmount: 500 }, false, '￥0.00'],
    ['a negative deduction', { admitAmount: 99, deuctionAmount: -1 }, false, '￥0.00'],
  ])('terms with %s: collectable %s, shown as %s', (_label, terms, usable, shown) => {
    const info = DepositInfoBean.fromJson(terms);
    expect(depositTermsUsable(info)).toBe(usable);
    expect(depositAmountText(info)).toBe(shown);
  });

  // Numbers and strings have to end up alike: provinceCode 31 becomes '31', a null street becomes
  // '', and the streetCode that was not given is still present as ''.
  it('hands the area check every part as text, codes written as digits, absent ones empty', () => {
    const address = DistributeCustomerInfoAddressBean.fromJson({
      province: '上海市',
      provinceCode: 31,
      city: '市辖区',
      cityCode: '3101',
      region: '徐汇区',
      regionCode: 310104,
      street: null,
    });
    expect(areaMatchMapOf(address)).toEqual({
      province: '上海市',
      provinceCode: '31',
      city: '市辖区',
      cityCode: '3101',
      region: '徐汇区',
      regionCode: '310104',
      street: '',
      streetCode: '',
    });
    // Without an address the map keeps its eight keys, so a reader finds empty text and not
    // undefined.
    expect(Object.values(areaMatchMapOf(undefined))).toEqual(Array(8).fill(''));
  });

  it.each<[string, Record<string, unknown> | undefined, Partial<ReturnType<typeof depositSuccessArgs>>]>([
    [
      'a voucher with a link',
      { id: 'CH1', chipNo: 'RC20261228000901', url: 'https://h5.vimo-demo.example/lottery' },
      { code: 'RC20261228000901', canShare: true, shopOrgId: SHOP_ORG, shopOrgName: '' },
    ],
    ['a voucher without link', { chipNo: 'RC20261228000902', url: '' }, { canShare: false }],
    ['a reply without data', undefined, { code: '', canShare: false }],
  ])('the success page of %s', (_name, data, expected) => {
    // The shop has an orgId but no name, which is why the first case expects an empty shopOrgName.
    const copy = new SalesProductLibraryConfigBean({
      shop: new ShopItem({ orgId: SHOP_ORG }),
      promotionConfig: config(),
    });
    const args = depositSuccessArgs(
      copy,
      data ? DepositResultBean.fromJson(data) : undefined,
      PromotionNewStatus.running,
    );
    // The expected objects are partial, so a case lists just the fields it is about.
    expect(args).toMatchObject(expected);
    expect(args.config.id).toBe(DEPOSIT_RUNNING_ACTIVITY_ID);
    expect(args.status).toBe(PromotionNewStatus.running);
  });

  // The fallback context sets both flags to false explicitly, so the success page gets a definite
  // answer where the configuration had no context.
  it('a configuration without context gives an empty one that is no deposit', () => {
    const args = depositSuccessArgs(
      new SalesProductLibraryConfigBean({}),
      undefined,
      PromotionNewStatus.running,
    );
    expect(args.config.isDeposit).toBe(false);
    expect(args.config.isMarketingActivity).toBe(false);
    expect([args.shopOrgId, args.shopOrgName]).toEqual(['', '']);
  });

  // Context and status are read independently: '{id:' fails to parse and gives an empty context,
  // yet its status 3 still becomes running. '[1]' is valid JSON but an array, so it is refused as
  // a context. An absent status counts as warming up.
  it.each<[string, Record<string, unknown> | undefined, string, PromotionNewStatus]>([
    ['nothing', undefined, '', PromotionNewStatus.warmingUp],
    ['unreadable context', { promotionConfig: '{id:', promotionStatus: 3 }, '', PromotionNewStatus.running],
    ['a JSON list as context', { promotionConfig: '[1]' }, '', PromotionNewStatus.warmingUp],
    [
      'a context',
      { promotionConfig: '{"id":"ACT-2027-004"}', promotionStatus: 2 },
      'ACT-2027-004',
      PromotionNewStatus.warmingUp,
    ],
  ])('the arguments: %s', (_name, params, id, status) => {
    const args = readProDepositArgs(routeProps('newProDepositPage', params, 'navigator').args);
    expect(args.config.id ?? '').toBe(id);
    expect(args.status).toBe(status);
  });
});

describe('opening', () => {
  it('a shop account bills its own organisation; the remembered method of the deposit is restored', async () => {
    await signIn(140);
    // Has to be stored before the view model is built, because the remembered method is restored
    // during its initialisation; '1' comes back as cash.
    LocalDataUtil.saveLocalData(`pay_method_promotion_${DEPOSIT_RUNNING_ACTIVITY_ID}_deposit`, '1');
    const vm = newViewModel();
    expect(vm.payMethodKey).toBe(`pay_method_promotion_${DEPOSIT_RUNNING_ACTIVITY_ID}_deposit`);
    expect(vm.payMethod).toBe(BillCashierMethodType.cash);
    expect(vm.shopOrgId).toBe(SHOP_ORG);
    expect(vm.activityId).toBe(DEPOSIT_RUNNING_ACTIVITY_ID);
  });

  it('a dealer starts without a shop and with WeChat; a context that is no deposit has no "deposit" in the key', async () => {
    await signIn(130, BigInt('1486259836150400001'));
    const vm = newViewModel(new PromotionConfigBean({ id: 'ACT-9', isDeposit: false }));
    expect(vm.shopOrgId).toBe('');
    expect(vm.payMethod).toBe(BillCashierMethodType.wechat);
    // The key ends in an underscore with nothing behind it, which keeps this choice apart from the
    // one remembered for a deposit of the same activity.
    expect(vm.payMethodKey).toBe('pay_method_promotion_ACT-9_');
  });

  // Uses a new locator with this one registration, unlike signIn, which runs three on the shared
  // locator and would hide a missing model.
  it('its own registration brings its request model: the page may open before the promotion centre registered', () => {
    const own = new ServiceLocator();
    registerProDepositScreens(own);
    expect(own.get(ProDepositModel)).toBeInstanceOf(ProDepositModel);
    expect(own.isRegistered(ProDepositViewModel)).toBe(true);
  });
});

describe('the deposit terms', () => {
  // The arrow returns signIn's promise, so Vitest waits for it before a test starts.
  beforeEach(() => signIn(140));

  it('are kept once loaded', async () => {
    const vm = newViewModel();
    const info = await vm.getDepositInfo();
    expect(info.admitAmount).toBe(99);
    expect(vm.depositInfo?.deuctionAmount).toBe(500);
  });

  // A success code is not enough: a 1000 reply without data fails the load with the general text.
  // A refusal passes on its own message instead.
  it.each([
    ['1000 without data', DEPOSIT_NO_TERMS_ACTIVITY_ID, '请求失败，请稍后重试！'],
    ['a refusal', DEPOSIT_REFUSED_ACTIVITY_ID, '认筹规则查询失败，请稍后再试'],
  ])('%s fails the first load with its text', async (_name, id, text) => {
    const vm = newViewModel(config(id));
    // The method answers through callbacks, so a promise wraps it. Resolving on success too lets
    // an unexpected success fail the comparison below at once instead of hanging until the
    // timeout.
    const failure = await new Promise<string>((resolve) =>
      vm.requestAllPreParameter(
        () => resolve('no failure'),
        (t) => resolve(t),
      ),
    );
    expect(failure).toBe(text);
    expect(vm.depositInfo).toBeUndefined();
  });

  it.each([
    ['a negative amount', { id: 1, admitAmount: -5, deuctionAmount: 500 }],
    ['a negative deduction', { id: 1, admitAmount: 99, deuctionAmount: -500 }],
  ])('terms with %s fail the first load and are not kept', async (_name, data) => {
    // This handler takes precedence over the standing mocks until resetHandlers runs in afterEach.
    // It answers with code 1000, so the amounts are the sole reason for the failure.
    server.use(
      http.get('*/v2/active/getDepositInfo', () => HttpResponse.json({ code: 1000, message: '', data })),
    );
    const vm = newViewModel();
    const failure = await new Promise<string>((resolve) =>
      vm.requestAllPreParameter(
        () => resolve('no failure'),
        (t) => resolve(t),
      ),
    );
    expect(failure).toBe('请求失败，请稍后重试！');
    // Rejected terms must not be stored, or a later step could collect on them.
    expect(vm.depositInfo).toBeUndefined();
  });
});

describe('creating the voucher', () => {
  let vm: ProDepositViewModel;
  let sent: DepositCreatetRequestBean[];
  let menuPaths: (string | null)[];
  let reply: () => Promise<BaseResult<DepositResultBean>>;
  beforeEach(async () => {
    await signIn(140);
    vm = newViewModel();
    sent = [];
    menuPaths = [];
    // The default answer creates a voucher. The spy looks reply up at the moment of the call, so a
    // test can assign another answer after this setup has run.
    reply = () =>
      Promise.resolve(
        new BaseResult({ code: 1000, data: DepositResultBean.fromJson({ chipNo: 'RC1', url: '' }) }),
      );
    // Stands in for the network call and records its arguments, so an empty sent list proves that
    // the view model stopped before the request.
    vi.spyOn(vm.model, 'confirmDeposit').mockImplementation((_prefix, request, menuPath) => {
      sent.push(request);
      menuPaths.push(menuPath);
      return reply();
    });
    const address = new DistributeCustomerInfoAddressBean({ province: '上海市' });
    // Creation needs a customer id, so a complete customer is the starting point and single tests
    // override it.
    stub(vm, { localCustomerInfo: customer(), localCustomerAddress: address });
  });

  // Collects both outcomes, letting a test assert that one callback ran and that the other stayed
  // silent.
  const run = async () => {
    const failures: BaseResult<unknown>[] = [];
    const successes: [SalesProductLibraryConfigBean, DepositResultBean | undefined][] = [];
    await vm.confirmDeposit(
      (r) => failures.push(r),
      (c, r) => successes.push([c, r]),
    );
    return { failures, successes };
  };

  it('sends the server cart’s lines that are entered and for sale, not the rows on screen', async () => {
    // Four server lines, two of which survive: ZERO-1 drops out for its quantity 0 and OFF-1 for
    // isSalesArea 0. The local product is for sale and has a quantity, so its absence from the
    // request shows that the server's list is the source.
    stub(vm, {
      onlineProducts: [
        goods({ skuCode: 'BCD-520', inputNum: '2', isSalesArea: 1, activityPrice: 3299 }),
        goods({ skuCode: 'ZERO-1', inputNum: '0', isSalesArea: 1 }),
        goods({ skuCode: 'OFF-1', inputNum: '1', isSalesArea: 0 }),
        goods({
          skuCode: 'KFR-35GW/BP3DN1Y',
          inputNum: '2',
          isSalesArea: 1,
          childProducts: [{ skuCode: 'XQG100-HBD14', inputNum: '1', isSalesArea: 1 }],
        }),
      ],
      localProducts: [goods({ skuCode: 'ON-SCREEN-ONLY', inputNum: '1', isSalesArea: 1 })],
    });
    const { failures, successes } = await run();
    expect(failures).toEqual([]);
    expect(successes).toHaveLength(1);
    const body = sent[0].toJson() as Record<string, unknown>;
    const lines = body.chipItemDTOList as Record<string, unknown>[];
    // Quantities leave as numbers although the beans were given text. The suit with a child
    // carries activityWay 3, the plain line null.
    expect(lines.map((l) => [l.skuCode, l.num, l.activityWay])).toEqual([
      ['BCD-520', 2, null],
      ['KFR-35GW/BP3DN1Y', 2, 3],
    ]);
    // The child's own inputNum is 1, yet its groupNum is 2 like the quantity of its suit.
    expect((lines[1].childChipItems as Record<string, unknown>[])[0]).toMatchObject({
      skuCode: 'XQG100-HBD14',
      groupNum: 2,
    });
    // This test loads no terms, and both amounts go out as null. orgId and shopOrgId are equal
    // because a shop account bills itself, and payType 4 is the WeChat default.
    expect(body).toMatchObject({
      activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
      amount: null,
      deuctionAmount: null,
      customerId: '202612270001',
      customerName: '张伟',
      guiderId: '1486260118532571137',
      guiderName: '陈立',
      orgId: SHOP_ORG,
      payType: 4,
      shopOrgId: SHOP_ORG,
    });
    // The menu path arrives percent-encoded and is decoded for the comparison; it joins a fixed
    // prefix to the activity's name.
    expect(menuPaths.map((m) => decodeURIComponent(m ?? ''))).toEqual(['活动中心-春季焕新 以旧换新节']);
  });

  it('takes the customer’s "customName" before its "name"', async () => {
    stub(vm, { localCustomerInfo: customer({ customName: '张先生' }), onlineProducts: [] });
    await run();
    expect((sent[0].toJson() as Record<string, unknown>).customerName).toBe('张先生');
  });

  it('terms with a negative amount are never collected: nothing is sent', async () => {
    stub(vm, { onlineProducts: [] });
    // Set directly, since loading would refuse such terms. It shows that confirmDeposit checks the
    // amounts again by itself.
    vm.depositInfo = DepositInfoBean.fromJson({ admitAmount: -5, deuctionAmount: 500 });
    const { failures, successes } = await run();
    expect(sent).toEqual([]);
    expect(successes).toEqual([]);
    expect(failures.map((f) => [f.code, f.message])).toEqual([[-1, '请求失败，请稍后重试！']]);
  });

  // The refusal is made locally but takes the shape of a server reply, so the page can handle both
  // through the same failure callback.
  it('without a customer id nothing is sent: the failure "客户id不能为空" with code -1', async () => {
    stub(vm, { localCustomerInfo: customer({ id: null }) });
    const { failures } = await run();
    expect(sent).toEqual([]);
    expect(failures.map((f) => [f.code, f.message])).toEqual([[-1, '客户id不能为空']]);
  });

  // The order matters: the success callback still finds the cart uncleared, and clearing follows.
  // The callbacks are written out here because run offers no place to look at the cart during the
  // success call.
  it('success: the flag, a copy of the configuration, then WeChat remembered again and the cart cleared', async () => {
    stub(vm, { onlineProducts: [] });
    // Switches to cash first, so that the '4' found at the end proves a reset to WeChat and not
    // just an untouched default.
    vm.updatePayMethod(BillCashierMethodType.cash);
    const cleared = vi.spyOn(vm.shoppingCartCenter, 'clearShoppingCart');
    // Starts as true so that the test also fails if the success callback does not run.
    let clearedBeforeSuccess = true;
    const { successes } = await new Promise<Awaited<ReturnType<typeof run>>>((resolve) => {
      const out: Awaited<ReturnType<typeof run>> = { failures: [], successes: [] };
      void vm
        .confirmDeposit(
          (r) => out.failures.push(r),
          (c, r) => {
            clearedBeforeSuccess = cleared.mock.calls.length > 0;
            out.successes.push([c, r]);
          },
        )
        .then(() => resolve(out));
    });
    expect(vm.hasCreatedDeposit).toBe(true);
    expect(clearedBeforeSuccess).toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
    const [copy, voucher] = successes[0];
    expect(voucher?.chipNo).toBe('RC1');
    expect(copy.promotionConfig?.id).toBe(DEPOSIT_RUNNING_ACTIVITY_ID);
    expect(copy.shop?.orgId).toBe(SHOP_ORG);
    expect(LocalDataUtil.getLocalData(vm.payMethodKey)).toBe('4');
  });

  // A rejected request is turned into a result with code -1 and the error's message, so the
  // failure callback hears of it like any refusal and confirmDeposit itself does not reject.
  it.each<[string, () => Promise<BaseResult<DepositResultBean>>, [unknown, string | undefined]]>([
    [
      '3002',
      () => Promise.resolve(new BaseResult({ code: 3002, message: '部分商品已失效' })),
      [3002, '部分商品已失效'],
    ],
    [
      'a refusal',
      () => Promise.resolve(new BaseResult({ code: 5102, message: '活动已结束，无法认筹' })),
      [5102, '活动已结束，无法认筹'],
    ],
    ['a transport failure', () => Promise.reject(new Error('网络连接失败')), [-1, '网络连接失败']],
  ])('%s: the failure hears it, nothing is created and the cart stays', async (_name, answer, expected) => {
    stub(vm, { onlineProducts: [] });
    reply = answer;
    const cleared = vi.spyOn(vm.shoppingCartCenter, 'clearShoppingCart');
    const { failures, successes } = await run();
    expect(successes).toEqual([]);
    expect(failures.map((f) => [f.code, f.message])).toEqual([expected]);
    expect(vm.hasCreatedDeposit).toBe(false);
    // The goods must survive a refusal so that the clerk can correct them and try again.
    expect(cleared).not.toHaveBeenCalled();
  });

  // hasCreatedDeposit decides what leaving does. After a creation the cart has already been
  // cleared by the success path, so closing it is skipped.
  it('leaving after a voucher leaves the cart alone; leaving without one closes it', () => {
    const closed = vi.spyOn(vm.shoppingCartCenter, 'closeShoppingCart');
    vm.hasCreatedDeposit = true;
    closeCartUnlessCreated(vm);
    expect(closed).not.toHaveBeenCalled();
    vm.hasCreatedDeposit = false;
    closeCartUnlessCreated(vm);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('changing the child of a flexible suit', () => {
  // Without an argument the child list is empty, which stands for a suit that has no child yet.
  const suit = (child?: string) =>
    goods({ skuCode: 'KFR-35GW', inputNum: '1', childProducts: child ? [{ skuCode: child }] : [] });
  const pack = (sku?: string) =>
    new PackageBean({ groupId: 'G-3', type: 1, productList: sku ? [goods({ skuCode: sku })] : [] });

  // The first flag says whether updateLocalProductChild is called, the second what the promise
  // resolves to. No choice, an empty package or the child already in place changes nothing, so the
  // goods are not touched and the answer is false.
  it.each<[string, GoodsResultBean, PackageBean | undefined, boolean, boolean]>([
    ['no child before and none chosen', suit(), undefined, false, false],
    ['an empty package for a suit without child', suit(), pack(), false, false],
    ['the same child again', suit('XQG100'), pack('XQG100'), false, false],
    ['another child', suit('XQG100'), pack('BCD-618'), true, true],
    ['a first child', suit(), pack('BCD-618'), true, true],
  ])('%s', async (_name, product, choice, asked, changed) => {
    await signIn(140);
    const vm = newViewModel();
    // Returns a successful update, so these cases test the decision to ask and not the cart change
    // itself.
    const update = vi.spyOn(vm, 'updateLocalProductChild').mockReturnValue([product, true]);
    await expect(vm.updateProductChild(choice, product)).resolves.toBe(changed);
    expect(update).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the taps on "收取认筹金"', () => {
  // The delay restarts with a later tap: taps fall at 0 and 300 ms, nothing has run at 799, and
  // the single run comes at 800. Without the restart the first tap would have fired at 500.
  it('a burst runs once, 500 ms after its last tap', async () => {
    vi.useFakeTimers();
    const collect = vi.fn(() => Promise.resolve());
    const gate = new DepositCollectGate(collect);
    gate.tap();
    await vi.advanceTimersByTimeAsync(300);
    gate.tap();
    gate.tap();
    await vi.advanceTimersByTimeAsync(499);
    expect(collect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it('a tap 600 ms later during a slow shop check sends one creation; the gate opens again after it', async () => {
    await signIn(140);
    const vm = newViewModel();
    // A refusal is used so that no voucher exists afterwards and a second attempt is a legitimate
    // one.
    const create = vi
      .spyOn(vm.model, 'confirmDeposit')
      .mockResolvedValue(new BaseResult({ code: 3002, message: '部分商品已失效' }));
    stub(vm, { localCustomerInfo: customer(), onlineProducts: [] });
    // Switched on after the awaited sign-in, so the setup runs on the real clock.
    vi.useFakeTimers();
    // The check outlasts the 500 ms delay by far, so the second tap's delay ends while the first
    // collection is still running.
    const slowShopCheck = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 2000));
    const gate = new DepositCollectGate(async () => {
      if (!(await slowShopCheck())) return;
      await vm.confirmDeposit(
        () => {},
        () => {},
      );
    });
    // Collecting starts at 500 ms and its shop check lasts until 2500. The tap at 600 would come
    // due at 1100, inside that span, and must be dropped, not queued: by 4200 there is still one
    // creation.
    gate.tap();
    await vi.advanceTimersByTimeAsync(600);
    expect(gate.busy).toBe(true);
    gate.tap();
    await vi.advanceTimersByTimeAsync(600);
    await vi.advanceTimersByTimeAsync(3000);
    expect(create).toHaveBeenCalledTimes(1);
    expect(gate.busy).toBe(false);
    // refused: the clerk may collect again
    gate.tap();
    // Covers the 500 ms delay and the 2000 ms check of the new attempt, with 500 ms to spare.
    await vi.advanceTimersByTimeAsync(3000);
    expect(create).toHaveBeenCalledTimes(2);
  });

  // The gate has to handle the rejection itself, both to reopen and because Vitest reports an
  // unhandled rejection as an error. The first run fails at 500 ms, and the tap made then runs at
  // 1000.
  it('a collection that fails opens the gate again', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const gate = new DepositCollectGate(() => {
      calls += 1;
      return Promise.reject(new Error('地址库加载失败'));
    });
    gate.tap();
    await vi.advanceTimersByTimeAsync(500);
    gate.tap();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toBe(2);
  });
});

describe('opened goods rows', () => {
  it('opens a line by its product and trade-in machine: the same product with another machine stays closed', () => {
    const vm = newViewModel();
    // Builds a new bean for each call, so the open row is recognised by its values and not by
    // object identity. It follows that rows stay open when the goods are read again.
    const line = (machine?: string) =>
      goods({ skuCode: 'A', inputNum: '1', ...(machine ? { oldMachine: { id: machine } } : {}) });
    vm.updateExpandList(line('7'));
    expect([vm.isExpanding(line('7')), vm.isExpanding(line('8')), vm.isExpanding(line())]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the goods steppers', () => {
  // The stock of 9 lies well above the quantities used, so stock is no reason for a change to be
  // refused.
  const line = (skuCode: string, inputNum: string) =>
    goods({ skuCode, inputNum, price: 3299, isSalesArea: 1, stock: 9, storehouseStockVO: { stock: 9 } });

  it.each<[string, number, string[]]>([
    ['a line set to 0 leaves the goods', 0, ['KFR-35GW×2']],
    ['a line lowered to 1 stays', 1, ['KFR-35GW×2', 'BCD-618×1']],
  ])('%s', async (_name, count, shown) => {
    // Two lines are set up and the second is changed. The first must keep its 2 in both cases,
    // whether its neighbour is removed at 0 or stays at 1.
    await signIn(140);
    const vm = newViewModel();
    vm.setupLocalProducts([line('KFR-35GW', '2'), line('BCD-618', '2')], false);
    // The product is taken from the view model's own list, so the change addresses the row it
    // holds and not the bean passed in during setup.
    expect(vm.updateLocalProductNum(count, vm.localProducts[1])).toBe(true);
    expect(vm.localProducts.map((p) => `${p.skuCode}×${p.exInputNum}`)).toEqual(shown);
  });
});
