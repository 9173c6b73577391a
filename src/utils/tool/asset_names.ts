/**
 * The names of the drawings under `public/assets/` (only the names: the files are never loaded
 * through here). A list that grows with every area, so the production build loads it after the
 * first screen, with the route catalogue (see `asset_image.ts`).
 */
export const OWN_ASSET_FILES: readonly string[] = Object.keys(
  import.meta.glob('/public/assets/**/*.{svg,png,webp,jpg,jpeg,gif}'),
).map((k) => k.replace(/^\/public\//, ''));
