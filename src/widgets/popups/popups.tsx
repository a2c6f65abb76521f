import type { ReactNode } from 'react';
import type { Color } from '../../core/ui/color';
import { h, r, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { CodeChunk } from '../../platform/runtime/code_chunk';
import { Navigator } from '../../platform/runtime/navigator';
import type { RouteArguments } from '../../platform/runtime/route';
import type { QuorixEventProperty } from '../../services/event_service/app_event';
import { PopupEvents } from './popup_events';
import { PopupType } from './popup_types';

/** Inner padding of the popup card, in pixels (already scaled). */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
};

export interface ShowPopupOptions {
  /** Puts the session count first into the "popup_seen" properties. */
  readonly addSessionCount?: boolean;
  readonly arguments?: RouteArguments;
  readonly barrierColor?: Color;
  /** A tap on the barrier closes the popup without a result. Default false. */
  readonly barrierDismissible?: boolean;
  /** The caller's page, for the selection-limit popup's events. */
  readonly page?: string;
  readonly properties?: readonly QuorixEventProperty[];
  readonly scaffoldPadding?: EdgeInsets;
  /** False shows the body without the card. Default true. */
  readonly usePopupScaffold?: boolean;
}

/** These pad themselves and are always shown in a card without padding. */
export const selfPaddedPopups: ReadonlySet<PopupType> = new Set([
  PopupType.softUpdate,
  PopupType.recordingFoldersAdded,
  PopupType.assetSelectionLimit,
]);

/** Whether the body goes into the card: never for the loading animation. */
export function usesPopupCard(popup: PopupType, usePopupScaffold: boolean): boolean {
  return usePopupScaffold && popup !== PopupType.genericLoading;
}

export function defaultPopupPadding(): EdgeInsets {
  return { left: w(20), top: h(36), right: w(20), bottom: h(20) };
}

// The bodies come as one chunk with the first popup shown.
const bodies = new CodeChunk(() => import('./popup_bodies'));

/** The one entry point for popups: logs that one was seen, shows it over everything, hands back its result. */
export class Popups {
  /** Fetches the bodies ahead of a show; a show fetches them itself when they are not there. */
  static async loadBodies(): Promise<void> {
    await bodies.load();
  }

  static showPopup(popup: PopupType, options: ShowPopupOptions = {}): Promise<boolean | undefined> {
    PopupEvents.popupSeen(popup, options.addSessionCount ?? false, options.properties ?? []);
    const stillWanted = Navigator.instance.showStillWanted('dialog');
    return bodies.run(async ({ popupBody }) => {
      if (!stillWanted()) return undefined;
      // Built on each call: a change of language builds the route again, and its texts with it.
      const content = () => {
        const body = popupBody(popup, options.page ?? '');
        return usesPopupCard(popup, options.usePopupScaffold ?? true)
          ? Popups._buildPopup(body, options.scaffoldPadding)
          : body;
      };
      return Navigator.instance.showDialog<boolean>(content, {
        name: popup,
        arguments: options.arguments,
        barrierColor: (options.barrierColor ?? TMColors.overlay.barrier).css,
        barrierDismissible: options.barrierDismissible ?? false,
        // Back navigation never closes a popup; a handler, the caller or the barrier does.
        refuseSystemBack: true,
      });
    });
  }

  /** The standard card around a popup body. */
  static _buildPopup(body: ReactNode, scaffoldPadding?: EdgeInsets): ReactNode {
    const padding = scaffoldPadding ?? defaultPopupPadding();
    return (
      <div
        data-testid="popup-card"
        style={{
          margin: `0 ${w(20)}px`,
          // The screen less the margins; bodies of a fixed width shrink to it.
          maxWidth: w(375) - 2 * w(20),
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          boxSizing: 'border-box',
          background: TMColors.bg.surface.primary.css,
          border: `${w(1)}px solid ${TMColors.stroke.primary.css}`,
          borderRadius: r(20),
          overflow: 'hidden',
        }}
      >
        {body}
      </div>
    );
  }
}
