/*
 * Renders each kind of promotion row in the cart and checks its text, its dimming and its
 * callbacks. Small builders turn plain JSON into product beans through GoodsResultBean.fromJson,
 * so the components read the same derived getters as they would from parsed data. The cases then
 * draw a component with fixed props, find its card by test id and look inside that card only.
 * Props that a component takes from its caller, such as stock and saleability, are passed
 * separately from the bean.
 */
import { StrictMode, type ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { BundleBargainProductsItem } from './bundle_bargain_products_item';
import { PromotionBundleProductHeaderView } from './promotion_bundle_product_header_view';
import { PromotionChildProductView } from './promotion_child_product_view';
import { PromotionFlexibleBundleProductItem } from './promotion_flexible_bundle_product_item';
import { PromotionNormalProductItem, type PromotionRowProps } from './promotion_normal_product_item';

/**
 * StrictMode renders components twice in development, so a render that is not repeatable is more
 * likely to show up here.
 */
const strict = (ui: ReactElement) => render(<StrictMode>{ui}</StrictMode>);

/**
 * The defaults stand before the spread, so a case can replace them: a caller passing stock 7 gets
 * 7, otherwise 5.
 */
const product = (json: Record<string, unknown>) =>
  GoodsResultBean.fromJson({ isSalesArea: 1, price: 1000, stock: 5, ...json });

/**
 * Supplies the required row props with callbacks that do nothing. The overrides come last, so a
 * case names only what it is about.
 */
const row = (over: Partial<PromotionRowProps> = {}): PromotionRowProps => ({
  width: 343,
  saleable: true,
  maxNum: 99,
  tagsExpanded: false,
  onToggleTags: () => undefined,
  didChangeCount: () => undefined,
  onMaxClick: () => undefined,
  showStock: false,
  ...over,
});

/**
 * Counts are strings here, as in the other builders, and the bean turns them into numbers. The
 * extra fields are spread last, which is how the washer replaces isSalesArea 1 with 0.
 */
const member = (skuCode: string, skuName: string, inputNum: string, extra: Record<string, unknown> = {}) => ({
  skuCode,
  skuName,
  inputNum,
  isSalesArea: 1,
  activityPrice: 1500,
  activityOriginalPrice: 1800,
  stock: 7,
  ...extra,
});

/** Two bundles of an air conditioner and a washer, two of each in the cart. */
const bundle = () =>
  product({
    activityWay: 9,
    groupId: 'PKG-9',
    groupName: '空调洗衣机组合超值套购',
    groupTotalAmount: 3000,
    inputNum: '2',
    groupProductList: [
      member('KFR-35', '挂式空调 KFR-35', '2'),
      member('XQG-100', '滚筒洗衣机 XQG-100', '2', { isSalesArea: 0, isValid: 0 }),
    ],
  });

/**
 * Builds both states of one line. Without a child the group name, total and child list are all
 * undefined; with one, the total is the two activity prices added, 5200 + 1900 = 7100.
 */
const flexible = (withChild: boolean) =>
  product({
    skuCode: 'KFR-72',
    skuName: '柜式空调 KFR-72',
    inputNum: '1',
    isActivityGroupProduct: 1,
    activityPrice: 5200,
    activityOriginalPrice: 5999,
    groupName: withChild ? '灵活套购' : undefined,
    groupTotalAmount: withChild ? 7100 : undefined,
    childProducts: withChild
      ? [
          {
            skuCode: 'BCD-618',
            skuName: '对开门冰箱 BCD-618',
            inputNum: '1',
            activityPrice: 1900,
            isSalesArea: 1,
          },
        ]
      : undefined,
  });

describe('the bundle header', () => {
  // The second case sits on the limit: exactly 10 characters must not be shortened, so a cut that
  // starts at 10 instead of above it would fail.
  it.each([
    [
      'a name of 12 characters is cut to 10 and "..."',
      '空调洗衣机组合超值套购优惠',
      '空调洗衣机组合超值套...',
    ],
    ['a name of exactly 10 characters stays whole', '空调洗衣机组合超值套', '空调洗衣机组合超值套'],
  ])('%s', (_case, name, shown) => {
    strict(<PromotionBundleProductHeaderView name={name} total={3000} />);
    const header = screen.getByTestId('bundle-header');
    expect(header).toHaveTextContent(shown);
    // The total goes in as the number 3000 and must come out with two decimals.
    expect(header).toHaveTextContent('套购总价：¥3000.00');
  });
});

describe('a bundle bargain in the cart', () => {
  // The first argument is how many members get a key, taken from the front of the list, so draw(1)
  // leaves the washer without one. The overrides are spread after the other props and win over
  // them.
  const draw = (keys: number, over: Record<string, unknown> = {}) => {
    const line = bundle();
    const members = line.groupProducts;
    const onMemberStockTap = vi.fn();
    strict(
      <BundleBargainProductsItem
        width={343}
        name={line.groupName ?? '套购'}
        total={line.groupTotalAmount ?? 0}
        quantity={line.exInputNum}
        maxNum={9}
        members={members}
        memberKeys={members.slice(0, keys).map((m) => `key-${m.skuCode ?? ''}`)}
        didChangeCount={() => undefined}
        onMaxClick={() => undefined}
        showStock
        memberStock={(m) => m.getStock()}
        canTapMemberStock={() => true}
        onMemberStockTap={onMemberStockTap}
        {...over}
      />,
    );
    return { card: screen.getByTestId('cart-bundle-bargain-item'), onMemberStockTap, members };
  };

  it('shows its name, total, "套购数量 " with the bundle count, and each member with its count', () => {
    const { card } = draw(2);
    // The group name in bundle() has 11 characters, one over the limit, so the last one gives way
    // to the dots.
    expect(card).toHaveTextContent('空调洗衣机组合超值套...');
    expect(card).toHaveTextContent('套购总价：¥3000.00');
    // getByText trims the text it compares, so a label drawn with a trailing space still matches.
    expect(within(card).getByText('套购数量')).toBeInTheDocument();
    expect(within(card).getByRole('textbox')).toHaveValue('2');
    const rows = within(card).getAllByTestId('bundle-member');
    // Comparing the whole array also fixes the number of rows and their order, not just that both
    // names appear.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('挂式空调 KFR-35'),
      expect.stringContaining('滚筒洗衣机 XQG-100'),
    ]);
    // The washer is marked as not for sale, yet its row must show the same count, stock and prices
    // as the air conditioner's.
    for (const r of rows) {
      expect(r).toHaveTextContent('数量：x2');
      expect(r).toHaveTextContent('库存 7');
      expect(r).toHaveTextContent('¥1500.00');
      expect(r).toHaveTextContent('¥1800.00');
    }
  });

  // Index 1 is the washer, which bundle() gives isSalesArea 0 and isValid 0. The doubled percent
  // sign in the title prints as one.
  it.each([
    ['a saleable member', 0, false],
    ['a member that may not be sold', 1, true],
  ])('draws %s at full or 40 %% opacity', (_case, index, dimmed) => {
    const { card } = draw(2);
    const memberRow = within(card).getAllByTestId('bundle-member')[index]!;
    // The dimming class is on the element around the product block, not on the block itself, hence
    // the step up to the parent.
    const block = within(memberRow).getByTestId('promotion-product-main').parentElement!;
    expect(block.className.includes('dim')).toBe(dimmed);
  });

  // One key for two members hides both rows, including the one whose key is there.
  it('shows the header and the quantity row but no members when a key is missing', () => {
    const { card } = draw(1);
    expect(card).toHaveTextContent('套购总价：');
    expect(within(card).getByText('套购数量')).toBeInTheDocument();
    // The query variant returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(within(card).queryAllByTestId('bundle-member')).toEqual([]);
  });

  it('opens a member’s stock bubble at that member’s key', () => {
    const { card, onMemberStockTap, members } = draw(2);
    const second = within(card).getAllByTestId('bundle-member')[1]!;
    fireEvent.click(within(second).getByTestId('stock-view'));
    // draw() builds each key as "key-" plus the SKU code, so the second row must report
    // key-XQG-100 together with the second bean.
    expect(onMemberStockTap).toHaveBeenCalledWith('key-XQG-100', members[1]);
  });
});

