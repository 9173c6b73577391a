import { useCallback, useRef } from 'react';
import { signedInUser } from '@/utils/user/signed_in_user';
import { usePageContext } from './page_context';

export interface HostTokenOptions {
  /**
   * When the token is taken: during the page's first render (the default), or when the caller runs
   * the function the hook gives back (in its view model's start, say), before its first request.
   */
  readonly at?: 'firstRender' | 'start';
  /** Handed to the user data centre's `setAccessToken`: false takes the token without loading the user again. */
  readonly autoRefreshUserDatas?: boolean;
  /** The organisation the host hands over with the token, taken after it (when not empty). */
  readonly orgId?: string;
}

/**
 * Takes the route's access token once per mount, and only when the host opened the page through the
 * bridge: an in-app push carries the signed-in user's own token and changes nothing, and a later
 * start of the screen must not take back an account switched meanwhile. An empty or missing token is
 * no token. The token is never logged.
 *
 *   useHostToken(args.access_token);                                  // during the first render
 *   const takeToken = useHostToken(args.access_token, { at: 'start' });
 *   useScreenViewModel(SomeViewModel, null, (v) => { takeToken(); v.refresh(); });
 *
 * Gives back the function that takes it; after the first run it does nothing.
 */
export function useHostToken(token: string | undefined, options: HostTokenOptions = {}): () => void {
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const taken = useRef(false);
  const latest = useRef({ token, openedByHost, options });
  latest.current = { token, openedByHost, options };

  const take = useCallback(() => {
    if (taken.current) return;
    taken.current = true;
    const { token: hostToken, openedByHost: byHost, options: opts } = latest.current;
    if (!byHost) return;
    const center = signedInUser();
    if (hostToken) {
      if (opts.autoRefreshUserDatas === undefined) center.setAccessToken(hostToken);
      else center.setAccessToken(hostToken, { autoRefreshUserDatas: opts.autoRefreshUserDatas });
    }
    if (opts.orgId) center.setOrgId(opts.orgId);
  }, []);

  if ((options.at ?? 'firstRender') === 'firstRender') take();
  return take;
}
