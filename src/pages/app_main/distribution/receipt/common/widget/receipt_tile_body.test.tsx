/*
 * Renders two finished-receipt cards together, folded and then expanded, and checks that each fold
 * button can be told apart by its receipt number.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ReceiptTileCard } from './receipt_tile_body';

/**
 * Three lines reach the `foldFrom` of 3 used below, so the fold button is drawn; with two there
 * would be none.
 */
const lines = [1, 2, 3].map((n) => ({ name: `维墨冰箱${n}`, quantity: 1 }));

describe("a finished receipt's card", () => {
  it.each([
    [false, '展开'],
    [true, '收起'],
  ])('expanded %s: each card names its fold "%s" with its number', (expanded, action) => {
    const codes = ['RK202406120001', 'RK202406120002'];
    render(
      <StrictMode>
        {codes.map((code) => (
          <ReceiptTileCard
            key={code}
            total="已入库：3套"
            tag=""
            lines={lines}
            foldFrom={3}
            expanded={expanded}
            onToggle={() => undefined}
            storeName="青禾路经销仓"
            onDetail={() => undefined}
            code={code}
          />
        ))}
      </StrictMode>,
    );
    for (const code of codes) {
      expect(screen.getByRole('button', { name: `${action} ${code}` })).toHaveAttribute(
        'aria-expanded',
        String(expanded),
      );
    }
    // A string name must match in full, so "展开 RK202406120001" is not found here.
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });
});
