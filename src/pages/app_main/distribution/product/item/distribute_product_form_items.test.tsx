/*
 * Renders the picture grid with no picks, which leaves the add tile alone, and checks that tile's
 * caption and icon.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageChoosePictures } from './distribute_product_form_items';

describe('the picture grid of the product form', () => {
  it('draws the add tile with the "ic_plus" picture above "添加图片"', () => {
    render(<MessageChoosePictures variant="add" pictures={[]} onPicked={() => undefined} />);
    const tile = screen.getByTestId('picture-add-tile');
    expect(tile.textContent).toBe('添加图片');
    const plus = tile.querySelector('img');
    // A partial match, so whatever assetUrl puts around the path does not matter.
    expect(plus?.getAttribute('src')).toContain('assets/images/ic_plus.svg');
    expect(tile.querySelector('svg')).toBeNull();
  });
});
