/*
 * Draws the label-and-value rows of forms, and a column whose tail folds away. The static rows
 * just lay out their props, while the editable row picks one kind of value side and reports taps,
 * switching and the end of editing through callbacks. Its chosen value belongs to the caller, its
 * inline text to the controller, and its switch position to the row itself. The folding column
 * keeps no fold state: it reads the handler and redraws when the handler notifies.
 */
import { rowActionName } from '@/components/button/row_action_name';
import { KitSwitch } from '@/components/switch/kit_switch';
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { FocusNode } from '@/components/input/focus_node';
import { TextField } from '@/components/input/text_field';
import { LengthLimitingTextInputFormatter } from '@/components/input/text_input_formatter';
import type { CollapseExpandHandler } from '@/components/header/collapse_expand_handler';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './headers.module.css';
import { WholeNumberText } from '@/components/text/whole_number_text';

export interface StaticCommonItemWithStarProps {
  required?: boolean;
  title: string;
  value?: string | null;
}

/** A read-only form row: the label, an optional star and the value (at most 10 lines). */
export function StaticCommonItemWithStar({ required = false, title, value }: StaticCommonItemWithStarProps) {
  return (
    <div className={styles.staticRow} data-testid="static-common-item">
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowStar}>{required ? '  *' : ''}</span>
      <span className={`${styles.rowTitle} ${styles.staticValue}`}>{value ?? ''}</span>
    </div>
  );
}

export interface StockCommonItemProps {
  title: string;
  /**
   * Ignored while `imageUrl` is non-empty; null shows as blank.
   */
  value?: string | null;
  /**
   * An empty string counts as no picture, so the value shows instead.
   */
  imageUrl?: string;
  /**
   * Styles label and value alike. On the value `textAlign` is applied last, so an alignment set
   * here has no effect there.
   */
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  padding?: CSSProperties['padding'];
  /** Opens the picture (the caller's viewer); without it the picture is only shown. */
  onImageTap?: (imageUrl: string) => void;
}

/** A label and value of the stock information; a picture instead of the value opens the viewer. */
export function StockCommonItem({
  title,
  value,
  imageUrl,
  textStyle,
  textAlign = 'right',
  padding,
  onImageTap,
}: StockCommonItemProps) {
  // The picture's name is given in one place per case: with a tap handler the button carries the
  // label and the image has an empty alt, so a reader does not hear it twice; without a handler
  // the alt carries it.
  return (
    <div className={styles.stockRow} style={{ padding }} data-testid="stock-common-item">
      <span style={textStyle}>{title}</span>
      <span className={styles.stockValue} style={{ ...textStyle, textAlign }}>
        {imageUrl && onImageTap ? (
          <button
            type="button"
            className={styles.imageButton}
            onClick={() => onImageTap(imageUrl)}
            aria-label={`${title}图片`}
          >
            <img src={assetUrl(imageUrl)} alt="" className={styles.stockImage} />
          </button>
        ) : imageUrl ? (
          <img
            src={assetUrl(imageUrl)}
            alt={`${title}图片`}
            className={`${styles.imageButton} ${styles.stockImage}`}
          />
        ) : (
          // a time, a date or a code breaks between its parts, never inside them
          <WholeNumberText text={value ?? ''} />
        )}
      </span>
    </div>
  );
}

export interface DynamicCommonItemWithStarProps {
  /**
   * Shown under the row whatever kind of value side is drawn.
   */
  bottomView?: ReactNode;
  required?: boolean;
  /** Keeps the value side even with neither value nor hint. */
  keepRow?: boolean;
  title: string;
  value?: string | null;
  showHelp?: boolean;
  /** No arrow, and 16 free right of the value. */
  readOnly?: boolean;
  /**
   * Wins over the rest of the value side: `value`, `hint`, `controller` and `onTap` are not used
   * while it is set.
   */
  isSwitch?: boolean;
  /**
   * Stands in for an empty value, and becomes the placeholder when there is a controller.
   */
  hint?: string | null;
  padding?: CSSProperties['padding'];
  /** With a controller the value side is an inline text field. */
  controller?: TextEditingController;
  /**
   * Fires for a tap on the value side, not on the title. A tap inside the inline field bubbles up
   * to it too.
   */
  onTap?: () => void;
  onHelp?: () => void;
  /**
   * Called when the inline field loses focus, which submitting also brings about.
   */
  onEditEnd?: () => void;
  onSwitch?: (on: boolean) => void;
}

/**
 * Kept at module level so that rows share one list and each render passes the same array.
 */
const INLINE_RULES = [new LengthLimitingTextInputFormatter(300)];

