import { nextTask } from '@/core/next_task';
import { askScriptsAhead } from '@/core/lazy_import_loader';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { markPageDrawn } from './first_page_drawn';
import { PageSpinner } from '@/loading/page_spinner';
import type { RouteArgs } from './page_route';
import { isArgMap, unreadableJsonKey, type RouteTable } from './route_args/decode_core';
import type { RouteEntry } from './route_entry';
import type { RouteName } from './route_name';
import { currentRouteCatalogue, loadRouteCatalogue } from './route_catalogue_loader';
import { routeLog } from './route_log';
import styles from './route_page.module.css';

/** A page chunk that could not be downloaded (bad network, a new release replaced the files). */
export class PageLoadError extends Error {
  constructor(
    readonly routeName: string,
    options?: { cause?: unknown },
  ) {
    super(`页面加载失败：${routeName}`, options);
    this.name = 'PageLoadError';
  }
}

const LazyPlaceholder = lazy(() => import('./placeholder_page'));
// Fetched only for a push it stands in for: the first screen carries neither the error page nor its text.
const LazyUnreadableArgumentsPage = lazy(() =>
  import('./error_page').then((m) => ({ default: m.UnreadableArgumentsPage })),
);

/**
 * Runs the registrations a route's page waits for (its entry's `registrations`, by name), its view
 * models registered; set at start-up.
 */
export type PagePreparer = (registrations: readonly string[]) => Promise<void>;

let preparePage: PagePreparer = () => Promise.resolve();

/** Has `prepare` run for a route's registrations before its page is drawn. */
export function setPagePreparer(prepare: PagePreparer): void {
  preparePage = prepare;
}

/**
 * Makes ready what the page of route `name` waits for (its registrations), for code that uses those
 * models outside the page, such as a gallery showing one of its dialogs.
 */
export async function prepareRoutePage(name: RouteName): Promise<void> {
  await loadRouteCatalogue();
  const entry = currentRouteCatalogue().find((e) => e.name === name);
  if (!entry) throw new Error(`no route named ${name}`);
  await preparePage(entry.registrations);
}

/**
 * Makes ready what every page past the shell waits for, whatever its route (the shell's own
 * registrations among them: the dialogs' contents), for code that shows those dialogs outside a page.
 */
export function prepareAnyPage(): Promise<void> {
  return preparePage([]);
}

/** Every page component whose code came in, however it was asked. */
const pageComponents = new Map<RouteEntry, ComponentType<any>>();

/** A page's code, with its area made ready. */
async function loadPage(entry: RouteEntry): Promise<ComponentType<any>> {
  const [component] = await Promise.all([entry.load!(), preparePage(entry.registrations)]);
  pageComponents.set(entry, component);
  return component;
}

/**
 * A page that can send its start-up reads before it is drawn, given the props it will be drawn with
 * (see `readAhead` of the network layer), and start the parts its first drawing loads: the store
 * check asks them while it waits.
 */
export interface ReadsAhead<P extends object = object> {
  readAhead?: (props: P) => void;
  /**
   * The start-up reads of a page opened again (its code in) without a wait before it: sent as the
   * tap that pushes it ends, since its content is drawn in a task after that one.
   */
  readOnPush?: (props: P) => void;
}

const lazyPages = new Map<RouteEntry, ComponentType<any>>();
/** Pages whose code was fetched ahead of their first drawing: they draw at once, without suspending. */
const loadedPages = new Map<RouteEntry, ComponentType<any>>();
/** Preloads under way. */
const pendingPreloads = new Map<RouteEntry, Promise<void>>();

/**
 * Fetches a route's page code ahead of its first drawing, so that drawing never waits on a chunk (the
 * shell's page at start-up). Settles once the code is in; a failed download is left to the page's own
 * retry screen.
 */
export function preloadRoutePage(entry: RouteEntry): Promise<void> {
  if (!entry.load || loadedPages.has(entry) || lazyPages.has(entry)) return Promise.resolve();
  // callers that ask while the code is on its way share that one load
  let pending = pendingPreloads.get(entry);
  if (!pending) {
    pending = loadPage(entry)
      .then(
        (component) => {
          if (!lazyPages.has(entry)) loadedPages.set(entry, component);
        },
        (error: unknown) => routeLog(`页面预加载失败 ${entry.name}: ${String(error)}`),
      )
      .finally(() => pendingPreloads.delete(entry));
    pendingPreloads.set(entry, pending);
  }
  return pending;
}

/**
 * Fetches a route's page code ahead (as `preloadRoutePage`, its whole graph of scripts asked for at
 * once: see `askScriptsAhead`), then has the page send its start-up reads for these arguments, when
 * it has any.
 */
export async function readAheadRoutePage(
  entry: RouteEntry,
  args: unknown,
  table: RouteTable = 'container',
): Promise<void> {
  await askScriptsAhead(async () => {
    await preloadRoutePage(entry);
    const page = pageComponents.get(entry) as ReadsAhead | undefined;
    if (typeof page?.readAhead !== 'function') return;
    try {
      // inside the wait too: the code its reads bring has its scripts asked for at once
      page.readAhead(decodeEntry(entry, args, table));
    } catch {
      // reads that fail to start are left to the page, which asks for itself once drawn
    }
  });
}

/** Start-up reads of pages pushed again, by page, to be sent in the task after the tap's (see below). */
const pendingPushReads = new Map<RouteEntry, Set<() => void>>();

