import { describe, expect, it } from 'vitest';
import { tellHost } from '@/net/net_hooks';
import { closeThenPush, pushThenClose, pushToHost } from '@/pages/app_main/common/guide/guide_helper';
import { pushHostEvent } from '@/pages/app_main/message/voice_setting';
import { StoreAuthStatusBean } from '@/pages/app_main/mine/store/bean/store_auth_status_bean';
import { pushStatusToHost } from '@/pages/app_main/mine/store/auth_verification/store_auth_dialog';
import { NativePushNames } from './native_names';

/**
 * The helpers that push a host name for their screens keep the check of each name's map at their
 * callers, as a push straight through the page stack does: a wrong map, a map where the name takes
 * none, or none where it takes one fails the type check. The cases are never run.
 */
describe('host pushes through a helper', () => {
  it('check the map against the name', () => {
    const cases = (bean: StoreAuthStatusBean) => {
      // @ts-expect-error the billing warning's to-do takes no keys
      pushHostEvent(NativePushNames.eventBillingWarnToDo, { orderId: '1' });
      // @ts-expect-error the voice switch is sent as a boolean
      pushHostEvent(NativePushNames.changeVoiceSetting, { voiceSetting: 'on' });
      // @ts-expect-error the voice switch needs its value
      pushHostEvent(NativePushNames.changeVoiceSetting);
      pushHostEvent(NativePushNames.changeVoiceSetting, { voiceSetting: true });
      pushHostEvent(NativePushNames.markRead);

      // @ts-expect-error the store's status goes only to a name that takes any map
      pushStatusToHost(NativePushNames.eventBillingWarnToDo, bean, '');
      // @ts-expect-error a scan's store is not a status map's name
      pushStatusToHost(NativePushNames.distributionSmartInstoremaScan, bean, '');
      pushStatusToHost(NativePushNames.eventStartStoreAuth, bean, '');

      // @ts-expect-error the guide's confirmation takes no keys
      pushToHost(NativePushNames.eventGuideStoreConfirmClick, { storeId: '1' });
      // @ts-expect-error the guide's confirmation takes no keys
      closeThenPush(NativePushNames.eventGuideStoreConfirmClick, { storeId: '1' });
      // @ts-expect-error the stock-in scan names its store
      pushThenClose(NativePushNames.distributionSmartInstoremaScan);
      pushThenClose(NativePushNames.eventGotoInit, { storeId: '1' });

      // @ts-expect-error the update notice carries its text
      tellHost(NativePushNames.eventShowUpdate);
      // @ts-expect-error the host's login clearing takes no keys
      tellHost('event_to_native_login_clear_all', { token: 'x' });
      tellHost(NativePushNames.eventShowUpdate, { data: '{}' });
    };
    expect(cases).toBeTypeOf('function');
  });
});
