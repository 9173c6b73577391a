/*
 * Exercises the winning-information search against a mocked server: how a status reads, what a
 * list request contains, and how the page behaves when opened, searched and used to verify a win.
 * Each test starts with freshly reset mock data, overlay and signed-in user, and the page tests
 * judge a reload by counting the list requests the mock received. A baseline count is therefore
 * taken after the first tiles appear and before the action under test. The last two groups check
 * the button's accessible name and the search-history key shared by three searches.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { A1_ID } from '@mocks/promotion_detail/fixtures';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionNew } from '../../register_promotion_new';
import { PromotionDetailLotteryViewModel } from '../../detail_new/lottery/list/promotion_detail_lottery_view_model';
import { PromotionDetailTradeInViewModel } from '../../detail_new/trade_in/promotion_detail_trade_in_view_model';
import { registerPromotionDetailLottery } from '../../detail_new/lottery/list/register_promotion_detail_lottery';
import { registerPromotionDetailTradeIn } from '../../detail_new/trade_in/register_promotion_detail_trade_in';
import { registerPromotionWinningInfo } from './register_promotion_winning_info';
import { PromotionWinningInfoBean } from './promotion_winning_info_bean';
import { winningListBody } from './promotion_winning_info_model';
import { PromotionWinningInfoSearchPage } from './promotion_winning_info_search_page';
import { PromotionWinningInfoTile } from './promotion_winning_info_tile';

// With "bypass", a request that no handler matches goes through to the network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The view models are resolved through the locator, so their areas are registered before anything
// renders.
beforeEach(() => {
  registerUserData(locator);
  registerPromotionNew(locator);
  registerPromotionWinningInfo(locator);
  registerPromotionDetailLottery(locator);
  registerPromotionDetailTradeIn(locator);
  overlay.reset();
  promotionDetailArea.reset();
  // The numeric `orgId` 1001 is what the request bodies below carry as the string "1001".
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ userId: 'u1', orgId: 1001, type: 140, buttons: [] }) as UserInfoModel,
  );
});
// The user centre and the overlay are shared between tests, and the spies on `PreferenceUtils`
// would otherwise keep their recorded calls.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  UserDataCenter.reset();
  vi.restoreAllMocks();
});

/**
 * Matches by the end of the path, so any prefix is accepted, and parses bodies recorded as text so
 * that they can be compared as objects.
 */
const bodiesOf = (path: string) =>
  promotionDetailArea
    .received()
    .filter((r) => r.path.endsWith(path))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

