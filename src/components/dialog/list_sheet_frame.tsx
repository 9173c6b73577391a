import type { KeyboardEvent, ReactNode } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { TextStyles } from '@/res/styles';
import { RoundButton } from './round_button';
import styles from './dialog.module.css';

export function SheetHeader({
  title,
  titleStyle,
  closeText,
  closeStyle,
  onClose,
}: {
  title: string;
  titleStyle: object;
  closeText: string;
  closeStyle: object;
  onClose: () => void;
}) {
  // The close text stands on the title's line: both take the line height of the title's size.
  const titleSize = (titleStyle as { fontSize?: number }).fontSize ?? 18;
  const lineHeight = `${Math.round(titleSize * 1.4)}px`;
  return (
    <div className={styles.sheetHeader}>
      <div style={{ height: 20 }} />
      <span className={styles.sheetTitle} style={{ ...titleStyle, lineHeight }} {...dialogTitle}>
        {title}
      </span>
      <button
        type="button"
        className={styles.sheetClose}
        style={{ ...closeStyle, lineHeight }}
        onClick={onClose}
      >
        {closeText}
      </button>
    </div>
  );
}

export interface ListSheetFrameProps {
  title: string;
  /** "取消" when absent. */
  closeText?: string;
  onClose: () => void;
  /** The large type of the dealer sheets: square corners, nearly the full height, larger texts. */
  large?: boolean;
  /** The sheet's height; the large type takes all but 88px when absent. */
  height?: number | string;
  /** The space between the header and the rows. */
  gapUnderHeader?: number;
  testId: string;
  /** Below the scrolling rows. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of the list sheets: the title with its close button, the scrolling rows, a footer. */
export function ListSheetFrame({
  title,
  closeText = '取消',
  onClose,
  large = false,
  height = large ? 'calc(100% - 88px)' : undefined,
  gapUnderHeader = 10,
  testId,
  footer,
  children,
}: ListSheetFrameProps) {
  return (
    <div
      className={large ? styles.sheet : `${styles.sheet} ${styles.sheetRounded}`}
      style={{ height }}
      data-testid={testId}
    >
      <SheetHeader
        title={title}
        titleStyle={large ? TextStyles.medium20_3b4058 : TextStyles.medium18_3b4058}
        closeText={closeText}
        closeStyle={TextStyles.regular_409eff(large ? 20 : 16)}
        onClose={onClose}
      />
      <div style={{ height: gapUnderHeader, flex: 'none' }} />
      <div className={styles.sheetScroll} role="listbox" aria-label={title}>
        {children}
      </div>
      {footer}
    </div>
  );
}

/** What makes a row of the sheets' list box an option the keyboard reaches and picks (Enter, Space). */
export function optionKeys(onTap: () => void) {
  return {
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
  };
}

/** The "完成" bar under the rows of the sheets that confirm a mark. */
export function DoneBar({
  large = false,
  enabled,
  onTap,
}: {
  large?: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        padding: large ? '0 0 12px' : '6px 0 12px',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RoundButton
        height={large ? 56 : 44}
        title="完成"
        titleStyle={large ? TextStyles.medium_ffffff(22) : TextStyles.medium16_white}
        enabled={enabled}
        onTap={onTap}
      />
    </div>
  );
}
