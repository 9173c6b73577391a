/*
 * Drives the home screen with taps, keys and the back key, and checks which tab is selected and
 * which page is in the document. The `Look` page is a stub; the work and personal pages are the
 * real ones. The signed-in user, the platform and the back-key handlers are shared between tests,
 * so they are reset around each one. A test that needs a user signs one in before drawing, or
 * announces the change through the store afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { setSystemUiPlatform, type SystemUiPlatform } from '@/platform/system/system_chrome';
import { GlobalStore } from '@/provider/global_store';
import { getStore } from '@/provider/app_stores';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { AppMain, firstPageId, generateBottomBars, tabBodies } from './app_main_page';

// Vitest lifts this call above the imports, so `AppMain` already gets the stub when it loads.
vi.mock('./look/look', () => ({ Look: () => <p data-testid="look-page">看板内容</p> }));

/**
 * Plays the host: `pops` counts the requests to leave the screen.
 */
let platform: SystemUiPlatform & { pops: number };
beforeEach(() => {
  UserDataCenter.reset();
  platform = { pops: 0, setOverlayStyle: () => {}, popSystemNavigator: () => void platform.pops++ };
  setSystemUiPlatform(platform);
});
afterEach(() => {
  setSystemUiPlatform(null);
  BackKeyDispatcher.reset();
});

const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

function signIn(fields: Partial<ConstructorParameters<typeof UserInfoModel>[0]>) {
  UserDataCenter.getInstance().setUserInfoData(new UserInfoModel(fields));
}

describe('the shell', () => {
  // `firstPageId` cuts 7 to the last index, 3 - 1 = 2, and lifts -1 to 0. 1.5, NaN, the text '1'
  // and the bigint are no integers to `Number.isInteger`, so they open on 0 like a missing
  // argument.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ pageId: 1 }, 1],
    [{ pageId: 2 }, 2],
    [{ pageId: 7 }, 2],
    [{ pageId: -1 }, 0],
    [{ pageId: '1' }, 0],
    [{ pageId: 1.5 }, 0],
    [{ pageId: Number.NaN }, 0],
    [{ pageId: 1n }, 0],
  ])('with the arguments %o opens on tab %i', (map, tab) => {
    expect(firstPageId(routeProps('/appMain', map).args.pageId)).toBe(tab);
    expect(firstPageId(routeProps('/appMain', map, 'navigator').args.pageId)).toBe(tab);
  });

  it('opens on the tab the arguments name, switches on a tap and keeps the tabs it has built', async () => {
    render(<AppMain {...routeProps('/appMain', { pageId: 1 })} />);
    expect(selectedTab()).toContain('看板');
    expect(screen.getByTestId('look-page')).toBeVisible();
    expect(screen.queryByTestId('work-page')).toBeNull();

    // The first tap on this tab builds its page; the check above found none.
    fireEvent.click(screen.getByRole('tab', { name: /工作/ }));
    const work = screen.getByTestId('work-page');
    expect(selectedTab()).toContain('工作');
    fireEvent.click(screen.getByRole('tab', { name: /工作/ }));
    expect(selectedTab()).toContain('工作');

    fireEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(screen.getByTestId('my-personal')).toBeVisible();
    // Hidden but still in the document, which is why the same element can come back below.
    expect(work).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: /工作/ }));
    // the same page, not a new one
    expect(screen.getByTestId('work-page')).toBe(work);
    expect(work).toBeVisible();
  });

  it("does an arrow key pressed on the bar before the keys' code came, once it has come", async () => {
    // the first page is never marked drawn here, so the bar's own keys have not been attached
    render(<AppMain {...routeProps('/appMain')} />);
    const work = screen.getByRole('tab', { name: /工作/ });
    work.focus();
    fireEvent.keyDown(work, { key: 'ArrowRight' });
    // The key is done only after the dynamic import resolves, so the selection has to be waited
    // for.
    await vi.waitFor(() => expect(selectedTab()).toContain('看板'));
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: /看板/ }));
    // The first key's run emptied the queue, so End is kept as a first key again and starts its
    // own load.
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    await vi.waitFor(() => expect(selectedTab()).toContain('我的'));
    // other keys are left to the browser
    expect(fireEvent.keyDown(document.activeElement!, { key: 'a' })).toBe(true);
  });

  // The moves wrap round the three tabs: three times Right from "工作" goes 1, 2, 0, and Left twice
  // goes 2, 1. Each key has to start where the one before it left, or Right, Right would end on
  // "看板".
  it.each([
    [['ArrowRight', 'ArrowRight'], '我的'],
    [['ArrowRight', 'ArrowLeft'], '工作'],
    [['End', 'Home'], '工作'],
    [['ArrowLeft', 'ArrowLeft'], '看板'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], '工作'],
    [['Home', 'ArrowRight'], '看板'],
  ])(
    "keys %j pressed before the keys' code came move on one from the other, ending on %s",
    async (keys, end) => {
      render(<AppMain {...routeProps('/appMain')} />);
      const work = screen.getByRole('tab', { name: /工作/ });
      work.focus();
      // pressed in a row on the tab that holds the focus: nothing moves until the code is here
      for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
      expect(selectedTab()).toContain('工作');
      // Waits for the same module the kept keys wait for; the zero timeout then lets their own
      // `then` callback run. `act` applies the resulting state changes before the checks.
      await act(async () => {
        await import('@/components/tab_list/tab_list');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(selectedTab()).toContain(end);
      expect(document.activeElement).toBe(screen.getByRole('tab', { name: new RegExp(end) }));
    },
  );

  it('leaves the host screen on the back key', async () => {
    render(<AppMain {...routeProps('/appMain')} />);
    // Lets the effects and promises of the first drawing settle before the back key is sent.
    await act(async () => {});
    BackKeyDispatcher.dispatch();
    expect(platform.pops).toBe(1);
  });

  it('fails the drawing with its own text when a tab lacks a part', () => {
    // The number 3 is no string, so the inner TypeError is caught and thrown again behind the
    // table's own text.
    expect(() => generateBottomBars([{ title: 3, icon: <i /> }])).toThrow(
      /^appBottomBar数据缺少参数、或字段类型不匹配, errorMsg:/,
    );
    expect(() => tabBodies([{ title: '工作', icon: <i /> }])).toThrow(
      /^appBottomBar变量缺少body参数，errorMsg:/,
    );
  });
});

