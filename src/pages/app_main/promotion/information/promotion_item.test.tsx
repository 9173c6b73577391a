/*
 * Renders two activities of the same state side by side and checks that a screen reader can tell
 * their equal buttons apart, while the drawn text and the text handed to onAction stay free of the
 * activity's name.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PromotionBean } from './promotion_bean';
import { PromotionItem } from './promotion_item';

/**
 * The name doubles as the id, and every other field but the status stays absent.
 */
const activity = (name: string, status: number) => PromotionBean.fromJson({ id: name, name, status });

describe("an activity's buttons, for a reader", () => {
  it.each([
    ['running', 3, ['创建认筹码', '活动开单']],
    ['warming up', 2, ['创建认筹码']],
  ])('a %s activity names each with the activity, keeping its drawn text', (_case, status, texts) => {
    const onAction = vi.fn();
    render(
      <StrictMode>
        {['春季焕新节', '金秋家电节'].map((name, i) => (
          <PromotionItem
            key={name}
            bean={activity(name, status)}
            isFirst={i === 0}
            operable
            onAction={onAction}
          />
        ))}
      </StrictMode>,
    );
    // Rows come back in document order, so first is 春季焕新节 and second is 金秋家电节.
    const [first, second] = screen
      .getAllByTestId('promotion-item')
      .map((item) => within(item).getAllByRole('button'));
    expect(first!.map((b) => b.textContent)).toEqual(texts);
    expect(first!.map((b) => b.getAttribute('aria-label'))).toEqual(texts.map((t) => `${t} 春季焕新节`));
    expect(second!.map((b) => b.getAttribute('aria-label'))).toEqual(texts.map((t) => `${t} 金秋家电节`));
    // the tap still hands over the drawn text, as the actions tell them by it
    fireEvent.click(second![0]!);
    // The row hands over the text alone, without the bean.
    expect(onAction).toHaveBeenCalledWith('创建认筹码');
  });
});
