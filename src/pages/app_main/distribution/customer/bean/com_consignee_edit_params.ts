import type { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** How the consignee page works on its customer. */
export class ComCustomerEditType {
  static readonly create = new ComCustomerEditType(0);
  static readonly modify = new ComCustomerEditType(1);
  static readonly selected = new ComCustomerEditType(2);
  static readonly values: readonly ComCustomerEditType[] = Object.freeze([
    ComCustomerEditType.create,
    ComCustomerEditType.modify,
    ComCustomerEditType.selected,
  ]);
  private constructor(readonly code: number) {}
}

/** Who opened the consignee page. */
export class DistributeCreateConsigneeFromType {
  static readonly customer = new DistributeCreateConsigneeFromType(0);
  static readonly bill = new DistributeCreateConsigneeFromType(1);
  static readonly promotionBill = new DistributeCreateConsigneeFromType(2);
  static readonly consignee = new DistributeCreateConsigneeFromType(3);
  static readonly orderDetailModify = new DistributeCreateConsigneeFromType(4);
  private constructor(readonly code: number) {}
}

/**
 * The parameters of the consignee pages ("distributeEditOrderConsigneePage"), handed over as JSON
 * text under "dataJSONStr".
 */
export class ComConsigneeEditParams {
  accessToken?: string;
  handleType?: ComCustomerEditType;
  customerID?: string;
  fromWhere?: DistributeCreateConsigneeFromType;
  attachment?: ComCustomerAttachmentParams;
  isDeleteEnable?: boolean;
  editAddress?: DistributeCustomerInfoAddressBean;
  orderID?: string;
  orderType?: number;
  shopOrgId?: string;
  skuCodes?: string[];
  customerName?: string;
  customerPhone?: string;
  isCrossZoneVerify?: boolean;

  constructor(init: Partial<ComConsigneeEditParams> = {}) {
    Object.assign(this, init);
  }

  /** Every key in order, absent ones as null; the enums as their codes. */
  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken ?? null,
      handleType: this.handleType?.code ?? null,
      customerID: this.customerID ?? null,
      fromWhere: this.fromWhere?.code ?? null,
      attachment: this.attachment?.toJson() ?? null,
      isDeleteEnable: this.isDeleteEnable ?? null,
      editAddress: this.editAddress?.toJson() ?? null,
      orderID: this.orderID ?? null,
      orderType: this.orderType ?? null,
      shopOrgId: this.shopOrgId ?? null,
      skuCodes: this.skuCodes ?? null,
      customerName: this.customerName ?? null,
      customerPhone: this.customerPhone ?? null,
      isCrossZoneVerify: this.isCrossZoneVerify ?? null,
    };
  }
}
