/*
 * Exercises the four-level address picker from two sides: restoring a preset straight into the
 * store, and driving the opened sheet through rendered taps. Both sides share the module variable
 * data, which is also installed as the AddressData instance the sheet looks up while rendering.
 * Outer hooks give each test a reset store and a new instance; tests that need a slow or failing
 * load install their own instance before opening the sheet. Check marks live on the area nodes
 * while the chosen names live in the store, so assertions look at both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, open, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { AddressData } from '@/data/address/address_data';
import { ChooseAddressStore } from '@/provider/choose_address_store';
import { getStore, resetStores } from '@/provider/app_stores';
import { Address4 } from './address4';
import { AddressDialog } from './address_dialog';
import { restoreAddressPreset } from './address_restore';

/**
 * Only 玄武区 has streets, so it is the one district where a pick can be completed. The provinces are
 * deliberately out of pinyin order (J, B, A), which lets the sorting assertion fail if the list is
 * shown as loaded.
 */
const TREE = [
  {
    code: '32',
    name: '江苏省',
    children: [
      {
        code: '3201',
        name: '南京市',
        children: [
          {
            code: '320102',
            name: '玄武区',
            children: [
              { code: '320102002', name: '梅园新村街道' },
              { code: '320102003', name: '新街口街道' },
              { code: '320102005', name: '玄武门街道' },
            ],
          },
          { code: '320104', name: '秦淮区', children: [] },
        ],
      },
      { code: '3202', name: '无锡市', children: [] },
    ],
  },
  { code: '11', name: '北京市', children: [{ code: '1101', name: '市辖区', children: [] }] },
  { code: '34', name: '安徽省', children: [] },
];

const full = () =>
  new Address4({
    provinceName: '江苏省',
    provinceCode: '32',
    cityName: '南京市',
    cityCode: '3201',
    regionName: '玄武区',
    regionCode: '320102',
    streetName: '新街口街道',
    streetCode: '320102003',
  });

let data: AddressData;

beforeEach(async () => {
  resetStores();
  // The table passes through JSON text, so every load parses new nodes and the isChecked marks set
  // by one test never reach TREE.
  data = new AddressData(async () => JSON.stringify(TREE));
  AddressData.setInstanceForTests(data);
});
afterEach(() => {
  AddressData.setInstanceForTests(undefined);
});

describe('restoring a preset', () => {
  beforeEach(async () => {
    // Runs after the outer hook has assigned data. Restoring matches the preset against the loaded
    // table, so the load has to finish first.
    await data.init();
  });
  const store = () => getStore(ChooseAddressStore);

  // The expected number is the page the picker opens on, which equals the count of levels matched
  // from the top, capped at 3. With 鼓楼区 unmatched, province and city still match, giving page 2,
  // and the street below is ignored.
  it.each([
    ['no preset', null, 0, ''],
    [
      'a province that does not match by code and name',
      new Address4({ provinceName: '江苏省', provinceCode: '99' }),
      0,
      '',
    ],
    [
      'a matching province without a city',
      new Address4({ provinceName: '江苏省', provinceCode: '32' }),
      1,
      '江苏省',
    ],
    [
      'a district that does not match',
      new Address4({
        ...full(),
        regionName: '鼓楼区',
        regionCode: '320106',
        streetName: 'x',
        streetCode: '1',
      }),
      2,
      '江苏省',
    ],
    ['a full match', full(), 3, '江苏省'],
  ])('%s', (_, preset, level, province) => {
    restoreAddressPreset(store(), data, preset);
    expect(store().currentPage).toBe(level);
    expect(store().provinceName).toBe(province);
  });

  it('marks every matched level and clears what lies below a mismatch', () => {
    restoreAddressPreset(
      store(),
      data,
      new Address4({ ...full(), regionName: '鼓楼区', regionCode: '320106' }),
    );
    expect([store().cityName, store().regionName, store().streetName]).toEqual(['南京市', '', '']);
    expect(data.provinces![0].isChecked).toBe(true);
    expect(data.cities('32')![0].isChecked).toBe(true);
    // Restores over the result of the partial match, with the same store and nodes, so leftovers
    // of the first call would show here.
    restoreAddressPreset(store(), data, full());
    expect(data.streets('32', '3201', '320102')!.find((s) => s.isChecked)?.name).toBe('新街口街道');
  });
});

