/**
 * What the customer and consignee form tests share: the registrations, the stand-in server and the
 * address tree around every test, a recorder that answers the forms' requests by path, the screen
 * under StrictMode with the overlay host, and the two behaviours both forms have (leaving a changed
 * form asks first; the save bar steps aside for the soft keyboard).
 */
import { StrictMode, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { AddressData } from '@/data/address/address_data';
import { locator } from '@/services/service_locator';
import { parseJson } from '@/utils/tool/json';
import { registerDistributionCustomers } from '@/pages/app_main/distribution/customer/register_distribution_customers';

/** One province down to one street, with the six-digit codes of the customer screens. */
export const NANJING_TREE = [
  {
    code: '320000',
    name: '江苏省',
    children: [
      {
        code: '320100',
        name: '南京市',
        children: [{ code: '320106', name: '鼓楼区', children: [{ code: '320106002', name: '湖南路街道' }] }],
      },
    ],
  },
];

/**
 * Registers the customer area and starts the stand-in server for the file; with a tree, the address
 * data reads it. After each test the server's extra handlers, the mocks, the overlay and the back key
 * are put back.
 */
export function setUpCustomerForms({ tree }: { tree?: unknown[] } = {}): void {
  beforeAll(() => {
    registerDistributionCustomers(locator);
    if (tree) AddressData.setInstanceForTests(new AddressData(async () => JSON.stringify(tree)));
    server.listen({ onUnhandledRequest: 'bypass' });
  });
  afterAll(() => {
    if (tree) AddressData.setInstanceForTests(undefined);
    server.close();
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
    overlay.reset();
    BackKeyDispatcher.reset();
  });
}

/** One request as the stand-in received it. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The body read without losing digits; absent when there was none. */
  body: unknown;
  menuPath: string | null;
}

/**
 * Answers every `/v1/` request from `answers` by its path (read at the time of the request, so a test
 * may change an answer), `{ code: 1000, data: null }` where it names none, and records each request.
 */
export function answerAndRecord(answers: Record<string, unknown>): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*/v1/*', async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^.*?\/v1\//, '/v1/');
      const raw = request.method === 'POST' ? await request.text() : '';
      sent.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: raw ? parseJson(raw) : undefined,
        menuPath: request.headers.get('menuPath'),
      });
      return HttpResponse.json((answers[path] ?? { code: 1000, data: null }) as Record<string, unknown>);
    }),
  );
  return sent;
}

/** Renders a screen as the app does: under StrictMode, with the overlay host beside it. */
export function renderScreen(page: ReactElement): void {
  render(
    <StrictMode>
      {page}
      <OverlayHost />
    </StrictMode>,
  );
}

/**
 * Leaving an untouched form pops at once; once `edit` changed it, leaving asks "确定要放弃此次编辑？"
 * and pops only after "确定".
 */
export async function expectLeavingAsksOnlyAfterAnEdit(
  pop: { mock: { calls: unknown[][] } },
  back: () => void,
  edit: () => void,
): Promise<void> {
  back();
  expect(pop).toHaveBeenCalledTimes(1);
  edit();
  back();
  expect(await screen.findByText('确定要放弃此次编辑？')).toBeTruthy();
  expect(pop).toHaveBeenCalledTimes(1);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  });
  expect(pop).toHaveBeenCalledTimes(2);
}

/** A phone viewport whose visible height shrinks while the keyboard is up. */
class FakeViewport extends EventTarget {
  height = 768;
  width = 375;
}

/**
 * With the form that `open` renders (it hands back a text field of it), the "保存" bar hides while the
 * keyboard is open and comes back 200 ms after it closed.
 */
export async function expectSaveBarStepsAsideForTheKeyboard(open: () => Promise<HTMLElement>): Promise<void> {
  const viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
  try {
    const field = await open();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    vi.useFakeTimers();
    act(() => {
      field.focus();
      viewport.height = 420;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    act(() => {
      field.blur();
      viewport.height = 768;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
  } finally {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  }
}
