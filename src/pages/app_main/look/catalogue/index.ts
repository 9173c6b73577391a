export { LookCatalogue } from './look_catalogue';
export { isCatalogueEnabled, environmentTitle, maskToken } from './catalogue_env';
export {
  catalogueSections,
  catalogueEntries,
  type CatalogueEntry,
  type CatalogueSection,
} from './catalogue_table';
