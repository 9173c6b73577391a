export { TransferTypeChoosePage } from './transfer_type_choose_page';
export { TransferSubmitPage } from './transfer_submit_page';
