/*
 * Checks the stock bubble from the decision to offer it, through its text and geometry, to opening
 * and closing it, along with the stock row and the update stream. The geometry cases call the pure
 * placement function with fixed sizes, so their expected numbers can be worked out by hand. The
 * toggle cases run the whole path: a tap fetches the detail from a mocked server, formats the
 * lines, finds the rendered icon and opens an overlay. User data, service registrations, bubble
 * tags and the overlay are shared between cases, so they are set up again before a case or reset
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { overlay } from '@/overlay/overlay_store';
import { BillModeEnum } from '@/models/billing_enum';
import { StockInfoBean } from '@/models/stock_detail_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { calculateBubbleConfig, StockIcon, StockInfoBubble, StockView } from './stock_info_bubble';
import {
  filterAndFormatStockInfo,
  stockBubbleTag,
  StockInfoMixin,
  StockUpdateMixin,
} from './stock_info_mixin';

// A request that no handler matches counts as an error, so an unexpected call cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Replaces the user data with one built from this dealer configuration alone; the stock switches
 * are read from there.
 */
const enableStock = (config: Record<string, unknown>) =>
  UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson({ dealerConfigBean: config }));

beforeEach(async () => {
  await freshState();
  // The view model takes its request model from the locator on first use, so the registration has
  // to be in place before a case fetches stock.
  registerSalesProductLibrary(locator);
  // The tags are held statically on the class. One left over from an earlier case would turn the
  // next opening tap into a closing one.
  StockInfoBubble.existBubbleTags = [];
  enableStock({ isEnableSalesServer: true, isOverSold: false });
});

describe('whether stock is offered', () => {
  it.each([
    ['b2b', BillModeEnum.b2b, false, false, { isEnableSalesServer: true }, false],
    ['a deposit bill', BillModeEnum.promotion, false, true, { isEnableSalesServer: true }, false],
    ['retail with stock functions', BillModeEnum.retail, false, false, { isEnableSalesServer: true }, true],
    ['retail without', BillModeEnum.retail, false, false, { isEnableSalesServer: false }, false],
    [
      'overselling allowed, checked',
      BillModeEnum.retail,
      true,
      false,
      { isEnableSalesServer: true, isOverSold: true },
      false,
    ],
    [
      'overselling allowed, unchecked',
      BillModeEnum.project,
      false,
      false,
      { isEnableSalesServer: true, isOverSold: true },
      true,
    ],
  ])('%s', (_, mode, oversell, deposit, config, expected) => {
    // The last two rows use the same configuration with overselling allowed: with the oversell
    // check on the answer is false, without it true.
    enableStock(config);
    expect(new StockInfoMixin().canShowStockInfo(mode, oversell, deposit)).toBe(expected);
  });
});

describe('the bubble tag and lines', () => {
  it.each([
    [
      'KFR-35GW',
      '[GlobalKey#1]',
      '[LabeledGlobalKey#list]',
      'StockInfoBubble_KFR-35GW_[GlobalKey#1]_[LabeledGlobalKey#list]',
    ],
    ['KFR-35GW', '[GlobalKey#1]', undefined, 'StockInfoBubble_KFR-35GW_[GlobalKey#1]_'],
  ])('%s %s %s', (sku, icon, parent, tag) => {
    // Without a parent the tag keeps its trailing underscore, and the toggle cases below rely on
    // that form.
    expect(stockBubbleTag(sku, icon, parent)).toBe(tag);
  });

  it('drops entries without a name and repeated lines, keeping the first and the order', () => {
    const list = [
      { type: 1, name: '自有仓', stock: 12 },
      { type: 3, name: '迅风云仓（华东）', stock: 20 },
      { type: 9, name: '', stock: 4 },
      { type: 8, stock: 2 },
      { type: 3, name: '迅风云仓（华东）', stock: 20 },
      { type: 4, name: '迅风云仓（华东）', stock: 21 },
    ].map((j) => StockInfoBean.fromJson(j));
    // Repeats are judged by the finished line, not by type or name. The second 20 is dropped,
    // while the entry of type 4 stays because its count of 21 makes a different text. Six entries
    // give three lines.
    expect(filterAndFormatStockInfo(list)).toEqual([
      '自有仓：12',
      '迅风云仓（华东）：20',
      '迅风云仓（华东）：21',
    ]);
    expect(filterAndFormatStockInfo(undefined)).toEqual([]);
  });
});

