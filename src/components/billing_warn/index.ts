export {
  BillingWarnDialog,
  BillingWarnDialogPage,
  CRY_IMAGE,
  DEFAULT_BUTTON_TITLE,
  PUZZLED_IMAGE,
  RESTRICTED_TITLE,
  emojiPath,
  transformFont,
  type BillingWarnDialogPageProps,
} from './billing_warn_dialog';
export {
  BillingWarnDialogEmojiPage,
  EMOJI_DIALOG_DELAY_MS,
  INVENTORY_TASK_TEXT,
  WarnRichText,
  readEmojiParams,
  readRichTextList,
  type EmojiPageParams,
  type RichTextPiece,
} from './billing_warn_dialog_emoji_page';
