/*
 * Draws one guide overlay from a loosely typed parameter map. readGuideLayout first turns the map
 * into a GuideLayout, replacing unusable values with defaults and deciding which parts are shown,
 * and GuidePage then only places those parts. Taps on mask, hole, finger and button go to the
 * matching action with a GuideContext, through which the action can close the guide. The same
 * component serves as a routed page and as dialog content; onClose decides which of the two gets
 * closed.
 */
import { isValidElement, type ReactNode } from 'react';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { assetUrl } from '@/utils/tool/asset_image';
import { pageGuideContext, type GuideAction } from './guide_context';
import {
  ArrowType,
  arrowTypeMap,
  FingerType,
  fingerTypeMap,
  I_KNOW_HEIGHT,
  I_KNOW_IMAGE,
  I_KNOW_WIDTH,
} from './guide_types';
import styles from './guide_page.module.css';

/**
 * NaN and infinite values count as missing too, so they never reach the style values.
 */
const num = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'bigint' ? Number(v) : fallback;
/** A child the overlay can draw: an element, a text or a number (or a list of them); anything else is none. */
function drawable(v: unknown, depth = 0): v is ReactNode {
  // React throws when asked to render a plain object, so unknown values are filtered out here
  // first.
  if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) return true;
  if (isValidElement(v)) return true;
  // Accepts up to four nested levels of lists, which also ends the recursion for a list that
  // contains itself. An empty list, or one bad item, rejects the list as a whole.
  if (Array.isArray(v) && depth < 4) return v.length > 0 && v.every((c) => drawable(c, depth + 1));
  return false;
}
/**
 * Checks only that the value is a function; its parameters are taken on trust.
 */
const action = (v: unknown): GuideAction | undefined =>
  typeof v === 'function' ? (v as GuideAction) : undefined;

/** What an overlay shows, read once from its parameters. */
export interface GuideLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * May be -1 when missing; GuidePage raises it to 0 before use.
   */
  radius: number;
  /**
   * The show flags are worked out once here, so the drawing code does not test coordinates again.
   */
  showHole: boolean;
  haveDashRect: boolean;
  dashRectRadius: number;
  fingerX: number;
  fingerY: number;
  finger: FingerType;
  showFinger: boolean;
  buttonX: number;
  buttonY: number;
  showButton: boolean;
  arrowX: number;
  arrowY: number;
  arrow: ArrowType;
  showArrow: boolean;
  tips: string;
  tipsX: number;
  tipsY: number;
  /**
   * Applied as right padding of the tip. customParams does not pass it, so it is 0 for overlays
   * built by GuideHelper.
   */
  tipsMarginRight: number;
  showTips: boolean;
  buttonText: string;
  maskClickFunc?: GuideAction;
  contentClickFunc?: GuideAction;
  iKnowClickFunc?: GuideAction;
  child?: ReactNode;
  hasChild: boolean;
}

/** Reads the overlay parameters: a missing number is -1 (the part is not drawn). */
export function readGuideLayout(params: RouteArgs): GuideLayout {
  // A given 0 is kept, so a target in the very corner of the screen still counts as present.
  const x = num(params.x, -1);
  const y = num(params.y, -1);
  const width = num(params.width, -1);
  const height = num(params.height, -1);
  const fingerX = num(params.fingerX, -1);
  const fingerY = num(params.fingerY, -1);
  const fingerKey = params.fingerTypeStr;
  // Object.hasOwn keeps a string such as "toString" from finding a member every object inherits;
  // an unknown key means no finger.
  const finger =
    (typeof fingerKey === 'string' && Object.hasOwn(fingerTypeMap, fingerKey)
      ? fingerTypeMap[fingerKey]
      : undefined) ?? FingerType.none;
  const arrowKey = params.arrowTypeStr;
  const arrow =
    (typeof arrowKey === 'string' && Object.hasOwn(arrowTypeMap, arrowKey)
      ? arrowTypeMap[arrowKey]
      : undefined) ?? ArrowType.none;
  const arrowX = num(params.arrowX, -1);
  const arrowY = num(params.arrowY, -1);
  const buttonX = num(params.buttonX, -1);
  const buttonY = num(params.buttonY, -1);
  const tips = typeof params.tips === 'string' ? params.tips : '';
  const tipsX = num(params.tipsX, -1);
  const tipsY = num(params.tipsY, -1);
  // A child that cannot be drawn is dropped without an error, and the rest of the overlay still
  // shows.
  const child = drawable(params.child) ? params.child : undefined;
  // Each part needs its own position: a target of 100 by 40 at (0, 0) shows a hole, while the same
  // target at x = -1 shows none. Finger and arrow also need a known kind, and the tip a text that
  // is not empty.
  return {
    x,
    y,
    width,
    height,
    radius: num(params.radius, -1),
    showHole: x >= 0 && y >= 0 && width > 0 && height > 0,
    haveDashRect: typeof params.haveDashRect === 'boolean' ? params.haveDashRect : true,
    dashRectRadius: num(params.dashRectRadius, 0),
    fingerX,
    fingerY,
    finger,
    showFinger: fingerX >= 0 && fingerY >= 0 && finger !== FingerType.none,
    buttonX,
    buttonY,
    showButton: buttonX >= 0 && buttonY >= 0,
    arrowX,
    arrowY,
    arrow,
    showArrow: arrowX >= 0 && arrowY >= 0 && arrow !== ArrowType.none,
    tips,
    tipsX,
    tipsY,
    tipsMarginRight: num(params.tipsMarginRight, 0),
    showTips: tips !== '' && tipsX >= 0 && tipsY >= 0,
    buttonText: typeof params.buttonText === 'string' ? params.buttonText : '我知道了',
    maskClickFunc: action(params.maskClickFunc),
    contentClickFunc: action(params.contentClickFunc),
    iKnowClickFunc: action(params.iKnowClickFunc),
    child,
    hasChild: child !== undefined && child !== null,
  };
}

