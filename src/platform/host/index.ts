export {
  IS_MODULE_PAGE_KEY,
  USER_CHANNEL_PREFIX,
  UserChannelMethods,
  UserChannelNames,
  type HostArgs,
  type HostBridge,
  type HostEventListener,
  type HostPageInfo,
  type HostPageRequest,
  type HostPushHandle,
  type ModulePageHandler,
  type ModulePageRequest,
  type UserChannelCall,
  type UserChannelHandler,
} from './host_bridge';
export {
  BrowserHostBridge,
  STAND_IN_HOST_ACTIONS,
  type HostSide,
  type HostTrafficDirection,
  type HostTrafficEntry,
} from './browser_host_bridge';
export { getBrowserHostBridge, getHostBridge, setHostBridge } from './current_host_bridge';
export { useHostEvent } from './use_host_event';
export { REDACTED, isSecretKey, redact, redactedJson } from './redact';
