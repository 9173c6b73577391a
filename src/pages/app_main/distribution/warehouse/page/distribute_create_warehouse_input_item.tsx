import type { ChangeEvent, HTMLAttributes } from 'react';
import { lengthLimitProps } from '@/components/input/length_limit';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './distribute_create_warehouse.module.css';

export interface DistributeCreateWarehouseInputItemProps {
  title: string;
  hint: string;
  value: string;
  /** The field takes input; a read-only line calls `onPressed` on a tap anywhere. */
  enable?: boolean;
  /** The clear button's image, shown while the field holds text. */
  clearIcon?: string;
  /** The image at the right end when no clear button shows. */
  icon?: string;
  /** Called with the new text on every change and after clearing. */
  changed?: (text: string) => void;
  /** False draws the text and the bottom line red. */
  isValid?: boolean;
  showBottomLine?: boolean;
  onPressed?: () => void;
  onBlur?: () => void;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The characters the field takes (a pattern of one character) and how many: what goes over the
   * limit is cut from what was typed, never from the text already there. */
  limit?: { allow?: RegExp; maxLength: number };
  testId?: string;
}

/** One line of the warehouse form: its title, then the field with a clear button or an image. */
export function DistributeCreateWarehouseInputItem({
  title,
  hint,
  value,
  enable = true,
  clearIcon,
  icon,
  changed,
  isValid = true,
  showBottomLine = true,
  onPressed,
  onBlur,
  inputMode,
  limit,
  testId,
}: DistributeCreateWarehouseInputItemProps) {
  const invalid = isValid ? '' : ` ${styles.invalid}`;
  const showClear = enable && clearIcon !== undefined && value !== '';
  const trailing = showClear ? (
    <button type="button" className={styles.clear} aria-label={`清除${title}`} onClick={() => changed?.('')}>
      <img src={assetUrl(Util.getImgPath(clearIcon))} alt="" />
    </button>
  ) : icon ? (
    <img className={styles.icon} src={assetUrl(Util.getImgPath(icon))} alt="" />
  ) : null;

  const field = enable ? (
    <input
      className={`${styles.input}${invalid}`}
      aria-label={title}
      placeholder={hint}
      value={value}
      inputMode={inputMode}
      {...(limit
        ? lengthLimitProps(limit.maxLength, value, (t) => changed?.(t), { allow: limit.allow })
        : { onChange: (e: ChangeEvent<HTMLInputElement>) => changed?.(e.target.value) })}
      onBlur={onBlur}
    />
  ) : (
    <span className={`${styles.readOnly}${invalid}${value === '' ? ` ${styles.hint}` : ''}`}>
      {value === '' ? hint : value}
    </span>
  );

  const line = (
    <>
      <div className={styles.itemTitle}>{title}</div>
      <div className={styles.fieldRow}>
        {field}
        {trailing}
      </div>
      {showBottomLine && <div className={`${styles.bottomLine}${invalid}`} />}
    </>
  );

  return enable ? (
    <div className={styles.item} data-testid={testId}>
      {line}
    </div>
  ) : (
    // named by what it shows, its title and its value
    <button
      type="button"
      className={`${styles.item} ${styles.tapItem}`}
      onClick={onPressed}
      data-testid={testId}
    >
      {line}
    </button>
  );
}
