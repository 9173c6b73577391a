export {
  checkAppVersion,
  isCheckingAppVersion,
  appDownloadUrl,
  CHECK_APP_VER_TIME_KEY,
} from './check_app_version';
export {
  UpdateAppVersion,
  UpdateHeader,
  UpdateInstr,
  APP_PACKAGE_FILE_NAME,
  progressText,
  type UpdateAppVersionProps,
} from './update_app_version';
