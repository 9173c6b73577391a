/*
 * Shows a centred card with the default empty-state picture above a text the caller supplies; it
 * keeps no state and loads nothing, and the picture's empty `alt` marks it as decoration, so the
 * text alone carries the message.
 */
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';

/** The notice of a sheet whose goods the system loads itself. */
export function InventoryReceiptEmptyPage({ text, padding = 24 }: { text: string; padding?: number }) {
  return (
    <div
      style={{
        marginTop: 30,
        padding,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
      data-testid="inventory-receipt-empty"
    >
      <img src={assetUrl(Util.getImgPath('icon_default_empty'))} alt="" style={{ width: 120, height: 120 }} />
      <span style={{ fontSize: 14, color: '#9B9DA7', textAlign: 'center' }}>{text}</span>
    </div>
  );
}
