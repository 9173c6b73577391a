/**
 * Declares a check of asset names against the files present. Path helpers read from one source
 * feed the search for names in others, and those names are looked up in a set of listed files.
 */
export interface AssetHelper {
  folder: string;
  ext: string;
}
export interface NamedAsset {
  name: string;
  line: number;
  bare?: boolean;
  /** Written straight into an image's address or a `url()`: needs the file exactly as named. */
  raw?: boolean;
}
export function readPathHelpers(utilSource: string): Map<string, AssetHelper>;
export function withoutComments(text: string): string;
export function assetNamesIn(source: string, helpers: Map<string, AssetHelper>): NamedAsset[];
export function cssAssetNamesIn(source: string): NamedAsset[];
export function listAssetFiles(publicDir: string): Set<string>;
/**
 * The lookups take the set as read-only, so one listing can serve many names.
 */
export function hasFile(name: string, files: ReadonlySet<string>): boolean;
export function hasExactFile(name: string, files: ReadonlySet<string>): boolean;
export function hasBareFile(
  name: string,
  files: ReadonlySet<string>,
  helpers: Map<string, AssetHelper>,
): boolean;
export function missingAssets(root: string): Map<string, string[]>;
