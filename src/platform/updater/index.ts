export {
  OtaStatus,
  BrowserAppUpdater,
  appUpdater,
  setAppUpdater,
  isTrustedPackageUrl,
  type AppUpdater,
  type OtaEvent,
} from './app_updater';
