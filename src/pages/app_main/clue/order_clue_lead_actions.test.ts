/*
 * Checks that the considering and no-intention actions of one helper exclude each other and
 * themselves while a request is running. The dialogs are replaced by mocks that store their
 * confirm callback, so a test decides when and how often the clerk confirms. The mocked server
 * records each request on arrival but holds its answer until the test releases it, which keeps the
 * first action running for as long as needed. The success toast then marks the end of that action.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { waitFor } from '@/net/testing/net.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderClueDetailBean } from './common/bean/order_clue_detail_bean';
import { OrderClueNoIntentionReason } from './common/enum/order_clue_enum';
import { OrderClueManagerViewModel } from './manager/order_clue_manager_view_model';
import { OrderClueModuleUtil } from './order_clue_module_util';
import { registerClue } from './register_clue';

/** What each dialog confirms with, once it is shown: the test plays the clerk's taps on it. */
const confirms: { consider?: (reason: string) => void; noIntention?: (reason: string) => void } = {};

// Vitest lifts this call above the imports. That works with the outer record because it is touched
// only when the dialog is shown, long after it has been initialised.
vi.mock('./common/dialog/order_clue_consideration', () => ({
  showOrderClueConsideration: (p: {
    bean: OrderClueDetailBean;
    onConfirm: (v: { bean: OrderClueDetailBean; reasonText: string }) => void;
  }) => {
    // Keeps the callback instead of calling it, so a test can confirm twice from one opened
    // dialog.
    confirms.consider = (reasonText) => p.onConfirm({ bean: p.bean, reasonText });
  },
}));
vi.mock('./common/dialog/order_clue_no_intention_dialog', () => ({
  showOrderClueNoIntentionDialog: (p: {
    bean: OrderClueDetailBean;
    onConfirm: (v: {
      bean: OrderClueDetailBean;
      reasonType: OrderClueNoIntentionReason;
      reasonText: string;
    }) => void;
  }) => {
    // The reason type is fixed; the tests tell confirmations apart by their text alone.
    confirms.noIntention = (reasonText) =>
      p.onConfirm({ bean: p.bean, reasonType: OrderClueNoIntentionReason.noDemand, reasonText });
  },
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const lead = OrderClueDetailBean.fromJson({
  salesClueId: 'XS202612200004',
  shopOrgId: '1486259836150411266',
});

/**
 * Each row holds the label recorded with the request, the call that opens the dialog, and the key
 * of its stored callback.
 */
const ACTIONS = [
  ['考虑中', (u: OrderClueModuleUtil) => u.consideration(lead), 'consider'],
  ['无意向', (u: OrderClueModuleUtil) => u.noIntention(lead), 'noIntention'],
] as const;

describe('a lead action sends its request only when no other action runs', () => {
  let sent: string[];
  let answer: () => void;
  let done: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    registerClue(locator);
    sent = [];
    let release: () => void = () => {};
    // Shared by both endpoints within a test, so a single release lets through whichever requests
    // were held.
    const held = new Promise<void>((r) => (release = r));
    answer = () => release();
    const record =
      (path: string) =>
      async ({ request }: { request: Request }) => {
        // Recorded before the wait, so a test sees a request that has arrived while its answer is
        // still outstanding.
        sent.push(`${path} ${await request.text()}`);
        await held;
        await delay(0);
        return HttpResponse.json({ code: 1000, message: '', data: true });
      };
    server.use(
      http.post('*/v1/salesClue/addConsiderationsExplanation', record('考虑中')),
      http.post('*/v1/salesClue/noIntend', record('无意向')),
    );
    // Doubles as the signal that the action has succeeded, which the tests wait for before
    // counting requests.
    done = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  // The busy flag belongs to the helper instance, so each test must run both of its confirmations
  // through the same one.
  const util = () => {
    const vm = locator.get(OrderClueManagerViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    return new OrderClueModuleUtil(vm);
  };

  it.each(ACTIONS)('"%s" confirmed twice while the first is on its way sends once', async (...row) => {
    const [label, open, dialog] = row;
    const u = util();
    open(u);
    confirms[dialog]!('第一次');
    // Comes in the same turn as the first confirmation: the helper marks itself busy
    // synchronously, so this one is dropped before it makes a request.
    confirms[dialog]!('第二次');
    await waitFor(() => sent.length > 0);
    answer();
    await waitFor(() => done.mock.calls.length > 0);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain(label);
    // Shows that the one request is the first confirmation's; the later text does not replace it.
    expect(sent[0]).toContain('第一次');
  });

  it.each(ACTIONS)('"%s" confirmed while the other action runs sends nothing', async (...row) => {
    const [, open, dialog] = row;
    const u = util();
    // Picks the action whose dialog differs, so each of the two is tried once as the running one
    // and once as the blocked one.
    const [other] = ACTIONS.filter((a) => a[2] !== dialog);
    other[1](u);
    confirms[other[2]]!('先来的');
    await waitFor(() => sent.length > 0);
    // Opening a dialog is allowed while an action runs; only the confirmation is held back.
    open(u);
    confirms[dialog]!('后到的');
    answer();
    await waitFor(() => done.mock.calls.length > 0);
    // Counted after the running action has ended: the blocked confirmation was dropped, not queued
    // for later.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('先来的');
  });
});
