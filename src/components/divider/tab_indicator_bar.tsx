import type { IndicatorRect, TabIndicator } from './tab_indicators';

/** Draws an indicator's bar for a tab (rectangle in the bar's coordinates); place it in the tab bar. */
export function TabIndicatorBar({ indicator, tab }: { indicator: TabIndicator; tab: IndicatorRect }) {
  const r = indicator.indicatorRectFor(tab);
  return (
    <span
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: r.left,
        top: r.top,
        width: r.right - r.left,
        height: r.bottom - r.top,
        background: indicator.borderSide.color,
        transition: 'left 200ms ease, width 200ms ease',
        pointerEvents: 'none',
      }}
    />
  );
}
