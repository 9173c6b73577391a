/*
 * Opens the prize dialogs on a rendered overlay and checks how they close, which picture they show
 * and what they report. Registration and rendering run before each test and the reset after it,
 * which matters because the picture tests end with their card still open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import {
  dialogCount,
  expectEscapeCancelsPrizeCard,
  expectPrizeDialogsHoldBackKey,
  open,
  renderOverlay,
  resetOverlay,
} from '@/components/dialog/dialog.test_support';
import { locator } from '@/services/service_locator';
import { registerPromotionNew } from '../register_promotion_new';

beforeEach(() => {
  registerPromotionNew(locator);
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('the prize dialogs of the promotion area', () => {
  it('the prize dialogs cannot be left with the back key', async () => {
    // Finding both texts after the helper has run shows that the list and the card are still
    // there. Name and phone are rendered side by side in one element, hence the joined string.
    expectPrizeDialogsHoldBackKey();
    expect(await screen.findByText('扫描结果')).toBeInTheDocument();
    expect(await screen.findByText('王晓梅13800138000')).toBeInTheDocument();
  });

  it('Escape closes the manual verification as its 取消 does, and not from a dialog above it', async () => {
    await expectEscapeCancelsPrizeCard(() =>
      NormalDialog.showPrizeVerificationDialog(
        'ACT-1',
        '王晓梅',
        '13800138000',
        '电饭煲',
        '',
        vi.fn(),
        vi.fn(),
        '',
        'W0001',
      ),
    );
  });

  it.each([
    ['without a picture', '', false],
    ['with a picture that cannot be loaded', 'https://files.vimo.example/prize/gone.png', true],
  ])('the manual verification %s shows the placeholder picture', async (_l, picture, fails) => {
    open(() =>
      NormalDialog.showPrizeVerificationDialog(
        'ACT-1',
        '王晓梅',
        '13800138000',
        '电饭煲',
        picture,
        vi.fn(),
        vi.fn(),
        '',
        'W0001',
      ),
    );
    const shown = await screen.findByTestId('prize-picture');
    // Only the failing case starts with its own address, and the error event is fired by hand; an
    // empty address uses the placeholder from the first render.
    if (fails) {
      expect(shown.getAttribute('src')).toBe(picture);
      fireEvent.error(shown);
    }
    // The name is matched as assetUrl returns it, ending in .svg, although the component's
    // constant ends in .png.
    expect(screen.getByTestId('prize-picture').getAttribute('src')).toContain('ic_product_default.svg');
  });

  it('the prize list reports a chosen prize, then closes', async () => {
    const onChoice = vi.fn();
    open(() => NormalDialog.showPrizeListForQRCodeDialog(true, [{ name: '电饭煲' }], vi.fn(), onChoice));
    await screen.findByText('电饭煲');
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    expect(onChoice).toHaveBeenCalledWith({ name: '电饭煲' });
    // The click must both hand over the prize and leave no dialog open.
    expect(dialogCount()).toBe(0);
  });
});
