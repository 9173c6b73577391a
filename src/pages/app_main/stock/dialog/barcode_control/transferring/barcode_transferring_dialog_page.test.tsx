/*
 * Checks when the in-transit dialog appears and what happens if its page goes first. Fake timers
 * let the tests stop just before and exactly at the end of the wait. The page runs in the real
 * container beside the overlay host, so both the dialog and the page stack can be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory } from '@/routes/page_route';
import { BarcodeTransferringDialogPage } from './barcode_transferring_dialog_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { pushAny } from '@/routes/testing/push_any.test_support';

const PAGE = 'barcodeTransferringDialogPage';
/**
 * The second row has no number, so it shows no "x" part; together the rows hold three barcodes.
 */
const goods = JSON.stringify([
  { skuName: '维墨变频空调', number: 2, barcodeList: ['A001', 'A002'] },
  { skuName: '维墨冰箱', barcodeList: ['B001'] },
]);

beforeEach(() => {
  vi.useFakeTimers();
  resetNavigation(['/']);
  // Names other than the home page and the page under test give null, meaning no route.
  setRouteFactory((settings) =>
    settings.name === '/' || settings.name === PAGE
      ? {
          settings,
          kind: 'page',
          build: () =>
            settings.name === '/' ? (
              <p>首页</p>
            ) : (
              <BarcodeTransferringDialogPage {...routeProps(PAGE, settings.arguments)} />
            ),
        }
      : null,
  );
  // The container draws the page and the overlay host draws the dialog, so the tests need both.
  render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Moves no time on, so each test decides how much of the wait passes. The promise is wrapped in an
 * object because awaiting it directly would block until the page closes.
 */
async function open(args: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = pushAny(PAGE, args);
  });
  return { closed };
}

describe('the in-transit barcode page', () => {
  it('shows its goods 500 ms after opening; the page closes with the choice and every barcode', async () => {
    const { closed } = await open({ listJsonStr: goods, removeTip: '移除吗?', continueBtnStr: '继续' });
    // 499 ms is one short of the wait, so nothing may show yet; the next single millisecond
    // completes the 500.
    await advance(499);
    expect(screen.queryByTestId('barcode-transferring-dialog')).toBeNull();
    await advance(1);
    const dialog = screen.getByTestId('barcode-transferring-dialog');
    expect(dialog).toHaveTextContent('维墨变频空调');
    expect(dialog).toHaveTextContent('x2');
    expect(dialog).toHaveTextContent('B001');
    fireEvent.click(screen.getByText('继续'));
    await advance(0);
    // Continue gives true because a tip was passed; without one the only button would report
    // false.
    await expect(closed).resolves.toEqual({ isContinue: true, json: '["A001","A002","B001"]' });
    // The home page is on top again, so the dialog's page really left the stack.
    expect(pageStack.topName()).toBe('/');
  });

  it('shows no dialog when the page is gone before the wait is over', async () => {
    await open({ listJsonStr: goods });
    // Popping unmounts the page, and its effect cleanup clears the timer that is still pending.
    await act(async () => void pageStack.pop());
    // Goes past the 500 ms mark, where a timer left running would have opened the dialog over the
    // home page.
    await advance(600);
    expect(overlay.hasDialog()).toBe(false);
  });
});
