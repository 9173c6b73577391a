/*
 * Tests the store that holds a chosen branch, a chosen worker and the two lists to pick them from.
 * The cases share a few fixed beans, but each builds its own store, so no state carries over. Most
 * set the fields directly to reach a starting point and then call one method: choosing a branch,
 * searching, resetting, opening with an earlier choice, or applying the loaded list.
 */
import { describe, expect, it, vi } from 'vitest';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { DispatchStore } from './dispatch_store';

const w = (workerId: string, workerName?: string, workerMobile?: string) =>
  new WorkBean({ workerId, workerName, workerMobile });
const wang = w('GR01', '王建华', '13928761045');
const li = w('GR02', '李国强', '13612893320');
const wangXiao = w('GR03', '王小军', '15019873342');
const chen = w('GR04', '陈志明', '13798120876');
const nanshan = new DispatchBean({
  swdno: 'SWD01',
  swdmc: '深圳南山粤海服务网点',
  workerList: [wang, li, wangXiao],
});
const xili = new DispatchBean({ swdno: 'SWD02', swdmc: '深圳南山西丽服务中心', workerList: [chen] });
/**
 * Shares its worker with the second branch, so an empty result for it comes from the missing
 * number and not from a lack of workers.
 */
const noNumber = new DispatchBean({ swdmc: '无编号网点', workerList: [chen] });
const loaded = [nanshan, xili, noNumber];

function storeWith(list: DispatchBean[] = loaded): DispatchStore {
  const s = new DispatchStore();
  s.branchList = list;
  return s;
}

/**
 * The no-worker row has an empty id and so appears as '' in the expected lists.
 */
const ids = (list: WorkBean[]) => list.map((x) => x.workerId);

