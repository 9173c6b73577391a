/*
 * Runs the detail screen against mocked HTTP replies and checks what a user sees through its
 * loads: the first one, a reload after a refresh event, a failed load and a retry. The helpers
 * mount the page inside StrictMode with an overlay host and queue the replies of the detail
 * request. A second group renders the bottom view alone and checks which buttons each approval
 * state gives, and whether they react. Spies and request handlers are undone after each test, so a
 * test sets its own replies before it opens the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { CROSS_ZONE_SPAN_ID, crossZoneApplication } from '@mocks/cross_zone/fixtures';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationRefreshEvent } from '../../common/other/cross_zone_application_refresh_event';
import { CrossZoneApplicationHandleEnum } from '../../common/other/cross_zone_enums';
import { registerCrossZoneAudit } from '../../register_cross_zone_audit';
import { CZApplicationBottomView } from './cz_application_bottom_view';
import { CZApplicationDetailMainPage } from './cz_application_detail_main_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With bypass, a request that no handler matches goes out as it is instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerUserData(locator);
  registerCrossZoneAudit(locator);
  overlay.reset();
  // Billing is on by default here, since the 去开单 button depends on it; the table of the bottom
  // view overrides this per row.
  vi.spyOn(UserDataCenter.getInstance(), 'getIsBillingEnable').mockReturnValue(true);
});
afterEach(() => {
  server.resetHandlers();
  // Wrapped in act so that React updates caused by the reset are flushed here and not in the next
  // test.
  act(() => overlay.reset());
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

/**
 * Mounts the page with the id under "data", the shape readMainPageParams reads. StrictMode is
 * needed for the test that counts requests, and OverlayHost for the one that waits for a dialog.
 */
function open(id: string) {
  const params = { data: { id, isFromAudit: false, isFromMessage: false } };
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'crossZoneApplicationDetailPage',
    arguments: params,
    kind: 'module',
    openedByHost: false,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>
        <CZApplicationDetailMainPage {...routeProps('crossZoneApplicationDetailPage', params)} />
      </PageContext.Provider>
      <OverlayHost />
    </StrictMode>,
  );
}

/** The detail request answers with these replies in turn (the last one repeated). */
function answerDetail(...replies: Record<string, unknown>[]) {
  // Counts the requests and stops at the last reply: with two replies, requests 1, 2 and 3 get
  // replies 0, 1 and 1.
  let n = 0;
  server.use(
    http.get('*/v1/cross-regional/span-detail', () =>
      HttpResponse.json(replies[Math.min(n++, replies.length - 1)]),
    ),
  );
}

/**
 * The envelope of a successful reply; the refused cases below use code 5008 instead.
 */
const ok = (data: Record<string, unknown>) => ({ code: 1000, data, message: '操作成功' });
const tab = (name: string) => screen.getByTestId(`cz-detail-tab-${name}`);
/**
 * Keeps only the detail calls, so other requests of the screen cannot change the counts.
 */
const detailRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes('span-detail'));

