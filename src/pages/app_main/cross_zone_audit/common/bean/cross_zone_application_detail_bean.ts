import { approvalRecordFields } from '@/models/audit/approval_record';
import { defineBean, f } from '@/codec';
import { AuditOperationEnum } from '@/pages/app_main/audit';
import { CrossZoneApplicationStateEnum, CrossZoneDeliveryEnum } from '../other/cross_zone_enums';

/** The writer's rule of these records: a nested record or list goes out only when there is one. */
function dropAbsent(json: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  for (const key of keys) if (json[key] === null) delete json[key];
  return json;
}

/** The delivery address of an application. */
export class CrossZoneApplicationDetailAddressBean extends defineBean(
  'CrossZoneApplicationDetailAddressBean',
  {
    id: f.str(),
    customName: f.str(),
    orgId: f.str(),
    customerId: f.str(),
    province: f.str(),
    city: f.str(),
    region: f.str(),
    address: f.str(),
    receivePhone: f.str(),
    receiveName: f.str(),
    provinceCode: f.long(),
    cityCode: f.long(),
    regionCode: f.long(),
    street: f.str(),
    streetCode: f.long(),
    hidden: f.int(),
    receiverAlternativePhone: f.str(),
  },
) {
  /** Province, city, district, street and the detailed address, run together; absent parts add nothing. */
  get exDetailAddressStr(): string {
    return [this.province, this.city, this.region, this.street, this.address].map((p) => p ?? '').join('');
  }
}

/** One barcode of an applied product, with its photo. */
export class CrossZoneApplicationDetailProductBarcodeBean extends defineBean(
  'CrossZoneApplicationDetailProductBarcodeBean',
  {
    barcode: f.str(),
    barcodePicture: f.str(),
  },
) {}

/** One product applied for. */
export class CrossZoneApplicationDetailProductBean extends defineBean(
  'CrossZoneApplicationDetailProductBean',
  {
    barcodeInfoVOS: f.list(f.bean(() => CrossZoneApplicationDetailProductBarcodeBean)),
    isGroupedProduct: f.int(),
    name: f.str(),
    num: f.int(),
    pictureUrl: f.str(),
    price: f.num(),
    skuCode: f.str(),
  },
) {
  override toJson(): Record<string, unknown> {
    return dropAbsent(super.toJson(), ['barcodeInfoVOS']);
  }
}

/** One approval node. */
export class CrossZoneApplicationDetailAuditNodeBean extends defineBean(
  'CrossZoneApplicationDetailAuditNodeBean',
  {
    circulatedContent: f.str(),
    executor: f.str(),
    id: f.str(),
    index: f.int(),
    isFinish: f.int(),
    name: f.str(),
    operate: f.str(),
    operateTime: f.str(),
    remark: f.str(),
    status: f.str(),
    time: f.str(),
    handler: f.str(),
    isHandle: f.bool(),
  },
) {}

/** One approval log entry. */
export class CrossZoneApplicationDetailAuditLogBean extends defineBean(
  'CrossZoneApplicationDetailAuditLogBean',
  {
    id: f.str(),
    name: f.str(),
    operate: f.str(),
    operateTime: f.str(),
    operateUser: f.str(),
    opinion: f.str(),
  },
) {
  /** The kind of operation; none without an operation text. */
  get auditOperation(): AuditOperationEnum | undefined {
    const operate = this.operate ?? '';
    return operate === '' ? undefined : AuditOperationEnum.fromOperate(operate);
  }
}

/** The approval record of an application. */
export class CrossZoneApplicationDetailAuditBean extends defineBean(
  'CrossZoneApplicationDetailAuditBean',
  approvalRecordFields(
    () => CrossZoneApplicationDetailAuditLogBean,
    () => CrossZoneApplicationDetailAuditNodeBean,
  ),
) {
  override toJson(): Record<string, unknown> {
    return dropAbsent(super.toJson(), ['logList', 'nodeList']);
  }
}

/** One cross-zone application as its detail screens show it. */
export class CrossZoneApplicationDetailBean extends defineBean('CrossZoneApplicationDetailBean', {
  addressDTO: f.bean(() => CrossZoneApplicationDetailAddressBean),
  auditDetailVo: f.bean(() => CrossZoneApplicationDetailAuditBean),
  customerName: f.str(),
  customerPhone: f.str(),
  productVOS: f.list(f.bean(() => CrossZoneApplicationDetailProductBean)),
  reason: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  spanId: f.str(),
  spanCode: f.str(),
  dispatchTypeShow: f.str(),
  storehouseGroupType: f.int(),
  storehouseGroupTypeShow: f.str(),
  /** The approval state code, spelled so by the service. */
  aditStatus: f.int(),
  /** 2: the approved application is used up by billing. */
  useStatus: f.int(),
  /** 1: the signed-in user applied. */
  isCurrentApplicant: f.int(),
}) {
  private rememberedState: CrossZoneApplicationStateEnum | undefined;
  private rememberedDelivery: CrossZoneDeliveryEnum | undefined;

  /** The approval state; an unknown one is looked up again next time. */
  get exState(): CrossZoneApplicationStateEnum {
    const known = this.rememberedState;
    if (known !== undefined && known !== CrossZoneApplicationStateEnum.unKnow) return known;
    this.rememberedState = CrossZoneApplicationStateEnum.toEnum(this.aditStatus);
    return this.rememberedState;
  }

  /** The delivery kind of the shipping-warehouse group. */
  get deliveryType(): CrossZoneDeliveryEnum {
    this.rememberedDelivery ??= CrossZoneDeliveryEnum.toEnum(this.storehouseGroupType);
    return this.rememberedDelivery;
  }

  override toJson(): Record<string, unknown> {
    return dropAbsent(super.toJson(), ['addressDTO', 'auditDetailVo', 'productVOS']);
  }
}
