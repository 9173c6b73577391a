import { provideRouteCatalogue } from '@/routes/route_catalogue_loader';
import { shellRoutes } from './shell';

/**
 * Hands the route tables the catalogue: the shell's routes at once (the first screen needs no
 * other), every area's when they are fetched, a chunk of their own, with the store-authorisation
 * interceptor, which guards only routes of theirs (it hands itself to the route makers as it loads).
 * Start-up calls it before the first push; the catalogue stands above every page, so nothing below
 * it imports it.
 */
export function installRouteCatalogue(): void {
  provideRouteCatalogue(shellRoutes, () =>
    Promise.all([import('./index'), import('@/routes/route_interceptor')]).then(([m]) => m.routeCatalogue),
  );
}
