/*
 * Runs the gift chooser sheet against a mocked list endpoint and watches three things: the queries
 * it sends, the total on its button and what it hands back. Each test opens the sheet through the
 * billing dialog on a real overlay host, so the content has to be registered first. The handler
 * records every query in a shared array, which the tests read by position; it is emptied before
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BillingDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { confirmLook, GiftListPage } from './gift_list_page';
import { registerGiftModels } from './register_gift_models';

const queries: URLSearchParams[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // Back-key and overlay state live outside React and would carry over from one test to the next.
  BackKeyDispatcher.reset();
  overlay.reset();
  registerGiftModels(locator);
  registerBusinessDialogContent('giftList', GiftListPage);
  queries.length = 0;
  server.use(
    http.get('*/v1/product/gift-list', ({ request }) => {
      const q = new URL(request.url).searchParams;
      queries.push(q);
      // Codes and names are built from the page asked for, so "赠品 1-0" on screen proves that page
      // 1 was loaded. A keyword replaces the "赠品" part, so a search for 保温杯 gives "保温杯 1-0".
      const pageNo = Number(q.get('currentPage'));
      const keyword = q.get('keyword') ?? '';
      const list = Array.from({ length: 20 }, (_, i) => ({
        skuCode: `G${pageNo}-${i}`,
        skuName: `${keyword || '赠品'} ${pageNo}-${i}`,
      }));
      return json({ code: 1000, data: { currentPage: pageNo, list }, message: '' });
    }),
  );
});
afterEach(() => {
  // Wrapped in `act` because an open sheet is still mounted and redraws when the overlay is
  // cleared.
  act(() => overlay.reset());
  registerBusinessDialogContent('giftList', null);
  server.resetHandlers();
});

/**
 * The host is rendered first and empty; the sheet then appears on it through the dialog call. The
 * returned spy tells whether gifts were handed back and which.
 */
function openSheet(chosen: GoodsResultBean[]) {
  const onPicked = vi.fn();
  render(<OverlayHost />);
  act(() => {
    BillingDialog.showGiftSearchResultDialog({
      billMode: BillModeEnum.retail,
      chosenGifts: chosen,
      isCrossZoneApplication: false,
      isCrossZoneBill: false,
      onPicked,
      projectId: '',
      shippingWarehouse: null,
      shopId: 'SHOP-1',
    });
  });
  return onPicked;
}

/**
 * Looked up again on each call, so the tests don't hold on to rows or an input that a redraw has
 * replaced.
 */
const rows = () => screen.getAllByTestId('gift-search-row');
const input = () => screen.getByLabelText('搜索内容') as HTMLInputElement;

