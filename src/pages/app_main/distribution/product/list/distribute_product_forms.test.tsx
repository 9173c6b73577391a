/*
 * Tests the add and edit forms through the rendered page, with a fake view model that answers at
 * once and counts inserts, updates and pops. Each test prepares the shared store, mounts one form
 * in strict mode beside the overlay host, and drives it by labels and button names. Time runs on
 * fake timers, because saving waits for the last tap: 1000 ms in the add form, 500 ms in the edit
 * form. The table-driven part checks after each typed step whether "保存" is active and which
 * message a tap on it gives.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { getStore, resetStores } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { pageStack } from '@/routes/container/page_stack';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { locator } from '@/services/service_locator';
import Decimal from '@/utils/tool/decimal';
import { NormalResponseBean } from '../bean/normal_response_bean';
import { DistributeProductModel } from '../model/distribute_product_model';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { DistributeProductAdd } from './distribute_product_add_page';
import { DistributeProductEdit } from './distribute_product_edit_page';

/** The view model with its requests answered at once, counting what the screens ask. */
class FakeProductViewModel extends DistributeProductViewModel {
  /**
   * Static, because the screens get their view models from the locator and the tests have no other
   * hold on them. Both statics are set back before each test.
   */
  static made: FakeProductViewModel[] = [];
  static updateOk = false;
  inserts = 0;
  updates = 0;
  pops = 0;
  constructor() {
    super();
    // Strict mode can build more than one instance per screen, so each registers itself and
    // `total` adds them up.
    FakeProductViewModel.made.push(this);
  }
  override requestInventoryAuthority(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Calls back before returning its promise, so the edit form goes on to the categories within the
   * same call.
   */
  override getDefaultBrands(cb: (r: NormalResponseBean) => void): Promise<void> {
    cb(NormalResponseBean.ok());
    return Promise.resolve();
  }
  override getDefaultCategories(cb: (r: NormalResponseBean) => void): Promise<void> {
    cb(NormalResponseBean.ok());
    return Promise.resolve();
  }
  override submitInsertProduct(
    _s: DistributeAddEditStore,
    cb: (r: NormalResponseBean) => void,
  ): Promise<void> {
    this.inserts++;
    // An insert is always refused, so the add form stays open and a test can look at what it kept.
    cb(NormalResponseBean.failed('x'));
    return Promise.resolve();
  }
  override submitUpdateProduct(
    _s: DistributeAddEditStore,
    cb: (r: NormalResponseBean) => void,
  ): Promise<void> {
    this.updates++;
    // Read at the time of the call, so a test sets `updateOk` first and then saves.
    cb(FakeProductViewModel.updateOk ? NormalResponseBean.ok() : NormalResponseBean.failed('x'));
    return Promise.resolve();
  }
  override pop(): void {
    // Only counts and does not close anything. The form stays mounted after a pop, which lets a
    // test tap "保存" again while the screen should be closing.
    this.pops++;
  }
}

/**
 * Sums over the instances, so a test need not know which one the screen kept.
 */
const total = (key: 'inserts' | 'updates' | 'pops') =>
  FakeProductViewModel.made.reduce((n, v) => n + v[key], 0);

function mount(page: 'add' | 'edit') {
  // `OverlayHost` comes after the page, so the buttons of a question follow the form's own in
  // document order. The tests rely on this when they take the last "保存".
  return render(
    <StrictMode>
      {page === 'add' ? <DistributeProductAdd /> : <DistributeProductEdit />}
      <OverlayHost />
    </StrictMode>,
  );
}

/**
 * Replaces the whole text in one change event. The field judges the complete new text, not one
 * character at a time.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });

beforeEach(() => {
  // The stores live outside the components, so without this the product of one test would appear
  // in the next form.
  resetStores();
  FakeProductViewModel.made = [];
  FakeProductViewModel.updateOk = false;
  // The model is an empty object: the fake overrides the requests used here, so no method of the
  // model is needed.
  locator.registerFactory(DistributeProductModel, () => ({}) as DistributeProductModel);
  locator.registerFactory(DistributeProductViewModel, () => new FakeProductViewModel());
  // The fake clock also moves along with real time, which lets polling waits such as `findByText`
  // go on. Tests that need an exact moment advance it themselves.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Inside `act`, because the reset redraws an `OverlayHost` that may still be mounted.
  act(() => overlay.reset());
  pageStack.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the add form', () => {
  it('two quick taps on "保存" save once, 1000 ms after the last', async () => {
    // the clock moves only as the test moves it: on a busy machine real time between the taps
    // would otherwise count towards the wait
    vi.useFakeTimers({ shouldAdvanceTime: false });
    // The brand is picked from a sheet, not typed, so it is put into the store directly.
    getStore(DistributeAddEditStore).brand = { id: '103', title: '青岚' };
    mount('add');
    type('名称', '热水器');
    type('型号', 'JSQ30');
    type('零售价', '12.5');
    const save = screen.getByRole('button', { name: '保存' });
    expect(save.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(save);
    // The taps are at 0 and 500 ms. The first alone would save at 1000, but the second moves the
    // save to 1500: nothing has been sent at 1499, and exactly one insert at 1500.
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(save);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(total('inserts')).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(total('inserts')).toBe(1);
    // a refusal keeps what was typed
    expect(getStore(DistributeAddEditStore).hadData()).toBe(true);
  });

  it.each([
    ['a letter', '12a', '12'],
    ['an eleventh character', '12345678901', '1234567890'],
  ])('the price refuses %s', (_l, typed, kept) => {
    mount('add');
    // while focused the field shows what was typed
    fireEvent.focus(screen.getByLabelText('零售价', { exact: true }));
    // The accepted text goes in first, so a refusal is visible as the field staying at it. '12a'
    // leaves '12', and eleven digits leave the ten entered before.
    type('零售价', kept);
    type('零售价', typed);
    expect((screen.getByLabelText('零售价', { exact: true }) as HTMLInputElement).value).toBe(kept);
  });

  it('a tap on the disabled "保存" says what the product lacks, and saves nothing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    getStore(DistributeAddEditStore).brand = { id: '103', title: '青岚' };
    mount('add');
    type('名称', '热水器');
    const save = screen.getByRole('button', { name: '保存' });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(save);
    // The price is missing as well at this point, but the model is named first. With the model
    // filled in, a price of 0 is then refused for its range and not as missing.
    expect(failed).toHaveBeenLastCalledWith('请输入型号');
    type('型号', 'JSQ30');
    type('零售价', '0');
    fireEvent.click(save);
    expect(failed).toHaveBeenLastCalledWith('零售价需大于0，且不超过9999999.99');
    // Longer than the add form's 1000 ms wait, so a save started by mistake would have been
    // counted.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(total('inserts')).toBe(0);
  });

  it('Tab from the last field reaches "保存" and keeps it: a field\'s focus alone (a hardware keyboard) moves no button', async () => {
    // Hands the fake clock to user-event, so that its own pauses between actions pass.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    mount('add');
    const price = screen.getByLabelText('零售价', { exact: true });
    await user.click(price);
    await act(() => vi.advanceTimersByTimeAsync(200));
    const save = screen.getByRole('button', { name: '保存' });
    // past the category and the pictures to the button
    for (let i = 0; i < 6 && document.activeElement !== save; i++) await user.tab();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Looked up again instead of using `save`: had the button been rebuilt in another place, the
    // old element would no longer be the one on the screen.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '保存' }));
  });

  it('the name refuses a 51st character', () => {
    mount('add');
    type('名称', 'a'.repeat(50));
    type('名称', 'a'.repeat(51));
    // The longer text is refused as a whole and not cut, so the 50 characters entered before
    // remain.
    expect(getStore(DistributeAddEditStore).skuName).toHaveLength(50);
  });

  it('back with only a category asks first; with nothing entered it closes at once', async () => {
    // A category alone is too little to save but already counts as entered data, so leaving has to
    // ask.
    getStore(DistributeAddEditStore).category = { id: '304', title: '热水器' };
    const { unmount } = mount('add');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('商品信息尚未编辑完成，是否确定放弃？');
    expect(total('pops')).toBe(0);
    unmount();
    // Unmounting removes neither the open question nor the store's content. Both are cleared by
    // hand, so the second form starts with nothing entered.
    act(() => overlay.reset());
    getStore(DistributeAddEditStore).clear();
    mount('add');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(total('pops')).toBe(1);
  });
});

describe('the edit form', () => {
  // A function, so each test gets its own record and edits in one cannot reach another.
  const product = () =>
    new DistributionProductBean({
      id: '8803001',
      skuName: '热水器',
      brandId: '103',
      brand: '青岚',
      seriesName: 'JSQ30',
      price: new Decimal(1999),
    });

  it('shows the price with two decimals; two quick taps ask once, 500 ms after the last', async () => {
    getStore(DistributeAddEditStore).setWaitEditProductItem(product());
    mount('edit');
    expect((screen.getByLabelText('零售价', { exact: true }) as HTMLInputElement).value).toBe('1999.00');
    const save = screen.getByRole('button', { name: '保存' });
    fireEvent.click(save);
    fireEvent.click(save);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // `getAllByText` with a length of 1 would also catch two questions lying on top of each other,
    // one per tap.
    expect(screen.getAllByText('商品信息是否编辑完成，确定保存？')).toHaveLength(1);
    // Two buttons are called "保存" now, the form's and the question's. The last one belongs to the
    // question, as the overlay is drawn after the page.
    fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1)!);
    // A short advance inside `act` lets the promise of the question settle and the request go out.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(total('updates')).toBe(1);
  });

  it('after a save the screen closes once: a tap while it closes asks nothing more', async () => {
    FakeProductViewModel.updateOk = true;
    getStore(DistributeAddEditStore).setWaitEditProductItem(product());
    mount('edit');
    const save = screen.getByRole('button', { name: '保存' });
    fireEvent.click(save);
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getAllByRole('button', { name: '保存' }).at(-1)!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(total('updates')).toBe(1);
    fireEvent.click(save);
    // 600 ms covers both the 500 ms wait of the new tap and the 300 ms closing timer, so by now a
    // second question or a second pop would have shown.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByText('商品信息是否编辑完成，确定保存？')).toBeNull();
    expect([total('updates'), total('pops')]).toEqual([1, 1]);
  });

  // The changes are functions because they type into fields that exist only after `mount`. The
  // emptied name does not ask: an invalid form closes at once, even though it was changed.
  it.each<[string, (s: DistributeAddEditStore) => void, boolean]>([
    ['nothing changed', () => {}, false],
    ['the name emptied (an invalid form)', () => type('名称', ''), false],
    ['a remark added to a complete form', () => type('其他', '新款'), true],
  ])('back with %s asks: %s', async (_l, change, asks) => {
    getStore(DistributeAddEditStore).setWaitEditProductItem(product());
    mount('edit');
    change(getStore(DistributeAddEditStore));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Asking and closing exclude each other: while the question is open no pop has happened, and
    // without a question there is exactly one.
    expect(screen.queryByText('商品信息尚未编辑完成，是否确定放弃？') !== null).toBe(asks);
    expect(total('pops')).toBe(asks ? 0 : 1);
  });
});

describe('both forms work out "保存" again on every change of every field', () => {
  /** A step: what is typed into which row, then whether "保存" is off and what a tap on it says. */
  type Step = [row: string, text: string, off: boolean, told?: string];
  const product = () =>
    new DistributionProductBean({
      id: '8803001',
      skuName: '热水器',
      brandId: '103',
      brand: '青岚',
      seriesName: 'JSQ30',
      price: new Decimal(1999),
    });
  // The steps of a case build on each other in one mounted form. In the last case the price is
  // typed first, yet the message goes from the name to the model, and back to the name once it is
  // emptied.
  it.each<[string, 'add' | 'edit', Step[]]>([
    [
      'the price cleared and typed again',
      'edit',
      [
        ['零售价', '', true, '请输入零售价'],
        ['零售价', '1888', false],
      ],
    ],
    [
      'a price of 0 corrected',
      'edit',
      [
        ['零售价', '0', true, '零售价需大于0，且不超过9999999.99'],
        ['零售价', '0.5', false],
      ],
    ],
    ['a price that is no number', 'edit', [['零售价', '1.2.3', true, '零售价需大于0，且不超过9999999.99']]],
    [
      'the name emptied and typed again',
      'edit',
      [
        ['名称', '', true, '请输入名称'],
        ['名称', '燃气热水器', false],
      ],
    ],
    [
      'the model emptied',
      'edit',
      [
        ['型号', '', true, '请输入型号'],
        ['型号', 'JSQ32', false],
      ],
    ],
    [
      'the price first, then name and model',
      'add',
      [
        ['零售价', '12.5', true, '请输入名称'],
        ['名称', '热水器', true, '请输入型号'],
        ['型号', 'JSQ30', false],
        ['名称', '', true, '请输入名称'],
      ],
    ],
  ])('%s (%s form)', async (_l, page, steps) => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const store = getStore(DistributeAddEditStore);
    // The edit form starts from a complete product, so each step breaks or repairs one thing. The
    // add form starts with only a brand and has to be filled.
    if (page === 'edit') store.setWaitEditProductItem(product());
    else store.brand = { id: '103', title: '青岚' };
    mount(page);
    const save = screen.getByRole('button', { name: '保存' });
    for (const [row, text, off, told] of steps) {
      type(row, text);
      // Row and text are part of both sides, so a failing comparison shows at which step it
      // happened.
      expect([row, text, save.getAttribute('aria-disabled')]).toEqual([row, text, String(off)]);
      // An active button is not tapped, since that would start a save and spoil the final count.
      if (!off) continue;
      // Drops the messages of earlier steps; the comparison below then proves that this tap gave
      // exactly one.
      failed.mockClear();
      fireEvent.click(save);
      expect(failed.mock.calls).toEqual([[told]]);
    }
    // nothing was sent on the way
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(total('inserts') + total('updates')).toBe(0);
  });

  it('a field emptied while the add form waits for the last tap is named, and nothing is sent', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    getStore(DistributeAddEditStore).brand = { id: '103', title: '青岚' };
    mount('add');
    type('名称', '热水器');
    type('型号', 'JSQ30');
    type('零售价', '12.5');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The tap was accepted while the form was complete, so the error can only be found when the
    // wait ends. This proves that the form is checked again then and not only at the tap.
    type('型号', '');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(failed.mock.calls).toEqual([['请输入型号']]);
    expect(total('inserts')).toBe(0);
  });
});
