// The exchange barcode dialogs the host opens by name; the route table loads each page's module on its own.
export { ExchangeBarcodeErrorPage, ExchangeProductBarcodeRepateDialog } from './exchange_barcode_dialogs';
