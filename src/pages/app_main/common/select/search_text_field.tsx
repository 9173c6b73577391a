import { useState, type ChangeEvent } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { lengthLimitProps } from '@/components/input/length_limit';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './search_text_field.module.css';

export interface SearchTextFieldProps {
  hintText: string;
  value: string;
  onChange: (text: string) => void;
  onSubmitted: (text: string) => void;
  isShowSearchIcon?: boolean;
  /** The compact type (14) instead of the large one (18). */
  isCompact?: boolean;
  /** The input is cut to this many characters. */
  maxLength?: number;
  label?: string;
}

/**
 * The rounded grey search input: a clear button while it holds text the user typed (a text it
 * started with shows none), and the keyboard's search key, which hides the keyboard and submits.
 */
export function SearchTextField({
  hintText,
  value,
  onChange,
  onSubmitted,
  isShowSearchIcon = false,
  isCompact = true,
  maxLength,
  label,
}: SearchTextFieldProps) {
  const [edited, setEdited] = useState(false);
  const change = (text: string) => {
    setEdited(text !== '');
    onChange(text);
  };
  return (
    <form
      className={`${styles.box} ${isCompact ? '' : styles.large}`}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        hideKeyboard();
        onSubmitted(value);
      }}
    >
      {isShowSearchIcon && (
        <img className={styles.icon} src={assetUrl('assets/images/ic_search.png')} alt="" />
      )}
      <input
        className={styles.input}
        style={{ paddingLeft: isShowSearchIcon ? 48 : 15, paddingRight: edited ? 40 : 16 }}
        type="search"
        enterKeyHint="search"
        placeholder={hintText}
        aria-label={label ?? hintText}
        value={value}
        {...(maxLength !== undefined
          ? lengthLimitProps(maxLength, value, change)
          : { onChange: (e: ChangeEvent<HTMLInputElement>) => change(e.target.value) })}
      />
      {edited && (
        <button type="button" className={styles.clear} aria-label="清除" onClick={() => change('')}>
          <img src={assetUrl('assets/images/icon_text_field_clear.png')} alt="" />
        </button>
      )}
    </form>
  );
}
