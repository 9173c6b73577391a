/*
 * Drives the record detail page through the mounted app, against mock HTTP handlers rather than a
 * stubbed view model. The tests open the page by route name through one helper and then read what
 * the screen shows. Successful loads use the default mock replies, while failures come from
 * handlers laid over the detail endpoint or from special record ids. The two retry tests change
 * the endpoint's behaviour after the first failure, so in them the failure view must be on screen
 * before the reply is switched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { RECORD_DELETED_ID, RECORD_REFUSED_ID } from '@mocks/stock_lookups/defects';
import { resetStockLookupsStandIn } from '@mocks/stock_lookups/state';
import { mountStockInApp, settle, stackNames, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDefects } from '../register_defects';
import { RECORD_DELETED_TEXT } from './pro_imperfection_record_detail_page';

/**
 * The leading wildcard matches any origin, so an override hits the detail request whatever base
 * address the app is set up with.
 */
const DETAIL = '*/defective-product/v1/detail';
const RECORD_ID = 'CP2024070100001';

// A request without a handler counts as an error here, so a new call made by the page needs a mock
// before these tests can pass.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetStockLookupsStandIn());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/** Opens the record detail of `id`. */
async function openRecord(id: string) {
  // The app is mounted and the defect registrations are made before the push, because the page is
  // built as soon as the route is on the stack.
  await mountStockInApp();
  registerDefects(locator);
  act(() => RouteUtil.pushNamed('proImperfectionRecordDetailPage', { arguments: { id } }));
}

const receipt = () => screen.queryByTestId('imperfection-record-receipt');
const unmatchedButton = () => screen.queryByRole('button', { name: /未匹配单机/ });

describe('the defect record detail', () => {
  it('shows the record and its unmatched units once it came', async () => {
    await openRecord(RECORD_ID);
    await screen.findByText('外观破损', {}, { timeout: 60000 });
    expect(screen.getByTestId('imperfection-unmatched-badge')).toHaveTextContent('5');
    // The non-null assertion relies on the badge check above: the badge is rendered inside this
    // button, so the button exists by now.
    fireEvent.click(unmatchedButton()!);
    expect(await screen.findByTestId('imperfection-unmatched-sheet')).toHaveTextContent('维墨电热水器 60升');
  });

  it("names each product's barcode fold with the product", async () => {
    await openRecord(RECORD_ID);
    const products = await screen.findAllByTestId('imperfection-record-product', {}, { timeout: 60000 });
    expect(products.length).toBeGreaterThan(1);
    // The lookup by expanded state doubles as a check that each product starts unfolded; a folded
    // one would make getByRole throw.
    const names = products.map((p) =>
      within(p).getByRole('button', { expanded: true }).getAttribute('aria-label'),
    );
    expect(names.every((n) => n?.startsWith('收起 '))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two toggles share a label. A label
    // without the product name would repeat and shrink the set.
    expect(new Set(names).size).toBe(names.length);
  });

  // The last column is the message expected in the failure view. It is empty where the reply
  // carries no message of its own, and then just the retry hint is checked.
  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ code: 5002, data: null, message: '次品记录查询超时' }),
      '次品记录查询超时',
    ],
    ['a 500', () => new HttpResponse('oops', { status: 500 }), ''],
    ['a network failure', () => HttpResponse.error(), ''],
  ])('shows %s in place of the record, without its actions', async (_, reply, text) => {
    server.use(http.get(DETAIL, reply));
    await openRecord(RECORD_ID);
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    if (text) expect(failure).toHaveTextContent(text);
    expect(failure).toHaveTextContent('点击重试');
    expect(receipt()).toBeNull();
    expect(screen.queryByText('商品信息')).toBeNull();
    expect(unmatchedButton()).toBeNull();
  });

  it('toasts a failed request as before', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    server.use(http.get(DETAIL, () => HttpResponse.error()));
    await openRecord(RECORD_ID);
    await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(toast).toHaveBeenCalled();
  });

  it("shows the back end's refusal of the stand-in in place of the record", async () => {
    await openRecord(RECORD_REFUSED_ID);
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure).toHaveTextContent('服务繁忙，请稍后重试');
    expect(receipt()).toBeNull();
  });

  it('shows the deleted dialog over the failure, and closes on it', async () => {
    await openRecord(RECORD_DELETED_ID);
    await screen.findByText(RECORD_DELETED_TEXT, {}, { timeout: 60000 });
    // The failure view is already behind the dialog, so the page has something to show while the
    // dialog waits for an answer.
    expect(screen.getByTestId('list-failure')).toHaveTextContent('单据已被删除');
    expect(unmatchedButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The route name must leave the page stack, which proves that the button closes the page and
    // not just the dialog.
    await waitFor(() => expect(stackNames()).not.toContain('proImperfectionRecordDetailPage'), {
      timeout: 60000,
    });
  });

  it('shows the record and its actions after a retry once the back end answers', async () => {
    let down = true;
    // A resolver that returns undefined lets msw go on to the next matching handler, so clearing
    // the flag brings the default record back without removing this override.
    server.use(http.get(DETAIL, () => (down ? HttpResponse.error() : undefined)));
    await openRecord(RECORD_ID);
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    down = false;
    fireEvent.click(failure);
    await screen.findByText('外观破损', {}, { timeout: 60000 });
    expect(receipt()).toBeTruthy();
    expect(unmatchedButton()).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('sends one request for taps on the retry while it runs', async () => {
    let down = true;
    let asked = 0;
    // Starts as a no-op so that it can be called at any time; the handler below swaps in the
    // resolver of the request it is holding.
    let release: () => void = () => {};
    server.use(http.get(DETAIL, () => (down ? HttpResponse.error() : undefined)));
    await openRecord(RECORD_ID);
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    down = false;
    // Handlers added later are tried first, so this one counts the retry and then falls through to
    // the earlier one, which passes on to the default since the flag is down.
    server.use(
      http.get(DETAIL, async () => {
        asked += 1;
        // Holds the reply open, which keeps the first retry running while the second tap arrives.
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    fireEvent.click(failure);
    // Looked up afresh: the failure view has to be still there during the retry, or there would be
    // nothing to tap a second time.
    fireEvent.click(screen.getByTestId('list-failure'));
    // Leaves time for a wrongly sent second request to reach the handler before the count is read.
    await settle(80);
    expect(asked).toBe(1);
    release();
    await screen.findByText('外观破损', {}, { timeout: 60000 });
    // Counted again after the reply, so a second tap that was merely queued behind the first
    // request would also be caught.
    expect(asked).toBe(1);
  });
});
