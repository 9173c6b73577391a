/*
 * Checks the promotion detail feature from the activity record up to the rendered screen. The
 * first two groups work on plain records: the JSON they write, their cached play types, and the
 * tabs that follow from state, plays and permission codes. The last group renders the page against
 * mocked HTTP handlers and reads the tabs, the failures and the requests received. Its tests sign
 * a user in before rendering, because the codes decide which tabs appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { A1_ID, A2_ID } from '@mocks/promotion_detail/fixtures';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { OverlayHost } from '@/overlay';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionDetail } from '../register_promotion_detail';
import { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionDetailsMainPage } from './promotion_details_main_page';
import { PromotionNewDetailTabType as T, PromotionNewDetailTabTypeEx } from './promotion_new_detail_tab_type';
import { PromotionNewStatus, PromotionPlayType } from '../../promotion_new_enum';
import { withPromotionDetailState } from '@mocks/promotion_detail/detail_new.test_support';

// "bypass" lets a request that no handler matches go out as a real one instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The full set of permission codes; cases remove entries from it to hide single tabs. The order
 * here does not set the tab order.
 */
const ALL_CODES = [
  'activity_data_kanban',
  'act_clue',
  'act_trade_in',
  'pro_order_page',
  'pro_deposit_page',
  'pro_gift_page',
  'pro_winning_page',
  'pro_notice_page',
];

/**
 * Stores a user whose `buttons` are the permission codes; an empty list gives a signed-in user who
 * may see no tab.
 */
function signIn(buttons: string[] | undefined): void {
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ userId: 'u1', buttons }) as UserInfoModel,
  );
}

withPromotionDetailState(registerPromotionDetail);

const bean = (json: Record<string, unknown>) => PromotionDetailsBean.fromJson(json);
/**
 * Builds "showList" entries from bare codes: plays(7, 4) gives [{ key: 7, value: '' }, { key: 4,
 * value: '' }].
 */
const plays = (...keys: number[]) => keys.map((key) => ({ key, value: '' }));

describe('the activity record', () => {
  it('writes every key, absent ones as null, "showList" and "vxCardVO" only when present', () => {
    const bare = bean({ id: 'A', status: 3 }).toJson();
    // The bean declares 37 fields, and leaving out the two optional ones makes 35. A field added
    // to the bean changes both this count and the 37 below.
    expect(Object.keys(bare)).toHaveLength(35);
    expect(bare).not.toHaveProperty('showList');
    expect(bare).not.toHaveProperty('vxCardVO');
    expect(bare.name).toBeNull();
    const full = bean({ id: 'A', showList: [], vxCardVO: { id: 'c' } }).toJson();
    expect(Object.keys(full)).toHaveLength(37);
    // An empty list counts as present; just null and undefined drop the key.
    expect(full.showList).toEqual([]);
    expect(full.vxCardVO).toEqual({ id: 'c', pictureUrl: null, topic: null, describe: null, url: null });
  });

  it('maps the play types once and keeps them; unknown codes and states fall back', () => {
    // Key 9 has no play type and the third entry has no key at all; both become unKnow and keep
    // their place in the list.
    const record = bean({ showList: [{ key: 0 }, { key: 9 }, { value: 'x' }, { key: 7 }] });
    const first = record.exFunctionsList;
    expect(first).toEqual([
      PromotionPlayType.tradeIn,
      PromotionPlayType.unKnow,
      PromotionPlayType.unKnow,
      PromotionPlayType.fullCount,
    ]);
    record.showList = [];
    // toBe compares identity: the list worked out on the first read is returned even though
    // "showList" has been replaced since. Code that changes "showList" after a read still gets the
    // old plays.
    expect(record.exFunctionsList).toBe(first);
    expect(bean({}).exFunctionsList).toEqual([]);
    // One code above the known range, one below it and a missing one.
    for (const status of [7, -1, undefined])
      expect(bean({ status }).exStatusEnum).toBe(PromotionNewStatus.notStart);
    expect(bean({ status: 6 }).exStatusEnum).toBe(PromotionNewStatus.pause);
  });
});