/** An editable form row: a chosen value with an arrow, an inline field or a switch. */
export function DynamicCommonItemWithStar({
  bottomView,
  required = false,
  keepRow = false,
  title,
  value,
  showHelp = false,
  readOnly = false,
  isSwitch = false,
  hint,
  padding = 16,
  controller,
  onTap,
  onHelp,
  onEditEnd,
  onSwitch,
}: DynamicCommonItemWithStarProps) {
  // The initializer runs on mount, so one node lives as long as the row. A new node on each render
  // would make the effect below subscribe again and hand the field a different node.
  const [focusNode] = useState(() => new FocusNode());
  // Starts off on each mount; from then on it follows the user's switching.
  const [switchOn, setSwitchOn] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Null, undefined and an empty string all count as no value. For example, value "" with hint
  // "请选择" gives showHint true, while value "门店A" with the same hint gives false and the value is
  // drawn.
  const hasValue = value != null && value !== '';
  const hasHint = hint != null && hint !== '';
  const showHint = !hasValue && hasHint;
  // This also governs the inline field: a row with a controller but no value, hint or `keepRow`
  // falls through to the empty filler, and no field is drawn.
  const showRight = hasValue || hasHint || keepRow;

  // The node notifies its listeners without saying which way focus went, so hasFocus is read to
  // let losses through. The cleanup matters because an inline `onEditEnd` is a new function on
  // each render: without it old listeners would pile up and one blur would report several times.
  useEffect(() => {
    const onFocus = () => {
      if (!focusNode.hasFocus) onEditEnd?.();
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode, onEditEnd]);

  // The order of the cases is the precedence: switch first, then field or chosen value, then the
  // filler.
  let right: ReactNode = null;
  if (isSwitch) {
    right = (
      <div className={styles.switchSide}>
        <KitSwitch
          checked={switchOn}
          aria-label={title}
          onChange={(on) => {
            // `checked` reads this state, so the caller need not hold the position; `onSwitch`
            // passes on the new one.
            setSwitchOn(on);
            redraw();
            onSwitch?.(on);
          }}
          style={{ '--checked-color': '#409EFF' } as CSSProperties}
        />
      </div>
    );
  } else if (showRight) {
    // With a controller the wrapper has no tabIndex, so the Tab key stops at the text field and
    // not at its wrapper as well.
    right = (
      <div
        className={styles.valueSide}
        role="button"
        tabIndex={controller ? undefined : 0}
        onClick={onTap}
        data-testid="dynamic-item-value"
      >
        {controller ? (
          <div className={styles.inlineField}>
            <TextField
              controller={controller}
              focusNode={focusNode}
              formatters={INLINE_RULES}
              placeholder={hint ?? undefined}
              textAlign="right"
              className={styles.inlineInput}
              onSubmitted={() => focusNode.unfocus()}
              aria-label={title}
            />
          </div>
        ) : (
          <span
            className={`${styles.valueText} ${showHint ? styles.hintText : ''}`}
            style={readOnly ? { marginRight: 16 } : undefined}
          >
            {showHint ? hint : (value ?? '')}
          </span>
        )}
        {!readOnly && (
          <img src={assetUrl('assets/images/ic_gray_right_arrow.png')} alt="" className={styles.arrow} />
        )}
      </div>
    );
  } else {
    // Fills the value side's place when there is nothing to show there.
    right = <span className={styles.keepHeight} />;
  }

  return (
    <div className={styles.dynamicItem} style={{ padding }} data-testid="dynamic-common-item">
      <div className={styles.dynamicRow}>
        <span className={styles.rowTitle}>{title}</span>
        <span style={{ width: 4, flex: 'none' }} />
        {showHelp && (
          <button
            type="button"
            className={styles.help}
            onClick={onHelp}
            aria-label={rowActionName('帮助', title)}
          >
            <img src={assetUrl('assets/images/icon_inventory_help.png')} alt="" />
          </button>
        )}
        <span className={styles.dynStar}>{required ? '  *' : ''}</span>
        <span style={{ width: 16, flex: 'none' }} />
        {right}
      </div>
      {bottomView && <div className={styles.bottomView}>{bottomView}</div>}
    </div>
  );
}

export interface CollapseExpandColumnProps {
  /**
   * Must be a real array, since filter is called on it directly; a single JSX child would not be
   * one. Give the children keys, because the filtered result is handed to React as a list.
   */
  children: ReactNode[];
  /** How many leading children always show. */
  visibleCount: number;
  /**
   * Counts only until the handler's `expand` has been set.
   */
  expanded?: boolean;
  /**
   * Call setExpand rather than assigning `expand`: a plain assignment notifies nobody, and the
   * column would not redraw for it.
   */
  handler: CollapseExpandHandler;
  style?: CSSProperties;
}

/** A column whose later children fold away; the owner folds and unfolds it through `handler`. */
export function CollapseExpandColumn({
  children,
  visibleCount,
  expanded = false,
  handler,
  style,
}: CollapseExpandColumnProps) {
  // React does not watch the handler's field, so bumping this counter is what makes the column
  // read it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    handler.addListener(redraw);
    return () => handler.removeListener(redraw);
  }, [handler]);
  // An explicit false has to beat `expanded`, hence `??` and not `||`: expand false with expanded
  // true gives a folded column.
  const open = handler.expand ?? expanded;
  // With 5 children and a visibleCount of 2, folding leaves indexes 0 and 1. The others are
  // unmounted rather than hidden, so they lose their state.
  return (
    <div className={styles.column} style={style} data-testid="collapse-expand-column">
      {children.filter((_, i) => i < visibleCount || open)}
    </div>
  );
}
