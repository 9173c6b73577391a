import { wholeMapOrNone } from './decoders';

/** The routes of 基础框架 (base): each name with how its page reads the route's arguments. */
export const frameworkArgs = {
  BillingWarnDialogEmojiPage: wholeMapOrNone,
};
