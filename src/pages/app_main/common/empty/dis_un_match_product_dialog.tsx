/*
 * Describes one unmatched stock unit as a decodable bean and draws a list of such units as the
 * body of a bottom sheet. The sheet keeps no state: the decoded units come in through its props,
 * and the cancel button hands control straight back to the caller. The three ids share one
 * decoder, so they come out as text whichever form the JSON used.
 */
import { defineBean, expected, f } from '@/models/codec';

/** An id that may come as a text or as a number; kept as text (digits never lost). */
const idText = () =>
  f.custom<string>((json) => {
    if (typeof json === 'string') return json;
    // 12 and "12" both give "12"; a bigint keeps ids beyond 2^53 exact.
    if (typeof json === 'number' || typeof json === 'bigint') return String(json);
    return expected('a text or a number', json);
  });

/** An unmatched single unit of the dealer's stock. */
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

/** The unmatched single units in a white sheet, 88 % of the screen high, with "取消". */
export function DisUnMatchProductDialogWidget({
  list,
  onCancel,
}: {
  list: readonly UnMatchProductList[];
  /**
   * The sheet doesn't dismiss itself, so the caller must close the overlay here.
   */
  onCancel: () => void;
}) {
  // The header keeps its 52 px while the rows scroll; minHeight 0 lets the list shrink inside the
  // 88vh instead of overflowing it.
  return (
    <div
      style={{
        height: '88vh',
        background: '#FFFFFF',
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="dis-unmatch-dialog"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 52,
          padding: '0 16px',
          flex: 'none',
        }}
      >
        <span style={{ fontSize: 18, fontWeight: 500, color: '#3B4058' }}>未匹配单机</span>
        <button
          type="button"
          onClick={onCancel}
          style={{ border: 'none', background: 'transparent', fontSize: 16, color: '#409EFF', padding: 0 }}
        >
          取消
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
        {list.map((p, i) => (
          <div key={`${p.id ?? i}`} style={{ padding: '12px 0', borderBottom: '1px solid #F2F2F2' }}>
            <div style={{ fontSize: 16, color: '#3B4058', fontWeight: 500 }}>{p.name ?? ''}</div>
            <div style={{ fontSize: 14, color: '#8A8D99', marginTop: 4 }}>
              {p.skuCode ?? ''} ×{p.number ?? 0}
            </div>
            {(p.barcodeList ?? []).map((code) => (
              <div key={code} style={{ fontSize: 13, color: '#8A8D99', marginTop: 2 }}>
                {code}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
