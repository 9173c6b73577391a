import { qvEncryptionPhone } from '@/components/qv_kit/foundation/qv_string_extension';
import { defineBean, f } from '@/codec';
import {
  OrderCluePromotionType,
  OrderClueRelatedMatters,
  OrderClueState,
  OrderClueType,
} from '../enum/order_clue_enum';
import { joinNonEmpty, OrderClueDetailCommodityBean } from './order_clue_detail_commodity_bean';
import { OrderClueDetailConsultBean } from './order_clue_detail_consult_bean';

/** The text both ids of the placeholder lead ("暂不选择") carry. */
export const PLACEHOLDER_SALES_LEAD_ID = '暂不选择';

/**
 * A sales lead: as the back end sends it, as the lead screens show it and as the cart keeps it for
 * the order. The derived values (type, state, mask...) are computed on every read, so a lead whose
 * fields are set again never shows a stale value.
 */
export class OrderClueDetailBean extends defineBean('OrderClueDetailBean', {
  id: f.str(),
  activityId: f.str(),
  activityName: f.str(),
  activityType: f.int(),
  appointmentInfoVOList: f.list(f.bean(() => OrderClueDetailConsultBean)),
  detailList: f.list(f.bean(() => OrderClueDetailCommodityBean)),
  address: f.str(),
  cityCode: f.int(),
  cityName: f.str(),
  clueCreateTime: f.str(),
  clueShopId: f.str(),
  clueSourcePlatform: f.int(),
  clueSourceUsers: f.str(),
  clueStatus: f.int(),
  clueType: f.int(),
  customerConsiderationsExplanation: f.str(),
  customerName: f.str(),
  customerPhoneNumber: f.str(),
  distributionTime: f.str(),
  distributorAccount: f.str(),
  distributorName: f.str(),
  districtCode: f.int(),
  districtName: f.str(),
  merchantOrgId: f.str(),
  noIntendContent: f.str(),
  noIntendType: f.int(),
  officeOrgId: f.str(),
  oldMachineCategory: f.str(),
  oldMachineCategoryCode: f.str(),
  oldMachineType: f.int(),
  oldMachineTypeStr: f.str(),
  operationsOrgId: f.str(),
  orderNo: f.str(),
  provinceCode: f.int(),
  provinceName: f.str(),
  relatedMatters: f.int(),
  remarks: f.str(),
  salesClueId: f.str(),
  shopOrgId: f.str(),
  sourceOrg: f.str(),
  townStreetCode: f.int(),
  townStreetName: f.str(),
  updateTime: f.str(),
}) {
  /** Every key; the two lists only when present. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.appointmentInfoVOList == null) delete json.appointmentInfoVOList;
    if (this.detailList == null) delete json.detailList;
    return json;
  }

  override toString(): string {
    return `salesClueId = ${this.salesClueId ?? 'null'}`;
  }

  /** The lead the user set when choosing no lead. */
  static createPlaceholderSalesLead(): OrderClueDetailBean {
    return new OrderClueDetailBean({
      salesClueId: PLACEHOLDER_SALES_LEAD_ID,
      shopOrgId: PLACEHOLDER_SALES_LEAD_ID,
    });
  }

  /** The user chose to bill without a lead ("暂不选择"). */
  get isPlaceholder(): boolean {
    return this.salesClueId === PLACEHOLDER_SALES_LEAD_ID;
  }

  get exType(): OrderClueType {
    return OrderClueType.toEnum(this.clueType);
  }

  get exState(): OrderClueState {
    return OrderClueState.toEnum(this.clueStatus);
  }

  get exPromotionType(): OrderCluePromotionType {
    return OrderCluePromotionType.toEnum(this.activityType);
  }

  get exRelatedMatters(): OrderClueRelatedMatters {
    return OrderClueRelatedMatters.toEnum(this.relatedMatters);
  }

  get exAllAddress(): string {
    return [this.provinceName, this.cityName, this.districtName, this.townStreetName, this.address]
      .map((p) => p ?? '')
      .join('');
  }

  /** The masked phone number; empty text without one. */
  get exEncryptionPhone(): string {
    const phone = this.customerPhoneNumber ?? '';
    return phone === '' ? '' : qvEncryptionPhone(phone);
  }

  get exTradeInCategory(): string {
    return joinNonEmpty([this.oldMachineCategory, this.oldMachineTypeStr]);
  }

  get isWorkerLead(): boolean {
    return this.exType === OrderClueType.artificial;
  }
}
