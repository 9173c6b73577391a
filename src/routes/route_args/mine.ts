import { noInput } from './decoders';
import { arg, fields } from './fields';

/** The routes of 我的 (pages/app_main/mine): each name with how its page reads the route's arguments. */
export const mineArgs = {
  '/login': noInput,
  scanLoginPage: noInput,
  authorizedLoginPage: fields({ qrCode: arg.jsonObjectText }),
  authorizationLoginFailedPage: fields({ error: arg.text }),
  storeAuthVerificationPage: fields({
    originalRouteName: arg.text,
    popToRootBeforeAuth: arg.flagOr(true),
    originalArguments: arg.optMap,
  }),
  gmMessagePage: fields({
    access_token: arg.text,
    voice_setting_key: arg.optText,
    voice_setting_value: arg.optFlag,
    // the empty key the personal page has always sent: nothing reads it
    '': arg.text,
  }),
  gmMessageSettingPage: fields({ voice_setting_key: arg.optText }),
  customerServiceCodePage: noInput,
  mineStoreListPage: noInput,
  mineStoreAuthInfoPage: fields({ orgId: arg.text, authResultId: arg.text }),
  mineStoreAuthRecordesPage: fields({ orgId: arg.text }),
  mineSotreAuthRecordsDetailPage: fields({ authResultId: arg.text }),
  mineStoreAuthConfirmImagePage: fields({ image: arg.object }),
};
