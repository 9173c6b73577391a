/*
 * Renders both developer pages and reads their visible texts. The first case needs the shared
 * counter untouched, since it expects 10 at the start and leaves it at -1.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TestDemo, paramsText } from './test_demo';
import { TestPage } from './provider_state_test';

describe('the test pages', () => {
  it('shows the shared count across visits (no bounds) and the route value, "null" without one', () => {
    const first = render(<TestDemo />);
    expect(screen.getByText('路由接收参数》》null')).toBeInTheDocument();
    expect(screen.getByText('状态共享值：10')).toBeInTheDocument();
    // Eleven taps from 10 end at -1, which shows that the count does not stop at zero.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByText('减-'));
    expect(screen.getByText('状态共享值：-1')).toBeInTheDocument();
    first.unmount();
    render(<TestDemo data={{ skuCode: 'K1', access_token: 'secret-token' }} />);
    // The second mount starts from -1 because the count lives in the store, not in the unmounted
    // page.
    expect(screen.getByText('状态共享值：-1')).toBeInTheDocument();
    expect(paramsText({ access_token: 'secret-token' })).not.toContain('secret-token');
    expect(paramsText('abc')).toBe('abc');
  });

  it('redraws each text only in its own scope', () => {
    render(<TestPage />);
    fireEvent.click(screen.getByText('计数+1（通知）'));
    expect(screen.getByText('计数（仅计数变化时刷新）：1')).toBeInTheDocument();
    expect(screen.getByText('计数（每次通知都刷新）：1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('修改名称'));
    // The random suffix runs from 0 to 999, hence one to three digits.
    const changed = screen.getByText(/^名称（仅名称变化时刷新）：newName\d{1,3}$/);
    expect(changed).toBeInTheDocument();
    // the page itself did not redraw: its text still shows the first name
    expect(screen.getByText('名称（仅随页面刷新）：defaultName')).toBeInTheDocument();
    // Redrawing the page makes its own name row catch up with the earlier rename.
    fireEvent.click(screen.getByText('计数+1（不通知，刷新整页）'));
    expect(screen.getByText(/^名称（仅随页面刷新）：newName/)).toBeInTheDocument();
  });
});
