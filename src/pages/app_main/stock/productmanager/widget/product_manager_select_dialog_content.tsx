/*
 * Offers a list of choices as pills and reports the tapped one, leaving it to the caller to close
 * the sheet. The selection is not kept in React state but on the items passed in, so a tap first
 * marks the item, then forces a render, then calls onSelected.
 */
import { useState } from 'react';
import { CustomHeader } from '@/components/header/custom_headers';
import { NormalRoundButton } from '@/components/button/buttons';
import type { ProductManagerSelectBean } from '../bean/product_manager_beans';
import { selectOnly } from '../viewmodel/product_editor_rules';

export interface ProductManagerSelectDialogContentProps<T> {
  items: ProductManagerSelectBean<T>[];
  onSelected: (item: ProductManagerSelectBean<T>) => void;
  onCancel: () => void;
}

/** The choice sheet of the product form: "选择品类" over a two-column grid of pills. */
export function ProductManagerSelectDialogContent<T>({
  items,
  onSelected,
  onCancel,
}: ProductManagerSelectDialogContentProps<T>) {
  // Only the setter is used: the counter's value means nothing, but changing it makes React draw
  // the pills again.
  const [, redraw] = useState(0);
  // Drawn twice in the header. The hidden copy on the left takes the same width as the real button
  // on the right, which keeps the title centred; it has no click handler and is out of the tab
  // order.
  const cancel = (visible: boolean) => (
    <button
      type="button"
      onClick={visible ? onCancel : undefined}
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      style={{
        border: 'none',
        background: 'none',
        color: '#409EFF',
        fontSize: 16,
        visibility: visible ? 'visible' : 'hidden',
      }}
    >
      取消
    </button>
  );
  return (
    <div
      style={{
        height: '88vh',
        width: '100vw',
        background: '#FFFFFF',
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
      data-testid="product-select-sheet"
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 12px 8px' }}>
        {cancel(false)}
        <span style={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 500, color: '#3B4058' }}>
          选择品类
        </span>
        {cancel(true)}
      </div>
      <CustomHeader title="全部品类" padding="8px 16px" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: 20,
          columnGap: 16,
          padding: '8px 16px 24px',
          alignContent: 'start',
        }}
      >
        {items.map((item, i) => (
          <NormalRoundButton
            key={`${item.label}-${i}`}
            height={44}
            margin={0}
            title={item.label}
            enabledColor={item.isSelected ? '#409EFF' : '#F6F6F6'}
            titleStyle={{ color: item.isSelected ? '#FFFFFF' : '#3B4058', fontWeight: 500 }}
            onTap={() => {
              // Works on the caller's own items, whose isSelected flags give the pills their
              // colours. React does not see such a change, hence the redraw that follows.
              selectOnly(items, item);
              redraw((n) => n + 1);
              onSelected(item);
            }}
          />
        ))}
      </div>
    </div>
  );
}
