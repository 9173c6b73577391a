import type { ComponentType } from 'react';
import type { RouteArgs } from '../page_route';

/** Which table a page is being built for: the page stack's (container) or a plain navigator's. */
export type RouteTable = 'container' | 'navigator';

export interface DecodeContext {
  /** The route name the page is opened under (guide routes pass it on). */
  name: string;
  table: RouteTable;
}

/**
 * Turns a route's arguments into the page's props. `args` is always a map in the container; in a
 * plain navigator it is undefined when the push carried no map. A decoder never throws: a missing or
 * malformed value gives the page an empty value of the right kind.
 */
export type RouteDecoder<P extends object> = (args: RouteArgs | undefined, ctx: DecodeContext) => P;

/**
 * Loads the page component of a route: a dynamic import of the page's own module (with its area's
 * setup when its area registers view models), or of its area's `pages.ts`.
 */
export type PageLoader<P extends object> = () => Promise<ComponentType<P>>;

/**
 * A literal `() => import('…')` of a page's module (or of an area's setup module). The import stays
 * written out in each route's entry: the bundler gives each page module its own chunk from it.
 */
export type ModuleLoader<M = unknown> = () => Promise<M>;

/** A page's module together with the setup module of its area (`pages_setup.ts`). */
export interface PageSource<M = unknown> {
  readonly module: ModuleLoader<M>;
  /** Imported for its effect: it registers the area's view models. */
  readonly setup: ModuleLoader;
}

/** A module that exports the page component `K`. */
export type PageModule<K extends string, P extends object> = { readonly [k in K]: ComponentType<P> };

/**
 * A page's own module, loaded together with its area's setup module. Both downloads start at once;
 * the module is handed on only when both are in, so the area is registered before the page draws. A
 * route brings its own page this way, never the area's other pages.
 */
export async function pageWithArea<M>(setup: Promise<unknown>, page: Promise<M>): Promise<M> {
  const [, module] = await Promise.all([setup, page]);
  return module;
}

/**
 * The pages of an area that registers view models: `const outstock = withSetup(() =>
 * import('…/outstock/pages_setup'))`, then each of its routes takes `module: outstock(() => import('…'))`.
 */
export function withSetup(setup: ModuleLoader): <M>(module: ModuleLoader<M>) => PageSource<M> {
  return (module) => Object.freeze({ module, setup });
}

/**
 * How the container table's entry makes its route: through `RoutesUtil.normalMap`, by building the
 * kept-state route itself, or as the transparent route of the store-authorisation page.
 */
export type ContainerEntryKind = 'normalMap' | 'custom' | 'transparent';

export interface RouteArea {
  readonly key: string;
  /** The area's order among the module's areas. */
  readonly order: number;
  /** Chinese name of the area, shown on placeholders. */
  readonly label: string;
  /** Folder of the area's pages under `src/`. */
  readonly folder: string;
}

export interface RouteEntry<P extends object = any, N extends string = string> {
  /** The route name, matched exactly. */
  readonly name: N;
  /** The page component's name. */
  readonly page: string;
  readonly area: RouteArea;
  readonly entry: ContainerEntryKind;
  readonly decode: RouteDecoder<P>;
  /** Absent while the area is not built: the route then shows the placeholder page. */
  readonly load?: PageLoader<P>;
  /** The module loaders `load` runs, each a literal import (the bench reads what they import). */
  readonly sources?: readonly ModuleLoader[];
  /** How many pairs of this name the container table lists (a later pair replaces an earlier one). */
  readonly containerPairs: 1 | 2;
  /** How many pairs of this name the navigator table lists; 0 when a plain navigator lacks the route. */
  readonly navigatorPairs: 0 | 1 | 2;
  /**
   * The page is a dialog or sheet over the page below (not opaque): the covered page stays drawn
   * under it, dimmed by the page's own mask. Always true for the 'transparent' entry kind.
   */
  readonly transparent: boolean;
}

export interface EntryOptions<P extends object, E extends string> {
  entry?: ContainerEntryKind;
  /**
   * Where the page comes from: its module (`() => import('…')`), or its module with its area's setup
   * (`withSetup`). The page is the module's export named as the page, or `export`.
   */
  module?: ModuleLoader<PageModule<E, P>> | PageSource<PageModule<E, P>>;
  /** The page component's export when it is not named as the page (one page module serving several routes). */
  export?: E;
  container?: 1 | 2;
  navigator?: 0 | 1 | 2;
  /** The page is a dialog or sheet drawn over the page below. */
  transparent?: boolean;
}

export type AreaFreeEntry<P extends object = any, N extends string = string> = Omit<RouteEntry<P, N>, 'area'>;

/**
 * One route of the catalogue: name, page component name, argument decoder and, once the page is
 * built, where its page comes from, e.g.
 *   const outstock = withSetup(() => import('@/pages/app_main/stock/outstock/pages_setup'));
 *   r('outListPage', 'OutListPage', wholeMap, {
 *     module: outstock(() => import('@/pages/app_main/stock/outstock/out_list/out_list_page')),
 *   })
 * (an area's `pages.ts`, which registers the area and re-exports all its pages, loads too, but
 * brings every page of the area with the one asked for).
 */
export function r<N extends string, K extends string, P extends object, E extends string = K>(
  name: N,
  page: K,
  decode: RouteDecoder<P>,
  opts: EntryOptions<P, NoInfer<E>> & { export?: E } = {},
): AreaFreeEntry<P, N> {
  const source: { module: ModuleLoader; setup?: ModuleLoader } | undefined =
    typeof opts.module === 'function' ? { module: opts.module } : opts.module;
  const exportName: string = opts.export ?? page;
  return Object.freeze({
    name,
    page,
    decode,
    entry: opts.entry ?? 'normalMap',
    load:
      source &&
      (() =>
        (source.setup ? pageWithArea(source.setup(), source.module()) : source.module()).then(
          (m) => (m as Record<string, ComponentType<P>>)[exportName],
        )),
    sources: source && Object.freeze(source.setup ? [source.setup, source.module] : [source.module]),
    containerPairs: opts.container ?? 1,
    navigatorPairs: opts.navigator ?? 1,
    transparent: opts.transparent === true || opts.entry === 'transparent',
  });
}

/** The routes of one area, in table order; their names keep their literal types (`RouteName`). */
export function areaRoutes<N extends string>(
  area: RouteArea,
  list: readonly AreaFreeEntry<any, N>[],
): readonly RouteEntry<any, N>[] {
  return Object.freeze(list.map((e) => Object.freeze({ ...e, area })));
}
