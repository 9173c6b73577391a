/*
 * Provides a search entry that merely reports taps, a working one-line search field and a title
 * bar for dialogs. The search field keeps its text in the caller's controller instead of React
 * state: typing writes the controller, the controller notifies a listener, and the listener forces
 * a render that reads the text back. Callbacks run after the controller has been updated, so a
 * caller can read either the argument or the controller. The other two bars hold no state and pass
 * events straight to their callbacks.
 */
import { useEffect, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { QVImage, QVImageButton } from '../views/qv_views';
import { QVSemicircleButton } from '../customer/vimo/button/qv_semicircle_button';
import { collapsedAt, type TextEditingController } from '../foundation/text_editing_controller';
import styles from './qv_nav_bars.module.css';

// ---- search entry that only reports a tap -----------------------------------------------------

export interface QVNavToolSearchButtonBarProps {
  isLargeType?: boolean;
  backgroundColor?: string;
  horizontalInset?: number;
  hintText: string;
  onTap: () => void;
}

/** A grey search field look-alike; only the pill takes taps. */
export function QVNavToolSearchButtonBar({
  isLargeType = false,
  backgroundColor = '#FFFFFF',
  horizontalInset = 16,
  hintText,
  onTap,
}: QVNavToolSearchButtonBarProps) {
  // Vertical padding around the pill; this outer area has no click handler, so taps there do
  // nothing.
  const v = isLargeType ? 12 : 10;
  return (
    <div
      className={styles.buttonBarOuter}
      style={{ background: backgroundColor, padding: `${v}px ${horizontalInset}px` }}
    >
      <div
        className={styles.pill}
        role="search"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          // The pill is a focusable div, not a button, so the browser does not turn Enter into a
          // click by itself.
          if (e.key === 'Enter') onTap();
        }}
        style={{
          borderRadius: isLargeType ? 22 : 16,
          padding: isLargeType ? '10px 16px' : '4px 12px',
        }}
      >
        <QVImage src={assetUrl('assets/images/ic_search.png')} width={24} height={24} />
        <span style={{ width: isLargeType ? 8 : 10, flex: 'none' }} />
        <span className={styles.hint} style={TextStyles.regular_c9cdd4(isLargeType ? 18 : 14)}>
          {hintText}
        </span>
      </div>
    </div>
  );
}

// ---- real one-line search field ---------------------------------------------------------------

/** The screen's focus handle of a field: the element the field draws into. */
export type QVFocusNode = RefObject<HTMLInputElement | null>;

export interface QVNavToolSearchTextFileBarProps {
  hintText: string;
  controller: TextEditingController;
  /**
   * When given, it receives the input element in place of the bar's own ref, which lets the caller
   * focus the field.
   */
  focusNode?: QVFocusNode;
  /**
   * Runs after the controller has been emptied and before `onChanged('')`.
   */
  onClearBtnPressed?: () => void;
  /**
   * Called for typing and for the clear button, but not when other code writes the controller.
   */
  onChanged?: (text: string) => void;
  /**
   * Also receives an empty string; a caller that does not want an empty query has to filter it.
   */
  onSearch: (text: string) => void;
  leading?: ReactNode;
  isShowBackground?: boolean;
}

/** A search field with a clear button and a blue "搜索" button; the text lives in the controller. */
export function QVNavToolSearchTextFileBar({
  hintText,
  controller,
  focusNode,
  onClearBtnPressed,
  onChanged,
  onSearch,
  leading,
  isShowBackground = false,
}: QVNavToolSearchTextFileBarProps) {
  // The controller changes outside React, so a counter that differs on each dispatch is what
  // forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ownRef = useRef<HTMLInputElement>(null);
  const inputRef = focusNode ?? ownRef;
  // Subscribes again when the caller passes another controller. Cleanup must remove the same
  // function that was added, which is why it is held in `l`.
  useEffect(() => {
    const l = () => redraw();
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [controller]);

  const onTextChange = (text: string, caret: number) => {
    // Text and caret are replaced together, so the selection fits the new text: typing '张' into an
    // empty field gives that text with the caret at 1. This comes before `onChanged`, whose
    // handler may read the controller.
    controller.value = { text, selection: collapsedAt(caret), composing: { start: -1, end: -1 } };
    onChanged?.(text);
  };
  const onClear = () => {
    controller.clear();
    onClearBtnPressed?.();
    onChanged?.('');
  };
  // Compared without trimming, so a single space counts as text and shows the clear button.
  const isTextEmpty = controller.text === '';
  const bar = (
    <div className={styles.fieldBar}>
      <div className={styles.fieldBox}>
        {leading}
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={controller.text}
          placeholder={hintText}
          style={TextStyles.regular_3b4058(14)}
          onChange={(e) => onTextChange(e.target.value, e.target.selectionEnd ?? e.target.value.length)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate, as when typing
            // Chinese; without the `isComposing` check that key press would start a search on
            // unfinished text.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              // Keeps Enter from also submitting a form that encloses the field.
              e.preventDefault();
              onSearch((e.target as HTMLInputElement).value);
            }
          }}
        />
        {!isTextEmpty && (
          <QVImageButton
            image={assetUrl('assets/images/ic_clear.png')}
            width={18}
            height={18}
            label="清除"
            onTap={onClear}
          />
        )}
      </div>
      <span style={{ width: 4, flex: 'none' }} />
      <span style={{ width: 80, flex: 'none', display: 'flex' }}>
        {QVSemicircleButton.blueText(
          () => onSearch(controller.text),
          TextStyles.regular_ffffff(14),
          '搜索',
          32,
          {
            width: 80,
          },
        )}
      </span>
    </div>
  );
  if (!isShowBackground) return bar;
  return <div style={{ background: '#FFFFFF', padding: '10px 16px' }}>{bar}</div>;
}

// ---- title bar of bottom sheets ---------------------------------------------------------------

export interface QVNavBarForDialogProps {
  /**
   * Without a title the heading element is still rendered, just empty.
   */
  title?: string;
  cancelText: string;
  onCancel: () => void;
  isLargeType?: boolean;
}

/** A centred title and a close text at the right edge. */
export function QVNavBarForDialog({
  title = '',
  cancelText,
  onCancel,
  isLargeType = false,
}: QVNavBarForDialogProps) {
  // Used for the button's width and for the `--close-width` property handed to the stylesheet, so
  // both stay equal: 72 for the large type, otherwise 64.
  const closeWidth = isLargeType ? 72 : 64;
  return (
    <div
      className={styles.dialogBar}
      style={{ height: isLargeType ? 80 : 67, ['--close-width' as string]: `${closeWidth}px` }}
    >
      <span
        className={styles.dialogTitle}
        style={TextStyles.medium_3b4058(isLargeType ? 20 : 18)}
        role="heading"
        aria-level={2}
      >
        {title}
      </span>
      <button
        type="button"
        className={styles.dialogClose}
        style={{
          width: closeWidth,
          height: isLargeType ? 68 : 62,
          ...TextStyles.regular_409eff(isLargeType ? 20 : 16),
        }}
        onClick={onCancel}
      >
        {cancelText}
      </button>
    </div>
  );
}