describe('the bubble placement', () => {
  const base = {
    anchor: { x: 100, y: 400 },
    iconSize: { width: 16, height: 16 },
    screenWidth: 375,
    measured: { width: 90, height: 17 },
  };

  // The height is 16 of vertical padding, 4 of spacing per line up to 1.5 lines, and 17 of text
  // per line up to 2.5 lines. Three lines therefore give 16 + 6 + 42.5 = 64.5, which leaves the
  // third line half visible as a hint to scroll.
  it.each([
    [1, 16 + 4 + 17],
    [3, 16 + 6 + 17 * 2.5],
    [2, 16 + 6 + 17 * 2],
  ])('%d lines are %d high', (n, height) => {
    const c = calculateBubbleConfig({ ...base, lineCount: n });
    expect([c.width, c.height]).toEqual([90, height]);
  });

  it('without a measured line keeps the defaults', () => {
    const c = calculateBubbleConfig({ ...base, measured: undefined, lineCount: 2 });
    expect([c.width, c.height]).toEqual([125, 70]);
  });

  it('opens above the icon with the pointer at the icon width by default', () => {
    // The left inset is the icon's x less the pointer offset, 100 - 16 = 84, and the bottom inset
    // is the icon's height plus the gap, 16 + 5 = 21.
    const c = calculateBubbleConfig({ ...base, lineCount: 1 });
    expect(c).toMatchObject({
      alignment: 'centerLeft',
      direction: 'bottom',
      insets: { left: 84, top: 6, right: 0, bottom: 21 },
      shapePosition: { start: 16 },
      target: { x: 100, y: 400 },
    });
  });

  it('near the right edge it is right-aligned with the pointer at the end position', () => {
    // Left-aligned, the box would start at 314 and have 61 of the 375 left, too little for its
    // 114, so it switches to the right side.
    const c = calculateBubbleConfig({ ...base, anchor: { x: 330, y: 400 }, lineCount: 1 });
    expect(c).toMatchObject({
      alignment: 'centerRight',
      insets: { left: 0, top: 6, right: 375 - 16 - 330 - 16, bottom: 21 },
      shapePosition: { end: 16 },
    });
    // A pointer position given by the host replaces the icon width in the right inset, which grows
    // from 13 to 29.
    const given = calculateBubbleConfig({
      ...base,
      anchor: { x: 330, y: 400 },
      lineCount: 1,
      shapePosition: { end: 0 },
    });
    expect([given.insets.right, given.shapePosition]).toEqual([375 - 16 - 330, { end: 0 }]);
  });

  /** Where the bubble's box (text and padding) lies on the screen and where its pointer's tip is. */
  function onScreen(c: ReturnType<typeof calculateBubbleConfig>, screenWidth: number) {
    // The 24 is the horizontal padding, 12 on each side; the configured width covers the text
    // only.
    const box = c.width + 24;
    const left = c.alignment === 'centerLeft' ? c.insets.left : screenWidth - c.insets.right - box;
    const tip = 'start' in c.shapePosition ? c.shapePosition.start : box - c.shapePosition.end;
    return { left, right: left + box, tip: left + tip };
  }

  // icon x, measured text width, screen width; then the side it opens on and where its box and
  // pointer lie: left-aligned the pointer is at the icon's x, right-aligned at its right end.
  it.each<[string, number, number, number, string, { left: number; right: number; tip: number }]>([
    ['roomy, left of the icon', 100, 90, 375, 'centerLeft', { left: 84, right: 198, tip: 100 }],
    [
      'near the right edge: the text fits, its padding does not',
      240,
      90,
      320,
      'centerRight',
      { left: 158, right: 272, tip: 256 },
    ],
    ['the icon at the right edge', 300, 90, 320, 'centerRight', { left: 206, right: 320, tip: 316 }],
    ['near the left edge', 8, 90, 320, 'centerLeft', { left: 0, right: 114, tip: 8 }],
    ['narrow screen, no room either side', 60, 141, 188, 'centerRight', { left: 0, right: 165, tip: 76 }],
    [
      'narrow screen, the icon at the right edge',
      162,
      141,
      188,
      'centerRight',
      { left: 23, right: 188, tip: 178 },
    ],
  ])('%s', (_, x, text, screenWidth, alignment, box) => {
    // In the second row the box would start at 224, leaving 96 of 320: enough for the text of 90
    // but not for the box of 114. Right-aligned, the inset is 320 - 16 - 240 - 16 = 48, so the box
    // starts at 158.
    const c = calculateBubbleConfig({
      ...base,
      anchor: { x, y: 400 },
      measured: { width: text, height: 17 },
      screenWidth,
      lineCount: 1,
    });
    expect(c.alignment).toBe(alignment);
    // Moving the box must not move the tip. With the icon at 8 the box would start at -8; it is
    // shifted to 0 and the pointer offset drops from 16 to 8, so the tip stays at 8.
    expect(onScreen(c, screenWidth)).toEqual(box);
  });

  it('a bubble wider than the screen is narrowed to it, its pointer still at the icon', () => {
    const c = calculateBubbleConfig({
      ...base,
      anchor: { x: 100, y: 400 },
      measured: { width: 200, height: 17 },
      screenWidth: 188,
      lineCount: 1,
    });
    // The box of 224 is cut to the screen's 188, which leaves 188 - 24 = 164 for the text. The tip
    // stays at 116, the icon's right end.
    expect([c.width, onScreen(c, 188)]).toEqual([164, { left: 0, right: 188, tip: 116 }]);
  });

  it('with too little room under the parent it opens below the icon', () => {
    // The room above is 400 - 380 - 5 - 16 = -1, less than the height of 64.5, so the bubble
    // flips. With the parent's top at 100 the room is 279 and it stays above.
    const c = calculateBubbleConfig({ ...base, lineCount: 3, parentCorner: { x: 0, y: 380 } });
    expect(c).toMatchObject({
      direction: 'top',
      insets: { top: 21, bottom: 6 },
      target: { x: 100, y: 400 + 16 + 5 + c.height },
    });
    const roomy = calculateBubbleConfig({ ...base, lineCount: 3, parentCorner: { x: 0, y: 100 } });
    expect(roomy.direction).toBe('bottom');
  });

  it('without a parent it always opens above, even at the top of the screen', () => {
    // The room is measured only against a parent's corner, so the small y of 20 has no effect
    // here.
    const c = calculateBubbleConfig({ ...base, anchor: { x: 100, y: 20 }, lineCount: 3 });
    expect(c.direction).toBe('bottom');
  });
});

