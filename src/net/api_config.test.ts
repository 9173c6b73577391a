/*
 * Checks which host, report base, client identifier and service prefixes `ApiConfig` gives for
 * each channel and canary flag. Made-up settings are put in once, while the environment is global
 * state that the cases set and the `afterEach` hook puts back. `ApiConfig` reads that state at
 * every call, so a case must set it before asking for an address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '@/config/environment_config';
import { AppSettings } from '@/config/settings';
import { ApiConfig } from './api_config';

/**
 * Every value is different, so a result shows which setting it came from.
 */
const hosts = {
  VITE_API_HOST_TEST: 'api.test',
  VITE_API_HOST_DEV: 'dev',
  VITE_API_HOST_PRE: 'pre',
  VITE_API_HOST_PROD: 'prod',
  VITE_API_HOST_CANARY: 'canary',
  VITE_LOGIN_HOST_TEST: 'login.test',
  VITE_LOG_HOST_PROD: 'log',
  VITE_REPORT_HOST: 'report',
  VITE_CLIENT_ID_DEV_TEST: 'a'.repeat(32),
  VITE_CLIENT_ID_PROD: 'b'.repeat(32),
  VITE_CLIENT_ID_CANARY: 'c'.repeat(32),
};
ApiConfig.settings = new AppSettings(hosts);

/**
 * Takes any text as the channel, so that unknown and wrongly cased names can be tried too.
 */
function set(channel: string, canary = false) {
  EnvironmentConfig.APP_CHANNEL = channel;
  EnvironmentConfig.isCanary = canary;
}

afterEach(() => EnvironmentConfig.reset());

describe('ApiConfig', () => {
  // Relies on no case having set the environment before it.
  it('starts on production until the host names an environment', () => {
    expect(EnvironmentConfig.APP_CHANNEL).toBe('VIMO_ONLINE');
    expect(EnvironmentConfig.isCanary).toBe(false);
    expect(ApiConfig.getNormalBaseUrl()).toBe('https://prod/');
  });

  // Canary changes the result only on `VIMO_ONLINE`. The lower-case `vimo_online` matches no
  // channel, so even with canary on it gets the test hosts.
  it.each([
    // channel, canary, normal, login, report, client id, upms prefix
    ['VIMO_DEV', false, 'dev', 'dev', 'https://report/burypoint/api/v9', 'a', 'api/upms-manager-dev/'],
    ['VIMO_DEV', true, 'dev', 'dev', 'https://report/burypoint/api/v9', 'a', 'api/upms-manager-dev/'],
    [
      'VIMO_TEST',
      false,
      'api.test',
      'login.test',
      'https://report/burypoint/api/v9',
      'a',
      'api/upms-manager-test/',
    ],
    ['VIMO_PRE_ONLINE', false, 'pre', 'pre', 'https://report/burypoint/api/v9', 'b', 'api/upms-manager/'],
    ['VIMO_PRE_ONLINE', true, 'pre', 'pre', 'https://report/burypoint/api/v9', 'b', 'api/upms-manager/'],
    ['VIMO_ONLINE', false, 'prod', 'prod', 'https://log/log/api/v9', 'b', 'api/upms-manager/'],
    ['VIMO_ONLINE', true, 'canary', 'canary', 'https://log/log/api/v9', 'c', 'api/upms-manager/'],
    [
      'vimo_online',
      true,
      'api.test',
      'login.test',
      'https://report/burypoint/api/v9',
      'a',
      'api/upms-manager-test/',
    ],
    [
      'SOMETHING',
      false,
      'api.test',
      'login.test',
      'https://report/burypoint/api/v9',
      'a',
      'api/upms-manager-test/',
    ],
  ])('%s canary=%s', (channel, canary, normal, login, report, id, upms) => {
    set(channel, canary);
    expect(ApiConfig.getNormalBaseUrl()).toBe(`https://${normal}/`);
    expect(ApiConfig.getNormalBaseUrl({ path: '/receipt/v2/enter/page' })).toBe(`https://${normal}/`);
    // No made-up host ends in ".example", so the web page base stays the normal one in any build.
    expect(ApiConfig.getWebpageBaseUrl()).toBe(`https://${normal}/`);
    expect(ApiConfig.getLoginUrl()).toBe(`https://${login}/`);
    expect(ApiConfig.getReportBaseUrl()).toBe(report);
    expect(ApiConfig.getClientId()).toBe(id.repeat(32));
    expect(ApiConfig.getUpmsPath()).toBe(upms);
    // the same base from the environment noted at start-up, whatever the environment is now
    set(channel === 'VIMO_DEV' ? 'VIMO_ONLINE' : 'VIMO_DEV', !canary);
    // The live environment now differs from the row's, so reading it instead of the argument would
    // give another host.
    expect(ApiConfig.getNormalBaseUrlIn({ channel, canary })).toBe(`https://${normal}/`);
  });

  it.each([
    ['VIMO_DEV', '-dev'],
    ['VIMO_TEST', '-test'],
    ['other', '-test'],
    ['VIMO_PRE_ONLINE', ''],
    ['VIMO_ONLINE', ''],
  ])('service prefixes of %s', (channel, suffix) => {
    // Canary is on in every row to show that prefixes follow the channel alone.
    set(channel, true);
    // Both lists are compared by position, so the calls must keep the order of the names below.
    // For `VIMO_DEV` the first pair is `api/invoicing-mix-dev/`.
    expect([
      ApiConfig.getInvoicingPath(),
      ApiConfig.getMarketingMixPath(),
      ApiConfig.getMarketingMixWebPath(),
      ApiConfig.getUpmsPath(),
      ApiConfig.getMessageCenterPath(),
      ApiConfig.getAppointmentPath(),
    ]).toEqual(
      [
        'invoicing-mix',
        'marketing-mix',
        'marketing-mix-web-server',
        'upms-manager',
        'message-center',
        'member-center-server',
      ].map((s) => `api/${s}${suffix}/`),
    );
  });
});
