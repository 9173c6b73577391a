/*
 * Tests the trade-in area of a product row on two levels: the state function that decides which
 * part appears, and the rendered view with its texts, accessible names and tap. Small builders
 * make a product, an old machine and a set of props that would show the offer, and each case
 * changes just what it is about. The last block runs the address rule with real beans.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { canShowOldMachineAddress } from './old_machine_address_mixin';
import {
  ReplaceOldMachineView,
  replaceOldMachineState,
  type ReplaceOldMachineProps,
} from './replace_old_machine_view';

/**
 * Filled in completely, because the view shows an address only if its own verification reports no
 * error; the address with nothing but an id further down is the counterpart.
 */
const fullAddress = (id: string) =>
  new DistributeCustomerInfoAddressBean({
    id,
    receiveName: '陈建国',
    receivePhone: '13816702245',
    province: '上海市',
    city: '上海市',
    region: '闵行区',
    regionCode: '310112',
    street: '莘庄镇',
    address: '莘松路958弄12号502室',
  });

/**
 * The "in" test tells a cost given as null from one left out: { cost: null } puts null on the tag,
 * {} gives 800. The other label is there so that the trade-in tag has to be found among several.
 */
const product = (options: { tag?: boolean; cost?: unknown; machine?: OldMachineBean } = {}) => {
  const p = GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调',
    carLabel:
      options.tag === false
        ? [{ value: '满减' }]
        : [
            { value: '满减' },
            { value: '以旧换新', planId: 'P1', cost: 'cost' in options ? options.cost : 800 },
          ],
  });
  p.oldMachine = options.machine;
  return p;
};

/**
 * 350 differs from the tag's 800, so a test can tell the machine's value from the subsidy.
 */
const machine = (names: string[], address?: DistributeCustomerInfoAddressBean) =>
  new OldMachineBean({ name: names, cost: 350, customerAddress: address });

/**
 * These defaults meet every condition of the offer, so a case that overrides one value shows the
 * effect of that value alone.
 */
const props = (values: Partial<ReplaceOldMachineProps> = {}): ReplaceOldMachineProps => ({
  billMode: BillModeEnum.retail,
  isCrossZoneApplication: false,
  isCrossZoneBill: false,
  product: product(),
  oldMachineEnable: true,
  showAddress: true,
  onTap: () => {},
  ...values,
});

