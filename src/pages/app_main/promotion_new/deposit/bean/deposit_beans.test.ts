/*
 * Checks how deposit terms and cart products turn into the body of a voucher creation request, and
 * what comes back when that body is sent. The first two groups need no network: they build beans
 * from plain JSON and compare the JSON written out, so nulls, and for the request body key order
 * too, belong to what is checked. The last group passes the same kind of request through the
 * deposit model to the mock server, which listens for the whole run. The factories below build
 * fresh data on each call, so a case states just what differs from an ordinary deposit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import {
  DEPOSIT_INVALID_SKU,
  DEPOSIT_NO_TERMS_ACTIVITY_ID,
  DEPOSIT_RUNNING_ACTIVITY_ID,
} from '@mocks/promotion_kinds/deposit_fixtures';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ApiConfig } from '@/net/api_config';
import { stringifyJson } from '@/utils/tool/json';
import { _ProDepositModel, depositMenuPath } from '../pro_deposit_model';
import { buildDepositCreateRequest, ChipItemDto, DepositInfoBean } from './deposit_beans';
import { DEPOSIT_CREATE_KEYS, kitchenBundleJson } from './deposit_request.test_fixture';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The creation test reads the first recorded chipCreate request, so records left from an earlier
// test would be taken for its own.
beforeEach(() => promotionKindsArea.reset());

const goods = (json: Record<string, unknown>) => GoodsResultBean.fromJson(json);

/**
 * The parent quantity (2) differs from the child's (1) on purpose: a `groupNum` of 2 on the child
 * line can then come from the parent alone.
 */
const flexibleSuit = () =>
  goods({
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW',
    inputNum: '2',
    activityPrice: 2999,
    childProducts: [
      { skuCode: 'XQG100-HBD14', skuName: '维墨滚筒洗衣机', inputNum: '1', activityPrice: 1599 },
    ],
  });

const bundle = () => goods(kitchenBundleJson('1'));

/**
 * `over` is spread last and shallowly: a given `customer` replaces the whole object, and an
 * explicit `terms: undefined` wins over the default terms.
 */
const parts = (over: Partial<Parameters<typeof buildDepositCreateRequest>[0]> = {}) => ({
  activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
  terms: DepositInfoBean.fromJson({ admitAmount: 99, deuctionAmount: 500 }),
  products: [goods({ skuCode: 'BCD-520', skuName: '维墨冰箱', inputNum: '1', activityPrice: 3299 })],
  customer: { customerId: 'C81001', customName: null, name: '周文静', phone: '13951768824' },
  guiderId: 'U-5102',
  guiderName: '陈立',
  orgId: '1486259836150411266',
  payType: 1,
  shopOrgId: '1486259836150411266',
  ...over,
});

describe('the voucher creation request', () => {
  it('writes every key in order, nulls included', () => {
    const json = buildDepositCreateRequest(parts()).toJson();
    // Comparing the key arrays also fixes their order, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(json)).toEqual(DEPOSIT_CREATE_KEYS);
    expect(json).toMatchObject({
      amount: 99,
      deuctionAmount: 500,
      customerName: '周文静',
      id: null,
      openDraw: null,
    });
    // The line is compared as text, so order and nulls count here too. A plain product has neither
    // child nor bundle, so its `activityWay` is null, and without a parent its `groupNum` falls
    // back to its own quantity, 1.
    expect(stringifyJson((json.chipItemDTOList as unknown[])[0])).toBe(
      '{"id":null,"num":1,"parentId":null,"skuCode":"BCD-520","skuName":"维墨冰箱","childChipItems":null,' +
        '"activityPrice":3299,"activityWay":null,"groupProductList":null,"groupName":null,"groupId":null,' +
        '"groupNum":1,"groupTotalAmount":null}',
    );
  });

  it.each([
    ['no terms: no amounts', { terms: undefined }, { amount: null, deuctionAmount: null }],
    [
      'the customer name before the name',
      { customer: { customerId: 'C1', customName: '周女士', name: '周文静', phone: null } },
      { customerName: '周女士', customerPhone: null },
    ],
  ])('%s', (_name, over, expected) => {
    expect(buildDepositCreateRequest(parts(over)).toJson()).toMatchObject(expected);
  });
});

