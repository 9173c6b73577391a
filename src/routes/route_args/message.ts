import { arg, fields } from './fields';

/** The routes of 消息中心 (pages/app_main/message): each name with how its page reads the route's arguments. */
export const messageArgs = {
  gmMessagePage: fields({
    access_token: arg.text,
    voice_setting_key: arg.optText,
    voice_setting_value: arg.optFlag,
    // the empty key the personal page has always sent: nothing reads it
    '': arg.text,
  }),
  gmMessageSettingPage: fields({ voice_setting_key: arg.optText }),
};
