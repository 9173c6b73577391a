import { describe, expect, it } from 'vitest';
import { hasStoreAuthPass, passedStoreAuthArguments, STORE_AUTH_PASSED_KEY } from '@/routes/store_auth_pass';
import { POP_CALLBACK_KEY } from '@/routes/route_util';
import { StoreAuthStatusBean, storeAuthStatusBeanToJson } from '../bean/store_auth_status_bean';
import { NativePushNames } from '@/utils/native/native_names';
import { pushStatusToHost } from './store_auth_dialog';

const NULLS = storeAuthStatusBeanToJson(StoreAuthStatusBean.fromJson({}));
const callback = () => {};

describe('the arguments handed to the route that passed the check', () => {
  it.each([
    ['no arguments', undefined, { [STORE_AUTH_PASSED_KEY]: NULLS }],
    [
      'the order id kept, the callback dropped',
      { orderId: 'SO1', [POP_CALLBACK_KEY]: callback },
      { [STORE_AUTH_PASSED_KEY]: NULLS, orderId: 'SO1' },
    ],
    [
      "the caller's own mark wins on the clash",
      { [STORE_AUTH_PASSED_KEY]: 'x', data: '' },
      { [STORE_AUTH_PASSED_KEY]: 'x', data: '' },
    ],
  ])('%s', (_name, original, expected) => {
    const args = passedStoreAuthArguments(NULLS, original);
    expect(Object.fromEntries(Object.entries(args))).toEqual(expected);
    expect(Object.keys(args)[0]).toBe(STORE_AUTH_PASSED_KEY);
    expect(hasStoreAuthPass(args)).toBe(true);
  });

  it('a mark written by anyone else is no pass', () => {
    expect(hasStoreAuthPass({ [STORE_AUTH_PASSED_KEY]: NULLS })).toBe(false);
  });

  it('the mark of an empty reply holds six nulls', () => {
    expect(JSON.parse(NULLS)).toEqual({
      authResultId: null,
      onlyOne: null,
      permission: null,
      orgId: null,
      shopName: null,
      shopId: null,
    });
  });
});

describe("the store check's pushes of the status to the host", () => {
  it('go only to a name that takes any map (the cases are for the type check, never run)', () => {
    const bean = StoreAuthStatusBean.fromJson({});
    const cases = () => {
      // @ts-expect-error the billing warning's to-do takes no keys
      pushStatusToHost(NativePushNames.eventBillingWarnToDo, bean, '');
      // @ts-expect-error a scan's store is not the status
      pushStatusToHost(NativePushNames.distributionSmartInstoremaScan, bean, '');
      pushStatusToHost(NativePushNames.eventStartStoreAuth, bean, '');
      pushStatusToHost(NativePushNames.eventPostponeStoreAuth, bean, '');
    };
    expect(cases).toBeTypeOf('function');
  });
});
