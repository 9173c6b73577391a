import { defineBean, f } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** What the back end answers for a submitted bill; travels between screens as JSON text. */
export class BillResult extends defineBean('BillResult', {
  cartId: f.str(),
  customerId: f.str(),
  guiderId: f.str(),
  orderId: f.str(),
  orderNo: f.str(),
  orgId: f.str(),
  url: f.str(),
  harvestVoucher: f.str(),
  relevantId: f.str(),
  customerName: f.str(),
  payUrl: f.str(),
  customerPhone: f.str(),
}) {
  /**
   * The address the receipt QR code encodes: the normal base URL, the guide
   * page and the voucher. The voucher is escaped as a query value, so a
   * voucher can never add parameters or change the address (plain
   * alphanumeric vouchers come out unchanged).
   */
  get qrcode(): string {
    return `${ApiConfig.getNormalBaseUrl()}uni/#/pages/guideDownload/index?receiptCode=${encodeURIComponent(
      this.harvestVoucher ?? '',
    )}`;
  }
}

/** The bill result as JSON text (route arguments). */
export function billResultToJson(result: BillResult): string {
  return stringifyJson(result.toJson());
}

/** Reads a bill result from JSON text; fails on text that is not JSON or not an object. */
export function billResultFromJson(text: string): BillResult {
  return BillResult.fromJson(parseJson(text));
}
