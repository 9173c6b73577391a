import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TextStyles } from '@/res/styles';
import { tabListProps, tabProps } from '@/components/tab_list/tab_list';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { keepBubbleOnScreen } from '@/components/bubble/bubble_on_screen';
import { QVImage } from '../views/qv_views';
import { QVCoverInStack } from '../views/qv_layout';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import type { TextEditingController } from '../foundation/text_editing_controller';
import { QVFormattedField } from '../input/qv_formatted_field';
import {
  QVComposingFilteringTextInputFormatter,
  QVComposingLengthTextInputFormatter,
} from '../input/qv_input_formatters';
import styles from './qv_tab_bar.module.css';

// ---- tab bar ----------------------------------------------------------------------------------

export interface QVTabBarTabAbsProps {
  title: string;
  isSelected: boolean;
  onPressed: () => void;
  width?: number;
  fontSize?: number;
}
/** A tab as a tab bar's builder returns it. */
export type QVTabBarTabAbs = ReactElement<QVTabBarTabAbsProps>;

/** A tab button: the title in its style and, while selected, the underline. */
function TabButton({
  isSelected,
  onPressed,
  width,
  title,
  titleStyle,
  underline,
}: Omit<QVTabBarTabAbsProps, 'fontSize'> & { titleStyle: CSSProperties; underline: CSSProperties }) {
  return (
    <button
      type="button"
      {...tabProps(isSelected)}
      className={styles.tab}
      style={{ width }}
      onClick={onPressed}
    >
      <span style={titleStyle}>{title}</span>
      {isSelected && <span className={styles.underline} style={underline} />}
    </button>
  );
}

export function QVTabBarDefaultTab({ fontSize = 14, ...tab }: QVTabBarTabAbsProps) {
  return (
    <TabButton
      {...tab}
      titleStyle={tab.isSelected ? TextStyles.medium_409eff(fontSize) : TextStyles.regular_999999(fontSize)}
      underline={{ height: 2, borderRadius: 1 }}
    />
  );
}

export function QVTabBarBlackBoldTab({ fontSize: _fontSize, ...tab }: QVTabBarTabAbsProps) {
  return (
    <TabButton
      {...tab}
      titleStyle={tab.isSelected ? TextStyles.medium_3b4058(16) : TextStyles.medium_909daf(16)}
      underline={{ height: 4 }}
    />
  );
}

/** Whether the tabs must scroll: their widths and the dividers do not fit the screen. */
export function qvTabBarIsScrollEnable(
  widths: readonly (number | undefined)[],
  screenWidth: number,
): boolean {
  const n = widths.length;
  if (n < 2) return false;
  const sum = widths.reduce<number>((a, w) => a + (w ?? 0), 0);
  return sum + n - 1 > screenWidth - (n - 1);
}

export interface QVTabBarStatelessProps {
  titles: readonly string[];
  selectedIndex: number;
  onTagPressed: (index: number) => void;
  height?: number;
  dividerWidth?: number;
  divider?: ReactNode;
  tabBuilder: (index: number, title: string, isSelected: boolean, onPressed: () => void) => QVTabBarTabAbs;
  /** The list's name for readers (what the tabs choose between). */
  label: string;
}

/** A white bar of text tabs; the caller owns the selected index. */
export function QVTabBarStateless({
  titles,
  selectedIndex,
  onTagPressed,
  divider,
  tabBuilder,
  label,
}: QVTabBarStatelessProps) {
  const mq = useQVMediaQuery();
  const tabs = titles.map((t, i) => tabBuilder(i, t, i === selectedIndex, () => onTagPressed(i)));
  const scroll = qvTabBarIsScrollEnable(
    tabs.map((t) => t.props.width),
    mq.screenWidth,
  );
  const line = divider ?? (
    <span className={styles.divider} style={{ width: 1, height: 17, background: '#D8D8D8' }} />
  );
  return (
    <div className={`${styles.bar} ${scroll ? styles.scroll : styles.equal}`} {...tabListProps(label)}>
      {tabs.map((tab, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {i > 0 && line}
          <span className={styles.tabSlot}>{tab}</span>
        </span>
      ))}
    </div>
  );
}

