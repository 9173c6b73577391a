import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { resetStores } from '@/provider/app_stores';
import { KitGallery2 } from './index';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  resetStores();
});
afterEach(() => act(() => overlay.reset()));

describe('KitGallery2', () => {
  it.each([
    '订单筛选',
    '选择退货方式',
    '库存筛选',
    '选择时间',
    '审批筛选',
    '调拨筛选',
    '完成盘点',
    '微信分享',
    '收取尾款',
  ])('opens "%s" and closes it again', (name) => {
    render(
      <>
        <KitGallery2 />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(overlay.hasDialog()).toBe(true);
    act(() => overlay.dismissAll());
    expect(overlay.hasDialog()).toBe(false);
  });
});
