/**
 * Marker headers that request models set and `RequestHeadInterceptor` reads and removes, and the
 * paths it treats apart. On their own, so a request model names them without bringing the
 * interceptor.
 */
export const URL_NAME_HEADER = 'urlname';
export const URL_NAME_LOGIN = 'vimo_login';
export const URL_NAME_TOKEN = 'vimo_token';
export const REQUEST_ID_HEADER = 'X-Request-ID';
export const REPORT_PATH = '/commondata';
export const LOGIN_PATH = 'oauth/token';
