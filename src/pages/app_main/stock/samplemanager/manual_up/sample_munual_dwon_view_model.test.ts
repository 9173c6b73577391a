/*
 * Checks which ticks survive when a take-down is refused with 6004 and the list is then reloaded.
 * A fake model serves prepared lists and the refusal, while the view model, the message parsing
 * and the selection are the real ones. Each case loads a list, ticks units, submits, reloads and
 * compares the selection with what should be left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import { SampleManualDwonModel } from './model/sample_manual_dwon_model';
import { SampleManualDataSource } from './sample_manual_data_source';
import { SampleMunualDwonViewModel, TAKE_DOWN_ALREADY_DOWN } from './sample_munual_dwon_view_model';

/**
 * Makes a new object on each call, so ticked units and listed rows match by key, not by identity.
 */
const unit = (id: string) => new SampleManualDownBean({ id, barcode: `B${id}`, way: 1, orgId: 'S1' });

/** A take-down screen over a back end that lists `lists` one after another and refuses with 6004. */
async function conflict(lists: string[][], message: string) {
  const loads = lists.map((ids) => ids.map(unit));
  const fake = {
    // Each load takes the next prepared list; once they run out, the list is empty.
    getUpingSamples: () => Promise.resolve(new BaseResult({ code: 1000, data: loads.shift() ?? [] })),
    loadingSamples: () => Promise.resolve(new BaseResult({ code: TAKE_DOWN_ALREADY_DOWN, message })),
  };
  // Registered before the view model is fetched and used, so its requests go to the fake.
  locator.registerFactory(SampleManualDwonModel, () => fake as unknown as SampleManualDwonModel);
  locator.registerFactory(SampleMunualDwonViewModel, () => new SampleMunualDwonViewModel());
  const vm = locator.get(SampleMunualDwonViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.refresh();
  // The first list must be in before a take-down, since the refusal notes the keys listed at that
  // moment to compare with the reload.
  await vi.waitFor(() => expect(vm.dataList?.length).toBe(lists[0].length));
  // A separate instance rather than the shared one, so no ticks carry over between cases.
  const selection = new SampleManualDataSource();
  return { vm, selection };
}

describe('a take-down refused because units went down elsewhere', () => {
  // In the second case the message is not JSON and names nothing: 1 and 2 were listed, the reload
  // shows 1 and 3, so 2 leaves and 1 stays. In the last case 9 was never listed, so its absence
  // from the reload says nothing about it.
  it.each([
    // ticked, the message, the list after the reload, the selection after the reload
    ['the message names the unit', ['1', '2'], '["2"]', ['1', '3'], ['1']],
    ['a plain message names none', ['1', '2'], '部分样机已被其他店员下样', ['1', '3'], ['1']],
    ['both gone, one named', ['1', '2'], '["1"]', ['3'], []],
    [
      'a unit ticked in the search, not listed here, stays',
      ['2', '9'],
      '部分样机已被其他店员下样',
      ['1'],
      ['9'],
    ],
  ])('%s', async (_name, ticked, message, after, left) => {
    const { vm, selection } = await conflict([['1', '2'], after], message);
    for (const id of ticked) selection.setValue(unit(id));
    const done = vi.fn();
    await vm.loadingSamples(selection, done);
    expect(done).toHaveBeenCalledWith(TAKE_DOWN_ALREADY_DOWN);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.map((r) => r.key)).toEqual(after));
    // Safe to check once the rows are in, because the view model prunes the selection before it
    // publishes them.
    expect(selection.keys()).toEqual(left);
    // What the list shows ticked is the whole selection (apart from units only the search listed).
    const tickedRows = vm.dataList!.filter((r) => selection.isContainsKey(r.key)).map((r) => r.key);
    // In the last case both sides are empty: 9 is still ticked but has no row here.
    expect(tickedRows).toEqual(left.filter((k) => after.includes(k)));
    vm.dispose();
  });
});
