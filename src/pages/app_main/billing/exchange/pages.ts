// The exchange barcode dialogs the host opens by name, loaded as one chunk by the route table.
export { ExchangeBarcodeErrorPage, ExchangeProductBarcodeRepateDialog } from './exchange_barcode_dialogs';
