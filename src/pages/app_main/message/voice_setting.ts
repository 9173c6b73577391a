import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { pageStack } from '@/routes/container/page_stack';
import type { HostPageName } from '@/routes/route_name';
import type { HostArgsAfter } from '@/utils/native/host_page_args';

/**
 * The preference under which the host's voice-reminder switch is kept. The host names the key; it
 * lives in a namespace of its own, so no key the host hands over can overwrite one of the module's
 * own preferences.
 */
export function voicePreferenceKey(hostKey: string): string {
  return `host_voice_setting:${hostKey}`;
}

/** Tells the host one of its fire-and-forget events; a failure is only logged. */
export function pushHostEvent<N extends HostPageName>(name: N, ...[args]: HostArgsAfter<N>): void {
  try {
    // the map was checked against the name at the call
    void (pageStack.pushHost as (name: HostPageName, args: object) => Promise<unknown>)(
      name,
      args ?? {},
    ).catch((e: unknown) => LogUtil2.d(`host push ${name} failed: ${String(e)}`));
  } catch (e) {
    LogUtil2.d(`host push ${name} failed: ${String(e)}`);
  }
}

export const MARK_READ = NativePushNames.markRead;
export const CHANGE_VOICE_SETTING = NativePushNames.changeVoiceSetting;