describe('the cross-zone application detail screen', () => {
  it('loads once under StrictMode by the id, and shows the three tabs, the record and its actions', async () => {
    const { seen, stop } = recordRequests();
    open(CROSS_ZONE_SPAN_ID);
    await screen.findByText('KQSQ-SH-20261215-006', {}, { timeout: 60000 });
    stop();
    const sent = detailRequests(seen);
    // StrictMode creates the view model twice in development, yet one request goes out, because
    // the page starts the load a frame later and skips a disposed view model.
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0]!.url).searchParams.get('spanId')).toBe(CROSS_ZONE_SPAN_ID);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '单据信息',
      '流程跟踪',
      '审批记录',
    ]);
    expect(screen.getByText('已通过')).toHaveStyle({ color: '#2DC252' });
    const bottom = screen.getByTestId('cz-detail-bottom');
    // The 3 in 去开单(3) is the sum of the products' num values, not the number of products.
    expect(
      within(bottom)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['作废', '去开单(3)']);
    fireEvent.click(screen.getByRole('tab', { name: '流程跟踪' }));
    // All three tabs stay mounted and only the hidden attribute changes, so visibility is checked,
    // and the items are looked up within their own tab.
    expect(tab('process')).toBeVisible();
    expect(within(tab('process')).getAllByTestId('audit-info-flow-item')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '审批记录' }));
    expect(within(tab('record')).getAllByTestId('cz-record-tile')).toHaveLength(2);
  });

  it('reloads on an event about any application, staying on the open tab with the new records', async () => {
    const audit = crossZoneApplication.auditDetailVo as Record<string, unknown>;
    const moreLogs = [
      ...(audit.logList as unknown[]),
      {
        id: 'LOG3',
        name: '财务审批',
        operate: '同意',
        operateTime: '2026-12-16 09:00:00',
        operateUser: '林书瑶',
      },
    ];
    // The replies differ only in the third log entry, so its operator's name appearing on screen
    // proves that the second load was shown.
    answerDetail(
      ok(crossZoneApplication),
      ok({ ...crossZoneApplication, auditDetailVo: { ...audit, logList: moreLogs } }),
    );
    open(CROSS_ZONE_SPAN_ID);
    await screen.findByText('KQSQ-SH-20261215-006', {}, { timeout: 60000 });
    fireEvent.click(screen.getByRole('tab', { name: '审批记录' }));
    expect(within(tab('record')).getAllByTestId('cz-record-tile')).toHaveLength(2);
    // The id in the event differs from the open application's on purpose: the view model reloads
    // on every refresh event without reading its id.
    act(() => EventBus.get().fire(new CrossZoneApplicationRefreshEvent('SOME-OTHER-ID', true)));
    await screen.findByText('林书瑶', {}, { timeout: 60000 });
    // A reload remounts the tab pages through their new keys, but the selected index is held by
    // the screen above them and so survives.
    expect(screen.getByRole('tab', { name: '审批记录' })).toHaveAttribute('aria-selected', 'true');
    expect(tab('record')).toBeVisible();
    expect(within(tab('record')).getAllByTestId('cz-record-tile')).toHaveLength(3);
  });

  // The first two replies have the success code but no usable record, so the general message is
  // expected even where the reply has its own text. Only the refused reply shows the server's
  // message.
  it.each([
    ['without data', { code: 1000, data: null, message: '跨区申请已删除' }, '请求失败，请稍后重试'],
    ['without its approval', ok({ ...crossZoneApplication, auditDetailVo: null }), '请求失败，请稍后重试'],
    ['refused', { code: 5008, data: null, message: '跨区申请不存在' }, '跨区申请不存在'],
  ])('a reload answered %s toasts and keeps the record and its buttons', async (_what, reply, text) => {
    // Replaced by an empty function, so the text is checked on the call and no toast is drawn.
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    answerDetail(ok(crossZoneApplication), reply);
    open(CROSS_ZONE_SPAN_ID);
    await screen.findByText('KQSQ-SH-20261215-006', {}, { timeout: 60000 });
    act(() => EventBus.get().fire(new CrossZoneApplicationRefreshEvent(CROSS_ZONE_SPAN_ID, true)));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text), { timeout: 60000 });
    // The view model replaces its records only after the reply has passed both checks, so a failed
    // reload leaves the old number and the total of 3.
    expect(screen.getByText('KQSQ-SH-20261215-006')).toBeInTheDocument();
    expect(screen.getByText('去开单(3)')).toBeInTheDocument();
  });

  it.each([
    [
      'without data',
      () => HttpResponse.json({ code: 1000, data: null, message: '' }),
      '请求失败，请稍后重试',
    ],
    [
      'refused',
      () => HttpResponse.json({ code: 5008, data: null, message: '跨区申请不存在' }),
      '跨区申请不存在',
    ],
    ['with a server error', () => new HttpResponse(null, { status: 500 }), '请求失败，请稍后重试'],
    ['failing on the network', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    'a first load answered %s toasts and shows its failure instead of the tabs and buttons, until a retry',
    async (_what, reply, text) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      // Read on each request, so setting it to false lets the same handler answer the retry with
      // the record.
      let broken = true;
      server.use(
        http.get('*/v1/cross-regional/span-detail', () =>
          broken ? reply() : HttpResponse.json(ok(crossZoneApplication)),
        ),
      );
      const { seen, stop } = recordRequests();
      open(CROSS_ZONE_SPAN_ID);
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      expect(toast).toHaveBeenCalledWith(text);
      expect(failure).toHaveTextContent(text);
      expect(screen.queryByTestId('cz-application-detail')).toBeNull();
      expect(screen.queryByText('跨区销售详情')).toBeNull();
      // The bottom bar waits for a successful load, so a failed first one offers no action.
      expect(screen.queryByTestId('cz-detail-bottom')).toBeNull();
      // The title belongs to the app bar, outside the body that the failure replaces, so it stays.
      expect(screen.getByText('跨区零售审批详情')).toBeInTheDocument();

      broken = false;
      // a second tap while the first retry runs asks nothing more
      fireEvent.click(failure);
      fireEvent.click(failure);
      await screen.findByText('KQSQ-SH-20261215-006', {}, { timeout: 60000 });
      stop();
      // One failed load plus one retry make 2; the second tap gets the promise of the running load
      // back. Without that guard there would be 3.
      expect(detailRequests(seen)).toHaveLength(2);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(
        within(screen.getByTestId('cz-detail-bottom'))
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['作废', '去开单(3)']);
    },
  );

  // Goes from the button through the view model to the confirmation question, and stops there
  // without confirming.
  it('a bottom button runs its action on the loaded application', async () => {
    open(CROSS_ZONE_SPAN_ID);
    await screen.findByText('KQSQ-SH-20261215-006', {}, { timeout: 60000 });
    fireEvent.click(screen.getByText('作废'));
    expect(await screen.findByText('作废申请单后不可关联开单，是否作废该申请单？')).toBeInTheDocument();
  });
});