export interface GuidePageProps {
  params?: RouteArgs;
  /** Set when the overlay is shown in a dialog: closing dismisses it instead of popping a page. */
  onClose?: (result?: unknown) => void;
}

/**
 * A first-use overlay: the screen dimmed except a rounded hole over the element to tap, with a
 * dashed frame, an arrow, a pointing finger, a white tip and the I-know button. The back key does
 * nothing while it shows.
 */
export function GuidePage({ params, onClose }: GuidePageProps) {
  const page = usePageContext();
  const l = readGuideLayout(params ?? {});
  // In a dialog the page is left out of the context, so an action cannot take the page beneath for
  // the guide's own.
  const ctx = pageGuideContext(onClose ? null : page, onClose);
  // A negative border radius is invalid in CSS, so the -1 of a missing radius becomes square
  // corners.
  const holeRadius = Math.max(0, l.radius);

  // Mask, hole and finger are siblings, so a tap on the hole does not bubble to the mask and run
  // both actions. The pop scope is off in a dialog, where the dialog's own settings handle the
  // back key. The dashed frame is 8 px larger than the hole: a width of 100 gives an svg of 108
  // with a rectangle of 107 at 0.5, so the 1 px stroke is not cut off. Without its own action the
  // button closes the guide, so it is a way out even for sparse parameters.
  return (
    <CustomPopScope onWillPop={() => false} enabled={!onClose}>
      <div className={styles.page} data-testid="guide-page">
        <div
          className={`${styles.mask} ${l.showHole ? '' : styles.dim}`}
          data-testid="guide-mask"
          onClick={() => l.maskClickFunc?.(ctx)}
        />
        {l.showHole && (
          <div
            className={styles.hole}
            data-testid="guide-hole"
            style={{ left: l.x, top: l.y, width: l.width, height: l.height, borderRadius: holeRadius }}
            onClick={() => l.contentClickFunc?.(ctx)}
          />
        )}
        {l.hasChild && (
          <div className={styles.child} style={{ left: l.x, top: l.y, width: l.width, height: l.height }}>
            {l.child}
          </div>
        )}
        {l.haveDashRect && (
          <svg
            className={styles.dash}
            data-testid="guide-dash"
            style={{ left: l.x - 4, top: l.y - 4 }}
            width={Math.max(0, l.width + 8)}
            height={Math.max(0, l.height + 8)}
          >
            <rect
              x={0.5}
              y={0.5}
              width={Math.max(0, l.width + 7)}
              height={Math.max(0, l.height + 7)}
              rx={Math.max(0, l.dashRectRadius)}
              ry={Math.max(0, l.dashRectRadius)}
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={1}
              strokeDasharray="2 2"
            />
          </svg>
        )}
        {l.showArrow && (
          <img
            className={styles.arrow}
            data-testid="guide-arrow"
            data-kind={l.arrow.name}
            src={assetUrl(l.arrow.image)}
            alt=""
            style={{ left: l.arrowX, top: l.arrowY, width: l.arrow.width, height: l.arrow.height }}
          />
        )}
        {l.showFinger && (
          <img
            className={styles.finger}
            data-testid="guide-finger"
            data-kind={l.finger.name}
            src={assetUrl(l.finger.image)}
            alt=""
            style={{ left: l.fingerX, top: l.fingerY, width: l.finger.width, height: l.finger.height }}
            onClick={() => l.contentClickFunc?.(ctx)}
          />
        )}
        {l.showTips && (
          <div
            className={styles.tips}
            data-testid="guide-tips"
            style={{ left: l.tipsX, top: l.tipsY, paddingRight: l.tipsMarginRight }}
          >
            {l.tips}
          </div>
        )}
        {l.showButton && (
          <button
            type="button"
            className={styles.iKnow}
            aria-label={l.buttonText}
            style={{
              // the way out stays on a screen narrower or shorter than the guide was laid out for
              left: `clamp(0px, ${l.buttonX}px, 100% - ${I_KNOW_WIDTH}px)`,
              top: `clamp(0px, ${l.buttonY}px, 100% - ${I_KNOW_HEIGHT}px)`,
              width: I_KNOW_WIDTH,
              height: I_KNOW_HEIGHT,
            }}
            onClick={() => (l.iKnowClickFunc ? l.iKnowClickFunc(ctx) : ctx.close())}
          >
            <img src={assetUrl(I_KNOW_IMAGE)} alt="" />
          </button>
        )}
      </div>
    </CustomPopScope>
  );
}
