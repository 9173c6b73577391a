/*
 * Runs the lead chooser in a rendered overlay against mocked lead endpoints, then checks its row
 * rules without rendering. Each chooser test opens the dialog through `show`, lets the list
 * request settle, and acts on rows and buttons; results are read from the rows shown, the request
 * bodies and the confirm callback. The fixtures `leads` and `bodies` are shared by tests and
 * handlers and are set afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  dialogCount,
  open,
  renderOverlay,
  resetOverlay,
  tapMask,
} from '@/components/dialog/dialog.test_support';
import { axeViolations } from '@/base/testing/axe.test_support';
import { locator } from '@/services/service_locator';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { registerClue } from '../register_clue';
import { OrderClueSelectedDialog } from './order_clue_selected_dialog';
import { OrderClueSelectedFrameBean } from './order_clue_selected_frame_bean';
import { CLUE_USED_MESSAGE, isClueSelecting, topUpSelectingBean } from './order_clue_selected_view_model';

const USED = 'XS-USED';
let bodies: Record<string, unknown>[];
let leads: unknown[];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  registerClue(locator);
});
afterAll(() => server.close());
beforeEach(() => {
  renderOverlay();
  bodies = [];
  // XS-A comes first and XS-USED second, so a test that sees XS-USED on top proves the pinning.
  leads = [
    {
      id: 'A',
      salesClueId: 'XS-A',
      clueType: 2,
      clueStatus: 2,
      customerName: '张伟',
      activityName: '年终家电节',
    },
    { id: 'U', salesClueId: USED, clueType: 3, clueStatus: 2, customerName: '张伟' },
  ];
  // The handlers read `leads` when a request arrives, so a test can replace the list before
  // calling `show`. The isUsed answer is 1 for XS-USED and 0 for another id.
  server.use(
    http.post('*/v1/salesClue/getSalesClueByPhone', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: 1000, data: { list: leads } });
    }),
    http.get('*/v1/salesClue/isUsed', ({ request }) =>
      HttpResponse.json({
        code: 1000,
        data: new URL(request.url).searchParams.get('salesClueId') === USED ? 1 : 0,
      }),
    ),
  );
});
afterEach(() => {
  resetOverlay();
  server.resetHandlers();
});

/**
 * Returns the confirm spy of this opening, so a test that opens twice checks each result apart.
 */
function show(current?: OrderClueDetailBean) {
  const onConfirm = vi.fn();
  open(() =>
    OrderClueSelectedDialog.showWithParams({
      phone: '13812345678',
      selectedClue: current,
      activityId: 'HD20261201',
      onConfirm,
    }),
  );
  return onConfirm;
}
/**
 * Rows are found by salesClueId, not by the `id` that the pinning compares.
 */
const choice = (id: string) =>
  screen.getAllByTestId('clue-choice').find((b) => b.getAttribute('data-clue-id') === id)!;
/** Whether the lead's title button reads as pressed (picked). */
const picked = (id: string) =>
  within(choice(id)).getByRole('button', { name: /^线索/ }).getAttribute('aria-pressed');
