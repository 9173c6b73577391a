import { lazy } from 'react';
import { prepareAnyPage } from '@/routes/route_page';

// The catalogue and its many screens' code load when the tab first shows it; the shell's page knows
// only this small module (the list of files to fetch with the catalogue is long). The registrations
// every page waits for come with it: its entries open the areas' dialogs without a page (the
// dialogs' contents are registered with them), and a download of them that fails leaves those
// dialogs their stand-in, not the catalogue unshown.
const Catalogue = lazy(() =>
  Promise.all([import('./look_catalogue'), prepareAnyPage().catch(() => undefined)]).then(([m]) => m),
);

/** The developer catalogue, loaded on first use (the tab gives the suspense boundary). */
export default function LookCatalogueEntry() {
  return <Catalogue />;
}
