/**
 * The pages of the "我的" area (store information, sign-in, messages), loaded as one chunk by the
 * route tables.
 */
export { StoreAuthVerificationPage } from './store/auth_verification/store_auth_verification_page';
