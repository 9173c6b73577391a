import { useEffect, useRef, type DependencyList } from 'react';
import { consoleLog } from '@/provider/console_log';
import { usePageVisible } from '@/routes/container/page_context';

/**
 * A bill screen's appearances: `appear(first, settleFirst)` runs each time the screen becomes the
 * visible top page (and again when a dependency changes while it is). `first` holds until a load of
 * a first appearance settles it: the screen calls `settleFirst()` once that load is in, and it
 * returns true only for the call that settles it, so the first-time steps (the preconditions) run
 * once however many appearances overlap; a failed first load leaves the next appearance first.
 */
export function useBillAppearances(
  appear: (first: boolean, settleFirst: () => boolean) => void,
  deps: DependencyList,
): void {
  const visible = usePageVisible();
  const firstAppearance = useRef(true);
  const latest = useRef(appear);
  latest.current = appear;
  useEffect(() => {
    consoleLog(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    if (!visible) return;
    latest.current(firstAppearance.current, () => {
      if (!firstAppearance.current) return false;
      firstAppearance.current = false;
      return true;
    });
    // the screen names what a new appearance depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, ...deps]);
}
