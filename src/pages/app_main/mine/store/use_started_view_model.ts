import { useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { useNotifier } from '@/core/use_notifier';
import { useOwned } from '@/base/use_owned';
import { locator, type ServiceKey } from '@/services/service_locator';

/**
 * A screen's own view model from the locator, inited when made and started once: StrictMode's trial
 * unmount keeps the same view model, so the screen asks its first data once.
 */
export function useStartedViewModel<VM extends UnbingModelBaseViewModel>(
  type: ServiceKey<VM>,
  params: RouteArgs | undefined,
  start: (vm: VM) => void,
): VM {
  const page = usePageContext();
  const vm = useOwned(() => {
    const made = locator.get(type);
    made.context = {
      params: params ?? page?.arguments ?? {},
      navigator: { pop: (result?: unknown) => NavigatorHelper.pop(page, result) },
    };
    made.init();
    return made;
  });
  const started = useRef<VM | null>(null);
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    if (started.current === vm) return;
    started.current = vm;
    latestStart.current(vm);
  }, [vm]);
  useNotifier(vm);
  return vm;
}
