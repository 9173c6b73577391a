import { defineBean, f } from '@/codec';

/** The installation barcodes of a line, by unit. */
export class OrderDetailServiceCodeBean extends defineBean('OrderDetailServiceCodeBean', {
  /** Outdoor-unit codes ("外机条码"). */
  externalBarcodeList: f.list(f.str()),
  /** Indoor-unit codes ("内机条码"). */
  internalBarcodeList: f.list(f.str()),
  /** Codes of neither unit ("非内外机条码"). */
  singleBarcodeList: f.list(f.str()),
}) {}