describe('the detail bottom view', () => {
  // Without a count the num key is left out altogether, which exercises the fallback to 0 in the
  // total.
  const product = (num?: number) => (num === undefined ? { name: '燃气灶' } : { name: '燃气灶', num });
  // The defaults describe an unused application of the current applicant. The row's values are
  // spread last, so they win, as useStatus 2 does in the used-up row.
  const record = (values: Record<string, unknown>) =>
    CrossZoneApplicationDetailBean.fromJson({ useStatus: 1, isCurrentApplicant: 1, ...values });

  // Each row holds a name, the record's fields, whether billing is enabled, and the expected
  // buttons in order as pairs of label and enabled state.
  it.each([
    ['waiting for approval', { aditStatus: 1 }, true, [['撤回', true]]],
    ['rejected', { aditStatus: 4 }, true, [['重新提交', true]]],
    ['withdrawn', { aditStatus: 6 }, true, [['重新提交', true]]],
    [
      'approved, mine',
      { aditStatus: 3, productVOS: [product(1), product(2)] },
      true,
      [
        ['作废', true],
        ['去开单(3)', true],
      ],
    ],
    [
      'approved, another applicant',
      { aditStatus: 3, isCurrentApplicant: 0, productVOS: [product(2)] },
      true,
      [['去开单(2)', true]],
    ],
    ['approved, another applicant, no billing', { aditStatus: 3, isCurrentApplicant: 0 }, false, []],
    [
      'approved, no product has a count',
      { aditStatus: 3, isCurrentApplicant: 0, productVOS: [product(), product()] },
      true,
      [['去开单(0)', false]],
    ],
    [
      'approved, no products',
      { aditStatus: 3, isCurrentApplicant: 0, productVOS: null },
      true,
      [['去开单(0)', false]],
    ],
    ['approved and used up', { aditStatus: 3, useStatus: 2, productVOS: [product(1)] }, true, []],
    ['voided', { aditStatus: 7 }, true, []],
    ['not passed', { aditStatus: 5 }, true, []],
  ])('%s', (_what, values, billing, expected) => {
    // Works because beforeEach has already put a spy on this method; vi.mocked only changes the
    // type.
    vi.mocked(UserDataCenter.getInstance().getIsBillingEnable).mockReturnValue(billing);
    const pressed: CrossZoneApplicationHandleEnum[] = [];
    const { container } = render(
      <CZApplicationBottomView detail={record(values)} onPressed={(h) => pressed.push(h)} />,
    );
    // The enabled state is read from aria-disabled, not from the disabled attribute.
    const buttons = [...container.querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-disabled') !== 'true'])).toEqual(expected);
    // Every button is clicked, but only enabled ones may report: the approved row of the applicant
    // expects 2 presses, the rows with 去开单(0) expect none.
    buttons.forEach((b) => fireEvent.click(b));
    // a disabled bill button does nothing
    expect(pressed).toHaveLength(expected.filter(([, enabled]) => enabled).length);
  });

  it('shows nothing while there is no record', () => {
    const { container } = render(<CZApplicationBottomView detail={undefined} onPressed={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
