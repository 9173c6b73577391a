import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import { FocusNode } from '@/components/input/focus_node';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { TextField } from '@/components/input/text_field';
import { LengthLimitingTextInputFormatter } from '@/components/input/text_input_formatter';
import { TobeSearchBar } from '@/components/search/tobe_search_bar';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './custom_search_widget.module.css';

/** The widest screen (in CSS pixels) drawn as the 375 phone at 200% zoom. */
const NARROW_SCREEN = 240;

interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

const pad = (i: Insets | undefined): string | undefined =>
  i ? `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px` : undefined;

export interface CustomSearchWidgetProps {
  /** Initial text of the input. */
  keyword?: string;
  hintText?: string;
  autofocus?: boolean;
  showBack?: boolean;
  showSearchIcon?: boolean;
  showSearchButton?: boolean;
  /** The bar lies under the status bar and adds its inset. */
  primary?: boolean;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  margin?: CSSProperties['margin'];
  searchIconPadding?: Insets;
  contentPadding?: Insets;
  searchButtonMargin?: Insets;
  boxHeight?: number;
  iconSize?: number;
  toolbarHeight?: number;
  fontSize?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  /** Most characters the input accepts (9999 when not given). */
  maxLength?: number;
  /** Replaces the default back action (closing the page). */
  onBack?: () => void;
  /** "搜索" tapped, with the text. */
  onSearch: (text: string) => void;
  /** The keyboard's search key, with the text. */
  onSubmitted?: (text: string) => void;
  /** Every change of the input's value (text or caret), with the text. */
  onChanged?: (text: string) => void;
  /** After the clear button emptied the input. */
  onClear?: () => void;
  onFocusChanged?: (focused: boolean) => void;
}

/**
 * The search app bar: a back arrow, a pill-shaped input with an optional search icon, a clear
 * button while typing, and a "搜索" button.
 */
export function CustomSearchWidget({
  keyword,
  hintText = '请输入关键字',
  autofocus = false,
  showBack = true,
  showSearchIcon = false,
  showSearchButton = true,
  primary = true,
  controller: givenController,
  focusNode: givenFocus,
  margin,
  searchIconPadding = { left: 12 },
  contentPadding,
  searchButtonMargin = { left: 10, right: 16 },
  boxHeight = 32,
  iconSize = 18,
  toolbarHeight = 48,
  fontSize = 12,
  buttonWidth = 64,
  buttonHeight = 32,
  maxLength,
  onBack,
  onSearch,
  onSubmitted,
  onChanged,
  onClear,
  onFocusChanged,
}: CustomSearchWidgetProps) {
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const controller = givenController ?? ownController;
  const focusNode = givenFocus ?? ownFocus;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const limit = maxLength ?? 9999;
  const [formatters, setFormatters] = useState(() => [new LengthLimitingTextInputFormatter(limit)]);
  if (formatters[0].maxLength !== limit) setFormatters([new LengthLimitingTextInputFormatter(limit)]);
  const latest = useRef({ onChanged, onFocusChanged });
  latest.current = { onChanged, onFocusChanged };

  useEffect(() => {
    if (keyword) qvSetText(controller, keyword);
    // Only the text the bar starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    const onFocus = () => {
      redraw();
      latest.current.onFocusChanged?.(focusNode.hasFocus);
    };
    const onValue = () => {
      redraw();
      latest.current.onChanged?.(controller.text);
    };
    focusNode.addListener(onFocus);
    controller.addListener(onValue);
    return () => {
      focusNode.removeListener(onFocus);
      controller.removeListener(onValue);
    };
  }, [controller, focusNode]);

  const confirm = () => {
    focusNode.unfocus();
    redraw();
    onSearch(controller.text);
  };

  const clear = () => {
    controller.clear();
    if (!focusNode.hasFocus) focusNode.requestFocus();
    redraw();
    onClear?.();
  };

  const showClear = controller.text !== '' && focusNode.hasFocus;
  // A phone at 200% zoom leaves the field what the icon and the margins took, so what is typed
  // stays in view: the search button names the field's purpose there.
  const narrow = useQVMediaQuery().screenWidth <= NARROW_SCREEN;
  const withIcon = showSearchIcon && !narrow;
  const inset = contentPadding ?? { left: withIcon ? 40 : narrow ? 10 : 16, right: 5 };
  const buttonMargin = narrow ? { ...searchButtonMargin, left: 6, right: 8 } : searchButtonMargin;
  const searchWidth = narrow ? Math.min(buttonWidth, 48) : buttonWidth;

  return (
    <header
      className={`${styles.bar} ${primary ? styles.primary : ''}`}
      style={{ ['--toolbar-height' as string]: `${toolbarHeight}px` }}
      data-testid="custom-search-widget"
    >
      {showBack && (
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => (onBack ? onBack() : RouteUtil.pop())}
        >
          <img src={assetUrl('assets/images/ic_back.png')} alt="" />
        </button>
      )}
      <div
        className={styles.box}
        style={{ height: boxHeight, margin, marginLeft: showBack ? undefined : 16 }}
      >
        {withIcon && (
          <img
            className={styles.searchIcon}
            src={assetUrl('assets/images/ic_search.png')}
            alt=""
            style={{ width: iconSize, height: iconSize, padding: pad(searchIconPadding) }}
          />
        )}
        <TextField
          controller={controller}
          focusNode={focusNode}
          formatters={formatters}
          placeholder={hintText}
          placeholderColor="#9B9DA7"
          enterKeyHint="search"
          inputMode="search"
          autoFocus={autofocus}
          textStyle={{ fontSize, lineHeight: `${fontSize + 4}px`, color: '#3B4058' }}
          padding={pad(inset)}
          onSubmitted={(t) => onSubmitted?.(t)}
          aria-label="搜索内容"
        />
        {showClear && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            // Keep the focus while the button is pressed, so the tap reaches it.
            onPointerDown={(e) => e.preventDefault()}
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
          className={styles.searchButton}
          style={{ width: searchWidth, height: buttonHeight, fontSize, margin: pad(buttonMargin) }}
          onClick={confirm}
        >
          搜索
        </button>
      ) : (
        <span className={styles.endGap} data-testid="search-end-gap" />
      )}
    </header>
  );
}

/** The search strip of the stocktaking lists: a tap-only search box and "筛选". */
export function CustomSearchToolView({
  onSearchTap,
  onFilterTap,
}: {
  hintText?: string;
  onSearchTap: () => void;
  onFilterTap: () => void;
}) {
  return (
    <div className={styles.tool} data-testid="custom-search-tool-view">
      <div className={styles.toolSearch}>
        <TobeSearchBar onTap={onSearchTap} hintText="单据编号" />
      </div>
      <button type="button" className={styles.filter} onClick={onFilterTap}>
        <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
        <span>筛选</span>
      </button>
    </div>
  );
}
