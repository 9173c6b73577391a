/*
 * Covers two things: which tab is guessed from the button codes alone, and what the detail screen
 * shows while a tab's code is on its way or has failed to arrive. The notice and order page
 * modules are wrapped by mocks that still hand out the real pages but talk to the shared `code`
 * object, so a test sets that object before it renders. The screen tests sign in first, since the
 * codes decide which tabs show.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { A1_ID } from '@mocks/promotion_detail/fixtures';
import { OverlayHost } from '@/overlay';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionDetail } from '../register_promotion_detail';
import { PromotionDetailsMainPage } from './promotion_details_main_page';
import { PromotionNewDetailTabType as T, PromotionNewDetailTabTypeEx } from './promotion_new_detail_tab_type';
import { withPromotionDetailState } from '@mocks/promotion_detail/detail_new.test_support';

// The tabs' code as the browser fetches it: the test hears when the introduction's is in, and the
// order tab's download can be made to fail.
const code = vi.hoisted(() => ({
  orderFailures: 0,
  noticeIn: undefined as (() => void) | undefined,
}));
// `vi.mock` is lifted above the imports, so its factory can use `code` only because `vi.hoisted`
// lifts that too. The callback runs after the real module has loaded, and stays unset in a test
// that does not wait for it.
vi.mock('../notice/promotion_detail_notice_page', async (original) => {
  const module = await original();
  code.noticeIn?.();
  return module;
});
vi.mock('../order/promotion_detail_order_page', async (original) => {
  // Counts down before throwing: with `orderFailures` at 1 the first import fails and leaves 0, so
  // the import after the tap gets the real page.
  if (code.orderFailures > 0) {
    code.orderFailures--;
    throw new Error('the download of the order tab failed');
  }
  return original();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
withPromotionDetailState(registerPromotionDetail);

/**
 * Has to run before the render, because the tab rules read the button codes from this shared
 * instance when no list is passed.
 */
function signIn(buttons: string[]): void {
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ userId: 'u1', buttons }) as UserInfoModel,
  );
}

function renderDetail() {
  return render(
    <StrictMode>
      <OverlayHost />
      <PromotionDetailsMainPage {...routeProps('newPromotionDetailsPage', { activityId: A1_ID })} />
    </StrictMode>,
  );
}

describe('the tab a record most likely selects, from the codes alone', () => {
  // The order of the codes does not matter, the order of the tab rules does: `pro_order_page`
  // before `act_clue` still gives the clue tab. The introduction beats that order, so it wins over
  // the clue tab in the second case.
  const cases: [string, string[], T | undefined][] = [
    ['the data code', ['pro_notice_page', 'activity_data_kanban', 'act_clue'], T.analysis],
    ['the introduction without the data', ['act_clue', 'pro_order_page', 'pro_notice_page'], T.notice],
    ['neither: the first tab the codes show', ['pro_order_page', 'act_clue'], T.clue],
    ['a tab that needs a play: taken to have it', ['pro_winning_page'], T.lottery],
    ['no code', [], undefined],
  ];
  it.each(cases)('%s', (_name, buttons, tab) => {
    expect(PromotionNewDetailTabTypeEx.likelyDefaultTab(buttons)).toBe(tab);
  });
});

describe("the tabs' code", () => {
  it("comes beside the record's request for the likely tab, which then draws with the record", async () => {
    // no data code: the running activity opens on its introduction
    signIn(['act_clue', 'pro_order_page', 'pro_notice_page']);
    // The no-op only gives `answer` a value for the type checker; the promise on the next line
    // replaces it at once, as its executor runs synchronously.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const noticeIn = new Promise<void>((resolve) => (code.noticeIn = resolve));
    server.use(
      http.get('*/v2/active/getActivityInfo', async () => {
        // Holds the reply until the test calls `answer`. Returning nothing then lets msw go on to
        // the next matching handler, which supplies the record.
        await answered;
        return undefined;
      }),
    );
    renderDetail();
    // Getting past this line while the reply is still held proves that the code was requested
    // without waiting for the record.
    await noticeIn;
    expect(screen.queryAllByRole('tab')).toEqual([]);
    answer();
    expect(await screen.findByRole('tab', { name: '活动介绍' })).toHaveAttribute('aria-selected', 'true');
    // Checked without waiting: the code is already in, so the tab must draw its page as soon as it
    // appears, with no loading stage.
    expect(screen.queryByTestId('promotion-detail-tab-loading')).toBeNull();
    expect(screen.getByTestId('promotion-detail-notice')).toBeInTheDocument();
  });

  it('a failed download shows the failure in the tab, and a tap tries again', async () => {
    signIn(['act_clue', 'pro_order_page', 'pro_notice_page']);
    code.orderFailures = 1;
    renderDetail();
    await screen.findByTestId('promotion-detail-notice');
    fireEvent.click(screen.getByRole('tab', { name: '活动订单' }));
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('页面加载失败，请检查网络后重试');
    expect(screen.getByRole('tab', { name: '活动订单' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(failure);
    // The failure has to go before the tiles are looked for, so that the retry, not a leftover
    // view, is what is checked.
    await waitFor(() => expect(screen.queryByTestId('list-failure')).toBeNull());
    expect((await screen.findAllByTestId('promotion-order-tile')).length).toBeGreaterThan(0);
  });
});
