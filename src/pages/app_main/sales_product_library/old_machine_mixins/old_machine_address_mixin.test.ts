/*
 * Tests when a product row may show the collection address of its old machine, one table row for
 * each bill mode or id combination.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { canShowOldMachineAddress } from './old_machine_address_mixin';

/**
 * An undefined id leaves out the old machine altogether, while '' keeps it with an empty address
 * id; both must hide the address.
 */
const product = (id?: string | null) => ({
  oldMachine: id === undefined ? undefined : { customerAddress: { id } },
});

describe('canShowOldMachineAddress', () => {
  it.each([
    ['retail, different ids', BillModeEnum.retail, 'A1', 'A2', true],
    ['promotion, different ids', BillModeEnum.promotion, 'A1', 'A2', true],
    ['equal ids', BillModeEnum.retail, 'A1', 'A1', false],
    ['b2b', BillModeEnum.b2b, 'A1', 'A2', false],
    ['project', BillModeEnum.project, 'A1', 'A2', false],
    ['no old-machine address', BillModeEnum.retail, 'A1', undefined, false],
    ['an empty old-machine address id', BillModeEnum.retail, 'A1', '', false],
    ['no order address', BillModeEnum.retail, undefined, 'A2', false],
  ])('%s', (_, mode, orderId, machineId, expected) => {
    // Likewise, no order id means no order address object at all.
    const address = orderId === undefined ? undefined : { id: orderId };
    expect(canShowOldMachineAddress(mode, address, product(machineId))).toBe(expected);
  });
});
