// The matched-barcode dialog, loaded as its own chunk by the route table.
export { DialogStoreMatchedPage } from './dialog_store_matched_page';
