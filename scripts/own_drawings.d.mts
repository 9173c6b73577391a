import type { Plugin } from 'vite';

/** The Vite plugin that answers `own-drawings:` imports with the named drawings of `dir`. */
export function ownDrawings(dir?: string): Plugin;
