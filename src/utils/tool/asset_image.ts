/**
 * From an asset's logical name to an address an <img> can show.
 *
 * The screens name their images as "assets/images/<folder>/<name>.png" (see
 * `Util`). Those image files are not part of this module; in their place we
 * draw our own SVGs, kept in `public/assets/images/` under the same folder and
 * name with the extension ".svg" (a real ".png" of that name is used as it is).
 * `assetUrl` answers the address of that file, and for a name that has no file
 * of its own a small neutral placeholder drawn here, so no screen ever shows a
 * broken image. To give an image its drawing, add
 * `public/assets/images/<folder>/<name>.svg`; nothing else needs to change.
 * `npm run check:assets` (part of `npm test`) fails for a name the code gives
 * that has no drawing, since the placeholder would hide it on screen.
 *
 * Web addresses ("https://...") and data or blob addresses pass unchanged.
 */

import { webLinkHref } from './web_link';

/**
 * The own files, once known. The list of names grows with every area, so the production build
 * does not carry it on the first screen: start-up hands it over with the route catalogue
 * (`setOwnAssetFiles`), before any page beyond the shell draws. Until then a name is taken to have
 * its ".svg" drawing, which `npm run check:assets` holds for every name the code gives; only a name
 * made at run time without a drawing would show a broken picture on the shell meanwhile.
 */
let ownSet: ReadonlySet<string> | undefined;

/** Hands over the names of the own files (paths under `public/`). */
export function setOwnAssetFiles(files: readonly string[]): void {
  ownSet = new Set(files);
}

/** Whether the names of the own files are known. */
export function ownAssetFilesKnown(): boolean {
  return ownSet !== undefined;
}

/** A neutral picture placeholder: a pale rounded tile with a faint frame. */
export const PLACEHOLDER_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">' +
      '<rect x="1" y="1" width="22" height="22" rx="4" fill="#F2F3F5"/>' +
      '<path d="M6 16.5l3.5-4 2.5 3 2-2.2 4 3.2" fill="none" stroke="#C9CDD4" stroke-width="1.4" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="15.5" cy="8.5" r="1.6" fill="#C9CDD4"/></svg>',
  );

function normalise(path: string): string {
  return path.trim().replace(/^\.?\/+/, '');
}

/**
 * The own file that stands for a logical asset name, or undefined: the name
 * itself when such a file exists, else the same name with ".svg".
 */
export function ownAssetFor(
  path: string,
  files: ReadonlySet<string> | undefined = ownSet,
): string | undefined {
  const name = normalise(path);
  const svg = name.replace(/\.[A-Za-z0-9]+$/, '') + '.svg';
  if (!files) return svg;
  if (files.has(name)) return name;
  return files.has(svg) ? svg : undefined;
}

/** An address that always shows a picture for the asset name. */
export function assetUrl(
  path: string | null | undefined,
  files: ReadonlySet<string> | undefined = ownSet,
  base: string = import.meta.env.BASE_URL,
): string {
  if (!path) return PLACEHOLDER_IMAGE;
  if (/^(https?:|data:|blob:)/i.test(path.trim())) return path.trim();
  const own = ownAssetFor(path, files);
  if (!own) return PLACEHOLDER_IMAGE;
  const url = `${base.endsWith('/') ? base : `${base}/`}${own}`;
  keepDrawing(url);
  return url;
}

/**
 * Our own drawings once asked for, each held by an image of its own. The browser parses every SVG
 * picture as a small document of its own (several milliseconds on a slow phone, and again when it
 * lays the picture out), and drops a picture no element shows from its memory after a while: a
 * screen opened again would then parse all its icons again. Held here, each drawing is parsed once
 * per start; they are a few hundred small files at most.
 */
const keptDrawings = new Map<string, HTMLImageElement>();

function keepDrawing(url: string): void {
  if (!url.endsWith('.svg') || keptDrawings.has(url) || typeof Image === 'undefined') return;
  if (carriedDrawing(url) !== undefined) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  keptDrawings.set(url, image);
}

/** A drawing's markup with its ids (and the references to them) given the drawing's own prefix. */
export function ownIds(markup: string, prefix: string): string {
  const ids = new Set([...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  let out = markup;
  for (const id of ids) {
    const own = `${prefix}-${id}`;
    out = out
      .split(`id="${id}"`)
      .join(`id="${own}"`)
      .split(`url(#${id})`)
      .join(`url(#${own})`)
      .split(`href="#${id}"`)
      .join(`href="#${own}"`);
  }
  return out;
}

const carried = new Map<string, string>();

/**
 * Carries drawings of our own in the code, for `OwnPicture` to draw into the page: a widget that
 * shows drawings on a screen that should open at once hands them over as it loads, read from their
 * files when the module is built (`import drawings from 'own-drawings:<name>,<name>'`, see
 * `scripts/own_drawings.mjs`), so each drawing keeps its one file and its name. Each SVG picture an
 * <img> shows is read as a document of its own, in the tasks before the frame that shows it: about
 * 5 ms a picture, 20 ms on a slow phone. Drawn into the page, a drawing costs what its few elements
 * cost (`OwnPicture` gives the ids inside each copy its own prefix, since the copies then share one
 * document).
 */
export function carryDrawings(files: Readonly<Record<string, string>>): void {
  for (const [path, markup] of Object.entries(files)) carried.set(path, markup.trim());
}

/**
 * The markup of a carried drawing for the address `assetUrl` gave for it, or undefined for any
 * other address.
 */
export function carriedDrawing(url: string, base: string = import.meta.env.BASE_URL): string | undefined {
  const root = base.endsWith('/') ? base : `${base}/`;
  if (!url.startsWith(root)) return undefined;
  return carried.get(url.slice(root.length));
}

/** For tests: the drawings held so far. */
export function keptDrawingUrls(): string[] {
  return [...keptDrawings.keys()];
}

/** True when the asset name has a drawing of its own (not the placeholder). */
export function hasOwnAsset(path: string): boolean {
  return ownAssetFor(path) !== undefined;
}

/**
 * A picture from the back end, shown only when it is a web address the module accepts (https; http
 * in development, see `acceptWebLink`) or an inline image; `fallback` (the product placeholder unless
 * given) for anything else.
 */
export function safePicture(url: string | null | undefined, fallback?: string): string {
  const text = url?.trim() ?? '';
  if (/^data:image\//i.test(text)) return text;
  return webLinkHref(text) ?? fallback ?? assetUrl('assets/images/ic_product_default.png');
}
