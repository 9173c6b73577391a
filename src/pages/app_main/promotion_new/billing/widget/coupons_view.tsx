import { CustomHeader } from '@/components/header/custom_headers';
import { CustomItemInfo } from '@/components/text/display_texts';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_user_info_arrow';
import { Util } from '@/utils/tool/util';
import styles from './coupons_view.module.css';

carryDrawings(drawings);

/** One chosen item of a coupon or full-reduction block: its title and value. */
export class CouponViewBean {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

export interface CouponsViewProps {
  enabled: boolean;
  rows: readonly CouponViewBean[];
  title: string;
  /** By default "选择券" while enabled and "暂无可用优惠券" while not. */
  rightTitle?: string;
  /** Called on a tap of the right-hand action, enabled or not: the owner decides. */
  onTap: () => void;
  /**
   * Rows still to come whose room the block holds meanwhile, drawn empty below the shown ones, so
   * that nothing under the block moves when they come.
   */
  heldRows?: readonly CouponViewBean[];
  /**
   * What the block offers is not known yet (the cart has not answered): the right-hand action keeps
   * its room and shows nothing, so neither "选择券" nor "暂无可用优惠券" is told before it is true.
   */
  pending?: boolean;
}

const rowText = { color: '#333333', fontSize: 16, fontWeight: 500 } as const;
/** A held row takes a row's room and shows nothing. */
const HELD = { visibility: 'hidden' } as const;

/** A titled block of the bill with its right-hand action and, while enabled, the chosen items. */
export function CouponsView({
  enabled,
  rows,
  title,
  rightTitle,
  onTap,
  heldRows = [],
  pending = false,
}: CouponsViewProps) {
  const right = rightTitle ?? (enabled ? '选择券' : '暂无可用优惠券');
  const shown = enabled ? rows : [];
  return (
    <div
      className={styles.block}
      data-testid="coupons-view"
      data-enabled={enabled}
      aria-busy={pending || undefined}
    >
      <CustomHeader
        title={title}
        rightView={
          <button
            type="button"
            className={`${styles.right} ${enabled ? styles.enabled : styles.disabled}`}
            onClick={onTap}
            {...(pending ? { style: HELD, 'aria-hidden': true, tabIndex: -1, disabled: true } : {})}
          >
            {right}
            <OwnPicture className={styles.arrow} src={assetUrl(Util.getImgPath('icon_user_info_arrow'))} />
          </button>
        }
      />
      {shown.length + heldRows.length > 0 && (
        <div className={styles.rows}>
          {[
            ...shown.map((row) => ({ row, held: false })),
            ...heldRows.map((row) => ({ row, held: true })),
          ].map(({ row, held }, i) => (
            <div
              key={`${held ? 'held-' : ''}${i}-${row.title}`}
              className={styles.row}
              {...(held ? { style: HELD, 'aria-hidden': true, 'data-testid': 'coupons-view-held-row' } : {})}
            >
              <CustomItemInfo
                title={row.title}
                value={row.value}
                mainAxisAlignment="spaceBetween"
                titleStyle={rowText}
                valueStyle={rowText}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
