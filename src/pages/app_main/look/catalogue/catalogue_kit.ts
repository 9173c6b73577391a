import { EMPTY_MAP, type ArgTemplate } from './catalogue_args';
import type { RouteName } from '@/routes/route_name';

/**
 * The developer catalogue's table kit: what an entry is, the builders the groups write their
 * sections with, and how a section is laid out in lines.
 *
 * Looks: "pink" and "indigo" are tiles (entries of one section with the same row number stand side
 * by side), "wide" is a button alone in its row across the list.
 */

export type CatalogueLook = 'pink' | 'indigo' | 'wide';

/** Receives what the opened page was closed with. */
export type ResultAction = (result: unknown) => void;

export type CatalogueAction =
  /** A named route pushed on the module's page stack (a name the tables lack gives the error page). */
  | { kind: 'route'; route: RouteName; args: ArgTemplate; onResult?: ResultAction }
  /** A page's own push operation: the map it builds, pushed with `RouteUtil.pushNamed`. */
  | { kind: 'push'; op: string; route: RouteName; args: ArgTemplate; onResult?: ResultAction }
  /** A dialog of the kit or the shared components, opened by name (see `catalogue_actions`). */
  | { kind: 'dialog'; name: string }
  /** A page shown directly (not by name), optionally through its route's page builder. */
  | { kind: 'page'; name: string; route?: RouteName }
  /** An operation that opens nothing. */
  | { kind: 'local'; name: string }
  /** The button does nothing. */
  | { kind: 'none' };

export type CatalogueActionKind = CatalogueAction['kind'];

export interface CatalogueEntry {
  /** Unique within the catalogue: "<section>-<position>". */
  readonly id: string;
  readonly section: number;
  readonly row: number;
  readonly label: string;
  readonly look: CatalogueLook;
  readonly action: CatalogueAction;
}

export interface CatalogueSubtitle {
  readonly subtitle: string;
}

export type CatalogueItem = CatalogueEntry | CatalogueSubtitle;

export interface CatalogueSection {
  readonly no: number;
  readonly title: string;
  readonly items: readonly CatalogueItem[];
}

export function isSubtitle(item: CatalogueItem): item is CatalogueSubtitle {
  return 'subtitle' in item;
}

// ---- building the table ----------------------------------------------------------------------

export type Draft =
  { row: number; label: string; look: CatalogueLook; action: CatalogueAction } | CatalogueSubtitle;

export const route = (
  name: RouteName,
  args: ArgTemplate = EMPTY_MAP,
  onResult?: ResultAction,
): CatalogueAction => ({
  kind: 'route',
  route: name,
  args,
  onResult,
});
export const push = (
  op: string,
  name: RouteName,
  args: ArgTemplate = EMPTY_MAP,
  onResult?: ResultAction,
): CatalogueAction => ({
  kind: 'push',
  op,
  route: name,
  args,
  onResult,
});
export const dialog = (name: string): CatalogueAction => ({ kind: 'dialog', name });
export const page = (name: string, routeName?: RouteName): CatalogueAction => ({
  kind: 'page',
  name,
  route: routeName,
});
export const local = (name: string): CatalogueAction => ({ kind: 'local', name });
export const nothing: CatalogueAction = { kind: 'none' };

export const pink = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'pink',
  action,
});
export const indigo = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'indigo',
  action,
});
export const wide = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'wide',
  action,
});
export const sub = (subtitle: string): Draft => ({ subtitle });

export function section(no: number, title: string, drafts: readonly Draft[]): CatalogueSection {
  let position = 0;
  const items = drafts.map((d): CatalogueItem => {
    if ('subtitle' in d) return Object.freeze({ subtitle: d.subtitle });
    position += 1;
    return Object.freeze({ id: `${no}-${position}`, section: no, ...d });
  });
  return Object.freeze({ no, title, items: Object.freeze(items) });
}

/** One line of a section as the page lays it out. */
export type CatalogueLine =
  | { kind: 'subtitle'; text: string }
  | { kind: 'wide'; entry: CatalogueEntry }
  | { kind: 'tiles'; row: number; entries: CatalogueEntry[] };

/** The lines of a section: sub-titles, wide buttons, and tiles of one row side by side. */
export function sectionLines(s: CatalogueSection): CatalogueLine[] {
  const lines: CatalogueLine[] = [];
  for (const item of s.items) {
    if (isSubtitle(item)) {
      lines.push({ kind: 'subtitle', text: item.subtitle });
    } else if (item.look === 'wide') {
      lines.push({ kind: 'wide', entry: item });
    } else {
      const last = lines[lines.length - 1];
      if (last?.kind === 'tiles' && last.row === item.row) last.entries.push(item);
      else lines.push({ kind: 'tiles', row: item.row, entries: [item] });
    }
  }
  return lines;
}
