/*
 * Checks the log text of the two beans and the state of a freshly built store. The worker's text
 * carries all three of its fields, while the branch's leaves its worker list out.
 */
import { describe, expect, it } from 'vitest';
import { DispatchStore } from '../store/dispatch_store';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';

describe('dispatch beans and store', () => {
  it('write their text forms for logs', () => {
    const w = new WorkBean({ workerId: 'W01', workerName: '王师傅', workerMobile: '13900000000' });
    expect(String(w)).toBe('[WorkBean: W01,王师傅,13900000000]');
    expect(String(new DispatchBean({ swdmc: '城东网点', swdno: 'S88', workerList: [w] }))).toBe(
      '[DispatchBean: 城东网点,S88]',
    );
  });

  it('the store starts on the branch tab with nothing chosen and the no-worker row made once', () => {
    const s = new DispatchStore();
    expect([s.currentPage, s.chooseBranch, s.chooseWorker, s.branchList, s.workList]).toEqual([
      0,
      undefined,
      undefined,
      [],
      [],
    ]);
    // `toBe` compares identity, so building a new bean on each read would fail here even with
    // equal fields.
    expect(s.emptyWorker).toBe(s.emptyWorker);
    expect([s.emptyWorker.workerId, s.emptyWorker.workerName, s.emptyWorker.workerMobile]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
