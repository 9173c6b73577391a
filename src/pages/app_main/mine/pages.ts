/**
 * The pages of the "我的" area (store information, sign-in, messages); the route table loads each
 * page's module on its own.
 */
export { StoreAuthVerificationPage } from './store/auth_verification/store_auth_verification_page';
export { MineStoreListPage } from './store/mine_store_list_page';
