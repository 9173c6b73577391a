/*
 * Checks the damaged-package check from the record's JSON form up to the page the host opens. The
 * record tests pin the exact text written, since that text is what the host gets back. The dialog
 * tests open the page through the bridge, wait out its opening delay, work on the card and then
 * read the result the host received. Screens are mounted and unmounted around each dialog test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { overlay } from '@/overlay/overlay_store';
import { UNREADABLE_ARGUMENTS_TEXT } from '@/routes/error_page';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import {
  mountStockScreens,
  settle,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { CollaborationEnterDamagedBean } from './collaboration_enter_damaged_bean';

// Requests without a handler are passed on here instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The first product starts above its quantity (5 of 3) and so blocks continuing; the second has no
 * damaged count, which has to be treated as 0.
 */
const record = {
  unMatchedNum: 2,
  products: [
    { enterNum: 3, name: '维墨 1.5匹 变频挂机', damagedNum: 5, skuCode: 'KFR-35GW' },
    { enterNum: 1, name: '维墨 对开门冰箱', skuCode: 'BCD-520' },
  ],
  matchedNum: 6,
};

describe('the record', () => {
  it('writes the products only when it has them, and takes integers only', () => {
    // An absent list leaves its key out, while an absent number is written as null.
    expect(CollaborationEnterDamagedBean.fromJsonText('{"matchedNum":1}')?.toJsonText()).toBe(
      '{"unMatchedNum":null,"matchedNum":1}',
    );
    // The key order is fixed by the record, and the missing damagedNum of the second product comes
    // back as null.
    expect(CollaborationEnterDamagedBean.fromJsonText(JSON.stringify(record))?.toJsonText()).toBe(
      '{"unMatchedNum":2,"products":[{"enterNum":3,"name":"维墨 1.5匹 变频挂机","damagedNum":5,"skuCode":"KFR-35GW"},' +
        '{"enterNum":1,"name":"维墨 对开门冰箱","damagedNum":null,"skuCode":"BCD-520"}],"matchedNum":6}',
    );
    // A fraction makes the whole record unreadable instead of being rounded; an array and an empty
    // text are turned down as well.
    expect(CollaborationEnterDamagedBean.fromJsonText('{"matchedNum":1.5}')).toBeUndefined();
    expect(CollaborationEnterDamagedBean.fromJsonText('[1]')).toBeUndefined();
    expect(CollaborationEnterDamagedBean.fromJsonText('')).toBeUndefined();
  });
});

