/** The text of a failed user-data load when the reply gives none. */
export const USER_LOAD_FAILED = '请求失败，请稍后重试！';
