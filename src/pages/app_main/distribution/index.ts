// What other areas use of the distribution area.
export { DistributeWarehousingListType } from './receipt/bean/distribute_warehousing_list_type';
export { AddressDTO, OrderItemVOSWait, WaitItemBean } from './wait/bean/wait_item_bean';
export {
  correctMaskedPhone,
  DistributeCustomerInfoBean,
  toDistributeCustomerInfoAddressBean,
  toDistributeCustomerInfoBean,
} from './customer/bean/distribute_customer_info_bean';
export { ComCustomerEditParams } from './customer/customer_edit/com_customer_edit_params';
export { CustomerEditPopParams } from './customer/customer_edit/customer_edit_pop_params';
export { ComCustomerAttachmentParams } from './customer/common/com_customer_attachment_params';
export {
  ComConsigneeEditParams,
  ComCustomerEditType,
  DistributeCreateConsigneeFromType,
} from './customer/bean/com_consignee_edit_params';
export { ComConsigneeListModel } from './customer/model/com_consignee_list_model';
export { ConsigneeEditPopParams } from './customer/bean/consignee_edit_pop_params';
export { DistributeModifyDeliveryInstallTimeRequestData } from './billing/bean/distribute_modify_delivery_install_time_request_data';
export { EngineerInfo } from './billing/bean/engineer_info';
export { pushToProjectListPage } from './billing/project_info/bill_project_list_push';
export {
  DistributeBillProjectListBean,
  DistributeBillProjectListSelectedEvent,
} from './billing/project_info/bean/distribute_bill_project_beans';
export { _DistributeSamePhoneCustomerModel } from './customer/same_phone/distribute_same_phone_customer_model';
export {
  DistributeSamePhoneCustomerViewModel,
  ownOrgCustomersOf,
} from './customer/same_phone/distribute_same_phone_customer_view_model';
export { registerDistributeSamePhoneCustomer } from './customer/same_phone/register_same_phone_customer';
export {
  SamePhoneCustomerItem,
  SamePhoneCustomerSheet,
  type SamePhoneCustomerSheetProps,
  type SamePhoneCustomerSheetVariant,
} from './customer/same_phone/same_phone_customer_sheet';
export { registerConsigneeSalesScopeVerifier } from './customer/consignee_edit/consignee_sales_scope';
