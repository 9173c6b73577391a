/*
 * Checks how AppSettings turns an environment record into typed settings. The tests before the
 * last build their own instances from literal records; the last reads the shared Settings of the
 * test build. A bad value passes construction and throws only when its getter is read, so the
 * throwing checks wrap that read in a function.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, SETTING_DEFAULTS, SettingError, Settings } from './settings';

/**
 * The log key and IV have exactly the lengths their getters demand, 32 and 16; the other two only
 * have to be non-blank.
 */
const secrets = {
  VITE_LOG_AES_KEY: 'k'.repeat(32),
  VITE_LOG_AES_IV: 'v'.repeat(16),
  VITE_REPORT_SALT: 'salt',
  VITE_CLIENT_SECRET: 'secret',
};

describe('AppSettings', () => {
  it('falls back to the placeholder hosts and client ids', () => {
    const s = new AppSettings({});
    expect(s.testApiHost).toBe(SETTING_DEFAULTS.VITE_API_HOST_TEST);
    expect(s.reportHost).toBe(SETTING_DEFAULTS.VITE_REPORT_HOST);
    expect(s.clientIdCanary).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the environment values, trimmed', () => {
    const s = new AppSettings({ VITE_API_HOST_PROD: ' api.example.cn:8443 ', ...secrets });
    expect(s.productionHost).toBe('api.example.cn:8443');
    expect(s.logAesKey).toHaveLength(32);
  });

  it.each([
    ['VITE_LOG_AES_KEY', 'logAesKey'],
    ['VITE_LOG_AES_IV', 'logAesIv'],
    ['VITE_REPORT_SALT', 'reportSalt'],
    ['VITE_CLIENT_SECRET', 'clientSecret'],
  ] as const)('a missing secret %s throws an error naming it', (variable, getter) => {
    const s = new AppSettings({ ...secrets, [variable]: '' });
    expect(() => s[getter]).toThrow(SettingError);
    expect(() => s[getter]).toThrow(variable);
  });

  // One character short of 32, one over 16, a scheme and path around the host, and upper-case hex
  // digits.
  it.each([
    ['VITE_LOG_AES_KEY', 'k'.repeat(31), 'logAesKey'],
    ['VITE_LOG_AES_IV', 'v'.repeat(17), 'logAesIv'],
    ['VITE_API_HOST_TEST', 'https://api.example.cn/', 'testApiHost'],
    ['VITE_CLIENT_ID_PROD', 'ABCDEF0123456789ABCDEF0123456789', 'clientIdProduction'],
  ] as const)('a malformed %s throws an error naming it', (variable, value, getter) => {
    const s = new AppSettings({ ...secrets, [variable]: value });
    expect(() => s[getter]).toThrow(variable);
  });

  it('validate checks everything; printing shows no value', () => {
    expect(() => new AppSettings(secrets).validate()).not.toThrow();
    // Hosts, client ids and time limits have defaults, so an empty record fails on a secret.
    expect(() => new AppSettings({}).validate()).toThrow(SettingError);
    const s = new AppSettings(secrets);
    // The text searched for is the client secret's own value.
    expect(JSON.stringify({ s })).not.toContain('secret');
    expect(String(s)).toBe('[Settings]');
  });

  it('the test build has every setting (from .env.test)', () => {
    expect(() => Settings.validate()).not.toThrow();
  });
});
