export { TransferTypeChoosePage } from './transfer_type_choose_page';
