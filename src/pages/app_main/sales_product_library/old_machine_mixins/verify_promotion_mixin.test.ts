/*
 * Feeds verification results through a plain subject into the notice's listener and reads the
 * overlay store to learn whether the notice is open, so no page has to be rendered. The subject
 * keeps nothing for late subscribers, which is why a result sent while nobody listens is gone for
 * good. The overlay store is shared between the tests and is reset after each one.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineVerifyResult } from '../bean/product_check_results';
import { OLD_MACHINE_DIALOG_TAG, VerifyPromotionMixin, changedProductNames } from './verify_promotion_mixin';

const p = (skuName?: string) => GoodsResultBean.fromJson({ skuName });
const result = (...names: (string | undefined)[]) => new OldMachineVerifyResult([], names.map(p));

afterEach(() => overlay.reset());

describe('the trade-in notice', () => {
  it('lists each name once, empty names dropped', () => {
    expect(changedProductNames([p('空调'), p(''), p(undefined), p('冰箱'), p('空调')])).toEqual([
      '空调',
      '冰箱',
    ]);
  });

  it('shows only while visible, never replays, and subscribes once', () => {
    const stream = new Subject<OldMachineVerifyResult>();
    let subscriptions = 0;
    // The factory counts its own calls, and the mixin calls it once per subscription, so the count
    // equals the subscriptions made.
    const mixin = new VerifyPromotionMixin(() => (subscriptions++, stream));
    stream.next(result('空调'));
    mixin.pageIsVisible(true);
    mixin.pageIsVisible(true);
    expect([subscriptions, overlay.isOpen(OLD_MACHINE_DIALOG_TAG)]).toEqual([1, false]);
    // A result without changed products must not open an empty notice.
    stream.next(result());
    expect(overlay.isOpen(OLD_MACHINE_DIALOG_TAG)).toBe(false);
    mixin.pageIsVisible(false);
    stream.next(result('冰箱'));
    expect(overlay.isOpen(OLD_MACHINE_DIALOG_TAG)).toBe(false);
    mixin.pageIsVisible(true);
    expect(overlay.isOpen(OLD_MACHINE_DIALOG_TAG)).toBe(false);
    stream.next(result('冰箱'));
    // Two subscriptions in all: one for the first showing, one after the page was covered and
    // shown again.
    expect([subscriptions, overlay.isOpen(OLD_MACHINE_DIALOG_TAG)]).toEqual([2, true]);
    mixin.dispose();
  });
});
