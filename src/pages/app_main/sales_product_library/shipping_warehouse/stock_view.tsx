import type { CSSProperties, Ref } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';

export interface StockViewProps {
  label: string;
  stock: number | undefined;
  /** Draws the number in red. */
  warning?: boolean;
  labelStyle?: CSSProperties;
  numberStyle?: CSSProperties;
  iconSize?: number;
  /** The anchor of the stock bubble. */
  stockRef?: Ref<HTMLSpanElement>;
  /** The stock icon shows, and can be tapped, only with this. */
  onTap?: () => void;
}

/** The stock line of a product row: label, number ("--" when unknown) and the stock icon. */
export function StockView({
  label,
  stock,
  warning = false,
  labelStyle,
  numberStyle,
  iconSize = 16,
  stockRef,
  onTap,
}: StockViewProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="stock-view">
      <span style={{ color: '#707589', fontSize: 16, ...labelStyle }}>{label}</span>
      <span style={{ color: warning ? '#E33F3F' : '#3B4058', fontSize: 16, ...numberStyle }}>
        {stock === undefined ? '--' : stock}
      </span>
      <span ref={stockRef} style={{ display: 'inline-flex', marginLeft: 6 }}>
        {onTap ? (
          <button
            type="button"
            aria-label="查看库存"
            onClick={(e) => {
              e.stopPropagation();
              onTap();
            }}
            style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
          >
            <img
              src={assetUrl('assets/images/icon_stock_detail.png')}
              alt=""
              style={{ width: iconSize, height: iconSize }}
            />
          </button>
        ) : null}
      </span>
    </span>
  );
}
