import { afterEach, beforeEach, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { locator } from '@/services/service_locator';

/**
 * Each test of the promotion detail starts with the user data and what `register` registers, no
 * overlay and the stand-in's first detail data, and ends with the stand-in's handlers, the overlay,
 * the user and the spies put back.
 */
export function withPromotionDetailState(register: (l: typeof locator) => void): void {
  beforeEach(() => {
    registerUserData(locator);
    register(locator);
    overlay.reset();
    promotionDetailArea.reset();
  });
  afterEach(() => {
    server.resetHandlers();
    overlay.reset();
    UserDataCenter.reset();
    vi.restoreAllMocks();
  });
}
