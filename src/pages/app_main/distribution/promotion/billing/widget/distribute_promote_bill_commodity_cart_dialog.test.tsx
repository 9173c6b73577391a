/*
 * Renders the promotion cart dialog over the app's shared store and drives it through its visible
 * controls. Lines are put into the store first, then the dialog is shown, and each test compares
 * the tiles with the store after clicking or typing. The validity request is stubbed, so what
 * counts as invalid comes only from the beans a test builds. An overlay host is rendered next to
 * the dialog to give the question before emptying the cart a place to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlay } from '@/overlay';
import { getStore } from '@/provider/app_stores';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityViewModel } from '../commodity/distribute_promote_bill_commodity_view_model';
import { DistributePromoteBillCommodityCartDialog } from './distribute_promote_bill_commodity_cart_dialog';

const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

function viewModel() {
  const vm = new DistributePromoteBillCommodityViewModel();
  // Resolves without ever calling the callback, so no answer changes or reorders the cart. The spy
  // is returned too, for counting the requests.
  const req = vi.spyOn(vm, 'reqCommoditiesState').mockResolvedValue();
  return { vm, req };
}

function show(
  vm: DistributePromoteBillCommodityViewModel,
  onSuit: (c: DistributeBillCommodityBean) => void = () => {},
) {
  return render(
    <>
      <OverlayHost />
      <DistributePromoteBillCommodityCartDialog
        viewModel={vm}
        coverHeight={48}
        contentHeight={600}
        onSuit={onSuit}
        onClose={() => {}}
      />
    </>,
  );
}

/**
 * Looks a tile up by its cart key, such as W1 for a plain product or W1-P1 for a suit. It searches
 * afresh on each call, so it also works after lines were removed or merged.
 */
const tileOf = (key: string) =>
  screen.getAllByTestId('promote-cart-tile').find((t) => t.getAttribute('data-key') === key)!;

