import { createElement } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { PLATFORM_SHORT_TOAST_MS } from './toast_util';

export const UPDATE_FAILED_TIP = '更新失败，请稍后再试';

/** The phone's own toast at the bottom of the screen. */
export class Tips {
  /** Shows "更新失败，请稍后再试" at size 18; resolves with whether it was shown. */
  static info(): Promise<boolean> {
    try {
      overlay.showToast({
        channel: 'platform',
        position: 'bottom',
        offset: 64,
        durationMs: PLATFORM_SHORT_TOAST_MS,
        content: createElement(
          'div',
          {
            'data-testid': 'platform-toast-bottom',
            style: {
              background: 'rgba(0, 0, 0, 0.75)',
              color: '#fff',
              fontSize: 18,
              borderRadius: 6,
              padding: '8px 14px',
            },
          },
          UPDATE_FAILED_TIP,
        ),
      });
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
