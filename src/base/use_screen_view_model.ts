import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { locator, type ServiceKey } from '@/services/service_locator';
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
 * `init` runs before the screen is first shown, so a tap on its first frame finds the view model
 * ready; `start` runs after the screen's first effects, once per view model (the place to load the
 * first data):
 *
 *   function EnterListPage({ params }: { params: RouteArgs }) {
 *     const vm = useScreenViewModel(EnterListViewModel, params, (vm) => vm.refresh());
 *     ...
 *   }
 *
 * Under React's StrictMode the effects run twice: the view model of the first run is disposed and a
 * new one is made, inited and started, so the screen never keeps a disposed view model.
 */
export function useScreenViewModel<VM extends UnbingModelBaseViewModel>(
  type: ServiceKey<VM>,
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
  const started = useRef<VM | undefined>(undefined);

  // Inited before the screen can be seen or tapped: a tap that comes before the effects below still
  // finds its request model. After a StrictMode cleanup (or a change of type) the view model at hand
  // is disposed: a new one is made. Each run inits the one it uses and disposes it on cleanup.
  useLayoutEffect(() => {
    const live = current.current.isDisposed ? make() : current.current;
    live.init();
    if (live !== current.current) {
      current.current = live;
      setVm(live);
    }
    return () => live.dispose();
  }, [make]);

  // The first data, once per view model, after the effects of the screen's own parts.
  useEffect(() => {
    const live = current.current;
    if (live.isDisposed || started.current === live) return;
    started.current = live;
    latest.current.start?.(live);
  }, [vm]);

  useNotifier(vm);
  return vm;
}
