/*
 * Turns asset paths into handles that can render themselves and gathers them in one static
 * catalogue. The grouped classes build their handles through `img` when the module loads, and
 * `Assets` exposes one shared instance of each group. Calling `image` on a handle gives a plain
 * picture or, when a colour is passed, a coloured box cut to the picture's shape. Animations are
 * the exception: they are bare path strings without `url` or `image`.
 */
import '../ui/tm_global.css';
import type { CSSProperties } from 'react';
import type { Color } from '../ui/color';

export interface AssetImageOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  /** Tints the picture: its shape in this colour. */
  readonly color?: Color;
  /**
   * Goes unchanged to a plain picture; a tinted one knows just two cases, so 'cover' stays 'cover'
   * and any other value, or none, is drawn as 'contain'.
   */
  readonly fit?: CSSProperties['objectFit'];
  readonly alignment?: CSSProperties['objectPosition'];
  /**
   * When true, adds the class `tm-mirror-rtl` to the element; the flipping itself is left to the
   * stylesheet.
   */
  readonly matchTextDirection?: boolean;
  readonly cacheWidth?: number;
  readonly cacheHeight?: number;
  readonly testId?: string;
  /**
   * Spread after the sizes, so it can override `width`, `height`, `flexShrink` and `display`, but
   * the colour, mask, fit and position are set later and win over it.
   */
  readonly style?: CSSProperties;
  /** What the picture says, for a picture that means something; without it the picture is decoration. */
  readonly label?: string;
}

/** A typed reference to one picture of the app's assets. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly size?: { readonly width: number; readonly height: number },
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  get url(): string {
    // The two parts are joined without a separator: the base has to bring its trailing slash and
    // `path` must not start with one.
    return `${import.meta.env.BASE_URL}${this.path}`;
  }

  image(options: AssetImageOptions = {}) {
    const {
      width,
      height,
      color,
      fit,
      alignment = 'center',
      matchTextDirection = false,
      testId,
      style,
      label,
    } = options;
    // `flexShrink: 0` keeps the picture at its given size in a crowded flex row.
    const box: CSSProperties = { width, height, flexShrink: 0, display: 'block', ...style };
    const mirror = matchTextDirection ? 'tm-mirror-rtl' : undefined;
    if (color) {
      // A tinted picture keeps only its shape, filled with the colour.
      const mask = `url("${this.url}") ${alignment} / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
      // An empty span has no natural size as an `img` has, so the caller must give it a height, by
      // option or by `style`, or nothing shows. Without a label it is hidden from screen readers.
      return (
        <span
          role={label ? 'img' : undefined}
          aria-label={label}
          aria-hidden={label ? undefined : true}
          data-testid={testId}
          data-asset={this.path}
          className={mirror}
          style={{ ...box, backgroundColor: color.css, mask, WebkitMask: mask }}
        />
      );
    }
    // With no label `alt` is an empty string rather than absent, which tells screen readers to
    // pass over the picture.
    return (
      <img
        src={this.url}
        alt={label ?? ''}
        draggable={false}
        data-testid={testId}
        data-asset={this.path}
        className={mirror}
        style={{ ...box, objectFit: fit, objectPosition: alignment }}
      />
    );
  }
}

const img = (path: string) => new AssetGenImage(path);

class $AssetsIconsDetailGen {
  readonly delete = img('assets/icons/detail/delete.png');
  readonly deselectAll = img('assets/icons/detail/deselect_all.png');
  readonly right = img('assets/icons/detail/right.png');
  readonly selectAll = img('assets/icons/detail/select_all.png');
}

class $AssetsIconsGen {
  readonly detail = new $AssetsIconsDetailGen();
  readonly checkboxEmpty = img('assets/icons/checkboxEmpty.png');
  readonly checkboxFill = img('assets/icons/checkboxFill.png');
  readonly checkboxYellow = img('assets/icons/checkboxYellow.png');
  readonly forceUpdate = img('assets/icons/force_update.png');
  readonly leftArrow = img('assets/icons/left_arrow.png');
  readonly navigationSettings = img('assets/icons/navigation_settings.png');
  readonly noConnection = img('assets/icons/no_connection.png');
  readonly photoAccessPopup = img('assets/icons/photo_access_popup.png');
  readonly popupClose = img('assets/icons/popup_close.png');
  readonly roundedCheck = img('assets/icons/rounded_check.png');
  readonly roundedClose = img('assets/icons/rounded_close.png');
  readonly saveChanges = img('assets/icons/save_changes.png');
  readonly softUpdate = img('assets/icons/soft_update.png');
}

class $AssetsImagesGen {
  readonly assetSelectionLimitPopup = img('assets/images/asset_selection_limit_popup.png');
  readonly backgroundTopBlueEffect = img('assets/images/background_top_blue_effect.png');
  readonly recordingFoldersAddedAndroidPopup = img('assets/images/recording_folders_added_android_popup.png');
  readonly review = img('assets/images/review.png');
}

class $AssetsLottiesGen {
  readonly emailCleanerLoadingLottie = 'assets/lotties/email_cleaner_loading_lottie.json';
}

/** The catalogue of the app's pictures and animations. */
export class Assets {
  static readonly icons = new $AssetsIconsGen();
  static readonly images = new $AssetsImagesGen();
  static readonly lotties = new $AssetsLottiesGen();
}
