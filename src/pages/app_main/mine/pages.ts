/**
 * The pages of the "我的" area (store information, sign-in, messages); the route table loads each
 * page's module on its own.
 */
export { StoreAuthVerificationPage } from './store/auth_verification/store_auth_verification_page';
export { MineStoreListPage } from './store/mine_store_list_page';
export { MineStoreAuthInfoPage } from './store/mine_store_auth_info_page';
export { MineStoreAuthRecordesPage } from './store/auth_recordes/mine_store_auth_recordes_page';
export { MineSotreAuthRecordsDetailPage } from './store/auth_recordes/mine_store_auth_recordes_detail_page';
export { CustomerServiceCodePage } from './customer_service_code/customer_service_code_page';
export { MineStoreAuthConfirmImagePage } from './store/image/mine_store_auth_confirm_image_page';
