export {
  WEB_BRIDGE_NAME,
  WEB_VIEW_HANDLER,
  listenToFrame,
  originOf,
  readBridgeCall,
  type BridgeCall,
  type FrameBridgeOptions,
} from './web_bridge';
