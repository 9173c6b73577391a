import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { useFloatingButtonPlace } from '@/base/list_end_space';
import { viewportHeight } from '@/base/viewport_height';
import { useQVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { ScrollController } from './scroll_controller';
import styles from './refresh.module.css';

/** How list screens hide the back-to-top button and jump to the top when they load another tab. */
export interface CustomSrcollToTopResetProtocol {
  resetPosition(): void;
}

export interface CustomScrollToTopProps {
  scrollController: ScrollController;
  children: ReactNode;
  /** Fills the remaining space of an enclosing column. */
  isExpanded?: boolean;
  /** Distance of the button from the bottom. */
  bottom?: number;
  onStateCreated?: (state: CustomSrcollToTopResetProtocol) => void;
}

/** The back-to-top button's size (its style's width and height). */
const TOP_BUTTON_SIZE = 58;

/** The button shows once the list has been scrolled further than twice the screen height. */
export function shouldShowTopButton(offset: number, screenHeight: number): boolean {
  return offset > screenHeight * 2;
}

/**
 * The back-to-top button over a list: it shows once the list has been scrolled far and brings it
 * back to its start. Scrolling back up does not hide it; only `resetPosition` does.
 */
export function CustomScrollToTop({
  scrollController,
  children,
  isExpanded = false,
  bottom = 44,
  onStateCreated,
}: CustomScrollToTopProps) {
  const [showTopButton, setShowTopButton] = useState(false);
  const shown = useRef(false);
  const onCreated = useRef(onStateCreated);

  useEffect(() => {
    onCreated.current?.({
      resetPosition: () => {
        shown.current = false;
        setShowTopButton(false);
        scrollController.jumpTo(0);
      },
    });
  }, [scrollController]);

  useEffect(() => {
    const onScroll = () => {
      if (shown.current) return;
      if (shouldShowTopButton(scrollController.offset, viewportHeight())) {
        shown.current = true;
        setShowTopButton(true);
      }
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController]);

  // the end of the list scrolls out from under the button (a bottom bar's actions, a total), and
  // it never stands over the list's action bar, however many rows the bar takes; on a zoomed screen
  // it stands under the list instead
  const topButton = useRef<HTMLButtonElement>(null);
  const screenWidth = useQVMediaQuery().screenWidth;
  const place = useFloatingButtonPlace(
    scrollController,
    topButton,
    showTopButton,
    TOP_BUTTON_SIZE,
    bottom,
    screenWidth,
  );

  const onTopButtonPressed = ({ animated = true }: { animated?: boolean } = {}) => {
    if (!scrollController.hasClients) return;
    if (animated) scrollController.animateTo(0, 500);
    else scrollController.jumpTo(0);
  };

  return (
    <div
      className={`${styles.scrollTopHost} ${isExpanded ? styles.expanded : ''}`}
      style={place.host}
      data-testid="custom-scroll-to-top"
    >
      {children}
      {showTopButton && (
        <button
          ref={topButton}
          type="button"
          className={styles.topButton}
          style={{ bottom: place.bottom, width: place.size, height: place.size }}
          aria-label="回到顶部"
          onClick={() => onTopButtonPressed()}
        >
          <img src={assetUrl('assets/images/icon_scroll_to_top.png')} alt="" />
        </button>
      )}
    </div>
  );
}

export interface ScrollToTopViewProps {
  children: ReactNode;
  /** Owned by the view from now on: it is released when the view goes. */
  scrollController: ScrollController;
  isExpanded?: boolean;
}

/** A list wrapped in the back-to-top button at the usual place; it owns the scroll controller. */
export function ScrollToTopView({ children, scrollController, isExpanded = false }: ScrollToTopViewProps) {
  const [released] = useState(() => ({ controller: scrollController }));
  released.controller = scrollController;
  useEffect(() => {
    const c = released.controller;
    return () => {
      // Released only when the view really goes (not in the test renderer's double effects).
      queueMicrotask(() => {
        if (!c.hasClients) c.dispose();
      });
    };
  }, [released]);
  return (
    <CustomScrollToTop scrollController={scrollController} isExpanded={isExpanded} bottom={44}>
      {children}
    </CustomScrollToTop>
  );
}
