// The barcode pages of a product in a warehouse opened as pages of their own ("条码信息").
import './pages_setup';

export { ImperfectionBarCodePage, OccupyBarCodePage, TransferBarCodePage } from './bar_code_pages';