describe('a flexible bundle in the cart', () => {
  it.each([
    {
      case: 'before a child is chosen',
      withChild: false,
      shows: ['选择套购商品', '购买数量'],
      hides: ['套购总价：', '副商品', '更换套购商品', '去更换'],
    },
    {
      case: 'after a child is chosen',
      withChild: true,
      shows: ['套购总价：', '副商品', '更换套购商品', '去更换', '对开门冰箱 BCD-618', '共1件'],
      hides: ['选择套购商品'],
    },
  ])('$case', ({ withChild, shows, hides }) => {
    const choose = vi.fn();
    strict(
      <PromotionFlexibleBundleProductItem
        {...row()}
        product={flexible(withChild)}
        childSaleable
        onChooseBundle={choose}
      />,
    );
    const card = screen.getByTestId('cart-flexible-bundle-item');
    for (const text of shows) expect(card).toHaveTextContent(text);
    for (const text of hides) expect(card).not.toHaveTextContent(text);
    // One callback serves both states: the main product's tag calls it before a child is chosen,
    // the child card's change button afterwards.
    fireEvent.click(within(card).getByText(withChild ? '去更换' : '选择套购商品'));
    expect(choose).toHaveBeenCalledTimes(1);
  });
});

describe('the child product of a flexible bundle', () => {
  it.each([
    ['saleable', true, false],
    ['no longer saleable', false, true],
  ])('%s', (_case, saleable, invalid) => {
    strict(
      <PromotionChildProductView
        name="对开门冰箱 BCD-618"
        picture={undefined}
        price={1900}
        crossedOutPrice={2199}
        saleable={saleable}
        quantity={3}
        showStock
        stock={4}
      />,
    );
    const card = screen.getByTestId('promotion-child-product');
    // The tag and the name are adjacent in the markup with no space between them, so their texts
    // run together.
    expect(card).toHaveTextContent('副商品对开门冰箱 BCD-618');
    expect(card).toHaveTextContent('共3件');
    expect(card).toHaveTextContent('库存 4');
    // Comparing with a boolean checks both directions: the warning must appear for an invalid
    // child and be absent for a saleable one.
    expect(card.textContent?.includes('该商品已失效')).toBe(invalid);
    // without a change action there is nothing to change
    expect(card).not.toHaveTextContent('去更换');
  });
});

