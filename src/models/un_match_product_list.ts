import { defineBean, expected, f } from '@/codec';

/** An id that may come as a text or as a number; kept as text (digits never lost). */
const idText = () =>
  f.custom<string>((json) => {
    if (typeof json === 'string') return json;
    if (typeof json === 'number' || typeof json === 'bigint') return String(json);
    return expected('a text or a number', json);
  });

/**
 * An unmatched single unit of the dealer's stock: a line of an initialisation document's detail,
 * and a row of the unmatched-units sheet the host opens over the empty page.
 */
export class UnMatchProductList extends defineBean('UnMatchProductList', {
  id: idText(),
  productId: idText(),
  subProductId: idText(),
  skuCode: f.str(),
  name: f.str(),
  number: f.int(),
  barcodeHead: f.str(),
  barcodeList: f.list(f.str()),
}) {}
