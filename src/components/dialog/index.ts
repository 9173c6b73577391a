export { NormalDialog, type NormalTipsOptions, type BigTipsOptions } from './normal_dialog';
export { BigNormalDialog } from './big_normal_dialog';
export {
  AppointMentDialog,
  APPOINTMENT_CANCEL_REASONS,
  type AppointmentCancelSubmit,
} from './appointment_dialog';
export { ListBottomDialog, type ListBottomDialogProps } from './list_bottom_dialog';
export {
  ListBottomDialogWithButton,
  type ListBottomDialogWithButtonProps,
} from './list_bottom_dialog_with_button';
export {
  DistributionListDialogWithButton,
  PasswordTextFiledStateWidget,
  type DistributionListDialogWithButtonProps,
  type PasswordTextFiledStateWidgetProps,
} from './distribution_list_dialog_with_button';
export { setChecked, hasChecked } from './list_bottom_dialog_common';
export { sameId, type DialogListItem, type DialogAppleListItem } from './dialog_beans';
export { showStandardDialog, SHARED_SINGLE_TAG, type DialogPageBinding, type BackRule } from './dialog_show';
export { TipsDialog, type TipsDialogProps, type TipsDialogLook } from './tips_dialog';
export { showCallPhoneSheet, isCallablePhone } from './call_phone_sheet';
