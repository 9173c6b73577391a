import { useEffect, useLayoutEffect, useReducer, useRef, type ChangeEvent } from 'react';
import type { FocusNode } from '@/components/input/focus_node';
import { lengthLimitProps } from '@/components/input/length_limit';
import {
  collapsedAt,
  type TextEditingController,
} from '@/components/qv_kit/foundation/text_editing_controller';
import { assetUrl } from '@/utils/tool/asset_image';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import styles from './custom_search_bar.module.css';

/** The widest screen (in CSS pixels) drawn as the 375 phone at 200% zoom. */
const NARROW_SCREEN = 240;

export interface CustomSearchBarProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  autofocus?: boolean;
  showBack?: boolean;
  showSearchIcon?: boolean;
  showSearchButton?: boolean;
  boxHeight?: number;
  iconSize?: number;
  toolbarHeight?: number;
  fontSize?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  /** Text inset inside the box: left (40 with the icon, else 16) and right (5). */
  contentPadding?: { left?: number; right?: number };
  /** The most characters the field takes (9999 when not given). */
  maxLength?: number;
  onBack?: () => void;
  onSearch: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
}

/**
 * The search bar of the search pages: back arrow, a grey pill with the field (and the search icon),
 * the clear icon while the focused field holds text, and the blue "搜索" button. The text lives in
 * the controller and the focus in the focus node, both owned by the page.
 */
export function CustomSearchBar({
  controller,
  focusNode,
  hintText = '请输入关键字',
  autofocus = false,
  showBack = true,
  showSearchIcon = false,
  showSearchButton = true,
  boxHeight = 32,
  iconSize = 18,
  toolbarHeight = 48,
  fontSize = 12,
  buttonWidth = 64,
  buttonHeight = 32,
  contentPadding,
  maxLength,
  onBack,
  onSearch,
  onSubmitted,
  onClear,
}: CustomSearchBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    controller.addListener(redraw);
    focusNode.addListener(redraw);
    return () => {
      controller.removeListener(redraw);
      focusNode.removeListener(redraw);
    };
  }, [controller, focusNode]);

  useEffect(() => {
    focusNode.attach(input.current);
    if (autofocus) focusNode.requestFocus();
    return () => focusNode.attach(null);
  }, [focusNode, autofocus]);

  // The controller's caret, once the field shows its text.
  const caret = controller.selection.baseOffset;
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || caret < 0 || document.activeElement !== el) return;
    if (el.selectionStart !== caret || el.selectionEnd !== caret) el.setSelectionRange(caret, caret);
  }, [caret, controller.text]);

  const text = controller.text;
  // A phone at 200% zoom leaves the field what the icon and the margins took, so what is typed
  // stays in view: the search button names the field's purpose there.
  const narrow = useQVMediaQuery().screenWidth <= NARROW_SCREEN;
  const withIcon = showSearchIcon && !narrow;
  // the caller's left padding makes room for the icon, which the zoomed phone does without
  const left = narrow ? 10 : (contentPadding?.left ?? (withIcon ? 40 : 16));
  const right = contentPadding?.right ?? 5;

  // The field's text into the controller, the caret where the field has it.
  const write = (kept: string) => {
    controller.value = {
      text: kept,
      selection: collapsedAt(input.current?.selectionEnd ?? kept.length),
      composing: { start: -1, end: -1 },
    };
  };
  const limited = maxLength === undefined ? undefined : lengthLimitProps(maxLength, text, write);

  const clear = () => {
    controller.value = { text: '', selection: collapsedAt(0), composing: { start: -1, end: -1 } };
    if (!focusNode.hasFocus) focusNode.requestFocus();
    onClear?.();
  };

  const confirm = () => {
    focusNode.unfocus();
    onSearch(controller.text);
  };

  return (
    <div className={styles.bar} style={{ height: toolbarHeight }} data-testid="custom-search-bar">
      {showBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => onBack?.()}>
          <img src={assetUrl('assets/images/ic_back.png')} alt="" />
        </button>
      )}
      <div className={`${styles.box} ${showBack ? '' : styles.noBack}`} style={{ height: boxHeight }}>
        {withIcon && (
          <img
            className={styles.icon}
            src={assetUrl('assets/images/ic_search.png')}
            alt=""
            width={iconSize}
            height={iconSize}
          />
        )}
        <input
          ref={input}
          className={styles.input}
          style={{ fontSize, lineHeight: `${fontSize}px`, paddingLeft: left, paddingRight: right }}
          type="search"
          enterKeyHint="search"
          aria-label="搜索内容"
          placeholder={hintText}
          value={text}
          {...(limited ?? { onChange: (e: ChangeEvent<HTMLInputElement>) => write(e.target.value) })}
          onFocus={() => focusNode.setHasFocus(true)}
          onBlur={() => focusNode.setHasFocus(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              onSubmitted?.((e.target as HTMLInputElement).value);
            }
          }}
        />
        {text !== '' && focusNode.hasFocus && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            // Keeps the focus in the field while the icon is tapped.
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <img src={assetUrl('assets/images/ic_clear.png')} alt="" />
          </button>
        )}
      </div>
      {showSearchButton ? (
        <button
          type="button"
          className={styles.button}
          style={{
            width: narrow ? Math.min(buttonWidth, 48) : buttonWidth,
            height: buttonHeight,
            fontSize,
            margin: narrow ? '0 8px 0 6px' : '0 16px 0 10px',
          }}
          onClick={confirm}
        >
          搜索
        </button>
      ) : (
        <span style={{ width: 15, flex: 'none' }} />
      )}
    </div>
  );
}
