/*
 * Checks on which side of the stock icon the stock bubble opens, depending on whether the
 * surrounding list carries the key its rows were given. A harness renders one row from the real
 * hook, a mocked endpoint supplies the stock detail, and faked element boxes stand in for layout.
 * Each case taps the stock and reads the direction off the bubble in the overlay host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { newStockIconKey, StockInfoMixin, stockParentProps } from '@/pages/app_main/sales_product_library';
import { useChangeGoodsRow } from './change_good_library_list_page';
import type { ChangeGoodLibraryListViewModel } from './change_goods_view_models';

// With "bypass", a request without a handler is passed through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * A partial stub forced into the view model type: a member not listed here reads as undefined at
 * run time, without a type error, so it has to grow with what the row uses.
 */
const vm = {
  billMode: BillModeEnum.retail,
  orgId: 'S1',
  chooseReplaceOldGood: { skuCode: 'OLD' },
  updateStockUpdated: () => true,
} as unknown as ChangeGoodLibraryListViewModel;

/** A replacement list of one product; `withParent` false puts the row in a list without the key. */
function Harness({ listKey, withParent }: { listKey: string; withParent: boolean }) {
  // The row always gets the key; only the element around it varies, which is the one difference
  // between the two cases.
  const row = useChangeGoodsRow(vm, () => {}, listKey);
  const product = GoodsResultBean.fromJson({ skuCode: 'NEW', skuName: '冰箱', price: 2999.5, stock: 3 });
  return (
    <div data-testid="list" {...(withParent ? stockParentProps(listKey) : {})}>
      {row(product as GoodsResultBean)}
    </div>
  );
}

// jsdom lays nothing out: the list starts at y 100, its first row's stock icon (16 × 16) at y 110,
// near the right edge of a 375 wide screen
function layOut() {
  // The spy sits on the prototype and so answers for every element; it has to be a `function`,
  // because `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = (left: number, top: number, width: number, height: number) =>
      ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;
    // The icon starts 10 px below the top of its list (110 against 100), which leaves no room
    // above it inside the list.
    if (this.hasAttribute('data-stock-icon-key')) return box(340, 110, 16, 16);
    if (this.hasAttribute('data-stock-parent-key')) return box(0, 100, 375, 600);
    return box(0, 0, 0, 0);
  });
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
}

describe('the stock bubble of a replacement row', () => {
  beforeEach(() => {
    // Patched on the prototype, so the answers hold for whichever instance the row creates.
    vi.spyOn(StockInfoMixin.prototype, 'showStock').mockReturnValue(true);
    vi.spyOn(StockInfoMixin.prototype, 'canShowProductStockInfo').mockReturnValue(true);
    server.use(
      http.get('*/v1/inventory/storehouse-stocks-detail', () =>
        HttpResponse.json({
          code: 1000,
          data: { stock: 3, stockList: [{ type: 1, name: '自有仓', stock: 3 }] },
        }),
      ),
    );
    layOut();
  });
  afterEach(() => {
    // The overlay store lives outside the rendered tree, so an open bubble would carry over into
    // the next case.
    act(() => overlay.reset());
    vi.restoreAllMocks();
  });

  // The attribute reads the other way round from the title: "top" belongs to a bubble below the
  // icon, "bottom" to one above it.
  it.each([
    ['opens below the icon of a row at the top of its list', true, 'top'],
    ['opens above it when the list does not take part', false, 'bottom'],
  ])('%s', async (_l, withParent, direction) => {
    render(
      <>
        <Harness listKey={newStockIconKey('changeList')} withParent={withParent} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('stock-view'));
    const bubble = await screen.findByTestId('stock-info-bubble');
    expect(bubble).toHaveAttribute('data-direction', direction);
  });
});
