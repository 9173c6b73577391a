import { defineBean, f } from '@/codec';

/**
 * What waits to be received into the organisation, by kind of receipt: the three counts, the page
 * of waiting rows (left as raw objects, each kind view reads its own record) and the row records of
 * the three kinds. Every field is optional; numbers truncate to integers.
 */

const COUNT_FIELDS = {
  waitingForStorageDetailsMessageByPurchaseNumber: f.int(),
  waitingForStorageDetailsMessageByRequisitionNumber: f.int(),
  waitingForStorageDetailsMessageBySalesReturnNumber: f.int(),
};

/** The counts of waiting receipts by kind. */
export class WaitingShowNumVo extends defineBean('WaitingShowNumVo', COUNT_FIELDS) {
  static readonly typeName = 'WaitingShowNumVo';
}

/** One page of waiting rows. */
export class EnterPageResultWaitingForStorageDetailsVo extends defineBean(
  'EnterPageResultWaitingForStorageDetailsVo',
  {
    currentPage: f.int(),
    pageSize: f.int(),
    totalPages: f.int(),
    totalSize: f.int(),
    /** Raw row objects; the kind view reads each with its own record. */
    list: f.list(f.any()),
    ...COUNT_FIELDS,
  },
) {
  static readonly typeName = 'EnterPageResultWaitingForStorageDetailsVo';
}

const PRODUCT_LINE_FIELDS = {
  barcodeList: f.list(f.str()),
  /** Quantity waiting. */
  number: f.int(),
  productId: f.str(),
  productName: f.str(),
  skuCode: f.str(),
  unit: f.str(),
};

/** One product waiting from purchases; also a product line of a transfer card. */
export class WaitingForStorageDetailsPurchaseReceiptVoElement extends defineBean(
  'WaitingForStorageDetailsPurchaseReceiptVoElement',
  PRODUCT_LINE_FIELDS,
) {
  static readonly typeName = 'WaitingForStorageDetailsPurchaseReceiptVoElement';
}

/** One product line of a sales-return card. */
export class WaitingForStorageDetailsSalesReturnReceiptVoElement extends defineBean(
  'WaitingForStorageDetailsSalesReturnReceiptVoElement',
  PRODUCT_LINE_FIELDS,
) {
  static readonly typeName = 'WaitingForStorageDetailsSalesReturnReceiptVoElement';
}

/** One sales-return card: the goods one customer returns. */
export class WaitingForStorageDetailsMessageBySalesReturnByReceiverVo extends defineBean(
  'WaitingForStorageDetailsMessageBySalesReturnByReceiverVo',
  {
    customerId: f.str(),
    mobile: f.str(),
    /** The customer's name (card title). */
    receiver: f.str(),
    /** The goods go back to the front warehouse. */
    isFrontStorehouse: f.bool(),
    waitingForStorageDetailsSalesReturnReceiptVOS: f.list(
      f.bean(() => WaitingForStorageDetailsSalesReturnReceiptVoElement),
    ),
    waitingForStorageDetailsSalesReturnReceiptVOSumNumberByReceiver: f.int(),
  },
) {
  static readonly typeName = 'WaitingForStorageDetailsMessageBySalesReturnByReceiverVo';
}

/** The transfer type of a counterpart that gives goods back (any other type lends them). */
export const REQUISITION_RETURN_TYPE = 21;

/** One transfer card: the goods one organisation lends or gives back. */
export class WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo extends defineBean(
  'WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo',
  {
    lendersName: f.str(),
    lendersOrgId: f.str(),
    /** 21: the counterpart returns goods; any other value: it lends them. */
    type: f.int(),
    waitingForStorageDetailsSalesRequisitionReceiptVOS: f.list(
      f.bean(() => WaitingForStorageDetailsPurchaseReceiptVoElement),
    ),
    barcodeList: f.list(f.str()),
    /** The card's total, sent as text. */
    waitingForStorageDetailsSalesRequisitionReceiptVOSumNumberByLendersOrgId: f.str(),
  },
) {
  static readonly typeName = 'WaitingForStorageDetailsMessageByRequisitionByLendersOrgIdVo';
}
