export {
  Real,
  real,
  isReal,
  isInteger,
  asStringKeyedMap,
  copyPlatformValue,
  UnsupportedValueError,
  type PlatformValue,
} from './codec';
export { PlatformException } from './platform_exception';
export { MissingPluginException } from './missing_plugin_exception';
export {
  PlatformMessenger,
  platformMessenger,
  notImplemented,
  type MethodCall,
  type MethodHandler,
  type EventSink,
  type StreamHandler,
} from './platform_messenger';
export { MethodChannel } from './method_channel';
export { EventChannel } from './event_channel';
