import type { HostArgsOf } from './host_page_args';
import type { NativePushName } from './native_names';

/** Opens a host page by name and settles with the result the page closes with. */
export type HostPagePusher = (
  name: NativePushName,
  args: Readonly<Record<string, unknown>>,
) => Promise<unknown>;

let pusher: HostPagePusher | undefined;

/**
 * The page stack hands over its push of host pages as it loads, so the helpers below the navigation
 * (`NativeUtil`) open host pages on it without importing it.
 */
export function provideHostPagePusher(push: HostPagePusher): void {
  pusher = push;
}

/** Pushes the host page on the page stack; throws while no page stack has loaded. */
export function pushHostPage<N extends NativePushName>(name: N, args: HostArgsOf<N>): Promise<unknown> {
  if (!pusher) throw new Error(`no page stack to open the host page ${name}`);
  return pusher(name, args);
}
