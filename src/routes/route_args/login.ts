import { noInput } from './decoders';
import { arg, fields } from './fields';

/** The routes of 登录 (pages/login): each name with how its page reads the route's arguments. */
export const loginArgs = {
  '/login': noInput,
  scanLoginPage: noInput,
  authorizedLoginPage: fields({ qrCode: arg.jsonObjectText }),
  authorizationLoginFailedPage: fields({ error: arg.text }),
};
