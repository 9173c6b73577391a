import { defineBean, f } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';

/** A product with barcodes the host reports, here those of a territory error. */
export class UnmatchedData extends defineBean('UnmatchedData', {
  barcodeHead: f.str(),
  barcodeList: f.list(f.str()),
  id: f.str(),
  productId: f.str(),
  name: f.str(),
  skuCode: f.str(),
  subProductId: f.str(),
  number: f.int(),
  deficiencyMatchProductName: f.list(f.nullable(f.str())),
  productType: f.str(),
}) {
  static readonly typeName = 'UnmatchedData';
}

/** The host's envelope of such products. */
export class UnmatchedBean extends defineBean('UnmatchedBean', {
  code: f.int(),
  message: f.str(),
  data: f.list(f.bean(() => UnmatchedData)),
}) {
  static readonly typeName = 'UnmatchedBean';
}

/** The stored text as a record; text that does not parse (or is empty) gives none. */
export function analyzeTerritoryJson(text: string): UnmatchedBean | undefined {
  try {
    const json = parseJson(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not a map');
    return UnmatchedBean.fromJson(json);
  } catch (e) {
    LogUtil2.d(`解析json异常，${String(e)}`);
    return undefined;
  }
}

/** The number of barcodes over all products (a product without a list counts 0). */
export function territoryTotal(bean: UnmatchedBean | undefined): number {
  return (bean?.data ?? []).reduce((n, d) => n + (d.barcodeList?.length ?? 0), 0);
}
