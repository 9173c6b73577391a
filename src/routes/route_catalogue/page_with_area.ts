/**
 * A page's own module, loaded together with its area's setup module (`pages_setup.ts`, imported for
 * its effect: it registers the area's view models). Both downloads start at once; the module is handed
 * on only when both are in, so the area is registered before the page draws. A route brings its own
 * page this way, never the area's other pages. (Kept apart from `define.ts`, which the first screen
 * loads with the shell's routes: only the catalogue, which comes later, needs it.)
 */
export async function pageWithArea<M>(setup: Promise<unknown>, page: Promise<M>): Promise<M> {
  const [, module] = await Promise.all([setup, page]);
  return module;
}
