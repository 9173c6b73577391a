import type { HostPageArgTypes } from '@/utils/native/host_page_args';
import type { HostPageName, RouteName } from '../route_name';
import type { OpenArgs, PagePropsOf } from './decoders';
import type { CatalogueRouteName, routeArgs } from './index';

/**
 * The arguments of every route, by route name: what a push of the route carries (as typed navigators
 * declare a map from route name to its parameters). `RouteUtil`'s push methods check a push against
 * it, the route catalogue's `r(...)` checks it against the route's decoder, and a page takes
 * `RouteProps<'name'>`.
 *
 * It is empty here on purpose, and each area fills in its routes from its catalogue file
 * (`src/route_catalogue/<area>.ts`) by module augmentation:
 *
 *   declare module '@/routes/route_args/route_arg_types' {
 *     interface RouteArgTypes {
 *       orderClueDetailPage: { data: OrderClueDetailBean };
 *       mineStoreAuthRecordesPage: { orgId?: string };
 *     }
 *   }
 *
 * Why there: arguments name beans, callbacks and records of the page areas, and this layer
 * (src/routes, src/components, src/base) imports no page and not the catalogue, not even a type
 * (an import circle of types is still a circle). The catalogue stands on top and may import page
 * types; a type import costs nothing at run time. The declared type is the push side only: the
 * page still gets what the route's decoder (`src/routes/route_args/<area>.ts`) reads from the map,
 * which may come from the host and so be anything.
 *
 * The check stays real: a catalogue route missing here fails the type check in its `r(...)` entry,
 * in `RouteArgTypesComplete` below and at every push of it (its arguments become `never`); an entry
 * naming no route fails `RouteArgTypesComplete`. A route of an area not converted yet is declared
 * open, greppably, by `interface RouteArgTypes extends OpenRoutes<typeof <area>Args> {}` in its
 * catalogue file; a converted area names `OpenArgs` only for a route whose keys are truly
 * open-ended.
 */
export interface RouteArgTypes {}

/** Every route of an area's table taking any map (`OpenArgs`): the area's arguments are not declared yet. */
export type OpenRoutes<T> = { readonly [N in keyof T]: OpenArgs };

/** What a push of the host page `N` carries: the keys the host reads of that name. */
export type HostPageArgs<N extends HostPageName> = HostPageArgTypes[N];

type ArgsOfOne<N> = N extends keyof RouteArgTypes
  ? RouteArgTypes[N]
  : N extends HostPageName
    ? HostPageArgs<N>
    : never;

/** One taker of each name's arguments: what suits them all is what their intersection takes. */
type TakerOf<N> = N extends unknown ? (args: ArgsOfOne<N>) => void : never;

/**
 * What a push of the route `N` carries. For a choice of names (`large ? 'a' : 'b'`) the arguments
 * must suit each of them. A name the compiler only knows as a whole `RouteName` came from data (a
 * reply, a host event, another route's arguments, through `asRouteName`): its arguments are data too,
 * any map, read by the page's decoder as the host's are. So is a name known only as a whole
 * `HostPageName` (the container hands on the host's requests by name).
 */
export type RouteArgsOf<N extends RouteName> = RouteName extends N
  ? OpenArgs
  : HostPageName extends N
    ? OpenArgs
    : TakerOf<N> extends (args: infer A) => void
      ? A
      : never;

/** The props a route's page takes: its decoder's output, typed by the route's declared arguments. */
export type RouteProps<N extends CatalogueRouteName & keyof RouteArgTypes> = PagePropsOf<
  (typeof routeArgs)[N],
  RouteArgTypes[N]
>;

type Missing = Exclude<CatalogueRouteName, keyof RouteArgTypes>;
type Stray = Exclude<keyof RouteArgTypes, CatalogueRouteName>;
type Expect<T extends true> = T;

/**
 * Fails the type check, naming the route, while a catalogue route has no entry in `RouteArgTypes`
 * (or an entry names no route of the catalogue).
 */
export type RouteArgTypesComplete = Expect<[Missing | Stray] extends [never] ? true : Missing | Stray>;
