// What other areas use of the mine area.
export { StoreAuthDialog } from './store/auth_verification/store_auth_dialog';
export { StoreAuthStatusBean } from './store/bean/store_auth_status_bean';
