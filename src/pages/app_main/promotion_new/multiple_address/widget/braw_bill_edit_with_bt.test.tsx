/*
 * Drives the quantity editor as a user would, through an owner that keeps the reported number and
 * passes it back. The cases cover the two buttons at their limits, typing inside and outside the
 * bounds, leaving an emptied field, and the digit filter. They keep two moments apart: typing
 * corrects the text at once, while the report waits until the field is left.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrawBillEditWithBt } from './braw_bill_edit_with_bt';

/** An owner that stores what the editor reports, as the address tiles do. */
function Owner(props: {
  start: number;
  max: number;
  onChanged: (t: string) => void;
  less?: () => void;
  more?: () => void;
}) {
  const [value, setValue] = useState(props.start);
  return (
    <BrawBillEditWithBt
      value={value}
      minValue={1}
      maxValue={props.max}
      onChanged={(t) => {
        props.onChanged(t);
        // The number has to come back as the value: an unfocused field is reset to what its owner
        // holds.
        setValue(Number(t));
      }}
      onLessThanMin={props.less}
      onMoreThanMax={props.more}
    />
  );
}

const field = () => screen.getByLabelText<HTMLInputElement>('数量');

describe('the quantity editor of an address tile', () => {
  it('minus at 1 keeps 1, tells the minimum and still reports "1"; its icon is greyed', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const less = vi.fn();
    render(<Owner start={1} max={5} onChanged={changed} less={less} />);
    const minus = screen.getByRole('button', { name: '减少' });
    // drawn into the page, as the bill's other pictures
    expect(minus.querySelector('[data-src]')!.getAttribute('data-src')).toContain(
      'ic_edit_with_bt_subtract_no',
    );
    expect(minus.querySelector('img')).toBeNull();
    await user.click(minus);
    // 1 - 1 = 0 lies below the minimum, so the limit is told once and the clamped "1" is still
    // reported.
    expect(less).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenLastCalledWith('1');
    expect(field().value).toBe('1');
  });

  it('plus at the maximum tells it and reports the maximum again', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const more = vi.fn();
    render(<Owner start={5} max={5} onChanged={changed} more={more} />);
    await user.click(screen.getByRole('button', { name: '增加' }));
    expect(more).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenLastCalledWith('5');
    // The refused plus left 5 in the field, so minus gives 4.
    await user.click(screen.getByRole('button', { name: '减少' }));
    expect(changed).toHaveBeenLastCalledWith('4');
  });

  it.each<[string, string, string, 'less' | 'more' | null]>([
    ['typing 0 shows 1 at once', '0', '1', 'less'],
    ['typing above the maximum shows the maximum', '9', '5', 'more'],
    ['typing within the bounds shows it', '3', '3', null],
  ])('%s, reporting only when the field is left', async (_, typed, shown, limit) => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const less = vi.fn();
    const more = vi.fn();
    render(<Owner start={2} max={5} onChanged={changed} less={less} more={more} />);
    // Emptying the field calls no limit and reports nothing; only the digit typed next is clamped.
    await user.clear(field());
    await user.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(changed).not.toHaveBeenCalled();
    expect(less).toHaveBeenCalledTimes(limit === 'less' ? 1 : 0);
    expect(more).toHaveBeenCalledTimes(limit === 'more' ? 1 : 0);
    // A click on the page body takes the focus away, and that triggers the report.
    await user.click(document.body);
    expect(changed).toHaveBeenLastCalledWith(shown);
  });

  it('an emptied field left gives "1" and reports it', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(<Owner start={3} max={5} onChanged={changed} />);
    await user.clear(field());
    expect(field().value).toBe('');
    await user.click(document.body);
    expect(field().value).toBe('1');
    expect(changed).toHaveBeenLastCalledWith('1');
  });

  it('takes only digits, at most nine', async () => {
    const user = userEvent.setup();
    // The maximum has ten digits, so the result below is cut by the length limit and not by the
    // clamp.
    render(<Owner start={1} max={2000000000} onChanged={() => {}} />);
    await user.clear(field());
    // Without the letter and the dot this is 1234567890, ten digits, of which the last is refused.
    await user.type(field(), '12a3.4567890');
    expect(field().value).toBe('123456789');
  });
});
