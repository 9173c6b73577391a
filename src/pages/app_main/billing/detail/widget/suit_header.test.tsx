/*
 * Renders SuitHeader for order lines parsed from JSON and checks the total price, the number of
 * sets and the group's tag. The cases cover where the set count is taken from and what is shown
 * when it is missing.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { SuitHeader } from './order_detail_commodity_list';
import { drawnText } from '@/components/text/one_figure.test_support';

/**
 * Two members of one piece each: the last case still expects 0 sets, so the count must not be
 * derived from them.
 */
const members = [
  { skuName: '维墨 侧吸式油烟机 CXW-260-E900C6', num: 1 },
  { skuName: '维墨 燃气灶 JZT-Q636', num: 1 },
];

describe('the header of a suit in the order detail', () => {
  // groupNum wins over the line's num: with num 1 and groupNum 2 the header says 2. Without
  // groupNum, num is used, and without either the count is 0.
  it.each([
    [
      'a bundle naming its sets',
      true,
      { num: 1, fixedGroupInfo: { type: 2, groupTotalAmount: 5998, groupNum: 2 } },
      '配套总价：￥5998.00共 2 套',
    ],
    [
      'a bundle whose group names no sets counts the line',
      true,
      { num: 1, fixedGroupInfo: { type: 2, groupTotalAmount: 5998 } },
      '配套总价：￥5998.00共 1 套',
    ],
    [
      'a suit of two sets without their count',
      false,
      { num: 2, fixedGroupInfo: { groupName: '冰洗套购', groupTotalAmount: 7998 } },
      '套购总价：￥7998.00共 2 套',
    ],
    ['nothing to count', true, { fixedGroupInfo: { type: 2 } }, '配套总价：￥0.00共 0 套'],
  ])('%s', (_case, bundle, json, text) => {
    const line = OrderItemVOS.fromJson({ skuName: '厨房配套', groupProductList: members, ...json });
    const { container } = render(
      <StrictMode>
        <SuitHeader line={line} bundle={bundle} />
      </StrictMode>,
    );
    // Whitespace runs are collapsed first, so the spacing between elements does not matter.
    expect(drawnText(container).replace(/\s+/g, ' ')).toContain(text);
    expect(screen.getByText(bundle ? '配套' : '冰洗套购')).toBeInTheDocument();
    // the sets stand on a line of their own under the total
    expect(screen.getByText(/^共 \d+ 套$/).parentElement?.textContent).toMatch(/总价：/);
  });
});
