import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { OverrideStockInfoBubble } from '@/pages/app_main/stock';

/** Warehouse names as the store-information screens list them, long and short. */
export const BUBBLE_SAMPLE_STORES: readonly { tag: string; name: string }[] = [
  { tag: 'harness-store-1', name: '上海浦东张江维墨专卖店（碧波路店）仓' },
  { tag: 'harness-store-2', name: '南京鼓楼区宏美家电仓' },
  { tag: 'harness-store-3', name: '徐汇仓' },
];

/** A label of at most 10 characters, cut with "..." as the store-information screens show it. */
export function bubbleLabel(name: string): string {
  const chars = [...name];
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : name;
}

/**
 * 库存信息气泡: warehouse labels as the store-information screens show them; a tap on one shows its
 * full name in the stock-info bubble above it, a second tap (or a tap on the bubble) closes it.
 */
export function StockInfoBubbleHarnessPage() {
  const [shown, setShown] = useState<string[]>([]);
  return (
    <PageFrame title="库存信息气泡" bgColor="#FFFFFF">
      <ul
        style={{ listStyle: 'none', margin: 0, padding: '96px 16px 16px' }}
        data-testid="stock-bubble-harness"
      >
        {BUBBLE_SAMPLE_STORES.map((s) => (
          <li
            key={s.tag}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '14px 0',
              borderBottom: '1px solid #EEEEEE',
            }}
          >
            <span style={{ fontSize: 14, color: '#9B9DA7', flex: 'none', whiteSpace: 'nowrap' }}>仓库</span>
            <button
              type="button"
              aria-label={`仓库名称 ${s.name}`}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 0,
                fontSize: 14,
                color: '#3B4058',
                cursor: 'pointer',
              }}
              onClick={(e) => {
                const tag = s.tag;
                OverrideStockInfoBubble.showStockInfoBubble(
                  s.name,
                  e.currentTarget,
                  () => setShown((list) => list.filter((t) => t !== tag)),
                  tag,
                );
                setShown(
                  OverrideStockInfoBubble.existBubbleTags.filter((t) => t.startsWith('harness-store-')),
                );
              }}
            >
              {bubbleLabel(s.name)}
            </button>
          </li>
        ))}
      </ul>
      <div style={{ padding: '0 16px', fontSize: 12, color: '#9B9DA7' }} data-testid="stock-bubble-state">
        {shown.length > 0 ? `显示中：${shown.length}个气泡` : '点按仓库名称查看全称'}
      </div>
    </PageFrame>
  );
}
