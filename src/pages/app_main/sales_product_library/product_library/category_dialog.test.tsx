/*
 * Renders the category pop-up by itself with two chips. The shared dialog helper checks its name,
 * focus and closing, and a second test reads the chosen chip from the pressed state that assistive
 * technology sees.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { expectDialogKind } from '@/components/dialog/dialog.test_support';
import { GoodCategoryBean } from '../bean/goods_category_bean';
import { GoodsCategroiesDialogView } from './category_dialog';

afterEach(() => BackKeyDispatcher.reset());

const chips = [
  GoodCategoryBean.fromJson({ code: 'KT', name: '空调' }),
  GoodCategoryBean.fromJson({ code: 'BX', name: '冰箱' }),
];

describe("the product library's category pop-up", () => {
  it('is named by its title, takes focus, closes on Escape and gives focus back', () =>
    expectDialogKind(
      '全部',
      {
        // The helper's close function serves as both callbacks, so choosing a chip would close the
        // pop-up just as closing it does.
        inPage: (close) => (
          <GoodsCategroiesDialogView categories={chips} selectedIndex={1} onChoose={close} onClose={close} />
        ),
      },
      '全部品类',
    ));

  it('tells which category is chosen', () => {
    render(
      <GoodsCategroiesDialogView
        categories={chips}
        selectedIndex={1}
        onChoose={() => {}}
        onClose={() => {}}
      />,
    );
    // Index 1 is the second chip, 冰箱; comparing the whole list also proves that no other button is
    // pressed.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['冰箱']);
  });
});
