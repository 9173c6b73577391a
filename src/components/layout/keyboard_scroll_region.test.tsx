/*
 * Renders a box with fixed sizes through `useKeyboardScrollRegion` and reads back the attributes
 * the hook sets. The sizes are defined on the element by hand, so the result does not depend on
 * real layout.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeyboardScrollRegion } from './keyboard_scroll_region';

/** A box of 100 px whose content is `contentHeight` high, holding a button or only text. */
function Box({ contentHeight, withButton }: { contentHeight: number; withButton: boolean }) {
  const ref = useKeyboardScrollRegion('列表');
  return (
    <div
      data-testid="box"
      ref={(el) => {
        if (el) {
          // Both sizes must be in place before `ref(el)` below, because the hook measures the box
          // at once when it is attached.
          Object.defineProperty(el, 'clientHeight', { configurable: true, value: 100 });
          Object.defineProperty(el, 'scrollHeight', { configurable: true, value: contentHeight });
        }
        // Null is handed on as well, so the hook disconnects its observers when the box goes away.
        ref(el);
      }}
    >
      {withButton ? <button type="button">加购</button> : <p>暂无相关记录</p>}
    </div>
  );
}

describe('a box that scrolls, for the keyboard', () => {
  // The hook allows one pixel of slack: 300 > 100 + 1 scrolls, while 100 > 100 + 1 does not. With
  // a button inside, the box stays out even at 300.
  it.each([
    ['scrolls with nothing to focus inside', 300, false, true],
    ['scrolls with a button inside', 300, true, false],
    ['does not scroll', 100, false, false],
  ])('%s: a named region in the Tab order only where nothing else reaches it', (_c, h, withButton, reach) => {
    const { getByTestId } = render(<Box contentHeight={h} withButton={withButton} />);
    const box = getByTestId('box');
    expect(box.getAttribute('tabindex')).toBe(reach ? '0' : null);
    expect(box.getAttribute('role')).toBe(reach ? 'region' : null);
    expect(box.getAttribute('aria-label')).toBe(reach ? '列表' : null);
  });
});
