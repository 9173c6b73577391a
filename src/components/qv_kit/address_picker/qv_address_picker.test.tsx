/*
 * Checks the address picker at three depths: the view model alone, the dialog shown through the
 * overlay host, and one header row on its own. A small region tree is fed in through the shared
 * `AddressData` instance; tests either load it beforehand, so the lists are there at once, or let
 * the dialog load it and watch the loading and failure states. The overlay, the back key
 * dispatcher, the address data and the stores are shared state, so they are reset around the tests
 * that use them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressData } from '@/data/address/address_data';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { showQVAddressPickerDialog } from './qv_address_picker_dialog';
import {
  QVAddressPickerConfig,
  QVAddressPickerDialogViewModel,
  QVAddressPickerLocalLevel,
  type QVAddressPickerBean,
} from './qv_address_picker_view_model';

/**
 * Province, city, district and street, nested by `children`. 广东省 comes first here on purpose for
 * the sorting check, and 天河区 has two streets so that two quick taps can compete. Some nodes have
 * an empty `children` list.
 */
const TREE = [
  {
    code: '440000',
    name: '广东省',
    children: [
      {
        code: '440100',
        name: '广州市',
        children: [
          {
            code: '440106',
            name: '天河区',
            children: [
              { code: '440106001', name: '五山街道' },
              { code: '440106002', name: '石牌街道' },
            ],
          },
          { code: '440104', name: '越秀区', children: [{ code: '440104001', name: '北京街道' }] },
          { code: '440111', name: '白云区', children: [] },
        ],
      },
    ],
  },
  { code: '110000', name: '北京市', children: [{ code: '110100', name: '市辖区', children: [] }] },
];

/**
 * Not a React hook despite its name: it installs the tree as the shared instance. Nothing is
 * loaded until `init` runs, so a test either awaits that itself or leaves it to the dialog.
 */
function useTree() {
  const data = new AddressData(async () => JSON.stringify(TREE));
  AddressData.setInstanceForTests(data);
  return data;
}

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => {
  // The host may still be mounted and showing a dialog, so the reset can cause a render and
  // belongs in `act`.
  act(() => overlay.reset());
  AddressData.setInstanceForTests(undefined);
  // The confirm test switches to fake timers; left on, they would stall the waiting queries of
  // later tests.
  vi.useRealTimers();
});

/**
 * Starts from a valid province and city, so a test names just the fields that matter to it.
 */
const bean = (p: Partial<QVAddressPickerBean>): QVAddressPickerBean => ({
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440100',
  cityName: '广州市',
  ...p,
});

