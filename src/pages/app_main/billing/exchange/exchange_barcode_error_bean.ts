import { defineBean, f } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';

/** One product of an exchange with its abnormal barcodes taken in (换入) and handed out (换出). */
export class ExchangeBarcodeErrorBean extends defineBean('ExchangeBarcodeErrorBean', {
  skuCode: f.str(),
  skuName: f.str(),
  number: f.int(),
  inBarcodeList: f.list(f.str()),
  outBarcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'ExchangeBarcodeErrorBean';

  /**
   * The products of the host's JSON array text: an empty text, a text that is not JSON or a value
   * that is not a list gives none; elements that are not products (or hold non-text barcodes) are
   * left out.
   */
  static fromListJsonStr(text: string | null | undefined): ExchangeBarcodeErrorBean[] {
    if (!text) return [];
    let json: unknown;
    try {
      json = parseJson(text);
    } catch (e) {
      LogUtil2.d(`换货条码列表无法解析：${String(e)}`);
      return [];
    }
    if (!Array.isArray(json)) return [];
    const rows: ExchangeBarcodeErrorBean[] = [];
    for (const element of json) {
      if (element === null || typeof element !== 'object' || Array.isArray(element)) continue;
      const product = { ...(element as Record<string, unknown>) };
      // Barcodes that are not texts are left out, the rest of the product stays.
      for (const key of ['inBarcodeList', 'outBarcodeList']) {
        const list = product[key];
        if (Array.isArray(list)) product[key] = list.filter((c) => typeof c === 'string');
      }
      try {
        rows.push(ExchangeBarcodeErrorBean.fromJson(product));
      } catch (e) {
        LogUtil2.d(`换货条码无法读取：${String(e)}`);
      }
    }
    return rows;
  }
}

/** What the exchange barcode-error dialog shows. */
export class ExchangeBarcodeErrorDialogBean {
  constructor(
    readonly removeTip: string = '',
    readonly listJsonStr: ExchangeBarcodeErrorBean[] = [],
  ) {}

  /** The barcodes of both lists of all products. */
  get barcodeCount(): number {
    return this.listJsonStr.reduce(
      (n, p) => n + (p.inBarcodeList?.length ?? 0) + (p.outBarcodeList?.length ?? 0),
      0,
    );
  }

  /** Per product in order, its taken-in then its handed-out barcodes, as one JSON array text. */
  getBarcodes(): string {
    return JSON.stringify(
      this.listJsonStr.flatMap((p) => [...(p.inBarcodeList ?? []), ...(p.outBarcodeList ?? [])]),
    );
  }
}
