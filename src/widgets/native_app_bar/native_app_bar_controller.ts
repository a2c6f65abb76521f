import { Controller } from '../../platform/runtime/controller';
import { Rx } from '../../platform/runtime/rx';
import { newAppBarTag } from './native_app_bar_rules';

/** The collapsed state of one page's app bar, registered under the bar's tag. */
export class NativeAppBarController extends Controller {
  readonly isCollapsed = new Rx(false);
  private assigned = false;
  private unsubscribe: (() => void) | undefined;

  constructor(public onAppBarCollapseStatusChanged?: (collapsed: boolean) => void) {
    super();
  }

  override onInit(): void {
    this.unsubscribe = this.isCollapsed.listen((collapsed) =>
      this.onAppBarCollapseStatusChanged?.(collapsed),
    );
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Set on every layout; the first value is told even when it is the starting one. */
  setCollapsed(collapsed: boolean): void {
    if (!this.assigned) {
      this.assigned = true;
      this.isCollapsed.set(collapsed);
      return;
    }
    this.isCollapsed.value = collapsed;
  }
}

/** What a screen controller that hosts a `NativeAppBar` carries. */
export interface NativeAppBarHost {
  readonly appBarTag: string;
  readonly isAppBarCollapsed: Rx<boolean>;
  onAppBarCollapseStatusChanged(collapsed: boolean): void;
}

type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Mixes the app-bar host into a controller class; the tag is fixed once per controller. */
export function NativeAppBarMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithNativeAppBar extends Base implements NativeAppBarHost {
    readonly appBarTag = newAppBarTag();
    readonly isAppBarCollapsed = new Rx(false);

    onAppBarCollapseStatusChanged = (collapsed: boolean): void => {
      this.isAppBarCollapsed.value = collapsed;
    };
  }
  return WithNativeAppBar;
}
