import { useEffect, useRef } from 'react';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';

/**
 * Runs `onShow` each time a screen part becomes fully visible (`visible` turns true), the first
 * time included. It runs once the commit's effects are done (in the same task: a first load goes out
 * before the first frame is drawn, not after it) and only for the view model in use, so React's
 * StrictMode (which makes a view model, drops it at once and makes another) runs it once.
 */
export function useFullVisibility<VM extends UnbingModelBaseViewModel>(
  vm: VM,
  visible: boolean,
  onShow: (vm: VM) => void,
): void {
  const latest = useRef(onShow);
  latest.current = onShow;
  useEffect(() => {
    if (!visible || vm.isDisposed) return;
    let undone = false;
    queueMicrotask(() => {
      if (!undone && !vm.isDisposed) latest.current(vm);
    });
    return () => {
      undone = true;
    };
  }, [vm, visible]);
}
