import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useKeyboardState } from '@/base/keyboard';
import { useFloatingButtonPlace } from '@/base/list_end_space';
import { assetUrl } from '@/utils/tool/asset_image';
import { useQVMediaQuery } from '../foundation/qv_media_query';
import { QVImage } from '../views/qv_views';
import { qvEaseCurve, type QVScrollController } from './qv_scroll_controller';

/**
 * The timing of the keyboard linkage: a change that hides the child applies at once, a change that
 * shows it applies 200 ms later; a repeated visibility changes nothing.
 */
export class QVKeyboardLinkageState {
  isKeyboardVisible = false;
  /** Whether the child is drawn now. */
  displayed: boolean;
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(
    readonly isHideOnKeyboard: boolean,
    readonly isDelayShow: boolean,
    private readonly rebuild: () => void,
  ) {
    this.displayed = this.isChildVisible;
  }

  get isChildVisible(): boolean {
    return this.isHideOnKeyboard ? !this.isKeyboardVisible : this.isKeyboardVisible;
  }

  onKeyboardChange(visible: boolean): void {
    if (visible === this.isKeyboardVisible) return;
    this.isKeyboardVisible = visible;
    this.cancel();
    const show = this.isChildVisible;
    if (show && this.isDelayShow) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.displayed = true;
        this.rebuild();
      }, 200);
    } else {
      this.displayed = show;
      this.rebuild();
    }
  }

  /** After a pause (an unmount and mount again) the child shows as the keyboard says. */
  resume(): void {
    if (this.timer === null && this.displayed !== this.isChildVisible) {
      this.displayed = this.isChildVisible;
      this.rebuild();
    }
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export interface QVVisibilityKeyboardLinkageProps {
  isHideOnKeyboard: boolean;
  isDelayShow?: boolean;
  child: ReactNode;
  /** The keyboard's visibility; the phone's by default (tests and previews may give it). */
  keyboardVisible?: boolean;
}

/** Shows its child while the keyboard is closed (or, inverted, only while it is open). */
export function QVVisibilityKeyboardLinkage({
  isHideOnKeyboard,
  isDelayShow = true,
  child,
  keyboardVisible,
}: QVVisibilityKeyboardLinkageProps) {
  const kb = useKeyboardState();
  const visible = keyboardVisible ?? kb.visible;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new QVKeyboardLinkageState(isHideOnKeyboard, isDelayShow, rebuild));
  useEffect(() => {
    state.onKeyboardChange(visible);
  }, [state, visible]);
  useEffect(() => {
    state.resume();
    return () => state.cancel();
  }, [state]);
  return state.displayed ? <>{child}</> : null;
}

export interface QVScrollToTopScaffoldProps {
  scrollController: QVScrollController;
  isExpanded?: boolean;
  /** The list; it attaches its scrolling element to the controller. */
  child: ReactNode;
}

/** The back-to-top button's size and its distance from the list's bottom edge. */
const TOP_BUTTON_SIZE = 58;
const TOP_BUTTON_BOTTOM = 44;

/** Puts a back-to-top button over a list once it has scrolled past twice the screen height. */
export function QVScrollToTopScaffold({
  scrollController,
  isExpanded = false,
  child,
}: QVScrollToTopScaffoldProps) {
  const mq = useQVMediaQuery();
  const screenHeight = mq.screenHeight;
  const [isShowTopButton, setShow] = useState(false);
  const heightRef = useRef(screenHeight);
  heightRef.current = screenHeight;
  useEffect(() => {
    if (isShowTopButton) return;
    const onScroll = () => {
      if (scrollController.offset > heightRef.current * 2) setShow(true);
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController, isShowTopButton]);
  // the end of the list scrolls out from under the button (a bottom bar's actions, a total), and it
  // never stands over the list's action bar, however many rows the bar takes; on a zoomed screen it
  // stands under the list instead
  const topButton = useRef<HTMLButtonElement>(null);
  const place = useFloatingButtonPlace(
    scrollController,
    topButton,
    isShowTopButton,
    TOP_BUTTON_SIZE,
    TOP_BUTTON_BOTTOM,
    mq.screenWidth,
  );
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        ...(isExpanded ? { flex: '1 1 auto' } : { height: '100%' }),
        ...place.host,
      }}
    >
      {child}
      {isShowTopButton && (
        <button
          ref={topButton}
          type="button"
          aria-label="回到顶部"
          onClick={() => {
            if (scrollController.hasClients) void scrollController.animateTo(0, 500, qvEaseCurve);
          }}
          style={{
            position: 'absolute',
            right: 12,
            bottom: place.bottom,
            width: place.size,
            height: place.size,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <QVImage
            src={assetUrl('assets/images/icon_scroll_to_top.png')}
            width={place.size}
            height={place.size}
          />
        </button>
      )}
    </div>
  );
}
