import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { lengthLimitProps } from '@/components/input/length_limit';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { SapmleCustomBtn } from './sample_custom_btn';
import styles from './sample_sheets.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** A sheet over the page below: the dimmed backdrop (a tap closes) and a white panel at the bottom. */
export function SampleSheet({
  label,
  height,
  onBackdrop,
  children,
}: {
  label: string;
  height: CSSProperties['height'];
  onBackdrop: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.window} role="dialog" aria-label={label}>
      <div className={styles.backdrop} data-testid="sheet-backdrop" onClick={onBackdrop} />
      <div className={styles.panel} style={{ height }}>
        {children}
      </div>
    </div>
  );
}

/** The head of a sheet: an optional left button, the title in the centre, an optional right button. */
export function SheetHead({
  title,
  left,
  right,
}: {
  title: string;
  left?: { text: string; onTap: () => void; blue?: boolean };
  right?: { text: string; onTap: () => void; blue?: boolean };
}) {
  const button = (b: { text: string; onTap: () => void; blue?: boolean }) => (
    <button
      type="button"
      className={`${styles.headButton} ${b.blue ? styles.blue : styles.grey}`}
      onClick={b.onTap}
    >
      {b.text}
    </button>
  );
  return (
    <div className={styles.head}>
      {left ? button(left) : <span />}
      <span className={styles.headTitle} {...(title ? dialogTitle : {})}>
        {title}
      </span>
      {right ? button(right) : <span />}
    </div>
  );
}

/** A section title: a short blue bar and the text. */
export function SectionTitle({ text }: { text: string }) {
  return <div className={styles.sectionTitle}>{text}</div>;
}

/**
 * The rounded search input of the sheets: the search icon, at most `maxLength` characters, a
 * clear button while it holds text; the keyboard's search key hides the keyboard and submits.
 */
export function SampleSearchField({
  hint,
  value,
  onChange,
  onSubmit,
  maxLength = 10,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  maxLength?: number;
}) {
  // While an input method composes (pinyin letters before the characters are chosen), the letters
  // are neither cut to the limit nor searched for: the limit counts the characters it commits.
  const composing = useRef(false);
  const limited = lengthLimitProps(maxLength, value, onChange);
  return (
    <div className={styles.searchField}>
      <img src={assetUrl(Util.getImgPath('ic_search'))} alt="" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(e) => (composing.current ? onChange(e.target.value) : limited.onChange(e))}
        onCompositionStart={(e) => {
          composing.current = true;
          limited.onCompositionStart(e);
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          limited.onCompositionEnd(e);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !composing.current && !e.nativeEvent.isComposing) {
            e.preventDefault();
            hideKeyboard();
            onSubmit(value);
          }
        }}
      />
      {value !== '' && (
        <button type="button" className={styles.clear} aria-label="清除" onClick={() => onChange('')}>
          <img src={assetUrl(Util.getImgPath('ic_clear'))} alt="" width={16} height={16} />
        </button>
      )}
    </div>
  );
}

/** The text of a search field kept by its sheet. */
export function useFieldText(initial = ''): [string, (t: string) => void] {
  return useState(initial);
}

/** The search row of a picking sheet: the search field and a blue "搜索" button that submits its text. */
export function SheetSearchRow({
  hint,
  value,
  onChange,
  onSearch,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSearch: (text: string) => void;
}) {
  return (
    <div className={styles.searchRow}>
      <SampleSearchField hint={hint} value={value} onChange={onChange} onSubmit={onSearch} />
      <SapmleCustomBtn
        text="搜索"
        width={64}
        height={36}
        color="#409EFF"
        borderColor="#409EFF"
        textStyle={{ color: '#FFFFFF', fontSize: 14 }}
        onTap={() => onSearch(value)}
      />
    </div>
  );
}
