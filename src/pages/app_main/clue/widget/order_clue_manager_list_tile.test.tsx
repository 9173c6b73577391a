/*
 * Checks who receives a tap on the contact part of a lead card: the card itself, or the phone
 * number inside it. The same cases run against two different cards, each wrapped in a function
 * that takes a lead and an `onTap` spy, so both must keep the same rule. A name or a masked number
 * must reach the spy, while a dialable number must open the call prompt and leave the spy alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { OrderClueSelectedDialogTile } from '../dialog/order_clue_selected_dialog';
import { OrderClueSelectedFrameBean } from '../dialog/order_clue_selected_frame_bean';
import { OrderClueManagerListTile } from './order_clue_manager_list_tile';

const PHONE = '13912345678';

/**
 * The status decides how the phone is shown: with 2 the full number appears and can be dialled,
 * with 4 it is masked, so 13912345678 reads 139****5678.
 */
const leadIn = (clueStatus: number) =>
  new OrderClueDetailBean({
    salesClueId: 'XS-1',
    clueType: 3,
    clueStatus,
    customerName: '王芳',
    customerPhoneNumber: PHONE,
  });

const noop = () => {};

/** Both lead cards: the manager's (and a promotion's lead tab) and the lead chooser's. */
const cards: [string, (lead: OrderClueDetailBean, onTap: () => void) => ReactElement][] = [
  [
    'the lead list card',
    (lead, onTap) => (
      <OrderClueManagerListTile
        frame={new OrderClueManagerFrameBean(lead, [], false)}
        onTap={onTap}
        onNoIntention={noop}
        onConsideration={noop}
        onBill={noop}
      />
    ),
  ],
  [
    'the lead chooser card',
    (lead, onTap) => (
      <OrderClueSelectedDialogTile
        frameBean={new OrderClueSelectedFrameBean(lead)}
        isSelecting={false}
        onTap={onTap}
      />
    ),
  ],
];

// The overlay is rendered apart from the card and reset after each case, so a call prompt opened
// by one case cannot be found by the next.
beforeEach(() => renderOverlay());
afterEach(() => resetOverlay());

describe.each(cards)('%s', (_name, card) => {
  it.each([
    ['the customer name of a waiting lead', 2, '王芳'],
    ['the customer name of a lost lead', 4, '王芳'],
    ["a lost customer's masked number", 4, '139****5678'],
  ])('a tap on %s is the card’s own tap', (_what, state, text) => {
    const onTap = vi.fn();
    render(card(leadIn(state), onTap));
    fireEvent.click(screen.getByText(text));
    // Exactly one call is expected: the tap must not be swallowed on its way up, nor be counted
    // twice by nested handlers.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap on a dialable number offers the call and is not the card’s tap', async () => {
    const onTap = vi.fn();
    render(card(leadIn(2), onTap));
    fireEvent.click(screen.getByText(PHONE));
    // The prompt appears asynchronously, and more than one element may start with 呼叫, hence
    // `findAll` and a length check.
    expect((await screen.findAllByText(/^呼叫/)).length).toBeGreaterThan(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});
