import type { ReactNode } from 'react';
import type { PageRoute, RouteArgs, RouteSettings } from './page_route';
import { currentRouteCatalogue, routeCatalogueGeneration } from './route_catalogue_loader';
import type { RouteEntry } from './route_entry';
import { RoutePage } from './route_page';

/** Makes the container's route of one name; the unique page id is absent when the container only asks. */
export type ContainerRouteBuilder = (settings: RouteSettings, uniqueId?: string) => PageRoute;

/** Makes a plain navigator's page from the arguments exactly as the navigator received them. */
export type NavigatorPageBuilder = (params: unknown) => ReactNode;

/** A page builder of the container table: the page from the argument map. */
export type MapPageBuilder = (args: RouteArgs) => ReactNode;

/** A kept-state page route: the page keeps its state while covered; it is built when the route is shown. */
function keptStateRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return { settings, kind: 'page', build };
}

export const RoutesUtil = {
  /**
   * A container route builder from a page builder: a kept-state route with the request's settings
   * whose page is built from the settings' arguments each time the route builds it.
   */
  normalMap(pageBuilder: MapPageBuilder): ContainerRouteBuilder {
    return (settings) => keptStateRoute(settings, () => pageBuilder(settings.arguments));
  },
};

/** A route whose page is a dialog or sheet: the page below stays drawn under it. */
function transparentRoute(settings: RouteSettings, entry: RouteEntry): PageRoute {
  return {
    settings,
    kind: 'transparent',
    build: () => <RoutePage entry={entry} args={settings.arguments} table="container" transparent />,
  };
}

function containerBuilder(entry: RouteEntry): ContainerRouteBuilder {
  const make = containerRouteMaker(entry);
  const load = entry.load;
  if (!load) return make;
  return (settings, uniqueId) => ({ ...make(settings, uniqueId), preload: load });
}

function containerRouteMaker(entry: RouteEntry): ContainerRouteBuilder {
  if (entry.transparent) return (settings) => transparentRoute(settings, entry);
  switch (entry.entry) {
    case 'normalMap':
      return RoutesUtil.normalMap((args) => <RoutePage entry={entry} args={args} table="container" />);
    case 'custom':
      return (settings) =>
        keptStateRoute(settings, () => (
          <RoutePage entry={entry} args={settings.arguments} table="container" />
        ));
    case 'transparent':
      return (settings) => transparentRoute(settings, entry);
  }
}

function navigatorBuilder(entry: RouteEntry): NavigatorPageBuilder {
  return (params) => (
    <RoutePage entry={entry} args={params} table="navigator" transparent={entry.transparent} />
  );
}

interface Pair<B> {
  readonly name: string;
  readonly entry: RouteEntry;
  readonly builder: B;
}

function pairs<B>(count: (e: RouteEntry) => number, make: (e: RouteEntry) => B): Pair<B>[] {
  const list: Pair<B>[] = [];
  for (const entry of currentRouteCatalogue()) {
    for (let i = 0; i < count(entry); i++) list.push({ name: entry.name, entry, builder: make(entry) });
  }
  return list;
}

function toMap<B>(list: readonly Pair<B>[]): ReadonlyMap<string, B> {
  // A name listed twice keeps its later pair.
  return new Map(list.map((p) => [p.name, p.builder]));
}

let containerPairs: readonly Pair<ContainerRouteBuilder>[] | null = null;
let madeFor = -1;
let navigatorPairs: readonly Pair<NavigatorPageBuilder>[] | null = null;
let container: ReadonlyMap<string, ContainerRouteBuilder> | null = null;
let navigator: ReadonlyMap<string, NavigatorPageBuilder> | null = null;
let entries: ReadonlyMap<string, RouteEntry> | null = null;

/** Forgets the tables made so far when the known routes changed (the catalogue came in). */
function fresh(): void {
  const now = routeCatalogueGeneration();
  if (madeFor === now) return;
  madeFor = now;
  containerPairs = navigatorPairs = container = navigator = entries = null;
}

/** The pairs the container table is made of, in order (duplicates included). */
export function containerTablePairs(): readonly Pair<ContainerRouteBuilder>[] {
  fresh();
  return (containerPairs ??= Object.freeze(pairs((e) => e.containerPairs, containerBuilder)));
}

/** The pairs the navigator table is made of, in order (duplicates included). */
export function navigatorTablePairs(): readonly Pair<NavigatorPageBuilder>[] {
  fresh();
  return (navigatorPairs ??= Object.freeze(pairs((e) => e.navigatorPairs, navigatorBuilder)));
}

/**
 * The container table `routerMap`: route name to container route builder, made on first use. The
 * tables hold the shell's routes until the whole catalogue is in (`loadRouteCatalogue`).
 */
export function getRouterMap(): ReadonlyMap<string, ContainerRouteBuilder> {
  fresh();
  return (container ??= toMap(containerTablePairs()));
}

/** The navigator table `routesData`: route name to page builder, made on first use. */
export function getRoutesData(): ReadonlyMap<string, NavigatorPageBuilder> {
  fresh();
  return (navigator ??= toMap(navigatorTablePairs()));
}

/** The catalogue entry of a route name (the container table's names). */
export function getRouteEntry(name: string): RouteEntry | undefined {
  fresh();
  entries ??= new Map(currentRouteCatalogue().map((e) => [e.name, e]));
  return entries.get(name);
}
