/*
 * Lays out one mail as a column in which the header parts keep their height and the body takes
 * what is left. The route's arguments go to the controller, which supplies the thread for the
 * sender row and two reactive values for the body. The sender row is a plain function of the
 * thread it is given. The body subscribes to the web view controller and the error flag itself, so
 * a change of either redraws it through its own hooks.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { ReactNode } from 'react';
import {
  formattedDateString,
  sender,
  senderFirstLetter,
  to,
} from '../../../core/extensions/thread_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { WebView } from '../../../platform/ui/web_view/web_view';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SenderAvatar } from '../widgets/sender_avatar/sender_avatar';
import { EmailDetailController } from './email_detail_controller';

/**
 * Created once as the module loads, so redraws of the error reuse the same object.
 */
const errorIcon = new AssetGenImage('assets/icons/email_error_content.png');

/**
 * The ellipsis needs both the ban on wrapping and the hidden overflow. The zero minimum width lets
 * a flex item become narrower than its text instead of pushing its neighbours out. Shared by the
 * sender and the receiver line; `as const` keeps the object read-only and its values literal
 * types.
 */
const oneLine = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One mail: who sent it when and to whom, above its HTML body. */
export function EmailDetailScreen() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // The factory closes over the route's arguments; this component reads nothing from them itself.
  const controller = useController(EmailDetailController, () => new EmailDetailController(args));
  // The gaps, the button and the sender row all refuse to shrink, so on a low screen the mail body
  // gives up the height. A new fixed part needs `flexShrink: 0` too, or it would be squeezed along
  // with the body.
  return (
    <SafeScreenScaffold
      testId="email-detail-screen"
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: `0 ${w(16)}px`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flexShrink: 0 }}>
            <HeaderBackButton type={HeaderLeftButtonType.back} onTap={() => navigator.back()} />
          </div>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <MailDetails thread={controller.detailedThread} />
          <div style={{ height: h(16), flexShrink: 0 }} />
          <MailContent controller={controller} />
          <div style={{ height: h(16), flexShrink: 0 }} />
        </div>
      }
    />
  );
}

function MailDetails({ thread }: { readonly thread: Thread }) {
  // Read once and used for both the avatar's letter and the name, so the two agree.
  const from = sender(thread);
  const grey = TMTypography.body.b4.regular.copyWith({ color: TMColors.text.secondary }).css;
  // In the name's line the date keeps its full width and the name gives way, so a long name ends
  // in an ellipsis before it reaches the date. The automatic inline-start margin pushes the date
  // to the far edge, and being a logical margin it also works in right-to-left layouts.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), flexShrink: 0 }}>
      <SenderAvatar
        letter={senderFirstLetter(from)}
        size={h(44)}
        textStyle={TMTypography.body.b1.bold.copyWith({ color: TMColors.text.primary })}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          {/* The sender's name takes its writing direction from itself, so it is cut at its own end. */}
          <span
            data-testid="email-detail-sender"
            dir="auto"
            style={{
              ...TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css,
              ...oneLine,
              flex: '0 1 auto',
            }}
          >
            {from}
          </span>
          <span style={{ ...grey, flexShrink: 0, marginInlineStart: 'auto' }}>
            {formattedDateString(thread)}
          </span>
        </div>
        <span data-testid="email-detail-receiver" style={{ ...grey, ...oneLine }}>
          {`${tr('email_cleaner_receiver')} ${to(thread)}`}
        </span>
      </div>
    </div>
  );
}

/** The web view, else the content error, else nothing yet; each change cross-fades. */
function MailContent({ controller }: { readonly controller: EmailDetailController }) {
  // Both hooks run before any branch, because React needs the same hooks in the same order on
  // every render.
  const webView = useRx(controller.webViewController);
  const hasError = useRx(controller.hasContentError);
  let shown: { key: string; content: ReactNode } | null = null;
  // The web view wins when both values are set: an error flag raised while a web view controller
  // exists changes nothing here. With neither set, `shown` stays null and the area is empty.
  if (webView !== null)
    shown = {
      key: 'web-view',
      content: (
        <div style={{ height: '100%', borderRadius: r(16), overflow: 'hidden' }}>
          <WebView controller={webView} title={tr('a11y_email_content')} testId="email-detail-content" />
        </div>
      ),
    };
  else if (hasError) shown = { key: 'error', content: <EmailDetailErrorWidget /> };
  // The key drives the fade: when it goes from "error" to "web-view", the old element stays
  // mounted while it fades out and the new one fades in, both over 0.4 seconds. Absolute
  // positioning stacks the two in the same box; in normal flow they would sit one below the other.
  // `initial={false}` skips the fade for content already there at the first draw.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <AnimatePresence initial={false}>
        {shown && (
          <motion.div
            key={shown.key}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.4 }}
            style={{ position: 'absolute', inset: 0 }}
          >
            {shown.content}
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}

function EmailDetailErrorWidget() {
  // The browser's own margins on the heading and the paragraph are overridden so that the gap sets
  // the spacing: 8 units of gap plus 8 of margin between icon and title, 8 of gap between title
  // and subtitle.
  return (
    <div
      data-testid="email-detail-error"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: h(8),
      }}
    >
      {errorIcon.image({ width: h(100), height: h(100), fit: 'contain' })}
      <h2
        style={{
          ...TMTypography.header.h5.bold.copyWith({ color: TMColors.text.primary }).css,
          margin: `${h(8)}px 0 0`,
        }}
      >
        {tr('email_error_content_title')}
      </h2>
      <p
        style={{
          ...TMTypography.body.b3.regular.copyWith({ color: TMColors.text.secondary }).css,
          margin: 0,
          maxWidth: w(300),
        }}
      >
        {tr('email_error_content_subtitle')}
      </p>
    </div>
  );
}
