/*
 * Checks an order tile on two levels: its pure helpers are called directly with orders decoded
 * from JSON, and the whole tile is rendered to read what the user sees. Small builders fill in
 * default fields, so a case names just the fields that decide its outcome. The button and re-order
 * cases also depend on the signed-in user's type and permissions, which live in the shared
 * `UserDataCenter`. They must be set before the helper runs and are reset after each test. The
 * re-order cases replace routing and toasts with spies and assert on the calls.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { stripEntries } from '@/components/order_manager/profession_order_manager_commodity';
import {
  countdownText,
  oneMoreOrder,
  orderManagerButtons,
  ProfessionOrderManagerTile,
  shortOrderType,
} from './profession_order_manager_tile';
import { drawnText } from '@/components/text/one_figure.test_support';

type Json = Record<string, unknown>;
/**
 * Fields in `json` win over the defaults, and a key passed as undefined wins too: `{ orderNo:
 * undefined }` gives an order without a number, not "XS1".
 */
const orderOf = (json: Json) => OrderDetailNewBean.fromJson({ id: 'O1', orderNo: 'XS1', ...json });
/**
 * Builds a row in the same two steps as the view model's `newRow`, so `countdown` is derived here
 * as it is for a loaded page.
 */
const rowOf = (json: Json) => {
  const row = new ProfessionOrderManagerBean(orderOf(json));
  row.initCountdownParameters();
  return row;
};
/**
 * As in `orderOf`, an explicit undefined removes a default; the set-count cases rely on this to
 * get a line without `num`.
 */
const item = (name: string, over: Json = {}): Json => ({ skuName: name, num: 1, skuBargain: 100, ...over });