describe('QVAddressPickerDialogViewModel', () => {
  // Each row gives a bean, the level the picker should open on and how many levels end up chosen.
  // A level counts when both code and name match the tree: 440199 is unknown, so two levels
  // remain, and 廣州市 differs from 广州市 in spelling, so just the province does. The full address
  // keeps four and stays on the last level.
  it.each([
    [
      'a district that does not match opens the district list',
      bean({ regionCode: '440199', regionName: '天河区' }),
      QVAddressPickerLocalLevel.region,
      2,
    ],
    [
      'codes that match with other names choose nothing from there',
      bean({ cityName: '廣州市' }),
      QVAddressPickerLocalLevel.city,
      1,
    ],
    [
      'a full address stays on the street level',
      bean({ regionCode: '440106', regionName: '天河区', streetCode: '440106002', streetName: '石牌街道' }),
      QVAddressPickerLocalLevel.street,
      4,
    ],
  ])('%s', async (_n, b, level, chosen) => {
    const data = useTree();
    // `initData` matches the bean against the loaded tree, so the load has to finish first.
    await data.init();
    const vm = new QVAddressPickerDialogViewModel();
    vm.initData({ data: { bean: b, config: new QVAddressPickerConfig() } }, () => {});
    expect(vm.localLevel).toBe(level);
    // Counts the chosen levels; the first unmatched one also leaves the levels below it empty.
    expect(QVAddressPickerLocalLevel.levels.filter((l) => vm.selectedAt(l)).length).toBe(chosen);
  });

  it('hides the list when a locked level has nothing chosen, or when every level is locked', async () => {
    await useTree().init();
    const vm = new QVAddressPickerDialogViewModel();
    // Everything but the street is locked. The bean ends at the city, so the district is missing
    // and cannot be chosen, which leaves no way down to the open street level.
    vm.initData(
      {
        data: { bean: bean({}), config: new QVAddressPickerConfig().disableAll({ isStreetSelEnable: true }) },
      },
      () => {},
    );
    expect(vm.isHideList()).toBe(true); // the region is locked and empty
    const all = new QVAddressPickerDialogViewModel();
    all.initData({ data: { config: new QVAddressPickerConfig().disableAll() } }, () => {});
    expect(all.isHideList()).toBe(true);
  });

  it('levels: codes, next level and text form', () => {
    expect(QVAddressPickerLocalLevel.toEnum(2)).toBe(QVAddressPickerLocalLevel.region);
    // A number without a level maps to `unKnown` instead of failing; the street, being the last
    // level, has the same value as its next one.
    expect(QVAddressPickerLocalLevel.toEnum(9)).toBe(QVAddressPickerLocalLevel.unKnown);
    expect(QVAddressPickerLocalLevel.street.nextLevel).toBe(QVAddressPickerLocalLevel.unKnown);
    expect(String(QVAddressPickerLocalLevel.city)).toBe('QVAddressPickerLocalLevel.city');
  });
});

