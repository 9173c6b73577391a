/*
 * Lets the user pick one shop and hands its id to whoever pushed the page, as the result of the
 * route's pop. The pick stays in local state until the right-hand button is tapped; the backdrop
 * and the left-hand button leave without a result. Every way out runs through the same guarded
 * close.
 */
import { useRef, useState } from 'react';
import type { ShopItem } from '@/models/shop_bean';
import { RouteUtil } from '@/routes/route_util';
import { SampleSheet, SheetHead } from './sample_sheet_parts';
import styles from './sample_sheets.module.css';

/** "请选择上样门店": the shops as pills; "确定" closes with the picked "orgId" ("" when none). */
export function SampleShopSelectView({ shops }: { shops?: readonly ShopItem[] | null }) {
  const [selected, setSelected] = useState('');
  // A ref changes at once, without waiting for a render, so a second quick tap already finds it
  // set and cannot pop another route.
  const closed = useRef(false);
  const close = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    RouteUtil.pop(result);
  };
  return (
    <SampleSheet
      label="请选择上样门店"
      height="calc((100% - env(safe-area-inset-top)) / 2)"
      onBackdrop={() => close()}
    >
      <SheetHead
        title="请选择上样门店"
        left={{ text: '取消', onTap: () => close() }}
        right={{ text: '确定', onTap: () => close(selected), blue: true }}
      />
      <div className={styles.list}>
        <div className={styles.pills} role="radiogroup" aria-label="上样门店">
          {(shops ?? []).map((shop, i) => {
            // Ids may repeat or be absent, so the key below adds the index to stay unique.
            const id = shop.orgId ?? '';
            const on = id === selected;
            return (
              <button
                key={`${id}-${i}`}
                type="button"
                role="radio"
                aria-checked={on}
                className={`${styles.pill} ${on ? styles.pillSelected : ''}`}
                onClick={() => setSelected(id)}
              >
                {shop.shopName ?? ''}
              </button>
            );
          })}
        </div>
      </div>
    </SampleSheet>
  );
}
