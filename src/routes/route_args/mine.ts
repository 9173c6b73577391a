import { noInput } from './decoders';
import { arg, fields } from './fields';

/** The routes of 我的 (pages/app_main/mine): each name with how its page reads the route's arguments. */
export const mineArgs = {
  storeAuthVerificationPage: fields({
    originalRouteName: arg.text,
    popToRootBeforeAuth: arg.flagOr(true),
    originalArguments: arg.optMap,
  }),
  customerServiceCodePage: noInput,
  mineStoreListPage: noInput,
  mineStoreAuthInfoPage: fields({ orgId: arg.text, authResultId: arg.text }),
  mineStoreAuthRecordesPage: fields({ orgId: arg.text }),
  mineSotreAuthRecordsDetailPage: fields({ authResultId: arg.text }),
  mineStoreAuthConfirmImagePage: fields({ image: arg.object }),
};