describe('QVAddressPickerDialog', () => {
  it('loads the tree, drives to a street, goes back through the header, and confirms once 200 ms later', async () => {
    // Without an awaited `init` here, the dialog has to load the tree itself, which is why the
    // first option is awaited.
    useTree();
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    act(() => {
      showQVAddressPickerDialog({ config: new QVAddressPickerConfig() }, onConfirm);
    });
    // Provinces sorted by their initials: 北京市 (b) before 广东省 (g).
    const first = await screen.findByRole('option', { name: /北京市/ });
    const names = screen.getAllByRole('option').map((o) => o.textContent);
    // An option's text may hold more than the name, so the check looks for the name within it.
    expect(names[0]).toContain('北京市');
    expect(first).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: /广东省/ }));
    // Looked up once and reused below, so the header element has to stay mounted while the levels
    // change.
    const header = screen.getByTestId('address-header');
    expect(within(header).getByText('选择城市')).toHaveStyle({ color: '#409EFF' });
    fireEvent.click(screen.getByRole('option', { name: /广州市/ }));
    fireEvent.click(screen.getByRole('option', { name: /越秀区/ }));
    // Back to the district level through its header row, and a different district.
    fireEvent.click(within(header).getByText('越秀区'));
    expect(screen.getByRole('listbox', { name: '选择区/县' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: /天河区/ }));
    // Choosing another district replaces the old one in the header.
    expect(within(header).queryByText('越秀区')).toBeNull();

    // Switched on this late because the awaited query above needs real time to pass; from here on
    // the test controls the 200 ms delay.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('option', { name: /石牌街道/ }));
    fireEvent.click(screen.getByRole('option', { name: /五山街道/ })); // a second quick tap is ignored
    expect(onConfirm).not.toHaveBeenCalled();
    // Confirming also closes the dialog, so the timer runs inside `act`.
    act(() => vi.advanceTimersByTime(200));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // 石牌街道, the first tap, is the street reported: the second tap neither replaced it nor led to
    // another call.
    expect(onConfirm).toHaveBeenCalledWith({
      provinceName: '广东省',
      provinceCode: '440000',
      cityName: '广州市',
      cityCode: '440100',
      regionName: '天河区',
      regionCode: '440106',
      streetName: '石牌街道',
      streetCode: '440106002',
    });
    expect(screen.queryByTestId('address-picker-dialog')).toBeNull();
  });

  it('shows the loading, then a failed table load with a retry that loads it again, never an empty list', async () => {
    // Read when the loader is called, so flipping it later changes the outcome of the retry and
    // not of the first load.
    let fail = true;
    // Holds the `resolve` of the retried load, which keeps that load pending until the test has
    // seen the loading state.
    let answer: (text: string) => void = () => undefined;
    AddressData.setInstanceForTests(
      new AddressData(
        () =>
          new Promise<string>((resolve, reject) => {
            if (fail) reject(new Error('network'));
            else answer = resolve;
          }),
      ),
    );
    render(<OverlayHost />);
    act(() => {
      showQVAddressPickerDialog({ config: new QVAddressPickerConfig() }, vi.fn());
    });
    // Checked without waiting, before the rejection has had a chance to reach the dialog.
    expect(screen.getByTestId('address-picker-loading')).toHaveTextContent('正在加载地区数据...');
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('地区数据加载失败');
    expect(failure).toHaveTextContent('点击重试');
    expect(screen.queryByRole('listbox')).toBeNull();

    // Must come before the click, since the retry calls the loader again and that call looks at
    // the flag.
    fail = false;
    fireEvent.click(failure);
    expect(screen.getByTestId('address-picker-loading')).toBeInTheDocument();
    // The click has already started the second load, so `answer` is now its `resolve`; calling it
    // earlier would do nothing.
    await act(async () => answer(JSON.stringify(TREE)));
    expect(await screen.findByRole('option', { name: /广东省/ })).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('greys districts outside the allowed codes and shows a read-only header when everything is locked', async () => {
    await useTree().init();
    render(<OverlayHost />);
    // Allows 天河区 (440106) and 白云区 (440111), so 越秀区 (440104) is still listed but disabled.
    const config = new QVAddressPickerConfig({ regionCodes: ['440106', '440111'] });
    act(() => {
      showQVAddressPickerDialog({ bean: bean({}), config }, vi.fn());
    });
    expect(screen.getByRole('option', { name: /越秀区/ })).toBeDisabled();
    expect(screen.getByRole('option', { name: /天河区/ })).toBeEnabled();
    // Removes the first dialog, so the queries below see just the locked one.
    act(() => overlay.reset());

    act(() => {
      showQVAddressPickerDialog(
        {
          bean: bean({ regionCode: '440106', regionName: '天河区' }),
          config: new QVAddressPickerConfig().disableAll(),
        },
        vi.fn(),
      );
    });
    // With the levels locked there is nothing to pick, so the list and its divider are gone while
    // the chosen names stay readable.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByTestId('address-divider')).toBeNull();
    expect(screen.getByText('天河区')).toBeInTheDocument();
    // Cancelling must still work in the read-only form.
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('address-picker-dialog')).toBeNull();
  });
});

describe('AddressHeaderItem', () => {
  it('shows the title in blue when current and asks the store for its page', async () => {
    const { AddressHeaderItem } = await import('./qv_address_picker_dialog');
    const { getStore, resetStores } = await import('@/provider/app_stores');
    const { ChooseAddressStore } = await import('@/provider/choose_address_store');
    // Starts from fresh stores, so the page number checked at the end comes from this click and
    // not from an earlier picker.
    resetStores();
    render(
      <AddressHeaderItem
        isDotFilled
        isCurrent
        title="天河区"
        pageIndex={2}
        isShowTopLine
        isShowBottomLine={false}
      />,
    );
    expect(screen.getByText('天河区')).toHaveStyle({ color: '#409EFF' });
    fireEvent.click(screen.getByRole('button'));
    // The row has no click callback: it writes its `pageIndex` to the shared store, which is why
    // it can be tested without the dialog around it.
    expect(getStore(ChooseAddressStore).currentPage).toBe(2);
  });
});
