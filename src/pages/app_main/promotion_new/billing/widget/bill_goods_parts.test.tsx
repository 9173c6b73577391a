/*
 * Runs the loading hook against fake loaders and follows its two ways to the parts: asked for
 * after the first drawing, with failure and retry, or taken at once from what the same loader gave
 * before. Results are kept per loader function, so the identity of the function passed in decides
 * whether a case starts empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadBillGoodsPartsAhead, useLoadedBillGoodsParts, type BillGoodsParts } from './bill_goods_parts';

describe('the goods-row parts loading', () => {
  it('tells a failed download and loads again on retry', async () => {
    const parts = {} as BillGoodsParts;
    let online = false;
    // `online` is read on each call, so one and the same function can fail first and succeed on
    // the retry.
    const load = vi.fn(() => (online ? Promise.resolve(parts) : Promise.reject(new Error('offline'))));
    const { result } = renderHook(() => useLoadedBillGoodsParts(load));
    await waitFor(() => expect(result.current.error).toBe('offline'));
    expect(result.current.parts).toBeUndefined();
    online = true;
    const before = load.mock.calls.length;
    act(() => result.current.retry());
    // The retry clears the error at once, before the new download has answered.
    expect(result.current.error).toBeUndefined();
    await waitFor(() => expect(result.current.parts).toBe(parts));
    expect(load.mock.calls.length).toBeGreaterThan(before);
  });

  it('parts loaded ahead (behind a wait) or by an earlier screen are there from the first drawing', async () => {
    const parts = {} as BillGoodsParts;
    const load = vi.fn(() => Promise.resolve(parts));
    const { result: before } = renderHook(() => useLoadedBillGoodsParts(load));
    expect(before.current.parts).toBeUndefined();
    await waitFor(() => expect(before.current.parts).toBe(parts));
    // the screen opened again
    const { result: again } = renderHook(() => useLoadedBillGoodsParts(load));
    expect(again.current.parts).toBe(parts);

    // A fresh function has nothing kept yet, so the parts found below can only come from the load
    // ahead.
    const ahead = vi.fn(() => Promise.resolve(parts));
    await loadBillGoodsPartsAhead(ahead);
    const { result: first } = renderHook(() => useLoadedBillGoodsParts(ahead));
    expect(first.current.parts).toBe(parts);
    // nothing is asked again
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(first.current.parts).toBe(parts);
  });
});