describe('the gift chooser sheet', () => {
  // Zero chosen gifts give the faded colour, three give the full one; the number is shown in both
  // cases.
  it.each([
    [0, '确定(0)', 'rgba(64, 158, 255, 0.4)'],
    [3, '确定(3)', '#409EFF'],
  ])('the button at %i reads %s on %s', (n, text, background) => {
    expect(confirmLook(n)).toEqual({ text, background });
  });

  it('asks for page 1 once at opening; a tap and two steps add 3 to the 2 chosen; 关闭 hands nothing back', async () => {
    // A quantity of 2 for a gift that isn't on the loaded page: it still counts, so the button
    // starts at 确定(2).
    const cart = [GoodsResultBean.fromJson({ skuCode: 'OLD', skuName: '旧赠品', inputNum: '2', isGift: 1 })];
    const onPicked = openSheet(cart);
    await screen.findByText('赠品 1-0');
    expect(queries).toHaveLength(1);
    expect(screen.getByRole('button', { name: '确定(2)' })).toBeInTheDocument();
    // The tap on the row chooses the gift with quantity 1 and the two steps make it 3. With the 2
    // from the cart the button reads 5.
    fireEvent.click(rows()[0]!);
    // The name must be 增加 alone or 增加 followed by a space, so a label that also carries the item's
    // name still matches.
    const plus = within(rows()[0]!).getByRole('button', { name: /^增加( |$)/ });
    fireEvent.click(plus);
    fireEvent.click(plus);
    await screen.findByRole('button', { name: '确定(5)' });
    fireEvent.click(screen.getAllByText('关闭')[1]!);
    expect(overlay.hasDialog()).toBe(false);
    expect(onPicked).not.toHaveBeenCalled();
    // The cart's own object keeps its 2, so closing leaves no trace in the order.
    expect(cart.map((g) => `${g.skuCode}:${g.exInputNum}`)).toEqual(['OLD:2']);
  });

  it('确定 hands back the chosen copies, the changed gift last', async () => {
    // This gift is in the cart and also on the loaded page, as its second row, so stepping that
    // row changes the existing choice.
    const cart = [
      GoodsResultBean.fromJson({ skuCode: 'G1-1', skuName: '赠品 1-1', inputNum: '1', isGift: 1 }),
    ];
    const onPicked = openSheet(cart);
    await screen.findByText('赠品 1-0');
    fireEvent.click(rows()[0]!);
    fireEvent.click(within(rows()[1]!).getByRole('button', { name: /^增加( |$)/ }));
    // Row 0 adds 1 and row 1 goes from 1 to 2, which makes 3.
    fireEvent.click(await screen.findByRole('button', { name: '确定(3)' }));
    const picked = onPicked.mock.calls[0]![0] as GoodsResultBean[];
    // G1-1 was chosen first but comes last, because its quantity was changed after G1-0 was
    // picked.
    expect(picked.map((g) => `${g.skuCode}:${g.exInputNum}`)).toEqual(['G1-0:1', 'G1-1:2']);
    // A different object, and the cart's own one still says 1: the caller has to take the new
    // quantities from the callback.
    expect(picked[1]).not.toBe(cart[0]);
    expect(cart[0]!.exInputNum).toBe(1);
    expect(overlay.hasDialog()).toBe(false);
  });

  it('an empty search sends nothing; the clear sends "" and the back arrow no keyword, each from page 1', async () => {
    openSheet([]);
    await screen.findByText('赠品 1-0');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The count is still the one from opening, so the empty search was dropped before any request.
    expect(queries).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    fireEvent.change(input(), { target: { value: '保温杯' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('保温杯 1-0');
    expect([queries[1]!.get('keyword'), queries[1]!.get('currentPage')]).toEqual(['保温杯', '1']);

    fireEvent.focus(input());
    // Really moves the focus, which the dispatched event above doesn't do. The clear button is
    // looked for only after both.
    act(() => input().focus());
    fireEvent.click(await screen.findByRole('button', { name: '清除' }));
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    // The keyword is present but empty here. After the back arrow the parameter is missing
    // altogether, which is why that check uses `has` and not `get`.
    expect([queries[2]!.get('keyword'), queries[2]!.get('currentPage')]).toEqual(['', '1']);

    fireEvent.change(input(), { target: { value: '雨伞' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await vi.waitFor(() => expect(queries).toHaveLength(4));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(queries).toHaveLength(5));
    expect([queries[4]!.has('keyword'), queries[4]!.get('currentPage')]).toEqual([false, '1']);
    expect(input().value).toBe('');
  });

  it('a search that finds nothing shows 暂无商品 and no button, even with gifts chosen', async () => {
    // Handlers added later are tried first, so this one overrides the shared list until the
    // handlers are reset after the test.
    server.use(
      http.get('*/v1/product/gift-list', () =>
        json({ code: 1000, data: { currentPage: 1, list: [] }, message: '' }),
      ),
    );
    // One gift is already chosen, so a missing button can't be put down to an empty choice.
    openSheet([GoodsResultBean.fromJson({ skuCode: 'A', inputNum: '1', isGift: 1 })]);
    await screen.findByText('暂无商品');
    // The pattern matches the button whatever number it shows.
    expect(screen.queryByRole('button', { name: /确定/ })).toBeNull();
  });
});
