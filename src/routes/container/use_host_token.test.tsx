import { StrictMode, useEffect, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setSignedInUserSource, type SignedInUser } from '@/utils/user/signed_in_user';
import { PageContext, type PageContextValue } from './page_context';
import { useHostToken, type HostTokenOptions } from './use_host_token';

const TOKEN = 'tok-opening-7f3a';

const pageOf = (openedByHost: boolean): PageContextValue => ({
  uniqueId: 'page-1',
  name: 'somePage',
  arguments: {},
  kind: 'module',
  openedByHost,
});

/**
 * `openedByHost` null draws the child with no provider around it, the case of a component used
 * outside the page stack; the hook then counts the page as not opened by the host.
 */
const inPage = (openedByHost: boolean | null, child: ReactNode, strict = false) => {
  const tree =
    openedByHost === null ? (
      child
    ) : (
      <PageContext.Provider value={pageOf(openedByHost)}>{child}</PageContext.Provider>
    );
  return strict ? <StrictMode>{tree}</StrictMode> : tree;
};

/** Takes the token during its render. */
function AtRender({ token, options }: { token: string | undefined; options?: HostTokenOptions }) {
  useHostToken(token, options);
  return null;
}

/** Takes the token in an effect, the way a view model's start runs (twice under StrictMode). */
function AtStart({ token, options }: { token: string | undefined; options?: HostTokenOptions }) {
  // `at` comes after the spread, so 'start' wins over whatever the passed options say.
  const take = useHostToken(token, { ...options, at: 'start' });
  // The hook's function keeps its identity between renders, so a re-render does not run this
  // effect again; StrictMode's second run meets the hook's `taken` flag.
  useEffect(() => take(), [take]);
  return null;
}

let setToken: Mock<SignedInUser['setAccessToken']>;
let setOrg: Mock<SignedInUser['setOrgId']>;

beforeEach(() => {
  setToken = vi.fn<SignedInUser['setAccessToken']>();
  setOrg = vi.fn<SignedInUser['setOrgId']>();
  const user: SignedInUser = {
    keptTokenRead: () => Promise.resolve(''),
    getButtons: () => undefined,
    getIsBillingEnable: () => false,
    getIsInventoryEnable: () => false,
    isHasThirdLanxPermission: false,
    setAccessToken: setToken,
    setOrgId: setOrg,
  };
  setSignedInUserSource(() => user);
});

afterEach(() => vi.restoreAllMocks());

describe('useHostToken', () => {
  // Each expected value is the whole list of calls: `[[TOKEN]]` is one call with one argument,
  // `[]` is no call.
  it.each([
    // opened by: host / in-app push / outside the page stack
    ['the host, a token', true, TOKEN, [[TOKEN]]],
    ['the host, an empty token', true, '', []],
    ['the host, no token', true, undefined, []],
    ['an in-app push, a token', false, TOKEN, []],
    ['outside the page stack, a token', null, TOKEN, []],
  ] as const)('opened by %s', (_name, openedByHost, token, calls) => {
    const logged = vi.spyOn(console, 'log');
    const debug = vi.spyOn(console, 'debug');
    for (const Form of [AtRender, AtStart]) {
      // Both forms share one mock, so the first form's call must go before the second is counted.
      setToken.mockClear();
      const view = render(inPage(openedByHost, <Form token={token} />));
      expect(setToken.mock.calls).toEqual(calls);
      view.unmount();
    }
    // Every logged argument is turned into a string and searched, so a token inside a longer
    // message is found too.
    const written = [...logged.mock.calls, ...debug.mock.calls].flat().map(String);
    expect(written.filter((w) => w.includes(TOKEN))).toEqual([]);
  });

  it.each([
    ['the first render', AtRender],
    ['the start', AtStart],
  ] as const)('taken at %s: once per mount, under StrictMode and after re-renders', (_n, Form) => {
    const view = render(inPage(true, <Form token={TOKEN} />, true));
    // A changed token tells once per mount apart from once per value: taking each new value would
    // add a 'tok-later' call.
    view.rerender(inPage(true, <Form token="tok-later" />, true));
    view.rerender(inPage(true, <Form token="tok-later" />, true));
    expect(setToken.mock.calls).toEqual([[TOKEN]]);
    view.unmount();

    // a new mount is a new opening
    render(inPage(true, <Form token="tok-second-page" />, true));
    // The mock was not cleared, so the first mount's call still leads the list.
    expect(setToken.mock.calls).toEqual([[TOKEN], ['tok-second-page']]);
  });

  it('at the start: nothing before the caller runs the function, then once', () => {
    let take: (() => void) | undefined;
    function Holder() {
      take = useHostToken(TOKEN, { at: 'start' });
      return null;
    }
    const view = render(inPage(true, <Holder />));
    view.rerender(inPage(true, <Holder />));
    expect(setToken).not.toHaveBeenCalled();
    act(() => take!());
    act(() => take!());
    expect(setToken.mock.calls).toEqual([[TOKEN]]);
  });

  // A call with an explicit undefined second argument would fail the `[[TOKEN]]` rows, as the
  // argument lists would differ in length.
  it.each([
    ['no options', {}, [[TOKEN]], []],
    [
      'autoRefreshUserDatas false',
      { autoRefreshUserDatas: false },
      [[TOKEN, { autoRefreshUserDatas: false }]],
      [],
    ],
    [
      'autoRefreshUserDatas true',
      { autoRefreshUserDatas: true },
      [[TOKEN, { autoRefreshUserDatas: true }]],
      [],
    ],
    ['an organisation', { orgId: '8801' }, [[TOKEN]], [['8801']]],
    ['an empty organisation', { orgId: '' }, [[TOKEN]], []],
  ] as const)('%s: handed on as given', (_n, options, tokenCalls, orgCalls) => {
    render(inPage(true, <AtRender token={TOKEN} options={options} />));
    expect(setToken.mock.calls).toEqual(tokenCalls);
    expect(setOrg.mock.calls).toEqual(orgCalls);
  });

  it('takes the organisation after the token, with no token too, and never from an in-app push', () => {
    const order: string[] = [];
    setToken.mockImplementation(() => void order.push('token'));
    setOrg.mockImplementation(() => void order.push('org'));
    render(inPage(true, <AtStart token={TOKEN} options={{ orgId: '8801' }} />));
    expect(order).toEqual(['token', 'org']);

    // An empty token skips only the token call, so '8802' still arrives; the in-app push below
    // stops before both, so '8803' never does.
    render(inPage(true, <AtStart token="" options={{ orgId: '8802' }} />));
    render(inPage(false, <AtStart token={TOKEN} options={{ orgId: '8803' }} />));
    expect(setOrg.mock.calls).toEqual([['8801'], ['8802']]);
    expect(setToken).toHaveBeenCalledTimes(1);
  });
});
