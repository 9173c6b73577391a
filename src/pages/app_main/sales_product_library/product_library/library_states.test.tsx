/*
 * Checks what assistive technology is told about the category tabs, the sub-category column and
 * the sort keys: pressed, selected and expanded states, and accessible names. Small host
 * components hold the state that the bars take as props, so a click runs through the callback,
 * changes the host's state and is read back from the redrawn DOM. Queries go by role and name, so
 * a state shown by color alone would fail them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SortProductEnum } from '@/models/billing_enum';
import { CategoryTabBar, SubCategoryColumn, useCategoryTabs } from './category_tabs';
import { ProductSortBar } from './product_sort_bar';

const CATEGORIES = [{ name: '空调' }, { name: '冰箱' }, { name: '洗衣机' }];
const SUBS = [{ name: '挂机' }, { name: '柜机' }, { name: '中央空调' }];

function Library({ asTabList = false }: { asTabList?: boolean }) {
  const tabs = useCategoryTabs();
  const [sub, setSub] = useState(0);
  return (
    <>
      <CategoryTabBar
        categories={CATEGORIES}
        tabs={tabs}
        onShowAll={() => {}}
        allShown={false}
        asTabList={asTabList}
      />
      <SubCategoryColumn categories={SUBS} selectedIndex={sub} onChoose={setSub} />
    </>
  );
}

/** The bar over categories whose first reads "全部品类", as the library's first tab does. */
function AllCategoriesBar() {
  const tabs = useCategoryTabs();
  const [shown, setShown] = useState(false);
  return (
    <CategoryTabBar
      categories={[{ name: '全部品类' }, ...CATEGORIES]}
      tabs={tabs}
      onShowAll={() => setShown(true)}
      allShown={shown}
    />
  );
}

/**
 * The texts come in DOM order, so the category stands before the sub-category. getAllByRole throws
 * when nothing is pressed, so an empty list never comes back.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('the library states, exposed', () => {
  it('the all-categories button has a name of its own beside a first tab "全部品类", and tells it opened', async () => {
    const user = userEvent.setup();
    render(<AllCategoriesBar />);
    // A string name must match the whole accessible name, so "展开全部品类" is not counted here although
    // it contains the tab's text.
    expect(screen.getAllByRole('button', { name: '全部品类' })).toHaveLength(1);
    const all = screen.getByRole('button', { name: '展开全部品类' });
    expect(all).toHaveAttribute('aria-expanded', 'false');
    await user.click(all);
    expect(all).toHaveAttribute('aria-expanded', 'true');
  });

  it('the chosen category and sub-category are pressed buttons', async () => {
    const user = userEvent.setup();
    render(<Library />);
    expect(pressed()).toEqual(['空调', '挂机']);
    await user.click(screen.getByRole('button', { name: '冰箱' }));
    await user.click(screen.getByRole('button', { name: '中央空调' }));
    expect(pressed()).toEqual(['冰箱', '中央空调']);
    expect(screen.getByRole('group', { name: '二级品类' })).toBeTruthy();
  });

  it('as a tab list the chosen category is selected, one Tab stop, moved by arrow keys', async () => {
    const user = userEvent.setup();
    render(<Library asTabList />);
    const list = screen.getByRole('tablist', { name: '商品品类' });
    // One Tab press has to land on the selected tab; ArrowRight then moves from index 0 to 1,
    // "冰箱", and focus must follow the selection.
    await user.tab();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('冰箱');
    expect(document.activeElement?.textContent).toBe('冰箱');
    expect(list.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  it.each([
    [SortProductEnum.initDefault, '销量'],
    [SortProductEnum.lowToHigh, '销量，从低到高'],
    [SortProductEnum.highToLow, '销量，从高到低'],
  ])('a sort key sorting %s is named "%s"', (sort, name) => {
    render(
      <ProductSortBar
        stockSort={SortProductEnum.initDefault}
        salesSort={sort}
        showStockSort
        onSortChanged={() => {}}
      />,
    );
    // The name is matched whole, so the plain "销量" case passes only when no order text is
    // appended.
    expect(screen.getByRole('button', { name })).toHaveAttribute('data-sort', sort.name);
    expect(screen.getByRole('button', { name: '库存' })).toBeTruthy();
  });
});
