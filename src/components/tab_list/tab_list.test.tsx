import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { tabListProps, tabProps } from './tab_list';

const TITLES = ['待我审批', '我已审批', '我发起的', '抄送我的'];

function Tabs({ disabled = -1, vertical = false }: { disabled?: number; vertical?: boolean }) {
  const [chosen, setChosen] = useState(1);
  return (
    <>
      <button type="button">before</button>
      <div {...tabListProps('审批列表', vertical ? 'vertical' : 'horizontal')}>
        {TITLES.map((t, i) => (
          <button
            key={t}
            type="button"
            {...tabProps(i === chosen)}
            disabled={i === disabled}
            onClick={() => setChosen(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <button type="button">after</button>
    </>
  );
}

const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('a tab list by keyboard', () => {
  it.each([
    ['Right to the next', {}, '{ArrowRight}', '我发起的'],
    ['Left to the previous', {}, '{ArrowLeft}', '待我审批'],
    ['Left twice round the start', {}, '{ArrowLeft}{ArrowLeft}', '抄送我的'],
    ['Right three times round the end', {}, '{ArrowRight}{ArrowRight}{ArrowRight}', '待我审批'],
    ['Home to the first', {}, '{Home}', '待我审批'],
    ['End to the last', {}, '{End}', '抄送我的'],
    ['Right over a disabled tab', { disabled: 2 }, '{ArrowRight}', '抄送我的'],
    ['Down in a horizontal list: nothing', {}, '{ArrowDown}', '我已审批'],
    ['Down in a vertical list', { vertical: true }, '{ArrowDown}', '我发起的'],
    ['Right in a vertical list: nothing', { vertical: true }, '{ArrowRight}', '我已审批'],
  ])('%s', async (_name, props, keys, expected) => {
    const user = userEvent.setup();
    render(<Tabs {...props} />);
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe('我已审批');
    await user.keyboard(keys);
    expect(chosen()).toEqual([expected]);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('is one Tab stop, on the chosen tab, in a list named for readers', async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    expect(screen.getByRole('tablist', { name: '审批列表' })).toBeTruthy();
    await user.tab();
    await user.tab();
    await user.keyboard('{End}');
    await user.tab();
    expect(document.activeElement?.textContent).toBe('after');
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('抄送我的');
  });

  it('the kit tab bar is named and moves by arrow keys', async () => {
    const user = userEvent.setup();
    function Bar() {
      const [i, setI] = useState(0);
      return (
        <QVTabBarStateless
          label="流程详情"
          titles={['审批信息', '流程跟踪', '审批记录']}
          selectedIndex={i}
          onTagPressed={setI}
          tabBuilder={(_i, title, isSelected, onPressed) => (
            <QVTabBarDefaultTab title={title} isSelected={isSelected} onPressed={onPressed} />
          )}
        />
      );
    }
    render(<Bar />);
    const list = screen.getByRole('tablist', { name: '流程详情' });
    expect(list.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    await user.tab();
    await user.keyboard('{ArrowLeft}');
    expect(chosen()).toEqual(['审批记录']);
    expect(document.activeElement?.textContent).toBe('审批记录');
  });
});