describe('the tabs shown and the tab selected first', () => {
  // Each row holds a name, the record, the user's codes, the expected tabs in order and the tab
  // selected first. Trade-in, deposit, gift and lottery need a matching play besides their code:
  // plays(5) with those codes present adds the gift tab alone. Clue, order and introduction appear
  // without any play, as the unknown state row shows.
  const cases: [string, Record<string, unknown>, string[] | undefined, T[], T][] = [
    [
      'running, every code, every play (any order)',
      { status: 3, showList: plays(7, 4, 1, 0) },
      ALL_CODES,
      [T.analysis, T.clue, T.tradeIn, T.order, T.deposit, T.gift, T.lottery, T.notice],
      T.analysis,
    ],
    [
      'running without the data code',
      { status: 3, showList: plays(5) },
      ALL_CODES.filter((c) => c !== 'activity_data_kanban'),
      [T.clue, T.order, T.gift, T.notice],
      T.notice,
    ],
    [
      'running without the data and the introduction codes',
      { status: 3, showList: plays(6) },
      ALL_CODES.filter((c) => c !== 'activity_data_kanban' && c !== 'pro_notice_page'),
      [T.clue, T.order, T.gift],
      T.clue,
    ],
    [
      'not started',
      { status: 1, showList: plays(0) },
      ALL_CODES,
      [T.clue, T.tradeIn, T.order, T.notice],
      T.notice,
    ],
    [
      'an unknown state counts as not started',
      { status: 7 },
      ALL_CODES,
      [T.clue, T.order, T.notice],
      T.notice,
    ],
    [
      'not started without the introduction',
      { status: 1 },
      ['pro_order_page', 'act_clue'],
      [T.clue, T.order],
      T.clue,
    ],
    ['no codes at all', { status: 3, showList: plays(0, 1, 4, 5) }, undefined, [], T.notice],
    ['trade-in code without the play', { status: 2 }, ['act_trade_in'], [], T.notice],
  ];
  it.each(cases)('%s', (_name, record, buttons, tabs, first) => {
    const b = bean(record);
    const shown = PromotionNewDetailTabTypeEx.showingTabForDetail(b, buttons ?? []);
    expect(shown).toEqual(tabs);
    // Rows without tabs still expect T.notice, which is also the third argument. The page then
    // finds index -1 for the current tab and draws no tab page.
    expect(PromotionNewDetailTabTypeEx.defaultTab(b, shown, T.notice)).toBe(first);
  });
});

/**
 * Without an id the key is left out entirely, not set to undefined, so the page sees arguments
 * that lack "activityId".
 */
function renderDetail(activityId: string | undefined) {
  return render(
    <StrictMode>
      <OverlayHost />
      <PromotionDetailsMainPage
        {...routeProps('newPromotionDetailsPage', activityId === undefined ? {} : { activityId })}
      />
    </StrictMode>,
  );
}

/**
 * queryAllByRole returns an empty list when nothing matches, so the same helper can prove that no
 * tab is shown.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Matches the end of the path, so the prefix put before it does not matter. The log is read anew
 * on each call, which lets waitFor poll it.
 */
const received = (path: string) => promotionDetailArea.received().filter((r) => r.path.endsWith(path));

