import { useEffect, useRef, useState, type DependencyList, type ReactElement } from 'react';
import { consoleLog } from '@/utils/log/console_log';
import { usePageVisible } from '@/routes/container/page_context';

interface WatchState {
  /** The page's visibility, as the watch last saw it. */
  visible: boolean;
  /** The screen's own effect has run (and not been undone). */
  screenRan: boolean;
  /** The screen's own effect has run at least once. */
  screenRanOnce: boolean;
  /** One appearance. */
  run: () => void;
  /** The screen's drawing, for each time it shows again. */
  redraw: () => void;
}

/**
 * A bill screen's appearances: `appear(first, settleFirst)` runs each time the screen becomes the
 * visible top page (and again when a dependency changes while it is). `first` holds until a load of
 * a first appearance settles it: the screen calls `settleFirst()` once that load is in, and it
 * returns true only for the call that settles it, so the first-time steps (the preconditions) run
 * once however many appearances overlap; a failed first load leaves the next appearance first.
 *
 * A bill is a long screen that should not be drawn again each time a page covers it: the page's
 * visibility is read by the element this returns (placed anywhere in the screen), so a change of it
 * redraws that element alone. The first appearance runs in the screen's own effect, in the place
 * of the hook among its effects (and their requests); later appearances run from the element's
 * effect, after `redraw` (the screen is drawn again when it shows again, not when it is covered); a
 * change of `deps` while shown runs one too.
 */
export function useBillAppearanceWatch(
  appear: (first: boolean, settleFirst: () => boolean) => void,
  deps: DependencyList,
  /** Draws the screen: it runs each time the screen shows again (not when it is covered). */
  redraw: () => void,
): ReactElement {
  const firstAppearance = useRef(true);
  const latest = useRef(appear);
  latest.current = appear;
  const latestRedraw = useRef(redraw);
  latestRedraw.current = redraw;
  const [state] = useState<WatchState>(() => ({
    visible: false,
    screenRan: false,
    screenRanOnce: false,
    run: () =>
      latest.current(firstAppearance.current, () => {
        if (!firstAppearance.current) return false;
        firstAppearance.current = false;
        return true;
      }),
    redraw: () => latestRedraw.current(),
  }));
  useEffect(() => {
    // the mount's line is the watch's (its effect runs before this one); a change of deps logs here
    if (state.screenRanOnce)
      consoleLog(`可见监听===  ${state.visible ? 1 : 0} ${state.visible ? '可见了' : '不可见'}`);
    state.screenRan = true;
    state.screenRanOnce = true;
    if (state.visible) state.run();
    return () => {
      state.screenRan = false;
    };
    // the screen names what a new appearance depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return <AppearanceWatch state={state} />;
}

function AppearanceWatch({ state }: { state: WatchState }) {
  const visible = usePageVisible();
  useEffect(() => {
    const shownAgain = visible && !state.visible && state.screenRan;
    state.visible = visible;
    // what changed while it was covered shows as it did when the whole screen followed the page's
    // visibility
    if (shownAgain) state.redraw();
    consoleLog(`可见监听===  ${visible ? 1 : 0} ${visible ? '可见了' : '不可见'}`);
    // on the screen's mount its own effect (which follows this one) runs the first appearance
    if (state.screenRan && visible) state.run();
  }, [state, visible]);
  return null;
}
