import { createElement } from 'react';
import { overlay } from '@/overlay/overlay_store';

/** How long the phone's own short toast stays. */
export const PLATFORM_SHORT_TOAST_MS = 2000;

/** A toast in the phone's own style, at the top of the screen: white 14 on a 75 % black box. */
export class ToastUtil {
  static showNormalToast(text: string | null | undefined): void {
    if (!text) return;
    overlay.showToast({
      channel: 'platform',
      position: 'top',
      offset: 48,
      durationMs: PLATFORM_SHORT_TOAST_MS,
      content: createElement(
        'div',
        {
          'data-testid': 'platform-toast-top',
          style: {
            background: 'rgba(0, 0, 0, 0.75)',
            color: '#fff',
            fontSize: 14,
            borderRadius: 6,
            padding: '8px 14px',
            maxWidth: '100%',
            boxSizing: 'border-box',
            overflowWrap: 'anywhere',
          },
        },
        text,
      ),
    });
  }
}
