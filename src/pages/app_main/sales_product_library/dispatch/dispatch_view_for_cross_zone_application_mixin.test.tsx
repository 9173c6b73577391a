/*
 * Checks the cross-zone dispatch card against a small in-memory cart: a tap calls the cart, the
 * cart emits on its stream, and the card redraws from the cart's getter.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DispatchEnum } from '@/models/billing_enum';
import {
  DispatchViewForCrossZoneApplication,
  type DispatchCardCart,
} from './dispatch_view_for_cross_zone_application_mixin';

function cartWith(initial: DispatchEnum | undefined): DispatchCardCart {
  const stream = new Subject<unknown>();
  let dispatch = initial;
  return {
    // A getter, so each redraw reads the current way; a plain property would stay at the initial
    // one.
    get dispatch() {
      return dispatch;
    },
    dispatchStream: stream,
    chooseableDispatchList: () => [DispatchEnum.system, DispatchEnum.location],
    updateDispatch: (way) => {
      // Stored before the emission, because the card reads the way again in response to it.
      dispatch = way;
      stream.next(way);
      return true;
    },
  };
}

function Item({ way, selected, onTap }: { way: DispatchEnum; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap}>
      {way.label}
    </button>
  );
}

describe('the dispatch card of a cross-zone application', () => {
  it('is marked required and starts with no mode chosen; a tap chooses one', async () => {
    // StrictMode runs effects, cleans them up and runs them again, so the tap shows only if the
    // card subscribes anew.
    render(
      <StrictMode>
        <DispatchViewForCrossZoneApplication cart={cartWith(undefined)} Item={Item} Bubble={() => null} />
      </StrictMode>,
    );
    const card = screen.getByTestId('dispatch-card');
    expect(within(card).getByText('*')).toBeInTheDocument();
    expect(within(card).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '地址派工' }));
    expect(await screen.findByRole('button', { name: '地址派工', pressed: true })).toBeInTheDocument();
  });
});
