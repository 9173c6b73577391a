import { useEffect, useState, type ReactNode } from 'react';
import { RouteUtil } from '@/routes/route_util';
import styles from './basic_popup_route.module.css';

/** How long the pop-up fades and slides in. */
export const BASIC_POPUP_TRANSITION_MS = 250;

function PopupRouteFrame({ child, barrierDismissible }: { child: ReactNode; barrierDismissible: boolean }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className={styles.route} data-shown={shown} data-testid="basic-popup-route">
      <div
        className={styles.barrier}
        style={{ transitionDuration: `${BASIC_POPUP_TRANSITION_MS}ms` }}
        onClick={() => barrierDismissible && RouteUtil.pop()}
      />
      <div className={styles.page} style={{ transitionDuration: `${BASIC_POPUP_TRANSITION_MS}ms` }}>
        {child}
      </div>
    </div>
  );
}

/**
 * A modal pop-up page over the current one (which stays visible below a 54 % black barrier). The
 * push completes with the result the page is closed with.
 */
export class BasicPopupRoute1 {
  static push<R = unknown>(
    child: ReactNode,
    opts: { barrierDismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return RouteUtil.pushTransparent<R>(
      <PopupRouteFrame child={child} barrierDismissible={opts.barrierDismissible ?? false} />,
      { name: 'BasicPopupRoute1' },
    );
  }
}

/**
 * The frame of a page shown in `BasicPopupRoute1`: a white sheet risen from the bottom up to 44
 * below the status bar, with rounded top corners. A tap above the sheet closes the page; taps on
 * the sheet do not.
 */
export function BasicBottomPopupWindow1({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.window} data-testid="basic-bottom-popup-window">
      <div
        className={styles.closeLayer}
        onClick={() => RouteUtil.pop()}
        data-testid="popup-window-close-layer"
      />
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
