import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { MyRoundButton } from '@/components/button/buttons';
import { FocusNode } from '@/components/input/focus_node';
import { TextField } from '@/components/input/text_field';
import {
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/components/input/text_input_formatter';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { RouteUtil } from '@/routes/route_util';
import { usePageContext } from '@/routes/container/page_context';
import { pageStack } from '@/routes/container/page_stack';
import { assetUrl } from '@/utils/tool/asset_image';
import { ReaderHeading, useDefaultBack } from './common_app_bar';
import styles from './app_bar.module.css';

const HINT_COLOR = '#C9CDD4';
const TEXT_COLOR = '#3B4058';

/** The settings both search app bars share. */
interface SearchBarBaseProps {
  /** The box only reacts to taps. */
  readOnly?: boolean;
  /** Show the back image at the start. */
  showBack?: boolean;
  /** The text; the bar keeps its own when absent. Taken once, when the bar is first drawn. */
  controller?: TextEditingController;
  /** Show the "搜索" button. */
  showSearchButton?: boolean;
  /** The text the box starts with (taken once). */
  initialText?: string;
  onBack?: () => void;
  hintText?: string;
  /** A tap on the box. */
  onTap?: () => void;
  /** Runs after the clear button has emptied the box. */
  onClear?: () => void;
  /** The keyboard's search key or the "搜索" button, with the text. */
  onSearch?: (text: string) => void;
  /**
   * The screen's heading, for readers only (the bar shows no title). Default "搜索页"; null where
   * the screen's heading is elsewhere.
   */
  title?: string | null;
}

export interface CommonAppBarSearchProps extends SearchBarBaseProps {
  bgColor?: string;
  /** A part after the "搜索" button. */
  trailing?: ReactNode;
  maxLength?: number;
  formatters?: readonly TextInputFormatter[];
}

export interface CommonAppBarSearchLargeProps extends SearchBarBaseProps {
  /** Every change of the text. */
  onChanged?: (text: string) => void;
}

interface Variant {
  boxHeight: number;
  radius: number;
  fontSize: number;
  lineHeight?: number;
  buttonHeight: number;
  buttonFontSize: number;
  barHeight: number;
}

const NORMAL: Variant = {
  boxHeight: 32,
  radius: 16,
  fontSize: 14,
  buttonHeight: 32,
  buttonFontSize: 14,
  barHeight: 56,
};
const LARGE: Variant = {
  boxHeight: 44,
  radius: 22,
  fontSize: 18,
  lineHeight: 1.3,
  buttonHeight: 44,
  buttonFontSize: 20,
  barHeight: 68,
};

interface SearchAppBarImplProps extends SearchBarBaseProps {
  variant: Variant;
  bgColor: string;
  trailing?: ReactNode;
  formatters: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  testId: string;
}

function SearchAppBarImpl({
  variant: v,
  bgColor,
  readOnly = false,
  showBack = true,
  controller: given,
  showSearchButton = false,
  initialText,
  onBack,
  hintText = '',
  onTap,
  onClear,
  onSearch,
  trailing,
  formatters,
  onChanged,
  testId,
  title = '搜索页',
}: SearchAppBarImplProps) {
  const defaultBack = useDefaultBack();
  // Taken once: a later controller or initial text of a redrawn bar changes nothing.
  const [controller] = useState(() => {
    const c = given ?? new TextEditingController();
    if (initialText !== undefined) c.text = initialText;
    return c;
  });
  const [focus] = useState(() => new FocusNode());
  useNotifier(controller);
  useNotifier(focus);
  const hasText = controller.text !== '';

  // The change action hears every change of the text, whoever made it.
  const changed = useRef(onChanged);
  changed.current = onChanged;
  useEffect(() => {
    let last = controller.text;
    const listener = () => {
      if (controller.text === last) return;
      last = controller.text;
      changed.current?.(last);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return (
    <header
      className={styles.searchBar}
      style={{ height: v.barHeight, background: bgColor }}
      data-testid={testId}
    >
      {title !== null && <ReaderHeading>{title}</ReaderHeading>}
      {showBack ? (
        <button
          type="button"
          className={styles.searchLeading}
          style={{ width: 50 }}
          aria-label="返回"
          onClick={onBack ?? defaultBack}
        >
          <span style={{ width: 16 }} />
          <img className={styles.boxIcon} src={assetUrl('assets/images/ic_back.png')} alt="" />
          <span style={{ width: 10 }} />
        </button>
      ) : (
        <span style={{ width: 15, flexShrink: 0 }} />
      )}
      <div className={styles.searchTitle}>
        <div
          className={`${styles.box} ${styles.searchBox}`}
          style={{ height: v.boxHeight, borderRadius: v.radius }}
          onClick={() => onTap?.()}
          onKeyDown={readOnly ? enterOpens(onTap) : undefined}
          data-testid="search-box"
        >
          <span className={styles.searchBoxLead} />
          <img className={styles.boxIcon} src={assetUrl('assets/images/ic_search.png')} alt="" />
          <span style={{ width: 8, flexShrink: 0 }} />
          <TextField
            className={styles.boxField}
            controller={controller}
            focusNode={focus}
            readOnly={readOnly}
            placeholder={hintText}
            placeholderColor={HINT_COLOR}
            enterKeyHint="search"
            inputMode="search"
            formatters={formatters}
            textStyle={{ fontSize: v.fontSize, color: TEXT_COLOR, lineHeight: v.lineHeight }}
            onSubmitted={(text) => onSearch?.(text)}
            aria-label={hintText || '搜索'}
          />
          {hasText && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={(e) => {
                e.stopPropagation();
                controller.text = '';
                onClear?.();
              }}
            >
              <img src={assetUrl('assets/images/ic_clear.png')} alt="" />
            </button>
          )}
        </div>
        {showSearchButton && (
          <MyRoundButton
            width={80}
            height={v.buttonHeight}
            margin="0 0 0 10px"
            color="#409EFF"
            btnTitle="搜索"
            // narrower, down to 44, where the box would get too little room (a narrow or zoomed screen)
            titleStyle={{ fontSize: v.buttonFontSize, color: '#FFFFFF', flexShrink: 1, minWidth: 44 }}
            onTap={() => onSearch?.(controller.text ?? '')}
          />
        )}
        {trailing}
        <span style={{ width: 16, flexShrink: 1, minWidth: 4 }} />
      </div>
    </header>
  );
}

/** The search bar of the search and search-result screens. */
export function CommonAppBarSearch({
  bgColor = '#FFFFFF',
  maxLength,
  formatters,
  trailing,
  ...rest
}: CommonAppBarSearchProps) {
  const all = [
    ...(formatters ?? []),
    ...(maxLength !== undefined ? [new LengthLimitingTextInputFormatter(maxLength)] : []),
  ];
  return (
    <SearchAppBarImpl
      {...rest}
      variant={NORMAL}
      bgColor={bgColor}
      trailing={trailing}
      formatters={all}
      testId="common-app-bar-search"
    />
  );
}

const LARGE_FORMATTERS = [new LengthLimitingTextInputFormatter(50)];

/** The larger search bar of the dealer screens (at most 50 characters). */
export function CommonAppBarSearchLarge({ onChanged, ...rest }: CommonAppBarSearchLargeProps) {
  return (
    <SearchAppBarImpl
      {...rest}
      variant={LARGE}
      bgColor="#FFFFFF"
      formatters={LARGE_FORMATTERS}
      onChanged={onChanged}
      testId="common-app-bar-search-large"
    />
  );
}

export interface SAppBarSearchProps {
  hintText: string;
  onTap: () => void;
  actions?: ReactNode[];
  leading?: ReactNode;
  leadingWidth?: number;
  /**
   * The screen's heading, for readers only (the bar shows no title). Default "搜索页"; null where
   * the screen's heading is elsewhere (a title bar above this one).
   */
  title?: string | null;
}

/** The inside of a search box that only reacts to taps: the magnifier and the hint. */
/** Enter in a read-only search box (its field takes the focus) opens the search as a tap does. */
function enterOpens(onTap: (() => void) | undefined) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' || !onTap) return;
    e.preventDefault();
    onTap();
  };
}

function ReadOnlyBoxContent({
  hintText,
  lead,
  lineHeight,
}: {
  hintText: string | undefined;
  lead: number;
  lineHeight?: string;
}) {
  return (
    <>
      <span style={{ width: lead, flexShrink: 0 }} />
      <img className={styles.boxIcon} src={assetUrl('assets/images/ic_search.png')} alt="" />
      <span style={{ width: 8, flexShrink: 0 }} />
      <TextField
        className={styles.boxField}
        readOnly
        placeholder={hintText}
        placeholderColor={HINT_COLOR}
        enterKeyHint="search"
        textStyle={
          lineHeight ? { fontSize: 14, color: TEXT_COLOR, lineHeight } : { fontSize: 14, color: TEXT_COLOR }
        }
        aria-label={hintText || '搜索'}
      />
    </>
  );
}

/** The product libraries' bar: a read-only search box that opens the search screen. */
export function SAppBarSearch({
  hintText,
  onTap,
  actions = [],
  leading,
  leadingWidth,
  title = '搜索页',
}: SAppBarSearchProps) {
  const page = usePageContext();
  const canGoBack = page !== null && pageStack.entries[0]?.uniqueId !== page.uniqueId;
  const width = leadingWidth ?? 56;
  let lead: ReactNode = leading;
  if (!lead && canGoBack) {
    lead = (
      <button
        type="button"
        className={styles.searchLeading}
        style={{ width, justifyContent: 'center' }}
        aria-label="返回"
        onClick={() => RouteUtil.onWillPop()}
      >
        <img className={styles.boxIcon} src={assetUrl('assets/images/ic_back.png')} alt="" />
      </button>
    );
  }
  return (
    <header
      className={styles.searchBar}
      style={{ height: 56, background: '#FFFFFF' }}
      data-testid="s-app-bar-search"
    >
      {title !== null && <ReaderHeading>{title}</ReaderHeading>}
      {lead ? <div style={{ width, flexShrink: 0, height: '100%', display: 'flex' }}>{lead}</div> : null}
      <div
        className={styles.box}
        style={{
          height: 40,
          borderRadius: 20,
          marginLeft: canGoBack || leading ? 0 : 15,
          marginRight: actions.length === 0 ? 15 : 0,
        }}
        onClick={onTap}
        onKeyDown={enterOpens(onTap)}
        data-testid="search-box"
      >
        <ReadOnlyBoxContent hintText={hintText} lead={12} lineHeight="14px" />
      </div>
      {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

/** The search box inside a screen's body; it only reacts to taps. */
export function CommonSearchBar({ hintText, onTap }: { hintText: string; onTap: () => void }) {
  return (
    <div
      className={styles.box}
      style={{ height: 32, borderRadius: 16, flex: 'none' }}
      onClick={onTap}
      onKeyDown={enterOpens(onTap)}
      data-testid="common-search-bar"
    >
      <ReadOnlyBoxContent hintText={hintText} lead={16} />
    </div>
  );
}
