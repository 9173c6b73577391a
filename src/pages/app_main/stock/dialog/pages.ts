// The barcode-control dialog pages and the territory-error page; the route table loads each page's module on its own.
export { BarcodePermissionDialogPage } from './barcode_control/permission/barcode_permission_dialog';
export { BarcodeHasExistDialogPage } from './barcode_control/has_exist/barcode_has_exist_dialog';
export { BarcodeNotExistDialogPage } from './barcode_control/not_exist/barcode_not_exist_dialog';
export { BarcodeTransferringDialogPage } from './barcode_control/transferring/barcode_transferring_dialog_page';
export { DialogTerritoryErrorPage } from './territory_err/dialog_territory_error_page';
