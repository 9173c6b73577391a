import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { locator, type ServiceKey } from '@/services/service_locator';
import type { RouteArgs } from '@/routes/page_route';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from './navigator_helper';
import { useNotifier } from '@/core/use_notifier';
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
 * Under React's StrictMode the effects run twice, and a screen that is hidden and shown again (its
 * effects disconnected and reconnected) runs them anew: each time the view model of the run before is
 * disposed and a new one is made, inited and started, so the screen never keeps a disposed view model.
 * `opening` is true for the screen's first start only: what its arguments hand over once (the host's
 * token, say) is taken then, and a later start only loads the new view model's data, or it would take
 * back what the user has changed since (an account switched meanwhile).
 */
export function useScreenViewModel<VM extends UnbingModelBaseViewModel>(
  type: ServiceKey<VM>,
  params?: RouteArgs | null,
  start?: (vm: VM, opening: boolean) => void,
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
  // Drawn again once the view model is inited and started: what `init` and `start` set at once is
  // shown whether or not they notify (the first drawing came before them).
  const [, setStarted] = useState(0);
  // Kept across the effect's runs: only the first start is the screen's opening.
  const opened = useRef(false);

  useEffect(() => {
    // After a StrictMode cleanup (or a change of type) the view model at hand is disposed: make a
    // new one. Each effect run inits the one it uses and disposes it on cleanup.
    const live = current.current.isDisposed ? make() : current.current;
    live.init();
    const opening = !opened.current;
    opened.current = true;
    latest.current.start?.(live, opening);
    if (live !== current.current) setVm(live);
    setStarted((n) => n + 1);
    return () => live.dispose();
  }, [make]);

  useNotifier(vm);
  return vm;
}

/**
 * Runs a screen's first load once the start's own work is over, unless its view model was dropped
 * meanwhile: StrictMode's immediate remount disposes the first view model before that, so a screen
 * asks its first page once. Still in the task of the start, before the browser paints.
 */
export function loadOnceStarted<VM extends UnbingModelBaseViewModel>(vm: VM, load: (vm: VM) => void): void {
  queueMicrotask(() => {
    if (!vm.isDisposed) load(vm);
  });
}