/**
 * The click and a 30 ms wait run inside act, so the isUsed request that confirming awaits can
 * answer and redraw before the assertions.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(within(screen.getByTestId('clue-selected-dialog')).getByRole('button', { name }));
    await new Promise((r) => setTimeout(r, 30));
  });
const rowsShown = () => screen.getAllByTestId('clue-choice').map((b) => b.getAttribute('data-clue-id'));
const frame = (json: Record<string, unknown>) =>
  new OrderClueSelectedFrameBean(OrderClueDetailBean.fromJson(json));

describe('the sales-lead chooser', () => {
  it("lists the phone's leads, 20 a request, the linked one first and picked; a tap outside keeps it", async () => {
    // The linked lead has the same `id` U as the second row of the list, so the chooser drops that
    // row and puts the linked one in front: A, U becomes U, A.
    show(OrderClueDetailBean.fromJson({ id: 'U', salesClueId: USED, clueType: 3 }));
    await screen.findByText('选择线索');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(bodies[0]).toEqual({
      phone: '13812345678',
      sort: 0,
      activityId: 'HD20261201',
      currentPage: 1,
      pageSize: 20,
    });
    expect(rowsShown()).toEqual([USED, 'XS-A']);
    expect(picked(USED)).toBe('true');
    expect(picked('XS-A')).toBe('false');
    // the pick is told by the rows' buttons, with no state on an element without a role
    expect(await axeViolations(screen.getByTestId('clue-selected-dialog'))).toEqual([]);
    tapMask();
    expect(dialogCount()).toBe(1);
  });

  it('"确认选择" on a free lead hands it back and closes; "暂不选择" hands back none', async () => {
    const onConfirm = show();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const confirm = within(screen.getByTestId('clue-selected-dialog')).getByRole('button', {
      name: '确认选择',
    });
    // Nothing is linked or picked yet, so the button is disabled although two leads are listed.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(choice('XS-A'));
    await press('确认选择');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].clueBean.salesClueId).toBe('XS-A');
    expect(onConfirm.mock.calls[0][0].isClueExist).toBe(true);
    expect(dialogCount()).toBe(0);

    // A second opening with its own spy; no row is picked here, and isClueExist is true because
    // the list holds two leads.
    const none = show();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    await press('暂不选择');
    expect(none.mock.calls[0][0]).toEqual({ clueBean: null, isClueExist: true });
  });

  it('a lead another order holds meanwhile: the toast, the pick cleared, the list asked again', async () => {
    const onConfirm = show();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // isUsed answers 1 for this lead, so the confirm stops before the callback and the dialog
    // stays open.
    fireEvent.click(choice(USED));
    await press('确认选择');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(1);
    expect(await screen.findByText(CLUE_USED_MESSAGE)).toBeTruthy();
    expect(picked(USED)).toBe('false');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // The refused pick fires a refresh event with XS-USED, which is in the list, so a second list
    // request follows the first.
    expect(bodies.length).toBeGreaterThan(1);
  });

  it('a phone without leads shows the empty view; "暂不选择" says there are none', async () => {
    leads = [];
    const none = show();
    await screen.findByText('暂无相关信息');
    await press('暂不选择');
    // An empty list makes isClueExist false, which is all that sets this result apart from the
    // same button with leads listed.
    expect(none.mock.calls[0][0]).toEqual({ clueBean: null, isClueExist: false });
  });

  it('four tags fold to three with "展开"; three show without a button', async () => {
    const line = (n: number) => ({ classify1Desc: `品类${n}`, quantity: 1 });
    leads = [
      { id: 'F', salesClueId: 'XS-F', clueType: 3, detailList: [1, 2, 3, 4].map(line) },
      { id: 'T', salesClueId: 'XS-T', clueType: 3, detailList: [1, 2, 3].map(line) },
    ];
    show();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const tags = (id: string) => within(choice(id)).queryAllByTestId('clue-choice-tag').length;
    expect([tags('XS-F'), tags('XS-T')]).toEqual([3, 3]);
    expect(within(choice('XS-T')).queryByRole('button', { name: /展开/ })).toBeNull();
    fireEvent.click(within(choice('XS-F')).getByRole('button', { name: /展开/ }));
    expect(tags('XS-F')).toBe(4);
    // unfolding does not pick the row
    expect(picked('XS-F')).toBe('false');
    fireEvent.click(within(choice('XS-F')).getByRole('button', { name: /收起/ }));
    expect(tags('XS-F')).toBe(3);
  });
});

describe('the chooser rules', () => {
  it('the linked lead is pinned first on page 1 and removed by "id" from every page', () => {
    // Linked id 22 sits on page 2: page 1 gains it and grows from two rows to three, page 2 loses
    // it and shrinks from three to two. Without a linked lead the page keeps its three rows.
    const linked = frame({ id: '22', salesClueId: 'XS22' });
    const page1 = [frame({ id: '1' }), frame({ id: '2' })];
    const page2 = [frame({ id: '21' }), frame({ id: '22', salesClueId: 'XS22' }), frame({ id: '23' })];
    expect(topUpSelectingBean(page1, linked, 1).map((r) => r.bean.id)).toEqual(['22', '1', '2']);
    expect(topUpSelectingBean(page2, linked, 2).map((r) => r.bean.id)).toEqual(['21', '23']);
    expect(topUpSelectingBean(page2, undefined, 2)).toHaveLength(3);
  });

  it.each([
    ['nothing picked, a row with an id', undefined, { salesClueId: 'X' }, false],
    ['nothing picked, a row without an id', undefined, {}, false],
    ['picked without an id, a row without an id', {}, {}, false],
    ['the same id', { salesClueId: 'X' }, { salesClueId: 'X' }, true],
    ['another id', { salesClueId: 'X' }, { salesClueId: 'Y' }, false],
  ])('%s', (_, picked, row, expected) => {
    // An empty object is truthy, so the third case passes a picked row whose lead was given no
    // salesClueId; only undefined means nothing picked.
    expect(isClueSelecting(frame(row), picked ? frame(picked) : undefined)).toBe(expected);
  });

  // Three is the edge: 3 tags show whole without a button, 4 fold to 3 and get one.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
    [5, 3, true],
  ])('%i tags show %i folded; the button: %s', (count, shown, button) => {
    const f = frame({
      clueType: 3,
      detailList: Array.from({ length: count }, (_, i) => ({ classify1Desc: `C${i}` })),
    });
    expect([f.showTags.length, f.hasFoldButton]).toEqual([shown, button]);
  });
});
