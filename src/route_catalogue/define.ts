import type { ComponentType } from 'react';
import type {
  JsonText,
  JsonTextKeysRead,
  PagePropsOf,
  ReadsOf,
  RouteArgsTable,
} from '@/routes/route_args/decoders';
import type { RouteArgTypes } from '@/routes/route_args/route_arg_types';
import type { ContainerEntryKind, ModuleLoader, RouteArea, RouteEntry } from '@/routes/route_entry';
import type { RegistrationName } from '@/composition/area_registrations';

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
  /**
   * The registrations its page waits for, where they are not those of its file (`areaRoutes`): the
   * whole list, in place of the file's.
   */
  registrations?: readonly RegistrationName[];
  /** The page's area, where it is not its file's (only the shell's file gathers several areas). */
  area?: RouteArea;
}

/** An entry as its file writes it: its area and registrations, where not its own, are the file's. */
export type AreaFreeEntry<P extends object = any, N extends string = string> = Omit<
  RouteEntry<P, N>,
  'area' | 'registrations'
> & { readonly area?: RouteArea; readonly registrations?: readonly RegistrationName[] };

/** What the entries of one file share. */
export interface FileDefaults {
  /** The registrations its pages wait for, by name (an entry may name its own instead). */
  readonly registrations: readonly RegistrationName[];
}

/** The keys of `P` (of each of its kinds, for a union) that `R` lacks. */
type KeysBeyond<P, R> = P extends unknown ? Exclude<keyof P, keyof R> : never;

/**
 * Whether every key of the declared arguments `P` (of each kind, for a union) is one the decoder
 * reads (`R`), with a value it takes.
 */
type ReadByDecoder<P, R> = unknown extends R
  ? true
  : [P] extends [R]
    ? [KeysBeyond<P, R>] extends [never]
      ? true
      : false
    : false;

/** The keys of `P` (of each of its kinds, for a union) declared to hold JSON text. */
type JsonTextKeys<P> = P extends unknown
  ? { [K in keyof P]-?: [Extract<NonNullable<P[K]>, JsonText<unknown>>] extends [never] ? never : K }[keyof P]
  : never;

/**
 * The keys declared as JSON text that the decoder does not read as JSON text (with a `jsonReader`, or
 * named by `withJsonKeys`): their text would reach the page unchecked.
 */
type JsonReadAsText<P, R> = {
  [K in JsonTextKeys<P>]: K extends CheckedKeys<R>
    ? never
    : K extends keyof R
      ? string extends NonNullable<R[K]>
        ? K
        : never
      : K;
}[JsonTextKeys<P>];

/** The keys `withJsonKeys` checks as JSON text. */
type CheckedKeys<R> = R extends JsonTextKeysRead<infer K> ? K : never;

/** Added to a route's name where its declared arguments are not what its decoder reads: the entry fails. */
type ArgsCheck<P, R> =
  ReadByDecoder<P, R> extends true
    ? [JsonReadAsText<P, R>] extends [never]
      ? unknown
      : {
          readonly 'these keys hold JSON text but the decoder reads them as plain text': JsonReadAsText<P, R>;
        }
    : {
        readonly 'the arguments declared in RouteArgTypes are not what the decoder reads': [
          declared: P,
          read: R,
        ];
      };

/**
 * The entry maker of one area's routes, whose names and argument decoders are declared in
 * `@/routes/route_args` (files that import no page, so that code below the pages can name routes):
 *   const r = routesOf(stockOutArgs);
 *   const outstock = withSetup(() => import('@/pages/app_main/stock/outstock/pages_setup'));
 *   r('outListPage', 'OutListPage', {
 *     module: outstock(() => import('@/pages/app_main/stock/outstock/out_list/out_list_page')),
 *   })
 * An entry takes the page component's name and, once the page is built, where its page comes from;
 * the page's props are what the route's decoder gives (`RouteProps`), so a page that takes others
 * fails the type check. Only a name declared in both tables is accepted: its decoder's, and its
 * arguments' (`RouteArgTypes`, which the area's catalogue file fills in), and the declared arguments
 * must be what the decoder reads: every key of them read, with a value its reader takes.
 */
export function routesOf<A extends RouteArgsTable>(declared: A) {
  return function r<N extends keyof A & keyof RouteArgTypes & string, K extends string, E extends string = K>(
    name: N & ArgsCheck<RouteArgTypes[N], ReadsOf<A[N]>>,
    page: K,
    opts: EntryOptions<PagePropsOf<A[N], RouteArgTypes[N]>, NoInfer<E>> & { export?: E } = {},
  ): AreaFreeEntry<PagePropsOf<A[N], RouteArgTypes[N]>, N> {
    type P = PagePropsOf<A[N], RouteArgTypes[N]>;
    const source: { module: ModuleLoader; setup?: ModuleLoader } | undefined =
      typeof opts.module === 'function' ? { module: opts.module } : opts.module;
    const exportName: string = opts.export ?? page;
    return Object.freeze({
      name,
      page,
      decode: declared[name],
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
      ...(opts.registrations && { registrations: Object.freeze([...opts.registrations]) }),
      ...(opts.area && { area: opts.area }),
    });
  };
}

/**
 * The routes of one file, in table order, of area `area` (one of `scripts/area_order.cjs`'s, as
 * `areas.ts` names them); their names keep their literal types (`RouteName`). Each entry's page
 * waits for the file's registrations unless it names its own.
 */
export function areaRoutes<N extends string>(
  area: RouteArea,
  defaults: FileDefaults,
  list: readonly AreaFreeEntry<any, N>[],
): readonly RouteEntry<any, N>[] {
  const shared = Object.freeze([...defaults.registrations]);
  return Object.freeze(
    list.map((e) => Object.freeze({ ...e, area: e.area ?? area, registrations: e.registrations ?? shared })),
  );
}
