import { arg, fields } from './fields';

/** The routes of 基础框架 (base): each name with how its page reads the route's arguments. */
export const frameworkArgs = {
  BillingWarnDialogEmojiPage: fields({
    isSingle: arg.optFlag,
    richTextList: arg.list,
    title: arg.optText,
    emojiType: arg.int,
    buttonTitle: arg.optText,
  }),
};
