import { lazy } from 'react';

// The catalogue and its many screens' code load when the tab first shows it; the shell's page knows
// only this small module (the list of files to fetch with the catalogue is long).
const Catalogue = lazy(() => import('./look_catalogue'));

/** The developer catalogue, loaded on first use (the tab gives the suspense boundary). */
export default function LookCatalogueEntry() {
  return <Catalogue />;
}
