/*
 * Drives DistributorSettingHandler against the mock server: loading the list, storing a
 * distributor with an address, and counting the callbacks that follow. Before every test the
 * handler is made anew and `calls` is emptied; `record` then writes into it the ids of each pair
 * the callback is given. Callbacks arrive through streams, so a test flushes them, or advances a
 * fake clock, before it reads `calls`. The organisation signed in decides how the server answers a
 * load.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_DISTRIBUTORS_ORG_ID, NO_DISTRIBUTORS_ORG_ID } from '@mocks/billing/distributor_fixtures';
import { flushStreams } from '@/base/stream_delivery';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { DistributorSettingHandler } from './distributor_handlers';

// A request without a mock handler is an error, so a wrong path or an unexpected load can't pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/**
 * Signing in again in mid-test changes what the next getList gets, while the handler keeps its
 * state.
 */
const signIn = (orgId: string) =>
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'liwei02', userId: 'U20250310077', orgId: Number(orgId) }),
  );

const distributor = (orgId: string, addresses: string[] = []) =>
  new B2BDistributorBean({
    orgId,
    orgName: `分销商${orgId}`,
    addressList: addresses.map(
      (id) => new B2BDistributorAddressBean({ addressId: id, address: `地址${id}` }),
    ),
  });
const address = (id: string) => new B2BDistributorAddressBean({ addressId: id, address: `地址${id}` });

let handler: DistributorSettingHandler;
let calls: [string | undefined, string | undefined][];
const record = (d: B2BDistributorBean | undefined, a: B2BDistributorAddressBean | undefined) =>
  calls.push([d?.orgId, a?.addressId]);

beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  signIn('4401001');
  calls = [];
  handler = new DistributorSettingHandler();
});

describe('the distributor list', () => {
  it('is empty before a load and after a failed first load', async () => {
    handler.initialize(undefined, record);
    expect(handler.distributorList).toEqual([]);
    signIn(FAILING_DISTRIBUTORS_ORG_ID);
    await expect(handler.getList(false)).rejects.toThrow('分销商列表查询失败，请稍后重试');
    expect(handler.distributorList).toEqual([]);
  });

  it('loads the organisation’s distributors and keeps them when a later load fails', async () => {
    handler.initialize(undefined, record);
    const list = await handler.getList(false);
    expect(list.map((d) => d.orgName)).toContain('佛山顺德鸿达家电经营部');
    signIn(FAILING_DISTRIBUTORS_ORG_ID);
    await expect(handler.getList(false)).rejects.toThrow();
    // toBe compares identity: the very array of the first load is still held, because getList
    // updates the notifier only after the awaited load has succeeded.
    expect(handler.distributorList).toBe(list);
    signIn(NO_DISTRIBUTORS_ORG_ID);
    expect(await handler.getList(false)).toEqual([]);
  });
});

describe('the combined choice', () => {
  it('calls back once per stored value, each time with the new pair, never new with old', async () => {
    handler.initialize(undefined, record);
    expect(await handler.updateSelectedDistributorAndAddress(distributor('O1', ['A1']), address('A1'))).toBe(
      true,
    );
    await flushStreams();
    // Storing the distributor and then the address makes two events, but both are delivered after
    // both stores. The callback reads the current pair, so the first call already has A1 and not
    // undefined.
    expect(calls).toEqual([
      ['O1', 'A1'],
      ['O1', 'A1'],
    ]);
    calls = [];
    await handler.updateSelectedDistributorAndAddress(distributor('O2', ['A2']), address('A2'));
    await flushStreams();
    expect(calls).toEqual([
      ['O2', 'A2'],
      ['O2', 'A2'],
    ]);
    // The address list follows the chosen distributor.
    expect(handler.addressHandler.list.map((a) => a.addressId)).toEqual(['A2']);
  });

  it('stores nothing for the same pair, and only the distributor for a same-id address', async () => {
    handler.initialize(undefined, record);
    const first = address('A1');
    await handler.updateSelectedDistributorAndAddress(distributor('O1'), first);
    await flushStreams();
    calls = [];
    // These are new objects with the ids already stored. Both updates answer false, so the result
    // is false and no event follows.
    expect(await handler.updateSelectedDistributorAndAddress(distributor('O1'), address('A1'))).toBe(false);
    await flushStreams();
    expect(calls).toEqual([]);
    // O9 is stored and A1 is refused as the same, so `a || b` is true and one callback comes.
    expect(await handler.updateSelectedDistributorAndAddress(distributor('O9'), address('A1'))).toBe(true);
    await flushStreams();
    expect(calls).toEqual([['O9', 'A1']]);
    // The address object stored first stays; the equal one passed later doesn't replace it.
    expect(handler.selectedAddress).toBe(first);
  });

  it.each([
    ['no debounce', undefined, 2],
    ['a debounce of zero', 0, 2],
  ])('%s: every stored value', async (_name, interval, count) => {
    handler.initialize(interval, record);
    await handler.updateSelectedDistributorAndAddress(distributor('O1'), address('A1'));
    await flushStreams();
    expect(calls).toHaveLength(count);
  });

  it('with a debounce interval calls back once after the quiet', async () => {
    // The clock is faked before the handler starts its debounce timer, or the timer would run in
    // real time.
    vi.useFakeTimers();
    try {
      handler.initialize(500, record);
      await handler.updateSelectedDistributorAndAddress(distributor('O1'), address('A1'));
      await vi.advanceTimersByTimeAsync(499);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual([['O1', 'A1']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('accepts nothing after dispose; initialize starts over without a callback', async () => {
    handler.initialize(undefined, record);
    await handler.updateSelectedDistributorAndAddress(distributor('O1'), address('A1'));
    await flushStreams();
    // Clearing the choice adds nothing to `calls`: the two entries are still those of O1.
    handler.initialize(undefined, record);
    await flushStreams();
    expect(handler.selectedDistributor).toBeUndefined();
    expect(calls).toHaveLength(2);
    handler.dispose();
    expect(await handler.updateSelectedDistributorAndAddress(distributor('O2'), address('A2'))).toBe(false);
    await flushStreams();
    expect(calls).toHaveLength(2);
    handler.initialize(undefined, record);
    expect(await handler.updateSelectedDistributorAndAddress(distributor('O3'), address('A3'))).toBe(true);
    await flushStreams();
    expect(calls.at(-1)).toEqual(['O3', 'A3']);
  });
});