describe('toggling a product bubble', () => {
  const detail = {
    orgId: 'S1',
    stock: 32,
    stockList: [
      { type: 1, name: '自有仓', stock: 12 },
      { type: 3, name: '迅风云仓（华东）', stock: 20 },
    ],
  };
  let requests = 0;
  // The handler is registered again for each case because the file's afterEach resets the
  // handlers.
  beforeEach(() => {
    requests = 0;
    server.use(
      http.get('*/v1/inventory/storehouse-stocks-detail', () => {
        requests++;
        return HttpResponse.json({ code: 1000, data: detail });
      }),
    );
    // The bubble looks its icon up in the document by this key and opens nothing when it is not
    // found.
    render(<StockIcon iconKey="[GlobalKey#a]" />);
  });
  afterEach(() => overlay.reset());

  const tap = (mixin: StockInfoMixin, mode = BillModeEnum.retail, onStockUpdate?: () => boolean) =>
    act(() =>
      mixin.showStockInfo({
        billMode: mode,
        iconKey: '[GlobalKey#a]',
        shopOrgId: 'S1',
        skuCode: 'KFR-35GW/BP3DN1Y',
        onStockUpdate,
      }),
    );
  const TAG = 'StockInfoBubble_KFR-35GW/BP3DN1Y_[GlobalKey#a]_';

  it('opens after the fetch and the merge, and a second tap closes it without a request', async () => {
    const mixin = new StockInfoMixin();
    let merged = 0;
    // The callback counts its calls and answers true, standing in for a host that merges the new
    // stock.
    const first = await tap(mixin, BillModeEnum.retail, () => (merged++, true));
    expect(first?.stock).toBe(32);
    expect([merged, overlay.isOpen(TAG), StockInfoBubble.existBubbleTags]).toEqual([1, true, [TAG]]);
    // The second tap finds the tag open, closes the bubble and resolves to undefined; the request
    // count stays at 1.
    expect(await tap(mixin)).toBeUndefined();
    expect([requests, overlay.isOpen(TAG), StockInfoBubble.existBubbleTags]).toEqual([1, false, []]);
  });

  it('a bubble closed otherwise (the back key, its page going away) opens again on the next tap', async () => {
    const mixin = new StockInfoMixin();
    await tap(mixin);
    // Closes through the overlay instead of the bubble class. The tag has to go as well, or the
    // next tap would be taken as a closing one.
    act(() => overlay.dismissByTag(TAG));
    expect([overlay.isOpen(TAG), StockInfoBubble.existBubbleTags]).toEqual([false, []]);
    await tap(mixin);
    expect(overlay.isOpen(TAG)).toBe(true);
  });

  it('a b2b bill fetches nothing and opens nothing', async () => {
    expect(await tap(new StockInfoMixin(), BillModeEnum.b2b)).toBeUndefined();
    expect([requests, overlay.isOpen(TAG)]).toEqual([0, false]);
  });

  it('an empty stock list opens no bubble but answers the detail', async () => {
    // A handler added later is matched first, so this one answers in place of the one from
    // beforeEach.
    server.use(
      http.get('*/v1/inventory/storehouse-stocks-detail', () =>
        HttpResponse.json({ code: 1000, data: { stock: 3, stockList: [] } }),
      ),
    );
    expect((await tap(new StockInfoMixin()))?.stock).toBe(3);
    expect(overlay.isOpen(TAG)).toBe(false);
  });

  it('clearStockBubbles closes every bubble', async () => {
    const mixin = new StockInfoMixin();
    await tap(mixin);
    await act(() => mixin.clearStockBubbles());
    expect([overlay.isOpen(TAG), StockInfoBubble.existBubbleTags]).toEqual([false, []]);
  });
});

