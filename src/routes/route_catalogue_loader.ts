import type { RouteEntry } from './route_entry';
import { routeLog } from './route_log';
import { ownAssetFilesKnown, setOwnAssetFiles } from '@/utils/tool/asset_image';

/** Fetches the whole catalogue (every area's routes): a chunk of its own, off the first screen. */
export type RouteCatalogueSource = () => Promise<readonly RouteEntry[]>;

let shellRoutes: readonly RouteEntry[] = [];
let fetchRoutes: RouteCatalogueSource = () => Promise.reject(new Error('no route catalogue was provided'));

/**
 * The catalogue comes with the names of the app's own pictures (a list that grows with the areas
 * too, so it stays off the first screen): no page beyond the shell draws before both are in.
 */
const fetchCatalogue: RouteCatalogueSource = () =>
  Promise.all([fetchRoutes(), ownAssetFilesKnown() ? null : import('@/utils/tool/asset_names')]).then(
    ([routes, assets]) => {
      if (assets) setOwnAssetFiles(assets.OWN_ASSET_FILES);
      return routes;
    },
  );

/** Tries of one load before the waiting pushes are told it failed (a flaky network gets a second go). */
const ATTEMPTS = 2;

let source: RouteCatalogueSource = fetchCatalogue;
let catalogue: readonly RouteEntry[] | null = null;
let loading: Promise<boolean> | null = null;
let generation = 0;

/**
 * The routes known now: the whole catalogue once it is in, before that only the shell's own
 * routes (the first screen needs no other).
 */
export function currentRouteCatalogue(): readonly RouteEntry[] {
  return catalogue ?? shellRoutes;
}

/** Whether the whole catalogue is in. */
export function routeCatalogueLoaded(): boolean {
  return catalogue !== null;
}

/** A counter that moves when the known routes change (the route tables rebuild their maps then). */
export function routeCatalogueGeneration(): number {
  return generation;
}

async function fetchWithRetry(): Promise<readonly RouteEntry[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await source();
    } catch (error) {
      routeLog(`路由表加载失败（第${attempt}次）: ${String(error)}`);
      if (attempt >= ATTEMPTS) throw error;
    }
  }
}

/**
 * Fetches the whole catalogue once (start-up asks right after the shell is drawn; a push of a route
 * the shell lacks asks too). Settles with whether it is in; never rejects. A failed load is tried
 * again by the next call.
 */
export function loadRouteCatalogue(): Promise<boolean> {
  if (catalogue) return Promise.resolve(true);
  if (!loading) {
    const started = source;
    const attempt = fetchWithRetry().then(
      (list) => {
        if (source === started) {
          catalogue = list;
          generation++;
        }
        if (loading === attempt) loading = null;
        return catalogue !== null;
      },
      () => {
        if (loading === attempt) loading = null;
        return false;
      },
    );
    loading = attempt;
  }
  return loading;
}

/**
 * Takes the route catalogue from start-up (`installRouteCatalogue` of `src/route_catalogue`, which
 * knows every page): the shell's routes, known at once, and the fetch of every area's. The routes
 * code below the pages never imports the catalogue, which imports every page.
 */
export function provideRouteCatalogue(shell: readonly RouteEntry[], fetchAll: RouteCatalogueSource): void {
  shellRoutes = shell;
  fetchRoutes = fetchAll;
  // the routes known now are the shell's until the whole catalogue is in
  if (!catalogue) generation++;
}

/**
 * For tests: forgets the loaded catalogue and fetches it from `next` from now on (null: the one
 * start-up provided).
 */
export function setRouteCatalogueSource(next: RouteCatalogueSource | null): void {
  source = next ?? fetchCatalogue;
  catalogue = null;
  loading = null;
  generation++;
}
