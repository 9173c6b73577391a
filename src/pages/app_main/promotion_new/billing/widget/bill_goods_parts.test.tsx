import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadedBillGoodsParts, type BillGoodsParts } from './bill_goods_parts';

describe('the goods-row parts loading', () => {
  it('tells a failed download and loads again on retry', async () => {
    const parts = {} as BillGoodsParts;
    let online = false;
    const load = vi.fn(() => (online ? Promise.resolve(parts) : Promise.reject(new Error('offline'))));
    const { result } = renderHook(() => useLoadedBillGoodsParts(load));
    await waitFor(() => expect(result.current.error).toBe('offline'));
    expect(result.current.parts).toBeUndefined();
    online = true;
    const before = load.mock.calls.length;
    act(() => result.current.retry());
    expect(result.current.error).toBeUndefined();
    await waitFor(() => expect(result.current.parts).toBe(parts));
    expect(load.mock.calls.length).toBeGreaterThan(before);
  });
});