describe('the stock row', () => {
  it.each([
    [undefined, '--'],
    [7, '7'],
    [-2, '-2'],
  ])('%s reads %s', (stock, text) => {
    render(<StockView stock={stock} />);
    expect(screen.getByTestId('stock-view').textContent).toBe(`库存：${text}`);
  });

  it.each([
    ['库存：', 9, '库存：9 维墨变频空调'],
    ['库存 ', null, '库存 -- 维墨变频空调'],
  ])('a tappable count "%s%s" on a row carries the row\'s product', (label, stock, name) => {
    const onTap = vi.fn();
    render(<StockView label={label} stock={stock} onTap={onTap} itemName="维墨变频空调" />);
    // The button is found by its accessible name, which joins the label, the count and the
    // product; an absent count is read as "--".
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the icon only with a tap callback', () => {
    const { container, rerender } = render(<StockView stock={3} iconKey="k" />);
    // A key alone is not enough: the row draws the icon only when it can be tapped.
    expect(container.querySelector('[data-stock-icon-key]')).toBeNull();
    rerender(<StockView stock={3} iconKey="k" onTap={() => {}} />);
    expect(container.querySelector('[data-stock-icon-key="k"]')).not.toBeNull();
  });
});

describe('StockUpdateMixin', () => {
  class Vm extends StockUpdateMixin(class {}) {}
  it('replays the current value, takes new ones, refuses after closing', async () => {
    const vm = new Vm();
    expect(vm.updateStockUpdated(true)).toBe(true);
    const seen: boolean[] = [];
    const sub = vm.stockUpdatedStream.subscribe((v) => seen.push(v));
    // Waits one timer turn, so the replayed value is seen even if it is delivered asynchronously.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true]);
    vm.closeStockUpdated();
    // After closing, an update is refused with false instead of throwing.
    expect(vm.updateStockUpdated(false)).toBe(false);
    sub.unsubscribe();
  });
});
