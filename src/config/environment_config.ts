/**
 * The back-end environment the module talks to. The host names it over the
 * user channel; until it does, requests go to production. Everything that
 * depends on the environment (`ApiConfig`, the common headers, the
 * environment log line) reads these fields each time it runs, so a change
 * applies to the very next request.
 */

/** The four channels the host can choose. Any other text is treated like the test channel. */
export const AppChannel = {
  dev: 'VIMO_DEV',
  test: 'VIMO_TEST',
  preOnline: 'VIMO_PRE_ONLINE',
  online: 'VIMO_ONLINE',
} as const;

export type AppChannelName = (typeof AppChannel)[keyof typeof AppChannel];

export class EnvironmentConfig {
  /** The environment channel: "VIMO_DEV", "VIMO_TEST", "VIMO_PRE_ONLINE" or "VIMO_ONLINE". */
  static APP_CHANNEL: string = AppChannel.online;

  /** Canary (grey release) mode of production. */
  static isCanary = false;

  /** Back to the start-up state (production, no canary). Used by tests and sign-out flows. */
  static reset(): void {
    EnvironmentConfig.APP_CHANNEL = AppChannel.online;
    EnvironmentConfig.isCanary = false;
  }
}
