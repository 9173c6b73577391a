/// <reference types="vite/client" />

/** The named drawings of public/assets/images, by their path under public/ (see scripts/own_drawings.mjs). */
declare module 'own-drawings:*' {
  const drawings: Readonly<Record<string, string>>;
  export default drawings;
}
