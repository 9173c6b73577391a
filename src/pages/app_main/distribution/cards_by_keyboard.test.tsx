/*
 * Checks that cards which open or choose something on a tap can also be worked from the keyboard.
 * A table supplies each card with its accessible name, its expected pressed state and the number
 * of taps one key press should cause. One test body renders every entry, moves to it with Tab and
 * presses it twice, so a further card needs only a further row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calculateBubbleConfig,
  OverrideStockInfoBubbleView,
} from '@/components/bubble/override_stock_info_bubble';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillProjectListBean } from '@/pages/app_main/distribution/billing/project_info/bean/distribute_bill_project_beans';
import { BillProjectListTile } from '@/pages/app_main/distribution/billing/project_info/widget/bill_project_list_tile';
import { DistributePromoteBillCommodityListTile } from '@/pages/app_main/distribution/promotion/billing/widget/dis_promote_bill_commodity_contents';
import { AddressAndGoodsView } from '@/pages/app_main/promotion_new';
import { installRoleButtonKeys } from '@/components/button/role_button_keys';

let uninstall: () => void;
// Browsers turn Enter and Space into a click on native buttons, not on elements that merely carry
// the button role, so the key handling is installed before each card is rendered. Removing it
// after each test keeps installations from adding up.
beforeEach(() => {
  uninstall = installRoleButtonKeys();
});
afterEach(() => uninstall());

/**
 * The table uses two values of enable: 0 gives a project that can be tapped and 3 one that ignores
 * the tap.
 */
const project = (enable: number) =>
  new DistributeBillProjectListBean({ projectCode: 'GC-0192', projectName: '维墨华庭二期', enable });

/**
 * The address is selected in both of its cases, so both expect aria-pressed "true" and differ only
 * in whether a tap gets through.
 */
const address = (tap: () => void, disabled: boolean) => (
  <AddressAndGoodsView
    showGoodsCount={false}
    isSelected
    name="林建华"
    phone="13917654321"
    address="上海市闵行区七莘路1299弄17号"
    goodsCount={1}
    maxGoodsCount={2}
    disabled={disabled}
    onTap={tap}
    onGoodsCountChanged={() => {}}
    tileKey="ADDR-X"
  />
);

/** The card, the name of what the keyboard presses on it, and how often a press taps it. */
const cases: [string, (tap: () => void) => ReactElement, string, { pressed?: string; taps: number }][] = [
  [
    'a project to choose',
    (tap) => <BillProjectListTile bean={project(0)} isSelecting={false} onTap={tap} />,
    '工程 维墨华庭二期',
    { pressed: 'false', taps: 1 },
  ],
  [
    'a project that cannot be chosen',
    (tap) => <BillProjectListTile bean={project(3)} isSelecting={false} onTap={tap} />,
    '工程 维墨华庭二期',
    { pressed: 'false', taps: 0 },
  ],
  [
    'an activity product (its detail)',
    (tap) => (
      <DistributePromoteBillCommodityListTile
        commodity={new DistributeBillCommodityBean({ skuCode: 'BCD-520', skuName: '维墨十字对开门冰箱' })}
        onTap={tap}
        onSuit={() => {}}
        onCart={() => {}}
      />
    ),
    '维墨十字对开门冰箱',
    { taps: 1 },
  ],
  ['a chosen address', (tap) => address(tap, false), '收货地址 林建华', { pressed: 'true', taps: 1 }],
  [
    'an address that cannot be chosen',
    (tap) => address(tap, true),
    '收货地址 林建华',
    { pressed: 'true', taps: 0 },
  ],
  [
    'the stock bubble (it closes)',
    (tap) => (
      <OverrideStockInfoBubbleView
        text="张江维墨专卖店：3"
        config={calculateBubbleConfig(
          { width: 120, height: 20 },
          { x: 20, y: 200, width: 16, height: 16 },
          375,
        )}
        onTap={tap}
      />
    ),
    '张江维墨专卖店：3，关闭',
    { taps: 1 },
  ],
];

describe('cards a tap opens, by keyboard', () => {
  it.each(cases)('%s: Tab reaches it by its name, Enter and Space press it', async (_, card, name, want) => {
    const user = userEvent.setup();
    const tap = vi.fn();
    render(card(tap));
    const control = screen.getByRole('button', { name });
    await user.tab();
    // A single Tab must be enough, and this holds for cards that cannot be chosen too: they stay
    // reachable and only ignore the press.
    expect(document.activeElement).toBe(control);
    if (want.pressed !== undefined) expect(control.getAttribute('aria-pressed')).toBe(want.pressed);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // Enter and Space are one press each, so 1 tap per press gives 2 calls and 0 gives none.
    expect(tap).toHaveBeenCalledTimes(want.taps * 2);
  });
});