describe('a cart product as a deposit line', () => {
  it('a flexible suit: way 3 with its child, which counts the parent as groups', () => {
    const line = ChipItemDto.transformFromGoodsResultBean(flexibleSuit()).toJson();
    expect(line).toMatchObject({ num: 2, activityWay: 3, groupNum: 2, groupProductList: null });
    // The child is built by a recursive call that receives the suit as `parent`: `num` stays its
    // own 1, while `groupNum` is the suit's 2.
    expect(line.childChipItems).toEqual([
      expect.objectContaining({ skuCode: 'XQG100-HBD14', num: 1, groupNum: 2, activityWay: null }),
    ]);
  });

  it('a bundle bargain: way 9 with its members, each counting the bundles; a missing price is 0', () => {
    const line = ChipItemDto.transformFromGoodsResultBean(bundle()).toJson();
    expect(line).toMatchObject({
      num: 3,
      activityWay: 9,
      groupNum: 3,
      groupName: '厨电套购',
      groupId: 'G-7',
      groupTotalAmount: 4999.5,
      childChipItems: null,
    });
    const members = line.groupProductList as Record<string, unknown>[];
    // One bundle holds 1 hood and 1 stove and 3 bundles are bought, so both members read num 1,
    // groupNum 3. The quantities are not multiplied together. The stove has no price in the
    // fixture and is written as 0, not null.
    expect(members.map((m) => [m.skuCode, m.num, m.groupNum, m.activityPrice])).toEqual([
      ['CXW-260', 1, 3, 2999.5],
      ['JZT-Q5', 1, 3, 0],
    ]);
  });
});

describe('the deposit requests against the stand-in', () => {
  const model = new _ProDepositModel();
  const prefix = ApiConfig.getMarketingMixPath();

  it('reads the terms; an activity without terms answers 1000 without data', async () => {
    const terms = await model.getDepositInfo(prefix, DEPOSIT_RUNNING_ACTIVITY_ID);
    expect([terms.code, terms.data?.admitAmount, terms.data?.deuctionAmount]).toEqual([1000, 99, 500]);
    const none = await model.getDepositInfo(prefix, DEPOSIT_NO_TERMS_ACTIVITY_ID);
    // `?? null` folds undefined and null together, so the test does not depend on which of them
    // stands for absent data.
    expect([none.code, none.data ?? null]).toEqual([1000, null]);
  });

  it('creates a voucher with the operation path; 3002 for a product off sale; refused without customer', async () => {
    const made = await model.confirmDeposit(
      prefix,
      buildDepositCreateRequest(parts()),
      depositMenuPath('春季焕新 以旧换新节'),
    );
    expect(made.code).toBe(1000);
    expect(made.data?.chipNo).toMatch(/^RC2026122800090\d$/);
    expect(made.data?.url).toContain('lottery');
    const [received] = promotionKindsArea.received().filter((r) => r.path.endsWith('/v2/active/chipCreate'));
    // The recorded menu path is percent-encoded and has to be decoded before comparing; a missing
    // one becomes an empty text and fails the match.
    expect(decodeURIComponent(received.menuPath ?? '')).toBe('活动中心-春季焕新 以旧换新节');

    const off = await model.confirmDeposit(
      prefix,
      buildDepositCreateRequest(
        parts({ products: [goods({ skuCode: DEPOSIT_INVALID_SKU, inputNum: '1' })] }),
      ),
      null,
    );
    expect(off.code).toBe(3002);
    // `??` in the builder replaces null and undefined but keeps an empty text, so `customerId`
    // stays ''. The refusal arrives as a resolved result with code and message, not as a thrown
    // error.
    const refused = await model.confirmDeposit(
      prefix,
      buildDepositCreateRequest(parts({ customer: { customerId: '' } })),
      null,
    );
    expect([refused.code, refused.message]).toEqual([4001, '客户id不能为空']);
  });
});
