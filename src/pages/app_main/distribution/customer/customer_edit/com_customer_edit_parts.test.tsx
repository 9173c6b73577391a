/*
 * Replays a finger tap on a customer input row and checks where the caret ends up. `row` renders
 * the row around a filled controller, `tapAt` fires the events in the order the row listens for
 * them, and the tests then read the field, the controller and the texts reported to `onChanged`.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { ComCustomerEditInputItem, ComCustomerEditInputRegularType } from './com_customer_edit_parts';

/** A row holding `text`, with the last text it reported. */
function row(text: string, props: { onPressed?: () => void } = {}) {
  // The controller is made outside the component and filled before rendering, so the row starts
  // with text and a test can compare what the field shows with what the controller holds.
  const controller = new TextEditingController();
  controller.text = text;
  const reported: string[] = [];
  render(
    <StrictMode>
      <ComCustomerEditInputItem
        title="客户姓名"
        regularType={ComCustomerEditInputRegularType.name}
        isAbbreviate
        controller={controller}
        onChanged={(t) => reported.push(t)}
        {...props}
      />
    </StrictMode>,
  );
  return { field: screen.getByLabelText('客户姓名') as HTMLInputElement, controller, reported };
}

/** A tap at `at`: the browser focuses the field and puts the caret where the finger lands. */
function tapAt(field: HTMLInputElement, at: number) {
  // The press has to come before `focus()`: the row notes at pointerdown whether the field already
  // has the focus, so in the reverse order a first tap would pass for a later one.
  fireEvent.pointerDown(field);
  field.focus();
  field.setSelectionRange(at, at);
  fireEvent.click(field);
}

describe('a customer input row', () => {
  it('the tap that focuses a filled-in name puts the caret after it: typing adds to its end', async () => {
    const user = userEvent.setup();
    const { field, controller, reported } = row('王先生');
    // the finger lands left of the right-aligned text
    tapAt(field, 0);
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
    await user.keyboard('丽');
    expect([field.value, controller.text, reported.at(-1)]).toEqual(['王先生丽', '王先生丽', '王先生丽']);
  });

  it('a later tap places the caret where it lands, and a tap after leaving moves it to the end again', async () => {
    const user = userEvent.setup();
    const { field, controller } = row('周晓梅');
    tapAt(field, 0);
    tapAt(field, 1);
    expect(field.selectionStart).toBe(1);
    await user.keyboard('小');
    expect(controller.text).toBe('周小晓梅');
    // After the blur the next press finds the field unfocused again, so the caret goes to the end
    // of the four characters 周小晓梅.
    field.blur();
    tapAt(field, 0);
    expect(field.selectionStart).toBe(4);
  });

  it('leaves a read-only row alone', () => {
    const { field } = row('上海市市辖区徐汇区漕河泾街道', { onPressed: () => {} });
    tapAt(field, 0);
    expect(field.selectionStart).toBe(0);
  });
});
