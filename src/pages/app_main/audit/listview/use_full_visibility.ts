import { useEffect, useRef } from 'react';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';

/**
 * Runs `onShow` each time a screen part becomes fully visible (`visible` turns true), the first
 * time included. It runs after the commit has settled and only for the view model in use, so
 * React's StrictMode (which makes a view model, drops it and makes another) runs it once.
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
    const timer = setTimeout(() => {
      if (!vm.isDisposed) latest.current(vm);
    }, 0);
    return () => clearTimeout(timer);
  }, [vm, visible]);
}
