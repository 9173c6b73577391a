/*
 * Draws one count tile as a button. Its background and whether it reacts both come from one
 * `tileLook` call on the count, so colour and behaviour change together.
 */
import { assetUrl } from '@/utils/tool/asset_image';
import { tileLook } from '../lists_rules';
import styles from '../pro_initialize_page.module.css';

/** A tile of the result plate: a count over its caption; faded and inert at 0. */
export function PlateTile({
  count,
  label,
  on,
  off,
  onTap,
  testId,
}: {
  count: number;
  label: string;
  on: string;
  off: string;
  onTap: () => void;
  testId: string;
}) {
  // At 0 the button is only marked `aria-disabled`, which does not block clicks; the `active &&`
  // check keeps `onTap` from running.
  const { background, active } = tileLook(count, on, off);
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background }}
      aria-disabled={!active}
      onClick={() => active && onTap()}
      data-testid={testId}
    >
      <span className={styles.tileCount}>{count}</span>
      <span className={styles.tileLabel}>
        {label}
        <img className={styles.tileArrow} src={assetUrl('assets/images/ic_arrow_circle_right.png')} alt="" />
      </span>
    </button>
  );
}
