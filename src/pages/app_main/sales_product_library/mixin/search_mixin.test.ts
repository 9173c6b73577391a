/*
 * Runs SearchMixin over an empty base class against the real UserDataCenter, reading the history
 * back through it; fresh state before each test keeps saved terms from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { SearchMixin } from './search_mixin';

class Host extends SearchMixin(class {}) {}

beforeEach(async () => {
  await freshState();
});

const history = (key: string) => UserDataCenter.getInstance().getSearchHistory(key) ?? [];

describe('SearchMixin', () => {
  it('starts with none and publishes an equal keyword again', () => {
    const host = new Host();
    const seen: (string | null)[] = [];
    host.keywordSubject.subscribe((k) => seen.push(k));
    host.updateKeyword('空调');
    host.updateKeyword('空调');
    expect(seen).toEqual([null, '空调', '空调']);
  });

  it('saveSearchHistory: nothing without a key or a term, a repeat moves first, 10 at most', () => {
    const host = new Host();
    host.initSearchDatas('空调', '');
    host.saveSearchHistory();
    host.initSearchDatas('', 'K');
    host.saveSearchHistory();
    expect(history('K')).toEqual([]);
    for (let i = 1; i <= 11; i++) {
      host.updateKeyword(`t${i}`);
      host.saveSearchHistory();
    }
    // After t1 to t11 the cap has dropped t1 and left t11 down to t2. Saving t5 again moves it to
    // the front without adding an entry, so the length stays 10.
    host.updateKeyword('t5');
    host.saveSearchHistory();
    const list = history('K');
    expect(list).toHaveLength(10);
    expect(list.slice(0, 3)).toEqual(['t5', 't11', 't10']);
    expect(list).not.toContain('t1');
  });
});
