import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { locator, type ServiceClass } from '@/services/service_locator';
import type { RouteArgs } from '@/routes/page_route';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from './navigator_helper';
import { useNotifier } from './use_notifier';
import type { ScreenContext, ScreenNavigator } from './screen_context';
import type { UnbingModelBaseViewModel } from './unbing_model_base_view_model';

/**
 * The screen side of a view model: takes a new view model of `type` from the service locator, gives
 * it its `ScreenContext` (the route arguments `params` and the way to close its page), calls `init`,
 * redraws the screen whenever it notifies, and disposes it when the screen goes away.
 *
 * `start` runs right after `init`, once per view model (the place to load the first data):
 *
 *   function EnterListPage({ params }: { params: RouteArgs }) {
 *     const vm = useScreenViewModel(EnterListViewModel, params, (vm) => vm.refresh());
 *     ...
 *   }
 *
 * Under React's StrictMode the effects run twice: a cleanup hands the view model back and it is
 * disposed only at the end of the commit, so StrictMode's second mount takes the same view model on
 * without a second `init` or `start` (one load, as in the built app). A view model disposed by then
 * (a change of type, a screen shown again later) is replaced by a new one, inited and started, so
 * the screen never keeps a disposed view model.
 */
export function useScreenViewModel<VM extends UnbingModelBaseViewModel>(
  type: ServiceClass<VM>,
  params?: RouteArgs | null,
  start?: (vm: VM) => void,
): VM {
  const page = usePageContext();
  const latest = useRef({ params, page, start });
  latest.current = { params, page, start };

  const navigator = useMemo<ScreenNavigator>(
    () => ({
      pop: (result?: unknown) => NavigatorHelper.pop(latest.current.page, result),
    }),
    [],
  );

  // The context is set as soon as the view model is made, so the first render can read it.
  const make = useCallback((): VM => {
    const made = locator.get(type);
    made.context = {
      params: latest.current.params ?? latest.current.page?.arguments ?? {},
      navigator,
    } satisfies ScreenContext;
    return made;
  }, [type, navigator]);
  const [vm, setVm] = useState(make);

  const current = useRef(vm);
  current.current = vm;
  // The view model a cleanup let go of, until it is disposed at the end of the commit.
  const leaving = useRef<{ vm: VM; make: typeof make } | null>(null);

  useEffect(() => {
    const held = current.current;
    const release = (live: VM) => () => {
      const entry = { vm: live, make };
      leaving.current = entry;
      queueMicrotask(() => {
        if (leaving.current !== entry) return;
        leaving.current = null;
        live.dispose();
      });
    };
    // StrictMode's second mount, in the same commit as its cleanup: the view model stays as it is.
    if (leaving.current?.vm === held && leaving.current.make === make) {
      leaving.current = null;
      return release(held);
    }
    // A view model disposed meanwhile (a change of type, a screen shown again later): a new one.
    const live = held.isDisposed ? make() : held;
    live.init();
    latest.current.start?.(live);
    if (live !== held) setVm(live);
    return release(live);
  }, [make]);

  useNotifier(vm);
  return vm;
}