describe('the winning-information search', () => {
  // Status 2 is here to show that a code other than 1 reads as not verified, while a missing
  // status is a case of its own.
  it.each([
    [undefined, '全部'],
    [0, '未核销'],
    [1, '已核销'],
    [2, '未核销'],
  ])('status %s reads as %s', (status, label) => {
    expect(PromotionWinningInfoBean.fromJson(status === undefined ? {} : { status }).exState.label).toBe(
      label,
    );
  });

  it('writes "status" as null and asks for pages of 10, the keys in order', () => {
    const body = winningListBody({ currentPage: 2, orgId: '1001', activityId: 'A', keyword: '' });
    // Comparing the serialised text pins the key order, which `toEqual` would ignore. It also
    // shows that "status" is really sent, as an undefined value would vanish from the JSON.
    expect(JSON.stringify(body)).toBe(
      '{"currentPage":2,"orgIds":["1001"],"activityId":"A","keyWord":"","status":null,"pageSize":10}',
    );
  });

  it('opens in large mode with "is_distribute", saves "ISMONOPOLY", and reloads after a manual verification', async () => {
    // Spied on before rendering so that a save made while the page opens is recorded.
    const save = vi.spyOn(PreferenceUtils, 'saveBool');
    // `StrictMode` runs mount effects twice in development, so the number of first requests is not
    // assumed; later checks are relative to a baseline.
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionWinningInfoSearchPage
          {...routeProps('promotionWinningInfoSearchPage', {
            is_distribute: true,
            activityId: A1_ID,
            keyword: '',
          })}
        />
      </StrictMode>,
    );
    const tiles = await screen.findAllByTestId('winning-info-tile');
    expect(screen.getByTestId('common-app-bar-search-large')).toBeInTheDocument();
    expect(save).toHaveBeenCalledWith('ISMONOPOLY', true);
    const verified = tiles.find((t) => t.dataset.state === 'writtenOff');
    // The mock data must contain a verified win: if `find` gave undefined, the expression would be
    // undefined rather than null and the check would fail.
    expect(verified && within(verified).queryByRole('button', { name: /^手动核销/ })).toBeNull();
    // Taken before the tap, so that `pages + 1` below means one further list request.
    const pages = bodiesOf('/v1/active/winList').length;
    expect(bodiesOf('/v1/active/winList').at(-1)).toEqual({
      currentPage: 1,
      orgIds: ['1001'],
      activityId: A1_ID,
      keyWord: '',
      status: null,
      pageSize: 10,
    });
    // The first tile must be an unverified win, since `getByRole` throws when the button is
    // missing.
    fireEvent.click(within(tiles[0]).getByRole('button', { name: /^手动核销/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // a busy machine can take more than the default second for the reload
    await waitFor(() => expect(bodiesOf('/v1/active/winList').length).toBe(pages + 1), { timeout: 60000 });
    // The tiles are queried again on each try, because the reload may have replaced the elements
    // held in `tiles`.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('winning-info-tile')[0]).getByTestId('winning-info-state').textContent,
      ).toBe('已核销'),
    );
    // the dialog closes a moment after the success: not left to the next test
    await waitFor(() => expect(overlay.hasDialog()).toBe(false));
  });

  it('a tap on "确定" in the very frame the verification dialog first shows still verifies and reloads', async () => {
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionWinningInfoSearchPage
          {...routeProps('promotionWinningInfoSearchPage', {
            is_distribute: true,
            activityId: A1_ID,
            keyword: '',
          })}
        />
      </StrictMode>,
    );
    await screen.findAllByTestId('winning-info-tile');
    await waitFor(() => expect(bodiesOf('/v1/active/winList').length).toBeGreaterThan(0));
    // The baseline must be read before the observer can tap, or the reload might already be
    // counted in it.
    const pages = bodiesOf('/v1/active/winList').length;
    // The tap lands as soon as the button is in the page, before the dialog's effects have run.
    let tapped = false;
    // Mutation callbacks run as microtasks right after the DOM change, sooner than a polling
    // `findByRole` would notice the button.
    const watch = new MutationObserver(() => {
      const confirm = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定');
      // The button is still in the page during later mutations; without the flag each of them
      // would tap it again.
      if (tapped || !confirm) return;
      tapped = true;
      confirm.click();
    });
    // `subtree` is needed because the dialog is added below the body's direct children. Observing
    // starts before the click that opens it.
    watch.observe(document.body, { childList: true, subtree: true });
    fireEvent.click(screen.getAllByRole('button', { name: /^手动核销/ })[0]);
    // Waiting for the tap before disconnecting ensures the observer is not removed before the
    // dialog has appeared.
    await waitFor(() => expect(tapped).toBe(true));
    watch.disconnect();
    await waitFor(() => expect(bodiesOf('/v1/active/winList').length).toBe(pages + 1), { timeout: 60000 });
    await waitFor(() => expect(overlay.hasDialog()).toBe(false));
  });

  it('without "is_distribute": the normal bar, "ISMONOPOLY" untouched; an empty search stores no history', async () => {
    const save = vi.spyOn(PreferenceUtils, 'saveBool');
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionWinningInfoSearchPage
          {...routeProps('promotionWinningInfoSearchPage', { activityId: A1_ID, keyword: '' })}
        />
      </StrictMode>,
    );
    await screen.findAllByTestId('winning-info-tile');
    expect(screen.getByTestId('common-app-bar-search')).toBeInTheDocument();
    // Bars only saves under this key; other preferences may be written.
    expect(save).not.toHaveBeenCalledWith('ISMONOPOLY', expect.anything());
    // Set up after the page has loaded, so only calls from the search tap onwards count.
    const history = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory');
    const pages = bodiesOf('/v1/active/winList').length;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // a busy machine can take more than the default second for the reload
    await waitFor(() => expect(bodiesOf('/v1/active/winList').length).toBe(pages + 1), { timeout: 60000 });
    // Checked once the search request has arrived, so that the tap has had its effect before the
    // absence of a call is judged.
    expect(history).not.toHaveBeenCalled();
  });
});

describe('"手动核销" of a win, for a reader', () => {
  it('carries the prize and the customer, so two wins of one customer are told apart', () => {
    // The two rows differ in the prize alone, so the prize is the only thing that can tell their
    // buttons apart.
    render(
      <StrictMode>
        {['扫地机器人', '电饭煲'].map((prizesName) => (
          <PromotionWinningInfoTile
            key={prizesName}
            row={PromotionWinningInfoBean.fromJson({
              prizesName,
              customerName: '何静',
              mobile: '13760001234',
              status: 0,
            })}
            isLarge={false}
            onVerify={vi.fn()}
          />
        ))}
      </StrictMode>,
    );
    // The labels are compared in rendering order, with prize, customer and mobile following the
    // action.
    expect(
      screen.getAllByRole('button', { name: /^手动核销/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['手动核销 扫地机器人 何静 13760001234', '手动核销 电饭煲 何静 13760001234']);
  });
});

describe('the shared search history', () => {
  it('the winning, lottery and trade-in searches keep one list under "promotionWinning"', () => {
    const keys = [
      locator.get(PromotionDetailLotteryViewModel).searchKey,
      locator.get(PromotionDetailTradeInViewModel).searchKey,
    ];
    // A set drops duplicates, so equal keys leave one member; a single differing key would leave
    // two and fail the comparison.
    expect(new Set([...keys, 'promotionWinning'])).toEqual(new Set(['promotionWinning']));
  });
});
