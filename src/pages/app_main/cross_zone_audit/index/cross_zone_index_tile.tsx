import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { CardTitleButton } from '@/components/button/buttons';
import { QVNamePhoneItem, QVTextInfoSingleItemGroup } from '@/components/qv_kit/items/qv_items';
import { CrossZoneApplicationDetailUtil } from '../common/tool/cross_zone_application_detail_util';
import {
  CrossZoneApplicationHandleEnum,
  CrossZoneApplicationStateEnum,
} from '../common/other/cross_zone_enums';
import type { CrossZoneIndexFrameBean } from './cross_zone_index_bean';
import styles from './cross_zone_index.module.css';

/** The colour of a state's label (the detail uses the same). */
export function crossZoneStateColor(state: CrossZoneApplicationStateEnum): string {
  const S = CrossZoneApplicationStateEnum;
  if (state === S.passed) return '#2DC252';
  if (state === S.rejected || state === S.notPassed) return '#E33F3F';
  if (state === S.withdrawn || state === S.abandon) return '#999999';
  return '#409EFF';
}

/** A colour with 15 % opacity. */
const tint = (hex: string) => `${hex}26`;

const FILLED = new Set([CrossZoneApplicationHandleEnum.bill, CrossZoneApplicationHandleEnum.reSubmit]);

export interface CrossZoneIndexTileProps {
  row: CrossZoneIndexFrameBean;
  onTap: () => void;
  onHandle: (handle: CrossZoneApplicationHandleEnum) => void;
}

/** One application: customer and state, number, address, time and sets, and its action buttons. */
export const CrossZoneIndexTile = memo(function CrossZoneIndexTile({
  row,
  onTap,
  onHandle,
}: CrossZoneIndexTileProps) {
  const bean = row.bean;
  const state = bean.exState;
  const color = crossZoneStateColor(state);
  const handles = CrossZoneApplicationDetailUtil.handlesForList(bean);
  return (
    // the whole tile opens the application; its customer is the button that does for the keyboard
    <div className={styles.tile} data-testid="cross-zone-tile" onClick={onTap}>
      <div className={styles.header}>
        <CardTitleButton className={styles.customer} onTap={onTap}>
          <QVNamePhoneItem
            name={bean.customerName ?? ''}
            phone={bean.customerPhone ?? ''}
            isPressable={false}
          />
        </CardTitleButton>
        <span
          className={styles.state}
          data-testid="cross-zone-state"
          style={{ color, background: tint(color) }}
        >
          {state.label}
        </span>
      </div>
      <div className={styles.info}>
        <QVTextInfoSingleItemGroup
          // wide enough for "申请数/开单数" on one line
          labelWidth={90}
          items={
            new Map([
              ['跨区单号', bean.spanCode ?? ''],
              ['收货地址', bean.allAddress ?? ''],
              ['申请时间', bean.createTime ?? ''],
              ['申请数/开单数', `${bean.spanNum ?? 0}/${bean.spannedNum ?? 0}`],
            ])
          }
        />
      </div>
      {handles.length > 0 && (
        <div className={styles.buttons} data-testid="cross-zone-actions">
          {handles.map((h) => (
            <button
              key={h.name}
              type="button"
              className={`${styles.button} ${FILLED.has(h) ? styles.filled : styles.bordered}`}
              aria-label={rowActionName(h.label, bean.customerName, bean.spanCode)}
              onClick={(e) => {
                e.stopPropagation();
                onHandle(h);
              }}
            >
              {h.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
