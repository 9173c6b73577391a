import type { UserInfoModel } from '../bean/user_info_model';

/** True when the user may resubmit an application ("application_resubmit"). */
export function canResubmitApplication(user: UserInfoModel): boolean {
  return user.buttons?.includes('application_resubmit') ?? false;
}
