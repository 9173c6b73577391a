/*
 * Checks how the goods list of an order is drawn: split prices, package headers, help bubbles,
 * button names, totals and the fold. Small builders make raw order JSON that goes through
 * `OrderDetailBean.fromJson`, so the parsing is exercised along with the drawing. The list is
 * mounted next to an `OverlayHost`, where bubbles opened by a tap can appear. That overlay state
 * is shared between tests and is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import {
  OrderDetailComInfoType,
  OrderDetailCommodityConfig,
} from '@/models/order/order_detail_commodity_config';
import Decimal from '@/utils/tool/decimal';
import { BUNDLE_RETURN_TIPS, OrderDetailCommodityList, SplitPrice } from './order_detail_commodity_list';
import { drawnParts, drawnText, readerPieces } from '@/components/text/one_figure.test_support';

// The overlay store outlives a single render, so a bubble left open would show up in the next
// test. `act` lets a host that is still mounted redraw within the reset.
afterEach(() => {
  act(() => overlay.reset());
});

const member = (skuName: string, skuCode: string) => ({
  skuName,
  skuCode,
  num: 1,
  price: 1299,
  orderItemStatus: 1,
});

const order = (lines: unknown[]) =>
  OrderDetailBean.fromJson({
    id: 'O1',
    orderNo: 'XS1',
    orderType: 40,
    realAmount: 3898,
    addressDTO: {},
    orderItemVOS: lines,
  });

/**
 * Without a name the `groupName` key is left out altogether rather than set to undefined, like a
 * reply that lacks the field.
 */
const bundle = (groupName?: string) => ({
  id: 'B1',
  skuName: '配套',
  num: 1,
  fixedGroupInfo: { type: 2, groupTotalAmount: 2598, groupNum: 1, ...(groupName ? { groupName } : {}) },
  groupProductList: [
    member('维墨 EC6002-PT5 电热水器', 'GA0U82E00'),
    member('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000'),
  ],
});

/**
 * `skuName` and `groupName` differ on purpose of the header case: the title expected there is
 * "烟灶套购", the group's name, and not "厨房套购".
 */
const suit = {
  id: 'S1',
  skuName: '厨房套购',
  activityWay: 9,
  num: 1,
  fixedGroupInfo: { groupName: '烟灶套购', groupTotalAmount: 3498, groupNum: 1, type: 1 },
  groupProductList: [member('维墨 CXW-260-E900C 油烟机', 'JZ0A3E000')],
};

const draw = (detail: OrderDetailBean) =>
  render(
    <StrictMode>
      <OrderDetailCommodityList detailBean={detail} onDetail={vi.fn()} />
      <OverlayHost />
    </StrictMode>,
  );

/**
 * Gives an empty string when there is no image, so a missing icon fails in the `toContain`
 * comparison instead of throwing here.
 */
const iconOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

describe('the split price of a goods row', () => {
  // Zero is a real price and reads "￥0.00"; only a missing one reads "￥--", with no separately
  // sized parts. 1899.5 is padded to two decimals, and of its three parts the middle one, the
  // integer, has 20px against 13px.
  it.each([
    [new Decimal('1899.5'), '￥1899.50', ['13px', '20px', '13px']],
    [new Decimal(0), '￥0.00', ['13px', '20px', '13px']],
    [undefined, '￥--', []],
  ])('%s reads %s with the integer part large', (price, text, sizes) => {
    const { container } = render(<SplitPrice price={price} />);
    expect(drawnText(container)).toBe(text);
    expect(readerPieces(container)).toEqual([text]);
    expect(drawnParts(container).map((e) => e.style.fontSize)).toEqual(sizes);
  });
});

