/*
 * Checks the trade-in tile of an order line: its texts for different recovery states, its absence
 * without an old machine, the tip behind the price and the callback behind the detail button.
 * Every test goes through draw, which parses a line, mounts the tile beside an overlay host and
 * returns the tile, the line and the callback spy.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { OrderCommoditySubType } from '@/models/order/order_commodity_enum';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { TradeInTile } from './order_detail_commodity_list';

// The overlay store is shared by all tests here, so a tip left open would leak into the next one.
// act lets a mounted host process the reset.
afterEach(() => act(() => overlay.reset()));

/**
 * The host is mounted too because the tip appears outside the tile. queryByTestId yields null
 * instead of throwing, which the test without a trade-in relies on.
 */
const draw = (oldMachine: Record<string, unknown> | undefined) => {
  const onDetail = vi.fn();
  const line = OrderItemVOS.fromJson({ skuCode: 'KFR-35', oldMachine });
  render(
    <StrictMode>
      <TradeInTile line={line} onDetail={onDetail} />
      <OverlayHost />
    </StrictMode>,
  );
  return { tile: screen.queryByTestId('trade-in-tile'), onDetail, line };
};

describe('the trade-in tile', () => {
  // The name is split at its first "/": "空调/挂机/1.5匹" gives the main text "空调" and the sub text
  // "挂机/1.5匹". In the recovered case the missing appraised name leaves the main text empty
  // although rmsName is set, and the price joins both costs with "/".
  it.each([
    {
      case: 'waiting for recovery, three segments of the estimate',
      old: { status: 0, rmsName: '空调/挂机/1.5匹', rmsCost: 1000 },
      main: '空调',
      tag: '待回收',
      sub: '挂机/1.5匹',
      price: '售前估价1000元',
    },
    {
      case: 'recovered without an appraised name',
      old: { status: 1, rmsName: '空调/挂机/1.5匹', rmsCost: 1000, smsCost: 800 },
      main: '',
      tag: '工程师已回收',
      sub: '工程师未鉴定',
      price: '售前估价1000元/工程师鉴定价值800元',
    },
    {
      case: 'a pre-sale name without "/"',
      old: { status: 0, rmsName: '冰箱', rmsCost: 300 },
      main: '冰箱',
      tag: '待回收',
      sub: null,
      price: '售前估价300元',
    },
  ])('$case', ({ old, main, tag, sub, price }) => {
    const { tile } = draw(old);
    expect(tile).not.toBeNull();
    const image = tile!.querySelector('img');
    expect(image?.getAttribute('src')).toContain('ic_commodity_trade_in_old');
    expect(within(tile!).getByText(tag)).toBeInTheDocument();
    // textContent joins the elements without separators, so this fixes the order of main text, tag
    // and button.
    expect(tile!.textContent?.startsWith(`${main}${tag}回收详情`)).toBe(true);
    const priceLine = within(tile!).getByText(price).closest('button')!;
    expect(priceLine.querySelector('img')?.getAttribute('src')).toContain('ic_question_circle_orange');
    // Without a sub text the whole content must match, which proves that no stray piece is drawn.
    if (sub === null) expect(tile!.textContent).toBe(`${main}${tag}回收详情${price}`);
    else expect(within(tile!).getByText(sub)).toBeInTheDocument();
  });

  it('is left out for a line without a trade-in', () => {
    expect(draw(undefined).tile).toBeNull();
  });

  it('explains the estimate in a tip closed by "我知道了"', async () => {
    const { tile } = draw({ status: 1, rmsName: '空调/挂机', rmsCost: 1000 });
    fireEvent.click(within(tile!).getByText('售前估价1000元'));
    const tip = await screen.findByText(/估价说明：/);
    expect(tip.textContent).toBe('估价说明： \n如售前估价和售后鉴定价值存在差额，请线下协商处理。');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // The empty async act lets pending promises and state updates finish before the tip is
    // expected to be gone.
    await act(async () => {});
    expect(screen.queryByText(/估价说明：/)).toBeNull();
  });

  it('hands "回收详情" to the goods list as a trade-in', () => {
    const { tile, onDetail, line } = draw({ status: 1, rmsName: '空调', rmsCost: 1000 });
    // The button's accessible name includes the skuCode, which tells apart the buttons of several
    // lines.
    fireEvent.click(within(tile!).getByRole('button', { name: '回收详情 KFR-35' }));
    expect(onDetail).toHaveBeenCalledWith(line, OrderCommoditySubType.tradeIn);
  });
});