describe('a plain promotion line', () => {
  it.each([
    ['saleable, of a group product', true, 1, undefined, true],
    ['not saleable, with its warning', false, 0, '商品已下架', false],
  ])('%s', (_case, saleable, group, warning, offersGroup) => {
    const p = product({
      skuCode: 'KFR-35',
      skuName: '挂式空调 KFR-35',
      inputNum: '2',
      activityPrice: 1500,
      activityOriginalPrice: 1800,
      isActivityGroupProduct: group,
    });
    strict(
      <PromotionNormalProductItem
        {...row({ saleable, warningText: warning, showStock: true, stock: 6 })}
        product={p}
        onChooseBundle={group === 1 ? () => undefined : undefined}
      />,
    );
    const card = screen.getByTestId('cart-promotion-item');
    expect(card).toHaveTextContent('购买数量');
    // The bean carries the default stock of 5 while the row is given 6, so this shows that the
    // figure comes from the row's prop.
    expect(card).toHaveTextContent('库存 6');
    expect(card.textContent?.includes('选择套购商品')).toBe(offersGroup);
    if (warning) expect(card).toHaveTextContent(warning);
    const block = within(card).getByTestId('promotion-product-main').parentElement!;
    expect(block.className.includes('dim')).toBe(!saleable);
    // the stepper stays whether or not the line may be sold
    expect(within(card).getByRole('textbox')).toHaveValue('2');
  });
});
