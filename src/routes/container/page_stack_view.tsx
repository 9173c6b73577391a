import {
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { BackKeyDispatcher } from '@/core/back_key';
import { afterNextFrame } from '@/core/after_next_frame';
import { attachWhenLoaded } from '@/core/module_slot';
import { useNotifier } from '@/core/use_notifier';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import type { RouteArgs } from '../page_route';
import { PageContext, PageVisibleContext, type PageContextValue } from './page_context';
import type { RouteName } from '../route_name';
import { hostPageInfo, pageStack as defaultStack, type PageEntry, type PageStack } from './page_stack';
import styles from './page_stack_view.module.css';
import { StartView } from './start_view';
import { useKeptScroll } from './kept_scroll';
import { useInert } from './late_inert';
import type { ScreenFocus } from './screen_focus';

let openStackAccess: () => void = () => {};
/** Opens once a stack's first page is on the screen: a frame after its code came (at once without). */
const firstPageShown = new Promise<void>((open) => (openStackAccess = open));
let stackAccess: Promise<typeof import('./stack_access')> | null = null;
/** The stack's keyboard and reader code (screen focus, Escape): one download after the first screen. */
const loadStackAccess = () => (stackAccess ??= firstPageShown.then(() => import('./stack_access')));

/** Runs `attach` with the stack's keyboard and reader code once it came; answers what undoes it. */
const withStackAccess = (attach: (access: typeof import('./stack_access')) => (() => void) | void) =>
  attachWhenLoaded(loadStackAccess, attach);

interface Props {
  /** The first page, pushed when the stack is empty. Default "/". */
  initialRoute?: string;
  initialArguments?: RouteArgs;
  stack?: PageStack;
  /** Route the browser's back button to the back key (one history marker per page, nothing else in it). */
  browserBack?: boolean;
}

/**
 * The page stack on screen: every page stays mounted, the covered ones hidden and inert. While it
 * is mounted, the back key with nobody to take it closes the top page, and the host's back key and
 * (optionally) the browser's back button go through `BackKeyDispatcher`.
 */
export function HybridContainer({
  initialRoute = '/',
  initialArguments,
  stack = defaultStack,
  browserBack = true,
}: Props) {
  useState(() => {
    stack.start(initialRoute, initialArguments ?? {});
    return true;
  });
  useNotifier(stack);

  useEffect(() => {
    BackKeyDispatcher.setFallback(() => void stack.pop());
    const bridge = getHostBridge();
    bridge.setBackHandler(() => void BackKeyDispatcher.dispatch());
    // The host names a page as data: a name the compiler cannot check, its arguments any map, which the
    // page's decoder reads as it reads every push's.
    bridge.setModulePageHandler((req) =>
      stack.push(req.name as RouteName, req.arguments, { openedByHost: true }),
    );
    return () => {
      BackKeyDispatcher.setFallback(null);
      bridge.setBackHandler(null);
      bridge.setModulePageHandler(null);
    };
  }, [stack]);

  useEffect(() => {
    if (!browserBack || typeof window === 'undefined') return;
    // its code comes after the first screen; it syncs the history with the stack as it finds it
    return withStackAccess((m) => m.attachBrowserHistory(stack));
  }, [browserBack, stack]);

  // Escape does what the back key does for the top dialog, sheet, picker or menu (never for a
  // screen); its code comes after the first screen
  useEffect(() => {
    if (typeof document === 'undefined') return;
    return withStackAccess((m) => m.attachEscapeKey(stack));
  }, [stack]);

  const entries = stack.entries;
  const rootReady = useRootReady(entries[0]);
  const [drawnAtOnce] = useState(rootReady);
  useEffect(() => {
    if (!rootReady) return;
    if (drawnAtOnce) openStackAccess();
    else return afterNextFrame(openStackAccess);
  }, [rootReady, drawnAtOnce]);
  const { stackRef, announced } = useScreenFocus(entries);
  // A page shows while nothing but transparent pages lie above it.
  let firstShown = entries.length - 1;
  while (firstShown > 0 && entries[firstShown].transparent) firstShown--;

  return (
    <div ref={stackRef} className={styles.stack} data-testid="page-stack">
      {entries.map((e, i) => (
        <PageSlot
          key={e.uniqueId}
          entry={e}
          isTop={i === entries.length - 1}
          shown={i >= firstShown}
          index={i}
        />
      ))}
      {!rootReady && (
        <div className={styles.startCover} style={{ zIndex: 0 }}>
          <StartView />
        </div>
      )}
      {/* what is told to a screen reader about the screen that came (never drawn) */}
      <div className="vimo-reader-only" role="status" aria-live="polite" data-testid="screen-announcer">
        {announced}
      </div>
    </div>
  );
}

/**
 * Screens told to assistive technology (`screenFocus`): a pushed screen takes focus on its title,
 * going back gives focus to what opened the screen, the document's title is the top screen's.
 */
function useScreenFocus(entries: readonly PageEntry[]) {
  const stackRef = useRef<HTMLDivElement>(null);
  const focus = useRef<ScreenFocus | null>(null);
  /** What undoes the work of a top change told when the code came. */
  const caughtUp = useRef<(() => void) | undefined>(undefined);
  const [announced, setAnnounced] = useState('');
  const latest = useRef(entries);
  latest.current = entries;
  useLayoutEffect(() => {
    const el = stackRef.current;
    if (!el) return;
    // its code comes after the first screen: the stack as first drawn is the start, and a screen
    // pushed before the code came is told then
    const first = latest.current;
    const firstTop = first[first.length - 1] ?? null;
    return withStackAccess((m) => {
      const f = m.screenFocus(el, setAnnounced);
      focus.current = f;
      f.topChanged(firstTop, first);
      const now = latest.current;
      const top = now[now.length - 1] ?? null;
      if (top !== firstTop) caughtUp.current = f.topChanged(top, now);
      return () => {
        caughtUp.current?.();
        caughtUp.current = undefined;
        f.stop();
        focus.current = null;
      };
    });
  }, []);
  const top = entries[entries.length - 1] ?? null;
  useLayoutEffect(() => {
    setAnnounced('');
    caughtUp.current?.();
    caughtUp.current = undefined;
    return focus.current?.topChanged(top, latest.current);
  }, [top]);
  return { stackRef, announced };
}

/**
 * Whether the first page's code has arrived. Until then the start view covers the first page (and
 * only it: pages pushed meanwhile lie above), so the start goes from `index.html`'s view to the
 * shell without a blank or spinning screen. A download that fails uncovers the page, whose own
 * retry view then shows.
 */
function useRootReady(root: PageEntry | undefined): boolean {
  const preload = root?.route?.preload;
  const [ready, setReady] = useState<boolean>(!preload);
  useEffect(() => {
    if (ready || !preload) return;
    let alive = true;
    const done = () => {
      // One more frame, so the lazy page has drawn before the cover goes.
      const raf =
        typeof requestAnimationFrame === 'function'
          ? requestAnimationFrame
          : (f: () => void) => setTimeout(f, 16);
      raf(() => {
        if (alive) setReady(true);
      });
    };
    preload().then(done, done);
    return () => {
      alive = false;
    };
  }, [ready, preload]);
  return ready;
}

/**
 * Committed with a later-drawn screen's content: its passive effects run in the task of that commit
 * rather than in one React schedules after the browser's next frame. React runs a commit's pending
 * effects before it starts any new update, so one update made as the commit's task ends (in a
 * microtask) brings them forward; the update itself draws nothing.
 */
function EffectsBeforePaint() {
  const [, ran] = useState(false);
  useLayoutEffect(() => {
    queueMicrotask(() => flushSync(() => ran(true)));
  }, []);
  return null;
}

function PageSlot({
  entry,
  isTop,
  shown,
  index,
}: {
  entry: PageEntry;
  isTop: boolean;
  shown: boolean;
  index: number;
}) {
  const ctx = useMemo<PageContextValue>(
    () => ({
      uniqueId: entry.uniqueId,
      name: entry.name,
      arguments: entry.arguments,
      kind: entry.kind,
      openedByHost: entry.openedByHost,
    }),
    [entry],
  );
  const element = useMemo<ReactNode>(() => {
    if (entry.route) return entry.route.build();
    return getHostBridge().renderHostPage?.(hostPageInfo(entry)) ?? null;
  }, [entry]);
  // A screen pushed over another draws its slot (its box, its background, its slide) in the task of
  // the tap that pushed it, and its content in a task after that one: the tap answers at once,
  // however much the screen draws. The first page and a dialog or sheet page draw at once. The
  // content's effects (its view models' start, its first requests) run in the task that commits it,
  // before the browser paints it: its requests are on their way while the screen is laid out.
  const [drawnLater] = useState(() => index > 0 && entry.route !== null && !entry.transparent);
  // The later task is a deferred drawing of the slot alone; as it is committed the content is drawn
  // at once, in one piece, rather than in slices that let a reply's handling and pointer events come
  // between its parts and its commit.
  const contentDue = useDeferredValue(true, !drawnLater);
  const [contentDrawn, drawContent] = useState(!drawnLater);
  useLayoutEffect(() => {
    if (contentDue && !contentDrawn) drawContent(true);
  }, [contentDue, contentDrawn]);
  const slot = useRef<HTMLDivElement>(null);
  useKeptScroll(slot, shown);
  const inert = useInert(isTop, shown);
  // a see-through page is a dialog or sheet over the page below: named, and focus goes in and back
  useLayoutEffect(() => {
    const el = slot.current;
    if (!entry.transparent || !el) return;
    return withStackAccess((m) => m.pageDialogAccess(el));
  }, [entry.transparent]);
  const cls = [
    styles.page,
    entry.transparent ? styles.transparent : '',
    shown ? '' : styles.covered,
    index > 0 ? (entry.transparent ? styles.fade : styles.enter) : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={slot}
      className={cls}
      style={{ zIndex: index }}
      inert={inert}
      aria-hidden={!isTop}
      data-testid="page"
      data-route-name={entry.name}
      data-page-id={entry.uniqueId}
      data-transparent={entry.transparent ? 'true' : undefined}
      data-page-kind={entry.kind}
      data-top={isTop ? 'true' : 'false'}
    >
      <PageContext.Provider value={ctx}>
        <PageVisibleContext.Provider value={isTop}>
          <Suspense fallback={index === 0 ? <StartView /> : <div className={styles.loading}>加载中…</div>}>
            {contentDrawn ? element : null}
            {contentDrawn && drawnLater && <EffectsBeforePaint />}
          </Suspense>
        </PageVisibleContext.Provider>
      </PageContext.Provider>
    </div>
  );
}
