/*
 * Renders the product card and reads back the `src` its picture element ends up with. The table
 * covers an address that loads, one that fails and two kinds of missing address; the second test
 * follows one mounted card through a failure and then a new address.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { DistributeProductContentItem } from './distribute_product_item';

const PICTURE = '/assets/images/ic_product.svg';

describe('the picture of a product card', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['a picture that loads', PICTURE, false, PICTURE],
    ['a picture that fails to load', PICTURE, true, 'ic_product_default.svg'],
    ['no picture', undefined, false, 'ic_product_default.svg'],
    ['an empty picture', '', false, 'ic_product_default.svg'],
  ])('%s shows %s', (_l, picture, fails, shown) => {
    render(
      <StrictMode>
        <DistributeProductContentItem
          product={new DistributionProductBean({ skuName: '热水器', picture })}
          swipe
        />
      </StrictMode>,
    );
    // The load failure is fired by hand, so the case depends on no real image request.
    if (fails) fireEvent.error(screen.getByTestId('product-picture'));
    expect(screen.getByTestId('product-picture').getAttribute('src')).toContain(shown);
  });

  it('a new picture after a failed one is tried again', () => {
    const card = (picture: string) => (
      <StrictMode>
        <DistributeProductContentItem product={new DistributionProductBean({ picture })} swipe />
      </StrictMode>
    );
    const { rerender } = render(card(PICTURE));
    fireEvent.error(screen.getByTestId('product-picture'));
    // `rerender` keeps the same mounted card, so the failed address is still in its state. A fresh
    // `render` would start with none and prove nothing about the retry.
    rerender(card('/assets/images/ic_product_vimo.svg'));
    const shown = screen.getByTestId('product-picture').getAttribute('src');
    expect(shown).toBe('/assets/images/ic_product_vimo.svg');
  });
});
