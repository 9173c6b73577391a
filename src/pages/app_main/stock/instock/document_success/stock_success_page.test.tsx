/*
 * Checks where the success page of a stock document leads: forward to the document's detail
 * through "查看单据", and back through the "返回" control. Each case starts from the same stack, lets
 * `open` put the success page on top, clicks one control and then compares the page stack, either
 * its top entry and arguments or the list of names. Navigation may finish after the click, so the
 * stack is read inside `waitFor`. The mounted screens and the stack are shared by the module, so
 * they are set up before each case and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { pageStack } from '@/routes/container/page_stack';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { DocumentType } from './document_type';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';

// With "bypass", a request that no mock handler answers goes out as usual instead of failing the
// case.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const STUBS = [
  'enterListPage',
  'outStockDetail',
  'transfersDetail',
  'inStockDetail',
  'sureInstockReceiptPage',
];

describe('the stock document success page', () => {
  beforeEach(() => {
    mountStockScreens('/appMain', STUBS);
    act(() => RouteUtil.pushNamed('enterListPage'));
  });
  afterEach(() => unmountStockScreens());

  // Puts "sureInstockReceiptPage" beneath the success page, making the stack "/appMain",
  // "enterListPage", "sureInstockReceiptPage", "stockSuccessPage". That extra page lets the back
  // cases tell a return to "enterListPage" (two pages closed) from a plain pop (one page closed).
  const open = async (args: { code: string; type?: DocumentType; route: string }) => {
    act(() => RouteUtil.pushNamed('sureInstockReceiptPage'));
    // some without a type, as the host may open the page
    act(() =>
      RouteUtil.pushNamed('stockSuccessPage', { arguments: args as RouteArgsOf<'stockSuccessPage'> }),
    );
    await screen.findByText('查看单据', undefined, { timeout: 60000 });
  };

  it('is a stock-in success without a type, opening the receipt by its code as "id"', async () => {
    await open({ code: '1806000000000000100', route: 'enterListPage' });
    expect(screen.getAllByText('入库成功').length).toBeGreaterThan(0);
    expect(screen.getByText('恭喜您,入库成功!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('查看单据'));
    await waitFor(() => expect(pageStack.top?.name).toBe('inStockDetail'));
    expect(pageStack.top?.arguments).toMatchObject({ id: '1806000000000000100', route: 'enterListPage' });
    // The success page stays beneath the detail.
    expect(stackNames().at(-2)).toBe('stockSuccessPage');
  });

  // One Latin letter decides the argument: "CK20240612001" is passed as `code`, while the
  // all-digit "20240612001" is passed as `id`.
  it.each([
    ['CK20240612001', { code: 'CK20240612001' }],
    ['20240612001', { id: '20240612001' }],
  ])('opens a goods issue %s by %j', async (code, key) => {
    await open({ code, type: DocumentType.outstock, route: 'enterListPage' });
    expect(screen.getByText('恭喜您,出库成功!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('查看单据'));
    await waitFor(() => expect(pageStack.top?.name).toBe('outStockDetail'));
    expect(pageStack.top?.arguments).toMatchObject({ ...key, route: 'enterListPage' });
  });

  it('lets a transfer detail take its place', async () => {
    await open({ code: 'DB001', type: DocumentType.transfer, route: 'enterListPage' });
    fireEvent.click(screen.getByText('查看单据'));
    await waitFor(() => expect(pageStack.top?.name).toBe('transfersDetail'));
    expect(stackNames()).not.toContain('stockSuccessPage');
  });

  // The first row gives "enterListPage" as its route yet ends at the root, because
  // `waitOutstockHandle` ignores the route.
  it.each([
    [DocumentType.waitOutstockHandle, 'enterListPage', ['/appMain']],
    [DocumentType.outstock, 'enterListPage', ['/appMain', 'enterListPage']],
    // No route to return to: the page still closes.
    [DocumentType.instock, '', ['/appMain', 'enterListPage', 'sureInstockReceiptPage']],
  ])('goes back after %s to route "%s"', async (type, route, stack) => {
    await open({ code: 'X1', type, route });
    // More than one element may carry this label while pages are stacked, so the last one in
    // document order is clicked.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(stack), { timeout: 60000 });
  });
});
