/*
 * Renders two rows that differ only in product name and checks that a screen reader can tell their
 * buttons apart.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeGoodsItem } from './change_goods_item';

describe('"更换" of a product that may replace a line, for a reader', () => {
  it('carries the product, so two rows are told apart', () => {
    render(
      <StrictMode>
        {['维墨 KFR-35GW 挂壁式空调', '维墨 KFR-26GW 挂壁式空调'].map((name) => (
          <ChangeGoodsItem
            key={name}
            name={name}
            picture={undefined}
            priceText="2799.00"
            listedText=""
            enabled
            onTap={vi.fn()}
            showStock={false}
            stockGetter={() => undefined}
          />
        ))}
      </StrictMode>,
    );
    // The pattern is anchored at the start because the accessible name begins with the action and
    // ends with the product.
    const buttons = screen.getAllByRole('button', { name: /^更换/ });
    // The visible text is identical in both rows, so only the aria-label can carry the difference.
    expect(buttons.map((b) => b.textContent)).toEqual(['更换', '更换']);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      '更换 维墨 KFR-35GW 挂壁式空调',
      '更换 维墨 KFR-26GW 挂壁式空调',
    ]);
  });
});
