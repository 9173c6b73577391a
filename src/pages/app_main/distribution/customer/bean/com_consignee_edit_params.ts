/*
 * Carries the settings a consignee page starts with as one typed record that can travel as JSON
 * text. Reading checks the map, turns numeric codes into shared enum members and nested maps into
 * beans, and writing reverses this. The reader throws on a wrong customerID, isDeleteEnable or
 * text field, but quietly drops a badly typed orderType, skuCodes or isCrossZoneVerify. The two
 * enum classes know their own fallback member, so a map that was read has both enums set.
 */
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { byCode, enumValues } from '@/models/coded_enum';

/** How the consignee page works on its customer. */
export class ComCustomerEditType {
  static readonly create = new ComCustomerEditType(0);
  static readonly modify = new ComCustomerEditType(1);
  static readonly selected = new ComCustomerEditType(2);
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a member
   * declared further down would not exist yet when enumValues runs.
   */
  static readonly values: readonly ComCustomerEditType[] = enumValues(ComCustomerEditType);
  /**
   * Private, so no other code can build a second member with the same code and members can be
   * compared with ===. The code is what goes into the JSON; renumbering changes what already
   * written text means.
   */
  private constructor(readonly code: number) {}

  /** The member of the code; `create` for none. */
  static toEnum(code: unknown): ComCustomerEditType {
    return byCode(ComCustomerEditType.values, code, ComCustomerEditType.create);
  }
}

/** Who opened the consignee page. */
export class DistributeCreateConsigneeFromType {
  static readonly customer = new DistributeCreateConsigneeFromType(0);
  static readonly bill = new DistributeCreateConsigneeFromType(1);
  static readonly promotionBill = new DistributeCreateConsigneeFromType(2);
  static readonly consignee = new DistributeCreateConsigneeFromType(3);
  static readonly orderDetailModify = new DistributeCreateConsigneeFromType(4);
  /**
   * The same order rule holds here: new members go above this line.
   */
  static readonly values: readonly DistributeCreateConsigneeFromType[] = enumValues(
    DistributeCreateConsigneeFromType,
  );
  private constructor(readonly code: number) {}

  /** The member of the code; `customer` for none. */
  static toEnum(code: unknown): DistributeCreateConsigneeFromType {
    return byCode(DistributeCreateConsigneeFromType.values, code, DistributeCreateConsigneeFromType.customer);
  }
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
    // Runs after the field declarations, so the given values win. The copy is shallow: skuCodes,
    // attachment and editAddress stay shared with the caller's object.
    Object.assign(this, init);
  }

  /**
   * Reads a map: "customerID" (a text) and "isDeleteEnable" (a boolean) must be there; the others
   * may be null or missing. Throws on a wrong type.
   */
  static fromJson(json: unknown): ComConsigneeEditParams {
    // An array passes this test, but it has no customerID and fails below.
    if (typeof json !== 'object' || json === null)
      throw new TypeError('ComConsigneeEditParams: expected a map');
    const m = json as Record<string, unknown>;
    // Null and missing both become undefined, an empty text is kept, and anything else throws with
    // its key: an orderID of 12 is refused, not turned into "12".
    const text = (k: string): string | undefined => {
      const v = m[k];
      if (v === null || v === undefined) return undefined;
      if (typeof v !== 'string') throw new TypeError(`ComConsigneeEditParams: "${k}" is no text`);
      return v;
    };
    // Only the type is checked, so an empty text passes.
    if (typeof m.customerID !== 'string')
      throw new TypeError('ComConsigneeEditParams: "customerID" is required');
    if (typeof m.isDeleteEnable !== 'boolean')
      throw new TypeError('ComConsigneeEditParams: "isDeleteEnable" is required');
    const orderType = m.orderType;
    // orderType loses its fraction (2.7 gives 2) and a text there gives undefined. skuCodes keeps
    // only its texts, so ["A", 1, "B"] becomes ["A", "B"]. An error thrown while reading a nested
    // map passes on to the caller.
    return new ComConsigneeEditParams({
      accessToken: text('accessToken'),
      handleType: ComCustomerEditType.toEnum(m.handleType),
      customerID: m.customerID,
      fromWhere: DistributeCreateConsigneeFromType.toEnum(m.fromWhere),
      attachment: m.attachment != null ? ComCustomerAttachmentParams.fromJson(m.attachment) : undefined,
      isDeleteEnable: m.isDeleteEnable,
      editAddress:
        m.editAddress != null ? DistributeCustomerInfoAddressBean.fromJson(m.editAddress) : undefined,
      orderID: text('orderID'),
      orderType: typeof orderType === 'number' ? Math.trunc(orderType) : undefined,
      shopOrgId: text('shopOrgId'),
      skuCodes: Array.isArray(m.skuCodes)
        ? m.skuCodes.filter((c): c is string => typeof c === 'string')
        : undefined,
      customerName: text('customerName'),
      customerPhone: text('customerPhone'),
      isCrossZoneVerify: typeof m.isCrossZoneVerify === 'boolean' ? m.isCrossZoneVerify : undefined,
    });
  }

  /** Every key in order, absent ones as null; the enums as their codes. */
  toJson(): Record<string, unknown> {
    // The two spreads leave out the attachment and editAddress keys when unset, while the other
    // keys stay with null. Because ?? replaces only null and undefined, false, 0 and "" are
    // written as they are.
    return {
      accessToken: this.accessToken ?? null,
      handleType: this.handleType?.code ?? null,
      customerID: this.customerID ?? null,
      fromWhere: this.fromWhere?.code ?? null,
      ...(this.attachment ? { attachment: this.attachment.toJson() } : {}),
      isDeleteEnable: this.isDeleteEnable ?? null,
      ...(this.editAddress ? { editAddress: this.editAddress.toJson() } : {}),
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
