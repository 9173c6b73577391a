import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitSwitch } from './kit_switch';

function Owned({ disabled = false, onChange }: { disabled?: boolean; onChange?: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <>
      <button type="button">before</button>
      <KitSwitch
        checked={on}
        disabled={disabled}
        aria-label="送货时间"
        onChange={(v) => {
          setOn(v);
          onChange?.(v);
        }}
      />
      <button type="button">after</button>
    </>
  );
}

describe('the kit switch by keyboard', () => {
  it.each([
    ['Space', ' '],
    ['Enter', '{Enter}'],
  ])('Tab reaches it and %s turns it on and off, aria-checked following', async (_name, key) => {
    const user = userEvent.setup();
    const changes = vi.fn();
    render(<Owned onChange={changes} />);
    await user.tab();
    await user.tab();
    const sw = screen.getByRole('switch', { name: '送货时间' });
    expect(document.activeElement).toBe(sw);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    await user.keyboard(key);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    await user.keyboard(key);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    expect(changes.mock.calls).toEqual([[true], [false]]);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
  });

  it('a disabled switch is no Tab stop and keys do not turn it', async () => {
    const user = userEvent.setup();
    const changes = vi.fn();
    render(<Owned disabled onChange={changes} />);
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'after' }));
    const sw = screen.getByRole('switch', { name: '送货时间' });
    sw.focus();
    await user.keyboard(' {Enter}');
    expect(sw.getAttribute('aria-checked')).toBe('false');
    expect(changes).not.toHaveBeenCalled();
  });

  it('a held key turns it once; other keys leave it', async () => {
    const user = userEvent.setup();
    const changes = vi.fn();
    render(<Owned onChange={changes} />);
    screen.getByRole('switch').focus();
    await user.keyboard('{Enter>3/}a{ArrowRight}');
    expect(changes.mock.calls).toEqual([[true]]);
  });
});
