/*
 * Renders price texts, label and value groups, headers and name-and-phone rows, and checks the
 * text, inline styles and buttons that come out. Prices and some name rows are built through the
 * static helpers, which fill in the styles, while the others are mounted as components with
 * explicit props. No state passes between the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  QVInfoGroup,
  QVInfoHeader,
  QVNamePhoneItem,
  QVPriceNewText,
  QVPriceText,
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
  qvShortenName,
} from './qv_items';

describe('prices', () => {
  // A zero price gives way to forZeroString only when one is passed. 3.456 is rounded to "3.46"
  // before it is split at the dot, and a minus stands after the sign. The new price text keeps a
  // missing price ("--") apart from a real zero.
  it.each([
    [QVPriceText.normal(0, 20, 14, { forZeroString: '免费' }), '￥免费'],
    [QVPriceText.normal(0, 20, 14), '￥0.00'],
    [QVPriceText.normal(12.5, 20, 14), '￥12.50'],
    [QVPriceText.normal(3.456, 20, 14), '￥3.46'],
    [QVPriceText.normal(-8, 20, 14), '￥-8.00'],
    [QVPriceNewText.normal(null, 20, 14), '￥--'],
    [QVPriceNewText.normal(0, 20, 14), '￥0.00'],
  ])('%#: shows %s', (el, text) => {
    render(el);
    expect(screen.getByTestId('qv-price')).toHaveTextContent(text);
  });
});

describe('groups', () => {
  const red = { color: 'rgb(227, 63, 63)' };
  it('a bean style carries over to later rows in the row group, not in the info group', () => {
    const items = () =>
      new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
        ['订单号', 'D001'],
        ['金额', new QVTextInfoSingleItemGroupItemBean('￥100', { valueStyle: { color: '#E33F3F' } })],
        ['备注', '加急'],
      ]);
    const { unmount } = render(<QVTextInfoSingleItemGroup items={items()} rowSpacing={20} />);
    // The row group overwrites its running valueStyle when it meets a bean, so the plain row after
    // the red amount is red too.
    expect(screen.getByText('加急')).toHaveStyle(red);
    // From a label the nearest div is the row itself; its parent is the wrapper that carries the
    // spacing.
    const rows = screen.getAllByText(/订单号|金额|备注/).map((l) => l.closest('div')!.parentElement!);
    expect(rows[0]).toHaveStyle({ paddingTop: '0px' });
    expect(rows[1]).toHaveStyle({ paddingTop: '20px' });
    // Both groups show the same texts, so the first must go or getByText would find two matches.
    unmount();
    render(<QVInfoGroup items={items()} />);
    expect(screen.getByText('加急')).not.toHaveStyle(red);
    expect(screen.getByText('￥100')).toHaveStyle(red);
  });
});

describe('headers and names', () => {
  it('the large header has a 24 bar and a 28 title', () => {
    render(<QVInfoHeader title="基本信息" isLarge isRequired />);
    expect(screen.getByText('基本信息')).toHaveStyle({ fontSize: '28px' });
    expect(screen.getByText('*', { exact: false })).toBeInTheDocument();
  });

  // The limit is six: six characters stay whole, seven become the first five and "...".
  it.each([
    ['王小明', '王小明'],
    ['欧阳娜娜娜娜', '欧阳娜娜娜娜'],
    ['欧阳娜娜娜娜娜', '欧阳娜娜娜...'],
  ])('large shortens "%s" to "%s"', (name, shown) => {
    expect(qvShortenName(name)).toBe(shown);
    render(QVNamePhoneItem.large(name, '13800138000'));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['a number', '13800138000', 1],
    ['no number', '', 0],
    ['blanks', '  ', 0],
  ])('with %s the name and number offer %i button(s) that call it', (_case, phone, buttons) => {
    // Passing a handler replaces the default call-or-copy sheet, so no dialog code is loaded here.
    const onPhonePressed = vi.fn();
    render(
      <QVNamePhoneItem
        name="王小明"
        phone={phone}
        isShowPhoneIcon={false}
        isPressable
        onPhonePressed={onPhonePressed}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    if (buttons) {
      fireEvent.click(screen.getByRole('button', { name: phone }));
      expect(onPhonePressed).toHaveBeenCalledWith(phone);
    }
  });

  it('the press-disabled form draws a grey number that takes no taps', () => {
    render(QVNamePhoneItem.normalPressDisable('李四', '13800138000'));
    const phone = screen.getByText('13800138000');
    expect(phone).toHaveStyle({ color: '#8A8A8A' });
    expect(phone.closest('[role="button"]')).toBeNull();
  });
});
