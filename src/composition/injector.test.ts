import { describe, expect, it } from 'vitest';
import { locator } from '@/services/service_locator';
import { configInjector, locator as injectorLocator } from './injector';

describe('configInjector', () => {
  it('has one locator for the process, filled by configInjector', () => {
    expect(injectorLocator).toBe(locator);
    expect(() => configInjector()).not.toThrow();
  });
});