// The user singleton outlives a test, so without the reset a type or permission set in one case
// would decide the buttons or the route of the next.
afterEach(() => {
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

/**
 * The callbacks do nothing and the countdown slot is empty: cases built on this look at drawn
 * content, not at taps or ticking.
 */
function renderTile(json: Json) {
  const noop = () => {};
  return render(
    <ProfessionOrderManagerTile
      row={rowOf(json)}
      onTap={noop}
      onCollectBalance={noop}
      onCancel={noop}
      onCollectNow={noop}
      onTakeOrder={noop}
      countdownLine={null}
      billingHost={{ sendRequest: () => Promise.resolve() }}
    />,
  );
}

describe('the row record', () => {
  // A zero, negative or missing time must give undefined, not 0, because the view model puts each
  // row with a defined countdown on its timer. A row starting at 120 reaches 0 after 120 ticks and
  // is fetched again on the next one, when it drops to -1.
  it.each<[unknown, number | undefined]>([
    [120, 120],
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('a countDownTime of %j counts down from %j', (countDownTime, expected) => {
    expect(rowOf({ countDownTime }).countdown).toBe(expected);
  });

  it('shows two lines with two gifts of the first as four entries, and keeps them', () => {
    const row = rowOf({
      orderItemVOS: [item('冰箱', { giftVOS: [{ skuName: '支架' }, { skuName: '清洁剂' }] }), item('洗衣机')],
    });
    // Gifts follow directly after the line that carries them, so the order of names matters as
    // much as the count of four.
    const names = row.exShowingSingleCom.map((e) => e.skuName);
    expect(names).toEqual(['冰箱', '支架', '清洁剂', '洗衣机']);
    // `toBe` compares identity: a second read has to return the same array, not an equal one built
    // anew. The next check shows that the multi-line list leaves gifts out.
    expect(row.exShowingSingleCom).toBe(row.exShowingSingleCom);
    expect(row.exShowingMultiCom.map((e) => e.skuName)).toEqual(['冰箱', '洗衣机']);
    expect(rowOf({}).exShowingSingleCom).toEqual([]);
  });
});

describe('the row buttons', () => {
  // Permissions are stored first because the button choice reads them from the user, not from the
  // order. Joining type and look into one string checks the sequence and the styling together.
  const buttons = (json: Json, perms: string[] = []) => {
    UserDataCenter.getInstance().setButtons(perms);
    return orderManagerButtons(orderOf(json)).map((b) => `${b.type}:${b.look}`);
  };
  // Only `markBalance` 0 offers the balance button; a missing value behaves like 1, so it must not
  // be defaulted to 0. The look of "oneMoreOrder" depends on its neighbour: outlined beside the
  // filled balance button, filled when it stands alone.
  it.each<[string, Json, string[], string[]]>([
    [
      'an unpaid order',
      { orderStatus: 1, orderType: 40 },
      [],
      ['cancelOrder:outlined', 'collectImmediately:filled'],
    ],
    [
      'an order to take, with "third_lanx"',
      { orderStatus: 11, orderType: 60 },
      ['third_lanx'],
      ['takeOrder:orange'],
    ],
    ['an order to take, without it', { orderStatus: 11, orderType: 60 }, ['share-menu'], []],
    [
      'a completed retail order with balance to collect',
      { orderStatus: 6, orderType: 40, markBalance: 0 },
      [],
      ['oneMoreOrder:outlined', 'collectBalance:filled'],
    ],
    [
      'a completed retail order with markBalance 1',
      { orderStatus: 6, orderType: 40, markBalance: 1 },
      [],
      ['oneMoreOrder:filled'],
    ],
    [
      'a completed retail order without markBalance',
      { orderStatus: 6, orderType: 40 },
      [],
      ['oneMoreOrder:filled'],
    ],
    ['a completed activity order', { orderStatus: 6, orderType: 101, markBalance: 1 }, [], []],
    ['a completed wholesale order', { orderStatus: 6, orderType: 103, markBalance: 1 }, [], []],
    ['a cancelled retail order', { orderStatus: 10, orderType: 40 }, [], ['oneMoreOrder:filled']],
  ])('%s', (_, json, perms, expected) => {
    expect(buttons(json, perms)).toEqual(expected);
  });
});

describe('the row', () => {
  it.each<[unknown, string]>([
    [40, '零售'],
    [50, '工程'],
    [101, '活动'],
    [102, '分销'],
    [103, '分销(网批)'],
    [60, '三方(岚店)'],
    [7, '未知'],
    [undefined, '未知'],
  ])('order type %j is tagged %s', (orderType, tag) => {
    expect(shortOrderType(orderOf({ orderType }))).toBe(tag);
  });

  // 125 seconds split into 2 minutes and 5 seconds; the minutes part disappears below 60. Zero
  // still gives a line and -1 gives none, which matches the view model's tick, where a row expires
  // below zero and not at it.
  it.each<[number | undefined, string | undefined]>([
    [125, '2分5秒后订单自动取消，请尽快收款'],
    [60, '1分0秒后订单自动取消，请尽快收款'],
    [59, '59秒后订单自动取消，请尽快收款'],
    [0, '0秒后订单自动取消，请尽快收款'],
    [-1, undefined],
    [undefined, undefined],
  ])('%j seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Three and four lines sit on either side of the switch from full goods lines to the compact
  // strip.
  it.each<[number, string]>([
    [3, 'order-manager-goods-single'],
    [4, 'order-manager-goods-strip'],
  ])('an order of %i lines shows %s', (n, testId) => {
    renderTile({ orderItemVOS: Array.from({ length: n }, (_, i) => item(`商品${i}`)) });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('shows the state stamp, the number with its tag, and the amount', () => {
    renderTile({ orderStatus: 6, orderType: 50, realAmount: 5697.5, createTime: '2024-06-20 10:32:15' });
    expect(screen.getByRole('img', { name: '已完成' })).toHaveAttribute(
      'src',
      expect.stringContaining('pro_list_manage_state_completed'),
    );
    expect(screen.getByText('工程')).toBeInTheDocument();
    expect(screen.getByText('XS1')).toBeInTheDocument();
    expect(drawnText(screen.getByTestId('order-manager-amount'))).toBe('￥5697.50');
  });

  it('shows no stamp for an unknown state', () => {
    renderTile({ orderStatus: 77 });
    // The pattern matches an image with any non-empty accessible name, so images without one do
    // not disturb the check.
    expect(screen.queryByRole('img', { name: /./ })).toBeNull();
  });

  it('shows a wholesale order without any amount', () => {
    // Both a real amount and a unit price are supplied, which proves that the order type hides
    // them and not a lack of data.
    renderTile({ orderType: 103, realAmount: 999, orderItemVOS: [item('空调', { price: 2899 })] });
    expect(screen.getByTestId('order-manager-amount').textContent).toBe('--');
    expect(screen.queryByTestId('order-manager-price')).toBeNull();
  });
});

describe('the goods', () => {
  it('shows a gift at 0 in grey with "买赠", and a threshold gift with its tier name', () => {
    renderTile({
      orderItemVOS: [
        item('空调', { skuBargain: 2899, giftVOS: [{ skuName: '支架', num: 1, type: 1, giftPrice: 39 }] }),
        item('榨汁杯', { isGift: 1, activityWay: 6, fullGiftInfo: { rankName: '满3000赠' } }),
      ],
    });
    // The lines come out flattened: index 0 is the air conditioner, 1 its own gift, 2 the
    // threshold gift. The gift's `giftPrice` of 39 must not appear; its price reads 0.00.
    const lines = screen.getAllByTestId('order-manager-goods-line');
    expect(drawnText(within(lines[0]!).getByTestId('order-manager-price'))).toBe('￥2899.00');
    expect(within(lines[1]!).getByText('买赠')).toBeInTheDocument();
    expect(drawnText(within(lines[1]!).getByTestId('order-manager-price'))).toBe('￥0.00');
    expect(within(lines[2]!).getByText('满3000赠')).toBeInTheDocument();
  });

  it('tags a threshold gift "满赠" in the strip, and suits by their sub lines', () => {
    const order = orderOf({
      orderItemVOS: [
        item('榨汁杯', { isGift: 1, activityWay: 6, fullGiftInfo: { rankName: '满3000赠' } }),
        item('厨房套购', { activityWay: 9, groupProductList: [item('油烟机'), item('燃气灶')] }),
        item('配套安装', { fixedGroupInfo: { type: 2 }, groupProductList: [item('热水器')] }),
        item('冰箱', { activityWay: 3, childOrderItemVOS: [item('洗衣机')] }),
      ],
    });
    // Four lines become five entries: the two lines with a `groupProductList` are replaced by
    // their sub lines (two and one), while the line with `childOrderItemVOS` stays itself,
    // untagged. The threshold gift gets a fixed tag here, not the tier name that the full line
    // shows.
    const entries = (order.orderItemVOS ?? []).flatMap(stripEntries);
    expect(entries.map((e) => `${e.line.skuName}:${e.tag ?? ''}`)).toEqual([
      '榨汁杯:满赠',
      '油烟机:套购',
      '燃气灶:套购',
      '热水器:配套',
      '冰箱:',
    ]);
  });

  it('shows only the first sub line of a flexible suit, tagged "副商品"', () => {
    renderTile({
      orderItemVOS: [
        item('冰箱', {
          activityWay: 3,
          fixedGroupInfo: { groupName: '冰洗灵活套购', groupNum: 1, groupTotalAmount: 7598 },
          childOrderItemVOS: [item('洗衣机'), item('烘干机'), item('热水器')],
        }),
      ],
    });
    const sub = screen.getAllByTestId('order-manager-flex-sub');
    expect(sub).toHaveLength(1);
    expect(within(sub[0]!).getByText('副商品')).toBeInTheDocument();
    expect(within(sub[0]!).getByText('洗衣机')).toBeInTheDocument();
    expect(screen.getByText('冰洗灵活套购')).toBeInTheDocument();
  });

  // The group's own count comes first, then the line's `num`, then 0: a group of 2 on a line of 1
  // reads 2 sets.
  it.each([
    ['its group', { groupNum: 2 }, 1, '共 2 套'],
    ['the line where the group names none', {}, 1, '共 1 套'],
    ['nothing', {}, undefined, '共 0 套'],
  ])('counts the sets of a bundle by %s', (_case, group, num, text) => {
    renderTile({
      orderItemVOS: [
        item('厨房配套', {
          num,
          fixedGroupInfo: { type: 2, groupTotalAmount: 5998, ...group },
          groupProductList: [item('油烟机'), item('燃气灶')],
        }),
      ],
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each<[string | undefined, string | undefined, 'green' | 'grey' | undefined]>([
    ['0', '以旧换新-待回收', 'green'],
    ['6', '以旧换新-回收完结', 'green'],
    ['2', '以旧换新-工程师回收失败', 'grey'],
    ['3', '以旧换新-取消服务', 'grey'],
    ['-1', undefined, undefined],
    [undefined, undefined, undefined],
  ])('a trade-in state of %j shows %j', (oldForNewStatues, text) => {
    renderTile({ orderItemVOS: [item('洗衣机', { oldForNewStatues })] });
    // The absent case searches for the shared prefix, so a label with any other trade-in state
    // would fail it as well.
    if (text === undefined) expect(screen.queryByText(/以旧换新/)).toBeNull();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('one more order', () => {
  // Resolves without calling a reply handler, so a case using it cannot depend on an answer from
  // the back end.
  const host = { sendRequest: () => Promise.resolve() };

  it('sends a distribution order to distribution billing for a dealer, without the shop checks', async () => {
    UserDataCenter.getInstance().setType(130);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // A separate spy instead of the shared host, so that the case can prove no request leaves on
    // this path.
    const send = vi.fn(() => Promise.resolve());
    await oneMoreOrder(orderOf({ orderType: 102, orderNo: 'FX1' }), { sendRequest: send });
    expect(push).toHaveBeenCalledWith('b2bBillingPage', {
      arguments: { orderId: 'O1', orderNo: 'FX1', fromWhere: 2 },
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('refuses a user who may not bill', async () => {
    UserDataCenter.getInstance().setType(120);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    await oneMoreOrder(orderOf({ orderType: 40 }), host);
    // Both halves matter: the user is told why, and no page opens behind the toast.
    expect(toast).toHaveBeenCalledWith('非门店用户无法开单');
    expect(push).not.toHaveBeenCalled();
  });

  it("opens order opening for a shop account's retail order", async () => {
    UserDataCenter.getInstance().setType(140);
    // the shop checks run for every shop, one without an organisation id too: here they pass
    const check = vi.spyOn(BillingRestrictions.prototype, 'shopIsNormal').mockResolvedValue(true);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // The undefined number overrides the "XS1" default, so this also pins that the route receives
    // an empty string and not undefined.
    await oneMoreOrder(orderOf({ orderType: 40, orderNo: undefined }), host);
    expect(check).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('openOrder', { arguments: { orderId: 'O1', orderNo: '' } });
  });
});
