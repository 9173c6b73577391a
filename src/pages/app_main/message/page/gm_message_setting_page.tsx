import { useEffect, useRef, useState } from 'react';
import { KitSwitch } from '@/components/switch/kit_switch';
import { PageFrame } from '@/base/page_frame';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { SpUtil } from '@/utils/tool/sp_util';
import { CHANGE_VOICE_SETTING, pushHostEvent, voicePreferenceKey } from '../voice_setting';
import styles from './message.module.css';

/** The row's two texts for the switch's state. */
export function voiceSettingTexts(isOpen: boolean): [string, string] {
  return isOpen
    ? ['是否关闭语音提醒', '开启中，关闭后您将无法收到订单的语音提示']
    : ['是否开启语音提醒', '已关闭，开启后您将收到订单的语音提示'];
}

/**
 * "消息设置": the voice reminder of orders, which the host plays. The switch starts on and shows the
 * stored value once it is read (unless the user has toggled meanwhile); every toggle is stored under
 * the host's key and sent to the host.
 */
export function GMMessageSettingPage({ args }: RouteProps<'gmMessageSettingPage'>) {
  const [voiceSettingKey] = useState(() => args.voice_setting_key);
  const [isOpen, setIsOpen] = useState(true);
  const current = useRef(true);
  const toggled = useRef(false);

  useEffect(() => {
    if (voiceSettingKey === undefined) return;
    let live = true;
    void SpUtil.getData(voicePreferenceKey(voiceSettingKey), true).then((stored) => {
      // A toggle made before the stored value arrived wins over it.
      if (!live || toggled.current) return;
      current.current = stored;
      setIsOpen(stored);
    });
    return () => {
      live = false;
    };
  }, [voiceSettingKey]);

  const toggle = () => {
    toggled.current = true;
    const next = !current.current;
    current.current = next;
    setIsOpen(next);
    if (voiceSettingKey !== undefined) void SpUtil.setData(voicePreferenceKey(voiceSettingKey), next);
    pushHostEvent(CHANGE_VOICE_SETTING, { voiceSetting: next });
  };

  const [title, sub] = voiceSettingTexts(isOpen);
  return (
    <PageFrame appBar={<CommonAppBar titleStr="消息设置" />} bgColor="#F5F5F5">
      <div className={styles.settingPage} data-testid="gm-message-setting-page">
        <div className={styles.settingRow}>
          <div className={styles.settingTexts}>
            <span className={styles.settingTitle}>{title}</span>
            <span className={styles.settingSub}>{sub}</span>
          </div>
          <KitSwitch checked={isOpen} onChange={toggle} aria-label="语音提醒" data-testid="voice-switch" />
        </div>
      </div>
    </PageFrame>
  );
}