describe('the promotion cart dialog', () => {
  let store: DistributePromoteBillCommodityStore;
  beforeEach(() => {
    // The dialog reads this same shared store, so leftovers from another test would show up as
    // extra tiles.
    store = getStore(DistributePromoteBillCommodityStore);
    store.clearAll();
    store.activityId = 'A1';
    store.shopId = 'S1';
  });
  afterEach(() => {
    store.clearAll();
    // Resetting the overlays can update a host that is still mounted, so it runs inside act.
    act(() => overlay.reset());
  });

  it('lists the newest line first, checks once per opening, and steps a count up and down', () => {
    const heater = bean({ skuCode: 'H1', skuName: '热水器', price: 100 });
    const washer = bean({ skuCode: 'W1', skuName: '洗衣机', price: 200, isActivityGroupProduct: 1 });
    store.configCommodityCount(heater, 1);
    store.configCommodityCount(washer, 2);
    const { vm, req } = viewModel();
    show(vm);
    // The heater was added first and the washer second, so the dialog shows the reverse of the
    // store's order.
    expect(screen.getAllByTestId('promote-cart-tile').map((t) => t.getAttribute('data-key'))).toEqual([
      'W1',
      'H1',
    ]);
    expect(req).toHaveBeenCalledTimes(1);
    // The request keeps the store's order, heater first, unlike the display. The fourth argument,
    // the callback, is cut off; a line without a pair sends an empty childSkuCode.
    expect(req.mock.calls[0].slice(0, 3)).toEqual([
      'A1',
      'S1',
      [
        { skuCode: 'H1', childSkuCode: '', isActivityGroupProduct: null },
        { skuCode: 'W1', childSkuCode: '', isActivityGroupProduct: 1 },
      ],
    ]);
    // a suit product without pair offers choosing one
    within(tileOf('W1')).getByText('选择套购商品');

    fireEvent.click(within(tileOf('W1')).getByRole('button', { name: '加' }));
    expect(store.commodityCountOf(washer)).toBe(3);
    expect((within(tileOf('W1')).getByLabelText('数量') as HTMLInputElement).value).toBe('3');
    // minus at 1 removes the line
    fireEvent.click(within(tileOf('H1')).getByRole('button', { name: '减' }));
    // Going from 1 to 0 takes the line out of the map instead of leaving it with a zero count.
    expect(store.commodityMap.has('H1')).toBe(false);
    expect(screen.getAllByTestId('promote-cart-tile')).toHaveLength(1);
    // The count changes above redraw the dialog, and this makes sure that redrawing does not send
    // the check again.
    expect(req).toHaveBeenCalledTimes(1);
  });

  // Typing is not held to the 99999 at which the plus button stops: 123456 is taken as it is. An
  // emptied field means 0.
  it.each([
    ['123456', 123456],
    ['', 0],
  ])('a typed count "%s" is taken when the field is left (%i)', (typed, count) => {
    const heater = bean({ skuCode: 'H1', price: 100 });
    store.configCommodityCount(heater, 4);
    show(viewModel().vm);
    const field = within(tileOf('H1')).getByLabelText('数量') as HTMLInputElement;
    act(() => field.focus());
    fireEvent.change(field, { target: { value: typed } });
    // Leaving the field is what commits the typed text, so the store is checked only after the
    // blur.
    act(() => field.blur());
    expect(store.commodityCountOf(heater)).toBe(count);
  });

  it('offers no plus at 99999', () => {
    store.configCommodityCount(bean({ skuCode: 'H1' }), 99999);
    show(viewModel().vm);
    // The limit is reported through aria-disabled, so the button can still be found by its role
    // and name.
    expect(within(tileOf('H1')).getByRole('button', { name: '加' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('shows a suit line with an invalid pair flagged, and "清空失效商品" merges it into the product', () => {
    const washer = bean({ skuCode: 'W1', price: 200, isActivityGroupProduct: 1, isSalesArea: 1 });
    store.configCommodityCount(washer, 2);
    // The pair goes onto a copy. Setting it on the washer itself would turn the plain line's
    // product into a suit as well.
    const suit = washer.copy();
    // Only the by-product is invalid here, with isSalesArea 0, while the washer has 1. The single
    // warning found in the tile is therefore the one of the pair.
    suit.matchProduct = bean({ skuCode: 'P1', skuName: '叠放架', isSalesArea: 0 });
    store.configCommodityCount(suit, 3);
    show(viewModel().vm);
    const suitTile = tileOf('W1-P1');
    within(suitTile).getByText('套购商品');
    within(suitTile).getByText('该商品已失效');
    within(suitTile).getByText('共 3 件');
    // the pair is invalid: the button chooses anew
    within(suitTile).getByText('选择套购商品');
    fireEvent.click(screen.getByRole('button', { name: '清空失效商品' }));
    expect(screen.getAllByTestId('promote-cart-tile').map((t) => t.getAttribute('data-key'))).toEqual(['W1']);
    // Clearing drops the invalid pair but keeps the valid washer, whose 3 pieces join the 2 of the
    // plain line: 2 + 3 = 5.
    expect(store.commodityCountOf(washer)).toBe(5);
  });

  it("offers replacing a valid pair and hands the line's product to the suit callback", () => {
    // Neither product has isSalesArea, and a missing value is not treated as invalid, so no
    // warning shows and the button offers replacing.
    const suit = bean({
      skuCode: 'W1',
      isActivityGroupProduct: 1,
      matchProduct: { skuCode: 'P1', skuName: '支架' },
    });
    store.configCommodityCount(suit, 2);
    const onSuit = vi.fn();
    show(viewModel().vm, onSuit);
    const tile = tileOf('W1-P1');
    within(tile).getByText('共 2 件');
    expect(within(tile).queryByText('该商品已失效')).toBeNull();
    fireEvent.click(within(tile).getByRole('button', { name: /更换套购商品/ }));
    // The callback gets the main product W1 and not the by-product P1, which is what is needed to
    // choose a new pair for it.
    expect(onSuit.mock.calls[0][0].skuCode).toBe('W1');
  });

  it('"清空购物车" asks first: cancelled nothing changes, confirmed the empty view shows', async () => {
    store.configCommodityCount(bean({ skuCode: 'H1' }), 1);
    show(viewModel().vm);
    fireEvent.click(screen.getByRole('button', { name: '清空购物车' }));
    // The question opens through the overlay and may appear after the click has returned, so it is
    // awaited before a button in it is pressed.
    await screen.findByText('是否清空购物车？');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Asking alone must not touch the cart; the line is still there after cancelling, and the same
    // button can ask again.
    expect(store.commodityMap.size).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '清空购物车' }));
    await screen.findByText('是否清空购物车？');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await screen.findByText('暂无商品');
    expect(store.commodityMap.size).toBe(0);
  });
});
