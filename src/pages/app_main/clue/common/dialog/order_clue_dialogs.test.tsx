/*
 * Exercises both lead dialogs through their visible controls: typing, choosing a reason,
 * submitting and closing. Two small helpers render a dialog under StrictMode with mock callbacks
 * and return those mocks, so each test checks what reached onConfirm and, for the considering
 * dialog, whether dismiss ran. Both dialogs share the same lead and the same lookup of the submit
 * button and text field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { OrderClueNoIntentionReason } from '../enum/order_clue_enum';
import { OrderClueConsideration } from './order_clue_consideration';
import { OrderClueNoIntentionDialog } from './order_clue_no_intention_dialog';

/**
 * One instance serves all tests, as the dialogs only pass it through to onConfirm.
 */
const lead = OrderClueDetailBean.fromJson({ salesClueId: 'XS1', shopOrgId: 'S1' });
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Replaces the whole value in one change event, like a paste, so the length limit must cut a long
 * text and not merely block single keys.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

function consideration() {
  const onConfirm = vi.fn();
  const dismiss = vi.fn();
  render(
    <StrictMode>
      <OrderClueConsideration bean={lead} onConfirm={onConfirm} dismiss={dismiss} />
    </StrictMode>,
  );
  return { onConfirm, dismiss };
}

describe('the considering dialog', () => {
  it('takes at most 50 characters and sends all of them', () => {
    const { onConfirm, dismiss } = consideration();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // One character over the limit: 51 go in, 50 stay, and the counter reads 50/50.
    type('考'.repeat(51));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeInTheDocument();
    fireEvent.click(submit());
    expect(dismiss).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledWith({ bean: lead, reasonText: '考'.repeat(50) });
  });

  it('a text of blanks counts as filled and is sent as typed', () => {
    const { onConfirm } = consideration();
    type('   ');
    fireEvent.click(submit());
    expect(onConfirm).toHaveBeenCalledWith({ bean: lead, reasonText: '   ' });
  });

  it('"关闭" closes and sends nothing; an empty field sends nothing', () => {
    const { onConfirm, dismiss } = consideration();
    // The aria-disabled attribute does not block a click event by itself, so this click on the
    // empty form proves that neither callback runs.
    fireEvent.click(submit());
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dismiss).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

function noIntention() {
  const onConfirm = vi.fn();
  render(
    <StrictMode>
      <OrderClueNoIntentionDialog bean={lead} onConfirm={onConfirm} dismiss={() => {}} />
    </StrictMode>,
  );
  return onConfirm;
}
const reason = (label: string) => screen.getByRole('button', { name: label });

describe('the no-intention dialog', () => {
  it('offers the six reasons in order; submitting needs one', () => {
    noIntention();
    // Seven values are declared with unKnow last; the first six are therefore the reasons on
    // offer.
    const labels = OrderClueNoIntentionReason.values.slice(0, 6).map((r) => r.label);
    for (const l of labels) expect(reason(l)).toHaveAttribute('aria-pressed', 'false');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(reason('客户暂无需求'));
    expect(submit()).not.toHaveAttribute('aria-disabled');
    // a chosen reason stays chosen
    fireEvent.click(reason('客户暂无需求'));
    expect(reason('客户暂无需求')).toHaveAttribute('aria-pressed', 'true');
  });

  it('"其他" shows a field of 100 characters that must hold text', () => {
    const onConfirm = noIntention();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(reason('其他'));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // 120 characters are cut to 100, and the callback below must receive that same cut text.
    type('x'.repeat(120));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toHaveLength(100);
    fireEvent.click(submit());
    expect(onConfirm).toHaveBeenCalledWith({
      bean: lead,
      reasonType: OrderClueNoIntentionReason.other,
      reasonText: 'x'.repeat(100),
    });
  });

  it('text typed under "其他" is sent with the reason chosen afterwards', () => {
    const onConfirm = noIntention();
    fireEvent.click(reason('其他'));
    type('客户搬去外地');
    // Choosing another reason removes the field from the screen but not its text from the state,
    // which is why the text still appears in the payload.
    fireEvent.click(reason('联系不上客户'));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(submit());
    expect(onConfirm).toHaveBeenCalledWith({
      bean: lead,
      reasonType: OrderClueNoIntentionReason.noContact,
      reasonText: '客户搬去外地',
    });
    // Reads the code from the first argument of the first call; noContact carries 1.
    expect(onConfirm.mock.calls[0][0].reasonType.code).toBe(1);
  });
});