describe('the goods of the order detail', () => {
  it("keeps a bundle's return rule behind the help icon of each of its products, in a bubble", () => {
    draw(order([bundle()]));
    expect(screen.queryByText(BUNDLE_RETURN_TIPS)).toBeNull();
    const helps = screen.getAllByRole('button', { name: /^退货说明 / });
    expect(helps).toHaveLength(2);
    expect(iconOf(helps[0]!)).toContain('ic_out_help');
    fireEvent.click(helps[1]!);
    const bubble = screen.getByTestId('qv-tips-bubble');
    expect(bubble).toHaveTextContent(BUNDLE_RETURN_TIPS);
    // Both products have a help icon, but only the tapped one shows the text, so the rule must be
    // found once and not twice.
    expect(screen.getAllByText(BUNDLE_RETURN_TIPS)).toHaveLength(1);
  });

  it.each([
    ['a suit', suit, 'orderDetail/orderDetail_icon_suit_title', '烟灶套购'],
    ['a bundle', bundle(), 'orderDetail/orderDetail_icon_suit_bundle_title', '配套'],
  ])('heads %s with its icon', (_case, line, icon, title) => {
    draw(order([line]));
    const header = screen.getByText(title).parentElement!;
    expect(iconOf(header)).toContain(icon);
  });

  // Both rows expect the same header: a package's own name must not replace or extend the title
  // "配套".
  it.each([
    ['a package that carries a name', '维墨 EC6002-PT5 电热水器配套'],
    ['a package without a name', undefined],
  ])('titles %s "配套" alone', (_case, groupName) => {
    draw(order([bundle(groupName)]));
    const header = screen.getByText('配套').parentElement!;
    expect(within(header).getByText('配套总价：', { exact: false })).toBeInTheDocument();
    // White space is stripped so that only the order of the pieces counts. The two members at 1299
    // add up to the group total of 2598, so the two amounts agree.
    expect(drawnText(header).replace(/\s+/g, '')).toBe('配套配套总价：￥2598.00共1套');
  });

  it('gives the time rows their help bubbles and the detail button its arrow', () => {
    // Fixes which info rows are drawn, so the test does not depend on how they are chosen from the
    // order's state.
    vi.spyOn(OrderDetailCommodityConfig, 'detailTypes').mockReturnValue([
      OrderDetailComInfoType.statusWithDetail,
      OrderDetailComInfoType.deliveryTime,
      OrderDetailComInfoType.installationTime,
    ]);
    const onDetail = vi.fn();
    render(
      <StrictMode>
        <OrderDetailCommodityList
          detailBean={order([
            {
              id: 'L1',
              skuName: '维墨 油烟机',
              num: 1,
              orderItemStatus: 2,
              deliveryTime: '2027-01-03 08:12:00',
            },
          ])}
          onDetail={onDetail}
        />
        <OverlayHost />
      </StrictMode>,
    );
    // The pattern ends in a space because the product's name follows the action in the button's
    // accessible name.
    const detail = screen.getByRole('button', { name: /^安装详情 / });
    expect(iconOf(detail)).toContain('ic_arrow_right_blue');
    fireEvent.click(detail);
    expect(onDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2027-01-03 08:12:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^送货时间说明 / }));
    expect(screen.getByTestId('qv-tips-bubble')).toHaveTextContent('仓库最新出库时间');
    fireEvent.click(screen.getByRole('button', { name: /^售后安装时间说明 / }));
    // `getByTestId` throws on two matches, so this also proves that the delivery bubble is gone
    // once the installation bubble opens.
    expect(screen.getByTestId('qv-tips-bubble')).toHaveTextContent('售后网点最新安装时间');
    // The `afterEach` of these tests resets only the overlay, so the spy on `detailTypes` is
    // undone here.
    vi.restoreAllMocks();
  });

  it("names every line's buttons with its product, so two lines' buttons are told apart", () => {
    vi.spyOn(OrderDetailCommodityConfig, 'detailTypes').mockReturnValue([
      OrderDetailComInfoType.statusWithDetail,
      OrderDetailComInfoType.deliveryTime,
      OrderDetailComInfoType.installationTime,
    ]);
    // The old machine adds the recycling buttons: `rmsCost` 300 and `smsCost` 260 become
    // "售前估价300元/工程师鉴定价值260元" in the names expected below.
    const line = (id: string, skuName: string, skuCode: string) => ({
      id,
      skuName,
      skuCode,
      num: 1,
      orderItemStatus: 2,
      oldMachine: { status: 1, rmsName: '空调/挂机', rmsCost: 300, smsCost: 260 },
    });
    draw(
      order([
        line('L1', '维墨 KFR-35GW 挂壁式空调', 'AA0K32A00'),
        line('L2', '维墨 KFR-26GW 挂壁式空调', 'AA0K26A00'),
        bundle(),
      ]),
    );
    const namesIn = (card: HTMLElement) =>
      within(card)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? '');
    // Cards come in the order of the lines, and the bundle is one card holding both of its
    // products; hence three lists of names for three lines.
    const [first, second, third] = screen.getAllByTestId('order-goods-card').map(namesIn);
    const actions = [
      '安装详情',
      '送货时间说明',
      '售后安装时间说明',
      '回收详情',
      '售前估价300元/工程师鉴定价值260元',
    ];
    // `arrayContaining` allows further buttons in the card; it demands only that each listed
    // action is there with this line's product name and code.
    expect(first).toEqual(
      expect.arrayContaining(actions.map((a) => `${a} 维墨 KFR-35GW 挂壁式空调 AA0K32A00`)),
    );
    expect(second).toEqual(
      expect.arrayContaining(actions.map((a) => `${a} 维墨 KFR-26GW 挂壁式空调 AA0K26A00`)),
    );
    // the bundle's products each carry their return rule
    expect(third).toEqual(
      expect.arrayContaining([
        '退货说明 维墨 EC6002-PT5 电热水器 GA0U82E00',
        '退货说明 维墨 JZT-Q216B 燃气灶 JZ0B1F000',
      ]),
    );
    // Buttons without an `aria-label` came back as empty strings and are dropped first, since they
    // would count as duplicates of each other. A set as large as the list then means that no name
    // occurs twice across the cards.
    const all = [...first!, ...second!, ...third!].filter((n) => n !== '');
    expect(new Set(all).size).toBe(all.length);
    vi.restoreAllMocks();
  });

  // The same amounts go in for both types: type 40 shows 3898 and the line's 1899, while type 103
  // shows "--" for the total and no line price. The count "共2件", from `num` 2, stays in both.
  it.each([
    [40, '应收款: ￥3898.00', true],
    [103, '订单总额: ￥--', false],
  ])('heads the goods of an order of type %i with "%s"', (orderType, head, prices) => {
    const detail = OrderDetailBean.fromJson({
      id: 'O1',
      orderType,
      realAmount: 3898,
      addressDTO: {},
      orderItemVOS: [{ id: 'L1', skuName: '维墨 燃气灶', num: 2, skuBargain: 1899, price: 1999 }],
    });
    const { container } = draw(detail);
    expect(container.textContent).toContain(head);
    expect(container.textContent).toContain('共2件');
    // 1899 is `skuBargain`; the line's `price` is 1999, so this also tells which of the two is
    // drawn.
    expect(container.textContent?.includes('￥1899.00')).toBe(prices);
  });

  it('draws the fold with its arrows rather than characters', () => {
    // Six lines are enough for the list to start folded, with the button offering to expand it.
    const lines = Array.from({ length: 6 }, (_, i) => ({ id: `L${i}`, skuName: `商品${i + 1}`, num: 1 }));
    draw(order(lines));
    const fold = screen.getByRole('button', { name: '展开' });
    expect(iconOf(fold)).toContain('icon_expand_to_down');
    expect(fold.textContent).not.toMatch(/[▼▲]/);
    fireEvent.click(fold);
    // The button is looked up again by its new name, which shows that the tap changed both the
    // label and the arrow.
    const unfold = screen.getByRole('button', { name: '收起' });
    expect(iconOf(unfold)).toContain('icon_expand_to_up');
  });
});
