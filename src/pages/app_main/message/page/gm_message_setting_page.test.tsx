/*
 * Checks the voice reminder switch against real preference storage and a spied host channel. Each
 * case renders the settings page with a host key or without one, then compares the two row texts,
 * the stored value and the events pushed to the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { SpUtil } from '@/utils/tool/sp_util';
import { voicePreferenceKey } from '../voice_setting';
import { GMMessageSettingPage } from './gm_message_setting_page';

const KEY = 'voice_key_of_host';
const ON = ['是否关闭语音提醒', '开启中，关闭后您将无法收到订单的语音提示'];
const OFF = ['是否开启语音提醒', '已关闭，开启后您将收到订单的语音提示'];

beforeEach(async () => {
  await freshState();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The null fallback tells a value that was never stored from a stored false.
 */
const stored = () => SpUtil.getDynamic(voicePreferenceKey(KEY), null);
const expectTexts = async ([a, b]: string[]) => {
  await screen.findByText(a);
  expect(screen.getByText(b)).toBeTruthy();
};

describe('the message settings', () => {
  it('nothing stored: on; two toggles store false then true and tell the host twice', async () => {
    const pushes = vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
    render(<GMMessageSettingPage args={{ voice_setting_key: KEY }} />);
    await expectTexts(ON);
    fireEvent.click(screen.getByRole('switch'));
    await expectTexts(OFF);
    // The page does not wait for its write, so the stored value is polled instead of being read
    // once.
    await waitFor(async () => expect(await stored()).toBe(false));
    fireEvent.click(screen.getByRole('switch'));
    await expectTexts(ON);
    await waitFor(async () => expect(await stored()).toBe(true));
    // Exactly two pushes in this order: showing the page sends nothing, only the toggles do.
    expect(pushes.mock.calls).toEqual([
      ['change_voice_setting', { voiceSetting: false }],
      ['change_voice_setting', { voiceSetting: true }],
    ]);
  });

  it('stored false: off', async () => {
    await SpUtil.setData(voicePreferenceKey(KEY), false);
    render(<GMMessageSettingPage args={{ voice_setting_key: KEY }} />);
    await expectTexts(OFF);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('a toggle before the stored value arrives is not undone by it', async () => {
    await SpUtil.setData(voicePreferenceKey(KEY), true);
    // The read stays pending until release is called, which makes sure the tap comes first. The
    // mock assigns release when the page asks for the value.
    let release: (v: boolean) => void = () => {};
    vi.spyOn(SpUtil, 'getData').mockImplementation(
      () => new Promise((r) => (release = r as (v: boolean) => void)),
    );
    vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
    render(<GMMessageSettingPage args={{ voice_setting_key: KEY }} />);
    fireEvent.click(screen.getByRole('switch'));
    await expectTexts(OFF);
    // The late value is true while the switch is already off, so applying it would bring the ON
    // texts back.
    await act(async () => release(true));
    await expectTexts(OFF);
  });

  it('without a key: on, nothing stored, every change still sent; a failed push changes nothing', async () => {
    // The push rejects in this case, and the switch must still turn off.
    const pushes = vi.spyOn(pageStack, 'pushHost').mockRejectedValue(new Error('no host'));
    const set = vi.spyOn(SpUtil, 'setData');
    render(<GMMessageSettingPage args={{ voice_setting_key: undefined }} />);
    await expectTexts(ON);
    fireEvent.click(screen.getByRole('switch'));
    await expectTexts(OFF);
    expect(set).not.toHaveBeenCalled();
    expect(pushes).toHaveBeenCalledWith('change_voice_setting', { voiceSetting: false });
  });
});