describe('the trade-in offer and the attached old machine', () => {
  // The last two columns are the offer and the attached machine. Bill mode and cart switches
  // govern the offer alone: a machine already attached still shows in a project bill. Without the
  // tag neither part appears, even with a machine.
  it.each([
    ['retail', {}, true, false],
    ['promotion', { billMode: BillModeEnum.promotion }, true, false],
    ['project', { billMode: BillModeEnum.project }, false, false],
    ['b2b', { billMode: BillModeEnum.b2b }, false, false],
    ['a cross-zone application', { isCrossZoneApplication: true }, false, false],
    ['a cross-zone bill', { isCrossZoneBill: true }, false, false],
    ['trade-in off for the cart', { oldMachineEnable: false }, false, false],
    ['no trade-in tag', { product: product({ tag: false }) }, false, false],
    ['an old machine attached', { product: product({ machine: machine(['空调']) }) }, false, true],
    [
      'an old machine in a project bill',
      { billMode: BillModeEnum.project, product: product({ machine: machine(['空调']) }) },
      false,
      true,
    ],
    [
      'an old machine without a tag',
      { product: product({ tag: false, machine: machine(['空调']) }) },
      false,
      false,
    ],
  ])('%s', (_name, values, offer, oldMachine) => {
    const state = replaceOldMachineState(props(values));
    expect(state.showReplacement).toBe(offer);
    expect(state.showOldMachine).toBe(oldMachine);
  });

  // An amount is named only when the tag's costValue is above 0. The string '1200' qualifies; 0,
  // null and '199.5' all fall back to the general wording.
  it.each([
    [800, '换新补贴最高至800元'],
    ['1200', '换新补贴最高至1200元'],
    [0, '换新领补贴'],
    [null, '换新领补贴'],
    ['199.5', '换新领补贴'],
  ])('a tag cost of %j offers "%s"', (cost, text) => {
    const onTap = vi.fn();
    render(<ReplaceOldMachineView {...props({ product: product({ cost }), onTap })} />);
    // Text content joins the badge, the offer and the go label without spaces, whereas the
    // accessible name checked next separates them and ends with the product.
    expect(screen.getByTestId('replace-old-machine')).toHaveTextContent(`以旧换新${text}去换新`);
    // every row has one: it is read with the row's product
    expect(screen.getByRole('button', { name: `以旧换新 ${text} 去换新 维墨变频空调` })).toBeTruthy();
    // The click lands on an inner span and has to bubble to the button, exactly once.
    fireEvent.click(screen.getByText('去换新'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the old machine with its attributes, value and collection address', () => {
    render(
      <ReplaceOldMachineView
        {...props({
          product: product({ machine: machine(['空调', '维墨', '挂机', '1.5匹'], fullAddress('A2')) }),
        })}
      />,
    );
    const area = screen.getByTestId('replace-old-machine');
    expect(area).toHaveTextContent('空调更换');
    // The first name is the category in the heading; the remaining names are joined with "/" in
    // front of the value.
    expect(area).toHaveTextContent('维墨/挂机/1.5匹 可抵扣350元');
    expect(area).toHaveTextContent('联系人陈建国 13816702245');
    expect(area).toHaveTextContent('联系地址上海市上海市闵行区莘庄镇莘松路958弄12号502室');
    // An attached machine takes the place of the offer, so its call to trade in must be gone.
    expect(screen.queryByText('去换新')).toBeNull();
    // the button is read with the row's product; what the machine is worth and where it is collected describe it
    const change = screen.getByRole('button', { name: '以旧换新 空调 更换 维墨变频空调' });
    // The spaces around 350 come from computing the description across separate elements; the
    // visible text above has none there.
    expect(change).toHaveAccessibleDescription(
      /^维墨\/挂机\/1\.5匹 可抵扣 350 元 联系人 陈建国 13816702245 联系地址 /,
    );
  });

  // With a single name there are no attributes, so the value stands without "可抵扣" before it. The
  // other cases hide the address for different reasons: its data is incomplete, or the row may not
  // show it.
  it.each([
    ['a single name', ['空调'], fullAddress('A2'), true, '350元', true],
    [
      'an incomplete address',
      ['空调', '维墨'],
      new DistributeCustomerInfoAddressBean({ id: 'A2' }),
      true,
      '维墨 可抵扣350元',
      false,
    ],
    ['a row that may not show it', ['空调', '维墨'], fullAddress('A2'), false, '维墨 可抵扣350元', false],
  ])('%s', (_name, names, address, showAddress, value, addressShown) => {
    render(
      <ReplaceOldMachineView
        {...props({ showAddress, product: product({ machine: machine(names, address) }) })}
      />,
    );
    const area = screen.getByTestId('replace-old-machine');
    // Anchored at the start, so nothing may stand between the heading and the value. The value
    // goes into the pattern unescaped and must stay free of regex characters.
    expect(area).toHaveTextContent(new RegExp(`^空调更换${value}`));
    if (addressShown) expect(area).toHaveTextContent('联系人');
    else expect(area).not.toHaveTextContent('联系人');
  });
});

describe('whether a row shows the collection address', () => {
  // An undefined id gives a machine without an address, '' an address whose id is empty.
  const withMachine = (id: string | undefined) =>
    product({
      machine: machine(
        ['空调'],
        id === undefined ? undefined : new DistributeCustomerInfoAddressBean({ id }),
      ),
    });
  it.each([
    ['another address in retail', BillModeEnum.retail, 'A1', 'A2', true],
    ['another address in promotion', BillModeEnum.promotion, 'A1', 'A2', true],
    ['the order address', BillModeEnum.retail, 'A1', 'A1', false],
    ['a project bill', BillModeEnum.project, 'A1', 'A2', false],
    ['a b2b bill', BillModeEnum.b2b, 'A1', 'A2', false],
    ['no order address', BillModeEnum.retail, undefined, 'A2', false],
    ['an old machine without address', BillModeEnum.retail, 'A1', undefined, false],
    ['empty ids', BillModeEnum.retail, '', '', false],
  ])('%s', (_name, billMode, orderId, ownId, expected) => {
    const order = orderId === undefined ? undefined : new DistributeCustomerInfoAddressBean({ id: orderId });
    expect(canShowOldMachineAddress(billMode, order, withMachine(ownId))).toBe(expected);
  });
});