describe('the work page', () => {
  it('shows the user and the functions the rights allow, and redraws when the host signs in another user', () => {
    signIn({ account: 'zhangwei01', type: 140, buttons: ['outstorema', 'share-menu', 'no_such_right'] });
    render(<AppMain {...routeProps('/appMain')} />);
    const work = screen.getByTestId('work-page');
    expect(work).toHaveTextContent('zhangwei01 · 140');
    expect(screen.getByText('门店今日销售额')).toBeInTheDocument();
    const titles = [...work.querySelectorAll('[data-testid="icon-top-txt-bottom"]')].map(
      (e) => e.textContent,
    );
    // Three rights give two functions: the unknown one adds no entry and does not fail the page.
    expect(titles).toEqual(['零售开单', '出库']);
    // its pictures are drawn into the page: the avatar, the card's two, the grid's
    expect(work.querySelectorAll('img')).toHaveLength(0);
    // 1 for the avatar + 2 for the card + 2 for the grid = 5; an svg that carries a class is not
    // counted.
    expect(work.querySelectorAll('svg:not([class])')).toHaveLength(5);

    signIn({ account: 'lina02' });
    // Changing the user data alone redraws nothing here: `AppMain` listens to `GlobalStore`, and
    // its redraw makes a new `Work` element that reads the new user. This user has no `buttons`,
    // hence the empty text.
    act(() => getStore(GlobalStore).notifyListeners());
    expect(work).toHaveTextContent('lina02 ·');
    expect(screen.getByText('暂无可用功能')).toBeInTheDocument();
  });
});
