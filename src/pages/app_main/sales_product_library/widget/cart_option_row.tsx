import { assetUrl } from '@/utils/tool/asset_image';
import styles from './cart_option_row.module.css';

/** One option row of a bill ("派工方式", "配送方式"): the title, the value or "请选择", an arrow. */
export function CartOptionRow({
  title,
  value,
  editable,
  onTap,
}: {
  title: string;
  value: string | undefined;
  editable: boolean;
  onTap: () => void;
}) {
  const shown = (value ?? '') !== '';
  return (
    <button type="button" className={styles.row} aria-label={title} onClick={onTap}>
      <span>{title}</span>
      <span className={styles.value}>
        <span className={shown ? undefined : styles.placeholder}>{shown ? value : '请选择'}</span>
        {editable ? <img src={assetUrl('assets/images/icon_arrow_right.png')} alt="" /> : null}
      </span>
    </button>
  );
}