/** Sends the start-up reads still waiting for `entry`'s page: about to draw, it takes them as it asks. */
function sendPendingPushReads(entry: RouteEntry): void {
  const waiting = pendingPushReads.get(entry);
  if (waiting) for (const send of [...waiting]) send();
}

/**
 * Has a page whose code is already in send its start-up reads, when it asks them on a push
 * (`readOnPush`): its content is drawn in a task after the tap's, and its own requests then take the
 * replies instead of leaving only once it is drawn. They leave in the task right after the tap's (the
 * requests' own work, a few milliseconds at a phone's speed, is then no part of the tap's answer),
 * or as the page starts to draw if that comes first. A page whose code is still to come asks for
 * itself.
 */
export function readAheadLoadedPage(entry: RouteEntry, args: unknown, table: RouteTable = 'container'): void {
  const page = pageComponents.get(entry) as ReadsAhead | undefined;
  if (typeof page?.readOnPush !== 'function') return;
  const props = decodeEntry(entry, args, table);
  const waiting = pendingPushReads.get(entry) ?? new Set<() => void>();
  const send = () => {
    if (!waiting.delete(send)) return;
    if (waiting.size === 0) pendingPushReads.delete(entry);
    try {
      page.readOnPush?.(props);
    } catch {
      // the page asks for itself once drawn
    }
  };
  waiting.add(send);
  pendingPushReads.set(entry, waiting);
  void nextTask().then(send);
}

function lazyPageOf(entry: RouteEntry): ComponentType<any> {
  let page = lazyPages.get(entry) ?? loadedPages.get(entry);
  if (!page) {
    page = lazy(() =>
      loadPage(entry).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lazyPages.delete(entry);
          throw new PageLoadError(entry.name, { cause: error });
        },
      ),
    );
    lazyPages.set(entry, page);
  }
  return page;
}

/** The argument map a page's decoder sees: a map in the container, a map or nothing in a plain navigator. */
export function argsFor(table: RouteTable, args: unknown): RouteArgs | undefined {
  if (isArgMap(args)) return args;
  return table === 'container' ? {} : undefined;
}

/** The decoded props of an entry; a decoder that throws gives the page nothing rather than a crash. */
export function decodeEntry(entry: RouteEntry, args: unknown, table: RouteTable): object {
  try {
    return entry.decode(argsFor(table, args), { name: entry.name, table });
  } catch (error) {
    routeLog(`路由参数解析失败 ${entry.name}: ${String(error)}`);
    return {};
  }
}

function PageLoading({ transparent }: { transparent: boolean }) {
  if (transparent) return null;
  return (
    <div className={styles.loading} role="status" aria-label="页面加载中">
      <PageSpinner />
    </div>
  );
}

/** Committed with the page's content (never with the spinner): tells that a page is on the screen. */
function PageDrawn() {
  useLayoutEffect(() => markPageDrawn(), []);
  return null;
}

interface BoundaryProps {
  transparent: boolean;
  children: ReactNode;
}

/** Shows a retry screen when a page chunk fails to download; other errors go on to the app's handler. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown; attempt: number }> {
  override state = { error: null as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error, attempt } = this.state;
    if (error) {
      if (!(error instanceof PageLoadError)) throw error;
      return (
        <div className={styles.failed} role="alert">
          <p className={styles.failedText}>页面加载失败，请检查网络后重试</p>
          <button
            type="button"
            className={styles.retry}
            onClick={() => this.setState({ error: null, attempt: attempt + 1 })}
          >
            重试
          </button>
        </div>
      );
    }
    return (
      <Suspense key={attempt} fallback={<PageLoading transparent={this.props.transparent} />}>
        {this.props.children}
        <PageDrawn />
      </Suspense>
    );
  }
}

export interface RoutePageProps {
  entry: RouteEntry;
  args: unknown;
  table: RouteTable;
  transparent?: boolean;
}

/**
 * A push whose JSON text the page cannot read: the error page, with the way back, instead of a page
 * that would show nothing as if there were nothing. The log names the key, never its text (it may
 * carry a token).
 */
function UnreadableArguments({ route, argument }: { route: string; argument: string }) {
  useEffect(() => routeLog(`路由参数无法读取 ${route}: ${argument}`), [route, argument]);
  return (
    <Suspense fallback={<PageLoading transparent={false} />}>
      <LazyUnreadableArgumentsPage />
      <PageDrawn />
    </Suspense>
  );
}

/**
 * The page of one route entry: its decoded props handed to the area's page, loaded on first use, or
 * the placeholder page while the area is not built.
 */
export function RoutePage({ entry, args, table, transparent = false }: RoutePageProps) {
  // reads asked ahead for this page go before its own requests, whichever task draws it
  sendPendingPushReads(entry);
  const unreadable = unreadableJsonKey(entry.decode, argsFor(table, args));
  if (unreadable !== undefined) return <UnreadableArguments route={entry.name} argument={unreadable} />;
  const props = decodeEntry(entry, args, table);
  let page: ReactNode;
  if (entry.load) {
    const Page = lazyPageOf(entry);
    page = <Page {...props} />;
  } else {
    page = (
      <LazyPlaceholder
        routeName={entry.name}
        pageName={entry.page}
        areaLabel={entry.area.label}
        areaFolder={entry.area.folder}
        table={table}
        pageProps={props}
      />
    );
  }
  return <PageLoadBoundary transparent={transparent}>{page}</PageLoadBoundary>;
}