describe('the damaged-package check', () => {
  let bridge: BrowserHostBridge;
  beforeEach(() => {
    bridge = mountStockScreens();
  });
  afterEach(() => unmountStockScreens());

  // Opens the page and returns a function that reads the result so far. The string 'pending' marks
  // a page that is still open, which undefined could not do, as a page may close with undefined.
  async function open(jsonString: unknown) {
    let result: unknown = 'pending';
    void bridge.host
      .openModulePage('collaborationEnterDamagedDialog', { jsonString })
      .then((r) => (result = r));
    // Longer than the 500 ms the page waits before it shows the dialog.
    await settle(700);
    return () => result;
  }

  it('corrects the counts, and continues only when none is above what was entered', async () => {
    const result = await open(JSON.stringify(record));
    const card = await screen.findByTestId('collaboration-damaged', undefined, { timeout: 60000 });
    expect(card.textContent).toContain('本次入库商品最新为已匹配成套机 6  套，未匹配单机  2 台');
    expect(within(card).getByText('以下商品包装破损数量超过最新入库数量，请进行调整')).toBeInTheDocument();
    const [first, second] = within(card).getAllByTestId('ced-cell');
    const field1 = within(first).getByLabelText('包装破损数量') as HTMLInputElement;
    const field2 = within(second).getByLabelText('包装破损数量') as HTMLInputElement;
    expect(field2.value).toBe('0');
    expect(within(first).getByText('包装破损数量超过入库数量')).toBeInTheDocument();
    const go = within(card).getByText('继续入库');
    // The tap must have no effect, because the first product is still at 5 of 3.
    fireEvent.click(go);
    expect(result()).toBe('pending');

    // The letter and, below, the tenth digit make the field refuse the whole input, so it stays at
    // 5.
    fireEvent.change(field1, { target: { value: '3a' } });
    expect(field1.value).toBe('5');
    fireEvent.change(field1, { target: { value: '1234567890' } });
    expect(field1.value).toBe('5');
    // Clearing the field counts as 0, and "减少" must not take it lower.
    fireEvent.change(field1, { target: { value: '' } });
    expect(field1.value).toBe('0');
    fireEvent.click(within(first).getByLabelText('减少'));
    expect(field1.value).toBe('0');
    // Two taps bring the first count to 2, within its 3, so the warning goes.
    fireEvent.click(within(first).getByLabelText('增加'));
    fireEvent.click(within(first).getByLabelText('增加'));
    expect(within(first).queryByText('包装破损数量超过入库数量')).toBeNull();
    // The second product goes from 0 to 2 with only 1 entered, which blocks continuing again.
    fireEvent.click(within(second).getByLabelText('增加'));
    fireEvent.click(within(second).getByLabelText('增加'));
    expect(within(second).getByText('包装破损数量超过入库数量')).toBeInTheDocument();
    fireEvent.click(go);
    expect(result()).toBe('pending');
    // Back to 1 of 1; an equal count is allowed.
    fireEvent.click(within(second).getByLabelText('减少'));

    fireEvent.click(go);
    await settle();
    const out = result() as { json: string; isConfirm: boolean };
    expect(out.isConfirm).toBe(true);
    // The returned text carries the corrected counts, not the 5 and the missing value the record
    // came with.
    expect(JSON.parse(out.json).products.map((p: { damagedNum: number }) => p.damagedNum)).toEqual([2, 1]);
  });

  it("a tap on the card lets a count's field go (its keyboard closes), a stepper's button keeps the focus", async () => {
    await open(JSON.stringify(record));
    const card = await screen.findByTestId('collaboration-damaged', undefined, { timeout: 60000 });
    const [first] = within(card).getAllByTestId('ced-cell');
    const plus = within(first!).getByLabelText('增加');
    // fireEvent.click does not move the focus by itself, so it is set by hand before each click.
    plus.focus();
    fireEvent.click(plus);
    expect(document.activeElement).toBe(plus);
    const field = within(first!).getByLabelText('包装破损数量');
    field.focus();
    // The title is not an input, so the card's click handler closes the keyboard and the field
    // loses the focus.
    fireEvent.click(within(card).getByText('多人协同入库进行中'));
    expect(document.activeElement).not.toBe(field);
  });

  // With no products there is nothing to correct, so "继续入库" works from the start, and the text
  // still has no "products" key.
  it('continues at once without products, returning the record re-encoded', async () => {
    const result = await open('{"unMatchedNum":0,"matchedNum":3}');
    const card = await screen.findByTestId('collaboration-damaged', undefined, { timeout: 60000 });
    expect(within(card).queryByText(/以下商品/)).toBeNull();
    fireEvent.click(within(card).getByText('继续入库'));
    await settle();
    expect(result()).toEqual({ json: '{"unMatchedNum":0,"matchedNum":3}', isConfirm: true });
  });

  // Both ways out must look the same to the host: an empty text and isConfirm false.
  it.each(['cancel', 'back'])('returns no record and no confirmation on %s', async (way) => {
    const result = await open(JSON.stringify(record));
    const card = await screen.findByTestId('collaboration-damaged', undefined, { timeout: 60000 });
    if (way === 'cancel') fireEvent.click(within(card).getByText('取消'));
    else act(() => bridge.host.pressBack());
    await settle();
    expect(result()).toEqual({ json: '', isConfirm: false });
    // The dialog must not outlive the page it belongs to.
    expect(overlay.hasDialog()).toBe(false);
  });

  it('shows the failure when the record cannot be read; back returns neither record nor confirmation', async () => {
    const result = await open('not json');
    expect(
      await screen.findByText(UNREADABLE_ARGUMENTS_TEXT, undefined, { timeout: 60000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('collaboration-damaged')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // The error page hands back undefined, so the host can tell this ending from a cancel, which
    // returns an object.
    expect(result()).toBeUndefined();
  });
});