describe('choosing a branch', () => {
  // Columns: case name, branch and worker chosen before, branch picked, worker expected
  // afterwards, worker ids expected in the list. In the second case the picked bean has the number
  // SWD01 but no workers; the three expected come from the loaded branch with that number.
  it.each([
    ['another branch drops the worker', nanshan, li, xili, undefined, ['', 'GR04']],
    [
      'the same branch keeps it',
      nanshan,
      li,
      new DispatchBean({ swdno: 'SWD01' }),
      li,
      ['', 'GR01', 'GR02', 'GR03'],
    ],
    [
      'a number not in the list keeps only the no-worker row',
      undefined,
      undefined,
      new DispatchBean({ swdno: 'X9' }),
      undefined,
      [''],
    ],
    ['a branch without number matches no row', undefined, undefined, noNumber, undefined, ['']],
    ['none clears the worker and leaves the no-worker row', nanshan, li, undefined, undefined, ['']],
  ])('%s', (_, before, worker, pick, keptWorker, workers) => {
    const s = storeWith();
    // Set directly and before the listener is added, so the count below covers setChooseBranch
    // alone.
    s.chooseBranch = before;
    s.chooseWorker = worker;
    const heard = vi.fn();
    s.addListener(heard);
    s.setChooseBranch(pick);
    // toBe compares identity: the store keeps the very bean picked, even when the list holds
    // another with the same number.
    expect(s.chooseBranch).toBe(pick);
    expect(s.chooseWorker).toBe(keptWorker);
    expect(ids(s.workList)).toEqual(workers);
    expect(s.workList[0]).toBe(s.emptyWorker);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Sameness goes by number, not name: A and B differ, but both numbers are undefined.
  it('two branches both without number count as the same: the worker stays', () => {
    const s = storeWith();
    s.chooseBranch = new DispatchBean({ swdmc: 'A' });
    s.chooseWorker = chen;
    s.setChooseBranch(new DispatchBean({ swdmc: 'B' }));
    expect(s.chooseWorker).toBe(chen);
  });

  // The picked bean brings three workers of its own, yet the rows are taken from branchList, which
  // is empty.
  it('an empty branch list gives only the no-worker row', () => {
    const s = storeWith([]);
    s.setChooseBranch(nanshan);
    expect(ids(s.workList)).toEqual(['']);
  });
});

describe('searching', () => {
  // 'SWD0' finds two branches and 'swd' none, so matching is case-sensitive. Worker results carry
  // no '' row, unlike the list built by choosing a branch.
  it.each([
    // tab, chosen branch, keyword, branches shown, workers shown
    [0, undefined, '西丽', ['SWD02'], undefined],
    [0, undefined, 'SWD0', ['SWD01', 'SWD02'], undefined],
    [0, undefined, 'swd', [], undefined],
    [1, nanshan, '王', undefined, ['GR01', 'GR03']],
    [1, nanshan, '1361', undefined, ['GR02']],
    [1, nanshan, 'GR03', undefined, ['GR03']],
    [1, undefined, '王', undefined, []],
    [1, noNumber, '陈', undefined, []],
  ])('tab %i, branch %s, "%s"', (tab, branch, keyword, branches, workers) => {
    const s = storeWith([xili]); // what is on screen does not matter: the search starts from the loaded list
    s.currentPage = tab;
    s.chooseBranch = branch;
    s.doSearch(keyword, loaded);
    // An undefined column leaves that list unchecked; an empty array is truthy and does check it.
    if (branches) expect(s.branchList.map((b) => b.swdno)).toEqual(branches);
    if (workers) expect(ids(s.workList)).toEqual(workers);
  });

  it("an empty keyword shows all branches again and rebuilds the chosen branch's workers with the no-worker row", () => {
    const s = storeWith([]);
    s.currentPage = 1;
    s.chooseBranch = nanshan;
    s.chooseWorker = li;
    // Emptied first, so the four rows expected below can only come from doSearch.
    s.workList = [];
    s.doSearch('', loaded);
    expect(s.branchList).toEqual(loaded);
    expect(ids(s.workList)).toEqual(['', 'GR01', 'GR02', 'GR03']);
    expect(s.chooseWorker).toBe(li);
  });

  it('a worker without a name, number or mobile matches nothing', () => {
    const s = storeWith();
    s.currentPage = 1;
    const bare = new DispatchBean({ swdno: 'S', workerList: [new WorkBean({ workerId: 'GR09' })] });
    s.chooseBranch = bare;
    s.doSearch('王', [bare]);
    expect(s.workList).toEqual([]);
  });
});

describe('resetting and opening', () => {
  it('reset goes back to the branch tab with nothing chosen and empty lists, without notifying', () => {
    const s = storeWith();
    Object.assign(s, { currentPage: 1, chooseBranch: nanshan, chooseWorker: li, workList: [li] });
    const heard = vi.fn();
    s.addListener(heard);
    s.reset();
    expect([s.currentPage, s.chooseBranch, s.chooseWorker, s.branchList, s.workList]).toEqual([
      0,
      undefined,
      undefined,
      [],
      [],
    ]);
    expect(heard).not.toHaveBeenCalled();
  });

  it("an opening drops what another product's dialog left and takes this product's earlier choice", () => {
    const s = storeWith();
    Object.assign(s, { currentPage: 1, chooseBranch: xili, chooseWorker: chen, workList: [chen] });
    // Both lists end up empty although the params carry a branch with workers; applyLoaded fills
    // them later.
    s.openWith(new DispatchParams('CE0JH2E00', nanshan, li));
    expect([s.currentPage, s.branchList, s.workList]).toEqual([0, [], []]);
    expect([s.chooseBranch, s.chooseWorker]).toEqual([nanshan, li]);
    // Opening without params clears the choice made by the call before.
    s.openWith(undefined);
    expect([s.chooseBranch, s.chooseWorker]).toEqual([undefined, undefined]);
  });

  it('applying the loaded list selects the earlier branch again and keeps its worker', () => {
    const s = new DispatchStore();
    // The earlier branch carries only its number, so the three workers expected must come from the
    // loaded bean that matches it.
    s.openWith(new DispatchParams('SKU', new DispatchBean({ swdno: 'SWD01' }), li));
    s.applyLoaded(loaded);
    expect(ids(s.workList)).toEqual(['', 'GR01', 'GR02', 'GR03']);
    expect(s.chooseWorker).toBe(li);
  });
});