describe('address sheet', () => {
  const tap = (el: Element) => act(() => fireEvent.click(el));

  beforeEach(() => {
    renderOverlay();
  });
  afterEach(() => {
    resetOverlay();
    vi.useRealTimers();
  });

  it('restores a preset that was still loading, then returns the street picked 200 ms after the tap', async () => {
    let resolveLoad!: (text: string) => void;
    // The loader stays pending until resolveLoad is called, which holds the sheet in its loading
    // state long enough to assert it.
    const gate = new Promise<string>((r) => (resolveLoad = r));
    data = new AddressData(() => gate);
    AddressData.setInstanceForTests(data);
    const onChosen = vi.fn();
    open(() => AddressDialog.showChooseAddressDialog(full(), onChosen));
    expect(screen.getByTestId('address-loading')).toBeInTheDocument();
    await act(async () => {
      resolveLoad(JSON.stringify(TREE));
      await data.init();
      await new Promise((r) => setTimeout(r, 0));
    });
    const streets = await screen.findByTestId('address-level-3');
    expect(within(streets).getByText('新街口街道').closest('button')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('address-header')).toHaveTextContent('江苏省南京市玄武区新街口街道');

    // Fake timers start only now: the waits above rely on real ones, yet the tap must schedule its
    // 200 ms timeout on the fake clock.
    vi.useFakeTimers();
    tap(within(streets).getByText('玄武门街道'));
    expect(onChosen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    const picked: Address4 = onChosen.mock.calls[0][0];
    expect(picked.toString()).toBe('江苏省 32 南京市 3201 玄武区 320102 玄武门街道 320102005');
    expect(dialogCount()).toBe(0);
  });

  it('shows a failed load of the area table as a failure with a retry, never as an empty list', async () => {
    let calls = 0;
    // The first load rejects and the second succeeds. The retry button has to trigger a second
    // loader call, so calls ends at 2.
    data = new AddressData(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(JSON.stringify(TREE));
    });
    AddressData.setInstanceForTests(data);
    open(() => AddressDialog.showChooseAddressDialog(null, vi.fn()));
    expect(await screen.findByText('地区数据加载失败')).toBeInTheDocument();
    expect(screen.queryByTestId('address-level-0')).toBeNull();
    tap(screen.getByRole('button', { name: '重试' }));
    const provinces = await screen.findByTestId('address-level-0');
    expect(within(provinces).getAllByRole('listitem')).toHaveLength(3);
    expect(calls).toBe(2);
  });

  it('walks down from the provinces in pinyin order; a header step goes back; "取消" returns nothing', async () => {
    await data.init();
    const onChosen = vi.fn();
    open(() => AddressDialog.showChooseAddressDialog(null, onChosen));
    const provinces = await screen.findByTestId('address-level-0');
    expect(screen.queryByTestId('address-header')).toBeNull();
    const rows = within(provinces).getAllByRole('listitem');
    // Each row's text is its index letter followed by the name; the letter is left blank when it
    // repeats the row above, which does not happen here.
    expect(rows.map((r) => r.textContent)).toEqual(['A安徽省', 'B北京市', 'J江苏省']);
    // each list item holds the row's button (a button may not be a list item itself)
    expect(rows.map((r) => [r.tagName, within(r).getAllByRole('button').length])).toEqual([
      ['DIV', 1],
      ['DIV', 1],
      ['DIV', 1],
    ]);
    tap(within(provinces).getByText('江苏省'));
    expect(screen.getByTestId('address-header')).toHaveTextContent('江苏省请选择城市');
    tap(within(screen.getByTestId('address-level-1')).getByText('南京市'));
    tap(within(screen.getByTestId('address-level-2')).getByText('秦淮区'));
    // A district without streets cannot be completed.
    expect(within(screen.getByTestId('address-level-3')).queryAllByRole('listitem')).toHaveLength(0);
    // The street list is empty at this point, so the header step is what matches this name.
    tap(screen.getByRole('button', { name: /江苏省/ }));
    expect(screen.getByTestId('address-level-0')).toBeInTheDocument();
    // The chosen province again keeps the store and clears the marks below.
    tap(within(screen.getByTestId('address-level-0')).getByText('江苏省'));
    expect(getStore(ChooseAddressStore).cityName).toBe('南京市');
    expect(data.cities('32')!.some((c) => c.isChecked)).toBe(false);
    tap(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
    expect(onChosen).not.toHaveBeenCalled();
  });
});
