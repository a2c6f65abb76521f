export { Rx, RxList, RxSet, RxMap, Observable, type Listener, type Unsubscribe } from './rx';
export { useRx } from './use_rx';
export { Completer } from './completer';
export {
  StreamController,
  type Stream,
  type StreamSubscription,
  type StreamHandlers,
  type StreamControllerOptions,
} from './stream';
export { afterFrame } from './after_frame';
export { nextTask, TimeSlicer } from './time_slicer';
export { Controller } from './controller';
export { Registry, type Class, type PutOptions } from './registry';
export {
  AppRoute,
  type RouteKind,
  type RouteArguments,
  type PageDefinition,
  type PageTransition,
  type OverlayOptions,
  type SheetOptions,
  type OverlayBuilder,
} from './route';
export { Overlay, type OverlayEntry } from './overlay';
export { Navigator, type NavigateOptions, type RouteObserver, type SystemBackOutcome } from './navigator';
export { NavigatorRoot } from './navigator_root';
export { useNavigator, useRoute, useRouteArguments, useRouteTitleId } from './route_context';
export { useController, useMountedController } from './use_controller';
export { useRefuseSystemBack } from './use_refuse_system_back';
export { shouldCloseSheet } from './route_motion';
