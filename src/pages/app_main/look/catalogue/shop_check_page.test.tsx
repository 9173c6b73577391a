/*
 * Renders the shop check page and makes sure that each row's button carries its shop's name, so
 * the buttons can be told apart by label.
 */
import { render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { CHECK_SAMPLE_SHOPS, ShopCheckPage } from './shop_check_page';

describe('开单检查', () => {
  it("names each shop's 检查 with the shop, none with the action alone", () => {
    render(
      <StrictMode>
        <ShopCheckPage />
      </StrictMode>,
    );
    // Limits the search to the list.
    const list = screen.getByTestId('shop-check-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(CHECK_SAMPLE_SHOPS.map((shop) => `检查 ${shop.name}`));
    // A text name must match in full, so 检查 followed by a shop's name does not count here.
    expect(within(list).queryByRole('button', { name: '检查' })).toBeNull();
  });
});
