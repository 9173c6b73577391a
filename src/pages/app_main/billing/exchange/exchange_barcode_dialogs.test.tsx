/*
 * Checks the exchange barcode dialogs in two stages. The first feeds host text straight to the
 * beans and compares the count with the JSON they give back. The second opens the real routes on a
 * page stack with fake timers, clicks a button and looks at what the page resolves with. Time
 * moves only through `advance`, so a test must step past the opening delay before it looks for a
 * dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory, type RouteArgs } from '@/routes/page_route';
import { ExchangeBarcodeErrorPage, ExchangeProductBarcodeRepateDialog } from './exchange_barcode_dialogs';
import { ExchangeBarcodeErrorBean, ExchangeBarcodeErrorDialogBean } from './exchange_barcode_error_bean';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { pushAny } from '@/routes/testing/push_any.test_support';

/** 2 in + 1 out, then 2 out: five barcodes. */
const FIVE = JSON.stringify([
  { skuCode: 'A', skuName: '维墨变频空调', number: 1, inBarcodeList: ['I1', 'I2'], outBarcodeList: ['O1'] },
  { skuCode: 'B', skuName: '维墨冰箱', number: 1, outBarcodeList: ['O2', 'O3'] },
]);
/**
 * Product by product, taken-in codes before handed-out ones: A gives I1, I2, O1, and B, which has
 * no taken-in list, gives O2, O3.
 */
const FIVE_CODES = '["I1","I2","O1","O2","O3"]';

describe('the exchange products of the host', () => {
  it.each([
    ['', 0, '[]'],
    ['not json', 0, '[]'],
    ['{"a": 1}', 0, '[]'],
    ['null', 0, '[]'],
    [FIVE, 5, FIVE_CODES],
    [
      '[1, "x", null, {"skuName": "冰箱", "inBarcodeList": ["I9", 7, null], "outBarcodeList": [{"x": 1}, "O9"]}]',
      2,
      '["I9","O9"]',
    ],
  ])('%j: %i barcodes, in then out per product', (text, count, codes) => {
    // In the mixed row, 1, "x" and null are no products and drop out. The remaining product loses
    // 7 and null from one list and the object from the other, which leaves I9 and O9, so the count
    // is 2.
    const bean = new ExchangeBarcodeErrorDialogBean('', ExchangeBarcodeErrorBean.fromListJsonStr(text));
    expect(bean.barcodeCount).toBe(count);
    expect(bean.getBarcodes()).toBe(codes);
  });
});

describe('the exchange dialog pages', () => {
  beforeEach(() => {
    // Switched on before anything renders, so the timer a page starts when it opens is already a
    // fake one.
    vi.useFakeTimers();
    resetNavigation(['/']);
    setRouteFactory((settings) => {
      const args = (settings.arguments ?? {}) as RouteArgs;
      const pages: Partial<Record<string, () => React.ReactNode>> = {
        '/': () => <p>首页</p>,
        exchangeProductBarcodeError: () => (
          <ExchangeBarcodeErrorPage {...routeProps('exchangeProductBarcodeError', args)} />
        ),
        exchangeProductBarcodeRepate: () => (
          <ExchangeProductBarcodeRepateDialog {...routeProps('exchangeProductBarcodeRepate', args)} />
        ),
      };
      // Names outside the table give null, so a test can open only the home page and the two
      // exchange pages.
      const build = pages[settings.name ?? ''];
      return build ? { settings, kind: 'page', build } : null;
    });
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <OverlayHost />
      </>,
    );
  });
  afterEach(() => vi.useRealTimers());

  // The async form also lets pending promises run between timers, and `act` applies the resulting
  // React updates. `advance(0)` is used below for just that, after a click.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await open(...)` would then wait until the page closes.
  async function open(name: string, args: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = pushAny(name, args);
    });
    return { closed };
  }

  it.each([
    ['确认移除', true],
    ['取消', false],
  ])('"%s" closes the page with isContinue %s and all barcodes in order', async (button, go) => {
    const { closed } = await open('exchangeProductBarcodeError', {
      listJsonStr: FIVE,
      removeTip: '是否移除异常条码？',
    });
    // Pins the delay from both sides: nothing at 499 ms, the dialog at 500 ms.
    await advance(499);
    expect(screen.queryByTestId('exchange-barcode-error-dialog')).toBeNull();
    await advance(1);
    const dialog = screen.getByTestId('exchange-barcode-error-dialog');
    expect(within(dialog).getByText('条码异常(5)')).toBeInTheDocument();
    expect(within(dialog).getByText('是否移除异常条码？')).toBeInTheDocument();
    // The first product has two taken-in codes but a single "换入" tag, because the tag stands only
    // beside the first code of a group. The second has no taken-in codes and so no such tag.
    const [first, second] = within(dialog).getAllByTestId('exchange-barcode-tile');
    expect(within(first).getAllByText('换入')).toHaveLength(1);
    expect(within(first).getAllByText('换出')).toHaveLength(1);
    expect(within(second).queryByText('换入')).toBeNull();
    fireEvent.click(within(dialog).getByText(button));
    await advance(0);
    await expect(closed).resolves.toEqual({ isContinue: go, json: FIVE_CODES });
    // The page itself has gone too, not just its dialog.
    expect(pageStack.topName()).toBe('/');
  });

  it('host text that is not a list opens an empty dialog without a hint, and it still answers', async () => {
    // This text fails to parse, so the bean holds no products: the count is 0 and the answer is
    // the empty array "[]", not a missing value.
    const { closed } = await open('exchangeProductBarcodeError', { listJsonStr: '{"skuName": <b>坏</b>' });
    await advance(500);
    const dialog = screen.getByTestId('exchange-barcode-error-dialog');
    expect(within(dialog).getByText('条码异常(0)')).toBeInTheDocument();
    expect(within(dialog).queryAllByTestId('exchange-barcode-tile')).toHaveLength(0);
    fireEvent.click(within(dialog).getByText('取消'));
    await advance(0);
    await expect(closed).resolves.toEqual({ isContinue: false, json: '[]' });
  });

  it('the repeat dialog lists every barcode without a count or toggle and closes with nothing', async () => {
    // The number 3 differs from the five barcodes on purpose: the title must count barcodes, and
    // the number must not show up as "x3".
    const goods = JSON.stringify([
      { skuName: '<b>维墨空调</b>', number: 3, barcodeList: ['R1', 'R2', 'R3', 'R4', 'R5'] },
    ]);
    const { closed } = await open('exchangeProductBarcodeRepate', { listJsonStr: goods });
    await advance(500);
    const dialog = screen.getByTestId('exchange-barcode-repeat-dialog');
    expect(within(dialog).getByText('条码重复(5)')).toBeInTheDocument();
    expect(within(dialog).getByText('以下换出换入条码重复，请重新确认！')).toBeInTheDocument();
    // Host text is shown as text.
    expect(within(dialog).getByText('<b>维墨空调</b>')).toBeInTheDocument();
    expect(within(dialog).getByText('R5')).toBeInTheDocument();
    expect(within(dialog).queryByText('x3')).toBeNull();
    expect(within(dialog).queryByText('展开全部')).toBeNull();
    fireEvent.click(within(dialog).getByText('我知道了'));
    await advance(0);
    // No result object here, unlike the error page, which answers on both buttons.
    await expect(closed).resolves.toBeUndefined();
  });
});
