import { NATIVE_PUSH_NAMES, type NativePushName } from '@/utils/native/native_names';
import type { CatalogueRouteName } from './route_args';
import type { RouteEntry } from './route_entry';
import { currentRouteCatalogue } from './route_catalogue_loader';

/** A name the host opens a page of (or performs as an action) when the module pushes it. */
export type HostPageName = NativePushName;

/**
 * A name the navigation methods of `RouteUtil` take: a route of the catalogue or a host page. A
 * name written in the code is checked by the compiler; a name that arrives as data (a reply, route
 * arguments, a host event, a typed text) becomes one only through `asRouteName`.
 */
export type RouteName = CatalogueRouteName | HostPageName;

const hostPageNames: ReadonlySet<string> = new Set(NATIVE_PUSH_NAMES);

let namesOf: readonly RouteEntry[] | null = null;
let routeNames: ReadonlySet<string> = new Set();

/**
 * The names of the routes known now (the shell's until the whole catalogue is in). The loader is
 * asked, not the catalogue, which imports every page; and the loader does not import this module,
 * so the first screen, which needs no names that arrive as data, does not carry the host's names.
 */
function knownRouteNames(): ReadonlySet<string> {
  const catalogue = currentRouteCatalogue();
  if (catalogue !== namesOf) {
    routeNames = new Set(catalogue.map((e) => e.name));
    namesOf = catalogue;
  }
  return routeNames;
}

/** Whether the text is one of the host's page names. */
export function isHostPageName(text: string): text is HostPageName {
  return hostPageNames.has(text);
}

/**
 * The route name a text from outside the code stands for: a route of the catalogue or a host page;
 * undefined for anything else (an empty text, a name no table holds, not a text at all). Until the
 * whole catalogue is in, only the shell's routes and the host pages are known.
 */
export function asRouteName(text: unknown): RouteName | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (!isHostPageName(text) && !knownRouteNames().has(text)) return undefined;
  // checked just above against the lists the type is drawn from
  return text as RouteName;
}
