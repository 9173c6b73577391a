import type { CSSProperties } from 'react';

const BAR: CSSProperties = {
  boxSizing: 'border-box',
  padding: '10px 16px',
  background: '#FDECEC',
  color: '#E33F3F',
  fontSize: 13,
  lineHeight: '18px',
};

/** The red notice that an address's area is incomplete, across the given width (the whole row by default). */
export function DistributeCustomerModifyWarningBar({ width }: { width?: number | string }) {
  return (
    <div
      role="alert"
      style={{ ...BAR, width: width ?? '100%' }}
      data-testid="distribute-customer-modify-warning-bar"
    >
      收货地址不完整，请重新选择所在区域
    </div>
  );
}
