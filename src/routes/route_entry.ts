import type { ComponentType } from 'react';
import type { RouteDecoder } from './route_args/decoders';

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

/**
 * How the container table's entry makes its route: through `RoutesUtil.normalMap`, by building the
 * kept-state route itself, or as the transparent route of the store-authorisation page.
 */
export type ContainerEntryKind = 'normalMap' | 'custom' | 'transparent';

/**
 * The area a route's page belongs to: one of the areas of `scripts/area_order.cjs` (the folders
 * under `src/pages/`), or `base` for a page of the shared code outside them.
 */
export interface RouteArea {
  /** The area as `scripts/area_order.cjs` names it (`app_main/stock`), or `base`. */
  readonly key: string;
  /** Chinese name of the area, shown on placeholders. */
  readonly label: string;
  /** Folder of the area's pages under `src/`. */
  readonly folder: string;
}

/**
 * One route of the catalogue (`src/route_catalogue`, which hands the entries in at start-up): what
 * the route tables, the route page and the placeholder read of it.
 */
export interface RouteEntry<P extends object = any, N extends string = string> {
  /** The route name, matched exactly. */
  readonly name: N;
  /** The page component's name. */
  readonly page: string;
  readonly area: RouteArea;
  readonly entry: ContainerEntryKind;
  readonly decode: RouteDecoder<P>;
  /**
   * The registrations its page waits for, by name (`src/composition/area_registrations.ts`): they
   * run before the page is first drawn; none, and the page opens without waiting for any.
   */
  readonly registrations: readonly string[];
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
