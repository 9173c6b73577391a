/*
 * Renders both kinds of search result row with long mixed names and checks that the text on the
 * page is the name itself, character for character. Names with Latin codes, digits and Chinese are
 * the ones where line-break helpers could slip in invisible characters, which would spoil copying
 * and text search.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { SearchResultProductItem } from './search_result_product_item';
import { SearchResultPromotionProductItem } from './search_result_promotion_product_item';

/**
 * Covers the zero-width space and joiners, the word joiner and the byte order mark.
 */
const HIDDEN = /[\u200B-\u200D\u2060\uFEFF]/;
const noop = () => {};

describe('a product name in the search results', () => {
  // Two names times two row kinds make four cases.
  const names = ['维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹', 'BCD-501WKPZM(E)维墨对开门冰箱超长型号名称测试'];
  it.each(
    names.flatMap((name) => [
      ['the product row', name],
      ['the promotion row', name],
    ]),
  )('%s shows "%s" exactly, with no hidden characters', (row, name) => {
    // Only the name and code are given, so the rows must also render without tags, picture or
    // price data.
    const product = GoodsResultBean.fromJson({ skuName: name, skuCode: 'AA0K32A00' });
    render(
      row === 'the product row' ? (
        <SearchResultProductItem
          product={product}
          billMode={BillModeEnum.retail}
          count={0}
          remainingMax={99}
          showStock={false}
          quantityMode={false}
          itemKey="k"
          onTap={noop}
          onCountChanged={noop}
          onOverMax={noop}
          stockGetter={() => 0}
          onComplementary={noop}
          onAdd={noop}
        />
      ) : (
        <SearchResultPromotionProductItem
          product={product}
          screenWidth={375}
          isExpanded={false}
          showStock={false}
          itemKey="k"
          onGroup={noop}
          onAdd={noop}
          onToggleTags={noop}
          stockGetter={() => 0}
        />
      ),
    );
    const shown = screen.getByText(name);
    // The text query normalises white space, so the raw content is compared as well.
    expect(shown.textContent).toBe(name);
    // Looks at the whole page, since a hidden character could sit outside the name element.
    expect(document.body.textContent).not.toMatch(HIDDEN);
  });
});
