/*
 * Checks what a host event hands to the page stack and which argument maps the type checker
 * accepts for which name. The first test puts a spy on `pageStack.pushHost` and reads its recorded
 * calls; the second keeps its cases in a function that is never called, so only a type check can
 * fail them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/routes/container/page_stack';
import { NativePushNames } from '@/utils/native/native_names';
import { CHANGE_VOICE_SETTING, MARK_READ, pushHostEvent } from './voice_setting';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the message centre's host events", () => {
  it('go with the map their name takes, an empty one where it takes none', () => {
    // The spy has to resolve, because `pushHostEvent` chains `.catch` onto what `pushHost`
    // returns.
    const push = vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
    pushHostEvent(CHANGE_VOICE_SETTING, { voiceSetting: false });
    pushHostEvent(MARK_READ);
    expect(push.mock.calls).toEqual([
      ['change_voice_setting', { voiceSetting: false }],
      ['mark_read', {}],
    ]);
  });

  it('check the map against the name (the cases are for the type check, never run)', () => {
    const cases = () => {
      // @ts-expect-error the billing warning's to-do takes no keys
      pushHostEvent(NativePushNames.eventBillingWarnToDo, { orderId: '1' });
      // @ts-expect-error the voice switch is sent as a boolean
      pushHostEvent(NativePushNames.changeVoiceSetting, { voiceSetting: 'on' });
      // @ts-expect-error the voice switch needs its value
      pushHostEvent(NativePushNames.changeVoiceSetting);
    };
    expect(cases).toBeTypeOf('function');
  });
});