// ---- stepper ----------------------------------------------------------------------------------

export interface QVStepperProps {
  controller: TextEditingController;
  focusNode?: React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  max: number;
  min: number;
  spacing?: number;
  textFieldWidth?: number;
  isEnable?: boolean;
  isLarge?: boolean;
  isShowCover?: boolean;
  /** The wanted value; the owner writes the field. */
  onChanged: (value: number) => void;
}

/** The field's text as a whole number, 0 when it is none. */
export function qvStepperValue(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const STEPPER_FORMATTERS = [
  new QVComposingFilteringTextInputFormatter('[0-9]'),
  new QVComposingLengthTextInputFormatter(9),
];

/** Minus, a number field and plus; reports the wanted value and never writes the field itself. */
export function QVStepper({
  controller,
  focusNode,
  max,
  min,
  spacing,
  textFieldWidth,
  isEnable = true,
  isLarge = false,
  isShowCover = false,
  onChanged,
}: QVStepperProps) {
  const value = qvStepperValue(controller.text);
  const canAdd = isEnable && value < max;
  const canReduce = isEnable && min < value;
  const gap = spacing ?? (isLarge ? 20 : 10);
  const size = isLarge ? 56 : 32;
  const btn = (kind: 'add' | 'subtract', enabled: boolean, act: () => void) => (
    <button
      type="button"
      className={styles.stepBtn}
      aria-label={kind === 'add' ? '加' : '减'}
      aria-disabled={!enabled}
      onClick={() => enabled && act()}
    >
      <QVImage
        src={assetUrl(Util.getImgPath(`ic_edit_with_bt_${kind}${enabled ? '' : '_no'}`))}
        width={size}
        height={size}
      />
    </button>
  );
  const fontSize = isLarge ? 20 : 15;
  return (
    <div className={styles.stepper}>
      {btn('subtract', canReduce, () => onChanged(value - 1))}
      <span style={{ width: gap, flex: 'none' }} />
      <span
        className={styles.stepField}
        style={{ width: textFieldWidth ?? (isLarge ? 144 : 90), height: isLarge ? 64 : 40 }}
      >
        <QVFormattedField
          controller={controller}
          focusNode={focusNode}
          formatters={STEPPER_FORMATTERS}
          className={styles.stepInput}
          style={{ ...TextStyles.medium_1d2129(fontSize) }}
          readOnly={!isEnable}
          inputMode="numeric"
          ariaLabel="数量"
        />
      </span>
      <span style={{ width: gap, flex: 'none' }} />
      {btn('add', canAdd, () => onChanged(value + 1))}
      {isShowCover && <QVCoverInStack alpha={120} />}
    </div>
  );
}

// ---- tips bubble ------------------------------------------------------------------------------

/**
 * The outline of the bubble: a rounded box w × h with quadratic corners of radius r, and an arrow
 * 20 wide at its base from `arrowLX` pointing `arrowHeight` down.
 */
export function qvTipsBubblePath(w: number, h: number, r = 4, arrowLX = 25, arrowHeight = 10): string {
  const a = arrowLX;
  return [
    `M0 ${r}`,
    `Q0 0 ${r} 0`,
    `L${w - r} 0`,
    `Q${w} 0 ${w} ${r}`,
    `L${w} ${h - r}`,
    `Q${w} ${h} ${w - r} ${h}`,
    `L${a + 20} ${h}`,
    `L${a + 10} ${h + arrowHeight}`,
    `L${a} ${h}`,
    `L${r} ${h}`,
    `Q0 ${h} 0 ${h - r}`,
    'Z',
  ].join(' ');
}

/** The bubble's transparent margin at each side of its body. */
const TIPS_SIDE = 4;
/** The arrow's width at its base. */
const TIPS_ARROW = 20;

/**
 * Where the bubble goes on a layer `layerWidth` wide: centred on `centre` (the control's point) and
 * kept on the layer. The arrow points where it would on the bubble drawn on one line (`oneLineW`
 * wide) and centred there, as its caller placed it; a bubble moved in from an edge or wrapped
 * narrower keeps it pointing there, never off the body's straight edge.
 */
export function qvTipsBubblePlace(
  body: { w: number; oneLineW: number },
  centre: number,
  layerWidth: number,
  arrowLX: number,
): { left: number; arrowLX: number } {
  const outer = body.w + 2 * TIPS_SIDE;
  const tip = centre - (body.oneLineW + 2 * TIPS_SIDE) / 2 + TIPS_SIDE + arrowLX;
  const span = keepBubbleOnScreen({ left: centre - outer / 2, width: outer, arrowX: 0 }, layerWidth);
  const r = 4;
  const arrow = Math.max(r, Math.min(tip - span.left - TIPS_SIDE, body.w - TIPS_ARROW - r));
  return { left: span.left, arrowLX: arrow };
}

function QVTipsBubble({ text, arrowLX, left }: { text: string; arrowLX: number; left: number }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLSpanElement>(null);
  // The body is measured where it has the whole layer's width to wrap in, then placed.
  const [size, setSize] = useState<{
    w: number;
    h: number;
    oneLineW: number;
    layerLeft: number;
    layerWidth: number;
  } | null>(null);
  useLayoutEffect(() => {
    if (size) return;
    const body = bodyRef.current;
    const layer = rootRef.current?.parentElement;
    if (!body || !layer) return;
    const b = body.getBoundingClientRect();
    const l = layer.getBoundingClientRect();
    // the text's lines laid end to end: the body's width on one line
    const range = document.createRange();
    range.selectNodeContents(body.lastElementChild ?? body);
    const rects = typeof range.getClientRects === 'function' ? [...range.getClientRects()] : [];
    const lines = rects.reduce((sum, line) => sum + line.width, 0);
    const cs = getComputedStyle(body);
    const pad = (parseFloat(cs.paddingLeft) || 0) + (parseFloat(cs.paddingRight) || 0);
    setSize({
      w: b.width,
      h: b.height,
      oneLineW: Math.max(b.width, lines + pad),
      layerLeft: l.left,
      layerWidth: l.width || window.innerWidth,
    });
  }, [size]);
  useEffect(() => {
    const again = () => setSize(null);
    window.addEventListener('resize', again);
    return () => window.removeEventListener('resize', again);
  }, []);
  const place = size ? qvTipsBubblePlace(size, left - size.layerLeft, size.layerWidth, arrowLX) : null;
  return (
    <div
      ref={rootRef}
      className={styles.bubble}
      style={
        place && size
          ? { left: place.left, width: size.w + 2 * TIPS_SIDE }
          : { left: 0, visibility: 'hidden' }
      }
      data-testid="qv-tips-bubble"
    >
      <span ref={bodyRef} className={styles.bubbleBody} style={{ display: 'block' }}>
        {size && place && (
          <svg className={styles.bubbleSvg} width={size.w} height={size.h} aria-hidden="true">
            <path d={qvTipsBubblePath(size.w, size.h, 4, place.arrowLX)} fill="#FFFFFF" />
          </svg>
        )}
        <span className={styles.bubbleText} style={TextStyles.medium_333333()}>
          {text}
        </span>
      </span>
    </div>
  );
}

export const QVTipsBubbleManager = {
  /** Shows a tip above the control (one bubble at a time; a new one replaces the old). */
  showTipsBubble(
    control: Element,
    text: string,
    offset: { dx: number; dy: number } = { dx: 0, dy: 0 },
    opts: { arrowLX?: number } = {},
  ): DialogHandle {
    const rect = () => {
      const r = control.getBoundingClientRect();
      return new DOMRect(r.left + offset.dx, r.top + offset.dy, r.width, r.height);
    };
    const r = rect();
    return overlay.showDialog({
      position: 'anchored',
      // the clear mask takes a tap anywhere off the bubble (it closes it), above the control or below
      anchor: { target: rect, side: 'above', mask: 'screen' },
      maskColor: 'transparent',
      tag: 'QVTipsBubble',
      keepSingle: true,
      animate: false,
      content: (
        <div
          className={styles.bubbleLayer}
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}
          data-overlay-layer
        >
          <QVTipsBubble text={text} arrowLX={opts.arrowLX ?? 25} left={r.left + r.width / 2} />
        </div>
      ),
    });
  },
};
