/*
 * Checks what a screen reader finds in the home screen: one navigation, and one main and one
 * banner that belong to the tab shown. The pages bring those landmarks themselves, so a page left
 * exposed after a switch would show up as a second one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { AppMain } from './app_main_page';

// The stub needs its own header and main, as the checks look for both inside the page shown.
vi.mock('./look/look', () => ({
  Look: () => (
    <div data-testid="look-page">
      <header>看板</header>
      <main>看板内容</main>
    </div>
  ),
}));

describe('the shell to assistive technology', () => {
  it('shows the tab bar as the navigation and one main and one banner: those of the tab shown', () => {
    render(<AppMain {...routeProps('/appMain')} />);
    const navigation = screen.getByRole('navigation', { name: '底部导航' });
    const tabs = within(navigation).getByRole('tablist', { name: '底部导航' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['工作', '看板', '我的']);

    // Ends on the first tab again, so a return to a page already built is covered too.
    for (const [tab, page] of [
      ['工作', 'work-page'],
      ['看板', 'look-page'],
      ['我的', 'my-personal'],
      ['工作', 'work-page'],
    ]) {
      fireEvent.click(within(tabs).getByRole('tab', { name: tab }));
      // the tabs built before stay in the page, hidden
      const [main, ...moreMains] = screen.getAllByRole('main');
      // Role queries skip hidden elements, so the pages kept from earlier turns do not count.
      const [banner, ...moreBanners] = screen.getAllByRole('banner');
      expect([moreMains, moreBanners]).toEqual([[], []]);
      expect(screen.getByTestId(page)).toContainElement(main);
      expect(screen.getByTestId(page)).toContainElement(banner);
      expect(navigation).not.toContainElement(main);
    }
  });
});
