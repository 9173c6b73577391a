export { TransferTypeChoosePage } from './transfer_type_choose_page';
export { TransferSubmitPage } from './transfer_submit_page';
export { TransferAddNormalPage } from './transfer_add_normal_page';
export { TransferAddPage } from './transfer_add_page';
