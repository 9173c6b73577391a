/*
 * Draws the row of action buttons for a loaded application. The detail decides which handles
 * apply, each handle picks a button style, and a tap passes the handle back through onPressed, so
 * the view runs no action itself.
 */
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import type { CrossZoneApplicationDetailBean } from '../../common/bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationHandleEnum } from '../../common/other/cross_zone_enums';
import { CrossZoneApplicationDetailUtil } from '../../common/tool/cross_zone_application_detail_util';
import styles from '../cz_application_detail.module.css';

/** The sets of the application's products: a missing "num" counts 0, no products give 0. */
export function crossZoneBillTotal(detail: CrossZoneApplicationDetailBean | undefined): number {
  // Products with num 1, 2 and none give 1 + 2 + 0 = 3.
  return (detail?.productVOS ?? []).reduce((sum, p) => sum + (p.num ?? 0), 0);
}

/** The application's actions under the tabs; nothing while there is none (or no record yet). */
export function CZApplicationBottomView({
  detail,
  onPressed,
}: {
  detail: CrossZoneApplicationDetailBean | undefined;
  onPressed: (handle: CrossZoneApplicationHandleEnum) => void;
}) {
  const handles = detail ? CrossZoneApplicationDetailUtil.handlesForDetail(detail) : [];
  // Without a detail, or with one that allows no action, no empty bar is left behind.
  if (handles.length === 0) return null;
  const H = CrossZoneApplicationHandleEnum;
  const button = (handle: CrossZoneApplicationHandleEnum) => {
    const tap = () => onPressed(handle);
    if (handle === H.revoke || handle === H.abandon)
      return QVSemicircleButton.blueBorderBottomButton(handle.label, tap);
    if (handle === H.bill) {
      // The label shows the total cut to a whole number, while the enabled state tests the total
      // itself. Counts 1 and 2 give an enabled 去开单(3); no products give a disabled 去开单(0).
      const total = crossZoneBillTotal(detail);
      return QVSemicircleButton.blueBottomButton(`${handle.label}(${Math.trunc(total)})`, total > 0, tap);
    }
    return QVSemicircleButton.blueBottomButton(handle.label, true, tap);
  };
  return (
    <div className={styles.bottomRow} data-testid="cz-detail-bottom">
      {handles.map((h) => (
        <div key={h.name} className={styles.bottomCell}>
          {button(h)}
        </div>
      ))}
    </div>
  );
}
