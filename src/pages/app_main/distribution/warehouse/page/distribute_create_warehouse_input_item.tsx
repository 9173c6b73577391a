import type { ChangeEvent, CompositionEvent, HTMLAttributes } from 'react';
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
  /** Keeps only the characters the field takes (a filter of characters). */
  format?: (text: string) => string;
  /** The most characters the field takes: what goes over it is cut from what was typed. */
  maxLength?: number;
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
  format,
  maxLength,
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

  const limited =
    maxLength === undefined ? undefined : lengthLimitProps(maxLength, value, (t) => changed?.(t));
  /** The field's text through `format`, the caret after what was typed. */
  const filter = (el: HTMLInputElement) => {
    if (!format) return;
    const kept = format(el.value);
    if (kept === el.value) return;
    const caret = Math.max(0, (el.selectionEnd ?? el.value.length) - (el.value.length - kept.length));
    el.value = kept;
    el.setSelectionRange(caret, caret);
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // an input method's letters are filtered once it commits them
    if ((e.nativeEvent as InputEvent).isComposing !== true) filter(e.currentTarget);
    if (limited) limited.onChange(e);
    else changed?.(e.currentTarget.value);
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    filter(e.currentTarget);
    if (limited) limited.onCompositionEnd(e);
    else changed?.(e.currentTarget.value);
  };

  const field = enable ? (
    <input
      className={`${styles.input}${invalid}`}
      aria-label={title}
      placeholder={hint}
      value={value}
      inputMode={inputMode}
      onChange={onChange}
      onCompositionStart={limited?.onCompositionStart}
      onCompositionEnd={onCompositionEnd}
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
