/*
 * Checks that the explanation toggle of a voucher row carries the voucher's own name, so that a
 * screen-reader user can tell several toggles apart. Two rows are rendered together, and unfolding
 * the second must leave the first folded.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PromotionGiftType } from '@/models/promotion/promotion_gift_bean';
import { PromotionGiftItem, type PromotionGiftItemProps } from './promotion_gift_item';

/**
 * The voucher kind together with filled texts makes haveInstructions true; without both, the row
 * would have no toggle to find.
 */
const voucher = (name: string): PromotionGiftItemProps => ({
  type: PromotionGiftType.voucher,
  name,
  picture: '',
  valueInfo: '¥100',
  number: 0,
  maxNumber: 1,
  collectionTime: '不限制',
  usageTime: '不限制',
  threshold: '满2000元可用',
  applicableGoods: '空调类',
  explanation: '安装时抵扣辅材费用',
  isKeyboardVisible: false,
  onNumberChanged: vi.fn(),
  showStock: false,
  getStock: () => 0,
});

describe("a voucher's explanation toggle, for a reader", () => {
  it('carries the voucher, folded and unfolded', () => {
    render(
      <StrictMode>
        {['100元安装券', '200元安装券'].map((name) => (
          <PromotionGiftItem key={name} {...voucher(name)} />
        ))}
      </StrictMode>,
    );
    // A function, not a stored array, so that the check after the click looks the buttons up
    // again.
    const toggles = () =>
      screen
        .getAllByTestId('promotion-gift-item')
        .map((row) => within(row).getByRole('button', { name: /说明/ }));
    expect(toggles().map((b) => b.getAttribute('aria-label'))).toEqual([
      '卡券说明 100元安装券',
      '卡券说明 200元安装券',
    ]);
    fireEvent.click(toggles()[1]!);
    expect(toggles().map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-expanded')])).toEqual([
      ['卡券说明 100元安装券', 'false'],
      ['收起说明 200元安装券', 'true'],
    ]);
  });
});