describe('the promotion detail screen', () => {
  it('opens A1 on its data, in the fixed tab order, and builds a tab anew on every selection', async () => {
    signIn(ALL_CODES);
    renderDetail(A1_ID);
    await waitFor(() =>
      expect(tabTitles()).toEqual([
        '活动数据',
        '销售线索',
        '以旧换新明细',
        '活动订单',
        '认筹信息',
        '赠品信息',
        '中奖信息',
        '活动介绍',
      ]),
    );
    expect(screen.getByRole('tab', { name: '活动数据' })).toHaveAttribute('aria-selected', 'true');
    await screen.findByTestId('web-view-frame');
    // (StrictMode mounts each page twice, so each mount may ask twice)
    const tickets = received('/bi/ticket');
    // The exact number is left open because of the double mount; the length serves as the baseline
    // for the checks below.
    expect(tickets.length).toBeGreaterThan(0);
    expect(tickets.every((r) => r.query.activityId === A1_ID && r.query.type === '1')).toBe(true);

    // the selected tab again sends nothing; leaving and coming back asks again
    fireEvent.click(screen.getByRole('tab', { name: '活动数据' }));
    // Gives a wrongly sent request time to arrive; without the pause the unchanged count would
    // prove nothing.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(received('/bi/ticket')).toHaveLength(tickets.length);
    fireEvent.click(screen.getByRole('tab', { name: '活动介绍' }));
    await screen.findAllByTestId('notice-commodity-tile');
    const goods = received('/getActivityProduct').length;
    fireEvent.click(screen.getByRole('tab', { name: '活动数据' }));
    await waitFor(() => expect(received('/bi/ticket').length).toBeGreaterThan(tickets.length));
    fireEvent.click(screen.getByRole('tab', { name: '活动介绍' }));
    await waitFor(() => expect(received('/getActivityProduct').length).toBeGreaterThan(goods));
    // The last request asks for page 1 again, so a tab that is reopened starts its list from the
    // beginning.
    expect(JSON.parse(received('/getActivityProduct').at(-1)?.body ?? '{}')).toEqual({
      id: A1_ID,
      currentPage: 1,
      pageSize: 20,
    });
  });

  it('opens an activity not started on its introduction, without the data tab', async () => {
    signIn(ALL_CODES);
    renderDetail(A2_ID);
    await screen.findByTestId('promotion-detail-notice');
    expect(tabTitles()).not.toContain('活动数据');
    expect(screen.getByRole('tab', { name: '活动介绍' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows no tab and no tab page to a user without codes, and says why', async () => {
    signIn([]);
    renderDetail(A1_ID);
    await waitFor(() => expect(received('/getActivityInfo').length).toBeGreaterThan(0));
    // The request having arrived does not mean the answer has been drawn, and the tabs are missing
    // during loading too. The pause lets the page settle before their absence is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(tabTitles()).toEqual([]);
    // Compares the whole text of the content area, so a tab page with any text beside the notice
    // would fail here.
    expect(screen.getByTestId('promotion-detail-content').textContent).toBe('您暂无权限查看该活动的详细信息');
  });

  it('asks with an empty id without "activityId", and toasts a refusal', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    signIn(ALL_CODES);
    renderDetail(undefined);
    await waitFor(() => expect(received('/getActivityInfo').length).toBeGreaterThan(0));
    // A missing id does not stop the request; it goes out with an empty string and the server's
    // refusal is shown.
    expect(received('/getActivityInfo')[0].query).toEqual({ id: '' });
    expect(await screen.findByTestId('list-failure')).toHaveTextContent('活动不存在或已删除');
    expect(toast).toHaveBeenCalledWith('活动不存在或已删除');
    expect(tabTitles()).toEqual([]);
  });

  // Each row holds a description, the reply, the text shown and whether a toast appears. Code 1000
  // with null data is still a failure on screen, but raises no toast.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: 4404, data: null, message: '活动不存在或已删除' }),
      '活动不存在或已删除',
      true,
    ],
    ['with a server error', () => new HttpResponse(null, { status: 500 }), '请求失败，请稍后重试', true],
    ['failing on the network', () => HttpResponse.error(), '请求失败，请稍后重试', true],
    [
      'without the activity',
      () => HttpResponse.json({ code: 1000, data: null, message: '' }),
      '请求失败，请稍后重试',
      false,
    ],
  ])(
    'a first load answered %s shows its failure instead of the tabs, until a retry brings them',
    async (_what, reply, text, toasted) => {
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      signIn(ALL_CODES);
      let broken = true;
      // Once `broken` is false the resolver returns undefined, and msw falls through to the next
      // matching handler, the regular mock. The flag lets the same screen recover on retry.
      server.use(http.get('*/v2/active/getActivityInfo', () => (broken ? reply() : undefined)));
      renderDetail(A2_ID);
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      expect(failure).toHaveTextContent(text);
      if (toasted) expect(toast).toHaveBeenCalledWith(text);
      else expect(toast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('promotion-detail-tabs')).toBeNull();
      expect(screen.queryByTestId('promotion-detail-content')).toBeNull();
      expect(tabTitles()).toEqual([]);
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();

      broken = false;
      // Recording starts after the failed load, so the count below covers the retry alone.
      const { seen, stop } = recordRequests();
      // a second tap while the retry runs asks nothing more
      fireEvent.click(failure);
      fireEvent.click(failure);
      await screen.findByTestId('promotion-detail-notice', {}, { timeout: 60000 });
      stop();
      // Exactly one can be demanded here, unlike at mount, because StrictMode does not repeat
      // click handlers.
      expect(seen.filter((r) => r.url.includes('/getActivityInfo'))).toHaveLength(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByRole('tab', { name: '活动介绍' })).toHaveAttribute('aria-selected', 'true');
    },
  );

  it('refuses a report address that is not http(s): the tab stays empty', async () => {
    signIn(ALL_CODES);
    // The reply itself is a success with code 1000, so the missing frame comes from the address
    // and not from a failed request.
    server.use(
      http.get('*/bi/ticket', () =>
        json({ code: 1000, data: 'javascript:alert(document.domain)', message: '' }),
      ),
    );
    renderDetail(A1_ID);
    const tab = await screen.findByTestId('promotion-detail-analysis');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(within(tab).queryByTestId('web-view-frame')).toBeNull();
  });

  it('a report reply without data leaves the tab empty without a toast', async () => {
    signIn(ALL_CODES);
    server.use(http.get('*/bi/ticket', () => json({ code: 1000, message: '' })));
    renderDetail(A1_ID);
    const tab = await screen.findByTestId('promotion-detail-analysis');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(tab).toBeEmptyDOMElement();
    // The empty tab alone would not rule out a message, so the absence of an alert is checked
    // separately.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused report address shows its failure with a retry, never a blank tab', async () => {
    signIn(ALL_CODES);
    let asks = 0;
    server.use(
      http.get('*/bi/ticket', () => {
        asks++;
        // StrictMode may ask twice at mount, so asks 1 and 2 are both refused; with one refusal
        // the second answer could replace the failure before it is seen. Ask 3, the retry, gets an
        // address.
        return asks <= 2
          ? json({ code: 5000, data: null, message: '报表服务繁忙' })
          : json({ code: 1000, data: 'https://bi.example.com/report/1', message: '' });
      }),
    );
    renderDetail(A1_ID);
    const tab = await screen.findByTestId('promotion-detail-analysis');
    const failure = await within(tab).findByTestId('list-failure');
    expect(failure).toHaveTextContent('报表服务繁忙');
    fireEvent.click(failure);
    await waitFor(() => expect(within(tab).queryByTestId('list-failure')).toBeNull());
  });
});
