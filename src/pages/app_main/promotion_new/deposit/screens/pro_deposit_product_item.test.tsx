/*
 * Renders deposit rows with Testing Library and checks what a clerk sees and which callbacks fire.
 * Small builders turn JSON into the kinds of product the page tells apart, and renderRow mounts
 * one with default props and returns them, so a test can act on the row and then look at the
 * spies. The cases run from the choice of row kind to warnings, child products, quantities and the
 * order in which a bundle member's price is picked.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { kitchenBundleJson } from '../bean/deposit_request.test_fixture';
import { depositRowKind, ProductItem, type ProductItemProps } from './pro_deposit_product_item';

const goods = (json: Record<string, unknown>) => GoodsResultBean.fromJson(json);

const plain = (over: Record<string, unknown> = {}) =>
  goods({ skuCode: 'BCD-520', skuName: '维墨冰箱 BCD-520', inputNum: '1', activityPrice: 3299, ...over });
/**
 * The group name and total are present whatever the children are, so an empty list tests that the
 * child, not the suit's own fields, makes a row flexible.
 */
const suit = (children: Record<string, unknown>[]) =>
  goods({
    skuCode: 'KFR-35GW',
    skuName: '维墨变频空调 KFR-35GW',
    inputNum: '2',
    groupName: '空调洗衣机套购',
    groupTotalAmount: 4598,
    childProducts: children,
  });
const bundle = () => goods(kitchenBundleJson('2'));

/**
 * Overrides are spread last, so a case can replace a default such as saleable. StrictMode renders
 * components twice in development, which helps to expose a row that has side effects while
 * drawing.
 */
function renderRow(product: GoodsResultBean, over: Partial<ProductItemProps> = {}) {
  const props: ProductItemProps = {
    product,
    width: 375,
    expanded: false,
    maxNum: 5,
    didChangeCount: vi.fn(),
    onToggleTags: vi.fn(),
    onChangeChild: vi.fn(),
    saleable: () => true,
    ...over,
  };
  render(
    <StrictMode>
      <ProductItem {...props} />
    </StrictMode>,
  );
  return props;
}

describe('the deposit rows', () => {
  it.each([
    ['a product with a chosen child', suit([{ skuCode: 'XQG100' }]), 'flexible'],
    ['a suit whose child list is empty', suit([]), 'normal'],
    ['a bundle bargain', bundle(), 'bundle'],
    ['any other product', plain(), 'normal'],
  ])('%s is drawn as %s', (_name, product, kind) => {
    expect(depositRowKind(product)).toBe(kind);
  });

  // The dimming covers the product block, not the stepper: inputNum is 1, so one press on the plus
  // button must report 2 even though the product is off sale.
  it('a product no longer for sale says so, is dimmed and keeps its stepper', () => {
    const props = renderRow(plain(), { saleable: () => false });
    const row = screen.getByTestId('deposit-normal-item');
    expect(within(row).getByText('该商品已失效')).toBeTruthy();
    expect(within(row).getByTestId('deposit-row-main').style.opacity).toBe('0.4');
    expect(within(row).getByText('活动价：')).toBeTruthy();
    expect(within(row).queryByText(/库存/)).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: /^增加( |$)/ }));
    expect(props.didChangeCount).toHaveBeenCalledWith(2);
  });

  it('a saleable product shows no warning at full opacity; missing name and picture draw empty', () => {
    renderRow(goods({ inputNum: '1' }));
    const row = screen.getByTestId('deposit-normal-item');
    expect(within(row).queryByText('该商品已失效')).toBeNull();
    expect(within(row).getByTestId('deposit-row-main').style.opacity).toBe('1');
  });

  it('a flexible suit shows its band, its child with "去更换", and the child’s own saleability', () => {
    // Refuses the child alone, so the single warning counted below has to come from the child
    // block while the main product stays free of one.
    const saleable = (p: GoodsResultBean) => p.skuCode !== 'XQG100';
    const props = renderRow(suit([{ skuCode: 'XQG100', skuName: '维墨滚筒洗衣机', inputNum: '2' }]), {
      saleable,
    });
    const row = screen.getByTestId('deposit-flexible-item');
    expect(within(row).getByText('空调洗衣机套购')).toBeTruthy();
    const child = within(row).getByTestId('promotion-child-product');
    expect(within(child).getByText('该商品已失效')).toBeTruthy();
    expect(within(row).getAllByText('该商品已失效')).toHaveLength(1);
    fireEvent.click(within(child).getByText('去更换'));
    expect(props.onChangeChild).toHaveBeenCalledTimes(1);
  });

  it('a bundle bargain carries its own quantity; each member its "数量：x"', () => {
    renderRow(bundle());
    const card = screen.getByTestId('deposit-bundle-bargain-item');
    expect(within(card).getAllByTestId('deposit-bundle-member')).toHaveLength(2);
    expect(within(card).getByText('数量：x2')).toBeTruthy();
    // The bundle's own quantity is 3 and a member's is 2, so a stepper wired to a member's number
    // would fail here.
    expect((within(card).getByRole('textbox') as HTMLInputElement).value).toBe('3');
  });

  it.each([
    ['the price it is charged', { realAmount: 1199 }, '￥1199.00'],
    ['else its special price', { realAmount: null }, '￥1299.00'],
    ['else, the special price not in use, its activity price', { realAmount: null, useSpecialPrice: false }, '￥1500.00'],
  ])('a bundle member shows %s', (_name, over, shown) => {
    // Both prices are set, so the cases prove the order: realAmount 1199 wins, null falls back to
    // specialPrice 1299, and useSpecialPrice false leads on to activityPrice 1500.
    const member = { skuCode: 'CXW-260', skuName: '维墨油烟机', inputNum: '1', activityPrice: 1500, specialPrice: 1299 };
    // Replacing the member list leaves one member, which getByTestId needs, as it throws on
    // several matches.
    renderRow(goods({ ...kitchenBundleJson('1'), groupProductList: [{ ...member, ...over }] }));
    const row = screen.getByTestId('deposit-bundle-member');
    expect(within(row).getByText('活动价：').parentElement?.textContent).toBe(`活动价：${shown}`);
  });
});
