import { defineBean, f } from '@/codec';
import { VoucherLog } from '@/models/voucher_log';

/**
 * The body of a quick stock-in confirmation (POST "/receipt/v2/enter/confirm"). Only written:
 * every key in order, unset ones as null. Its line record is its own, apart from the line of the
 * receipt confirmation body in `src/models/`.
 */

/** One received product line. Sales returns and transfers fill only "skuCode" and "nowNumber". */
export class InventoryReceiptDetailDTOS extends defineBean('ConfirmInventoryReceiptDetailDTOS', {
  /** Always null here. */
  barcodeList: f.list(f.str()),
  /** Always null here. */
  groupedNum: f.int(),
  /** Quantity received now. */
  nowNumber: f.int(),
  /** Damaged packages. */
  bedNum: f.int(),
  /** Addresses of the damage photos joined with ",". */
  bedPhotoFile: f.str(),
  skuCode: f.str(),
  isGroupedProduct: f.bool(),
  /** Always null here. */
  historySubProductDTOS: f.any(),
}) {
  static readonly typeName = 'ConfirmInventoryReceiptDetailDTOS';
}

/** The lines of one customer of a sales return. */
export class CustomerConfirmDTOList extends defineBean('CustomerConfirmDTOList', {
  inventoryReceiptDetailDTOS: f.list(f.bean(() => InventoryReceiptDetailDTOS)),
  customerId: f.str(),
}) {
  static readonly typeName = 'CustomerConfirmDTOList';
}

/** The lines of one organisation of a transfer, with the group's type as it came. */
export class RequisitionConfirmDTOList extends defineBean('RequisitionConfirmDTOList', {
  inventoryReceiptDetailDTOS: f.list(f.bean(() => InventoryReceiptDetailDTOS)),
  lendersOrgId: f.str(),
  type: f.int(),
}) {
  static readonly typeName = 'RequisitionConfirmDTOList';
}

/** The unloading and voucher record of a purchase. */
export class DischargedInfoDTO extends defineBean('DischargedInfoDTO', {
  brokerCode: f.str(),
  buyerId: f.str(),
  dischargeCode: f.str(),
  /** The reason code of the no-receipt-code window. */
  noVoucherCodeReason: f.int(),
  /** The photo of the paper voucher; "" when none. */
  paperVoucherUrl: f.str(),
  receivingVoucher: f.list(f.bean(() => VoucherLog)),
  supplementaryExplanation: f.str(),
  startCollectVoucherTime: f.str(),
  endCollectVoucherTime: f.str(),
}) {
  static readonly typeName = 'DischargedInfoDTO';
}

export class ConfrimDataBody extends defineBean('ConfrimDataBody', {
  /** 0 purchase, 1 sales return, 2 transfer. */
  confirmType: f.int(),
  isFvmFlag: f.int(),
  operationType: f.int(),
  scanCodeFlag: f.int(),
  recordWay: f.int(),
  storeId: f.str(),
  customerConfirmDTOList: f.list(f.bean(() => CustomerConfirmDTOList)),
  requisitionConfirmDTOList: f.list(f.bean(() => RequisitionConfirmDTOList)),
  inventoryReceiptDetailDTOS: f.list(f.bean(() => InventoryReceiptDetailDTOS)),
  dischargedInfoDTO: f.bean(() => DischargedInfoDTO),
  startTime: f.str(),
  /** Purchases: the server's start time, "yyyy-MM-dd HH:mm:ss". */
  startCollectProductTime: f.str(),
  /** Purchases: the server's time of the confirmation. */
  endCollectProductTime: f.str(),
}) {
  static readonly typeName = 'ConfrimDataBody';
}
