/*
 * Shows one contact topic, taken from the route's arguments by way of the controller, as a heading
 * above its HTML answer. The arguments go into the controller when it is created, and the screen
 * then reads the checked topic back from it. Without a valid topic only the back button is drawn,
 * so a bad route can still be left.
 */
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { HtmlText } from '../../../platform/ui/html_text/html_text';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { settingsAnswerAnchorStyle } from '../../../widgets/settings_expansion_tile/settings_expansion_tile';
import { SettingsContactUsDetailController } from './settings_contact_us_detail_controller';

/** One contact topic: its question and its answer. */
export function SettingsContactUsDetailScreen() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // The factory hands over the arguments of the render in which it runs; the controller keeps that
  // object and looks the topic up in it.
  const controller = useController(
    SettingsContactUsDetailController,
    () => new SettingsContactUsDetailController(args),
  );
  // Null when the "faqModel" argument is absent or is not a FaqModel instance, for example a plain
  // object with the same fields. Everything below the header depends on this check.
  const topic = controller.faqModel;
  // Only the answer scrolls: the header, spacers and question refuse to shrink, while the answer
  // takes the remaining height. Its minHeight of 0 lets it become smaller than its content,
  // without which overflowY would have nothing to scroll. The scaffold's bottom inset is off, so
  // the scrolling area adds that padding itself.
  return (
    <SafeScreenScaffold
      bottom={false}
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
          {topic && (
            <>
              <h1
                style={{
                  ...TMTypography.header.h4.bold.copyWith({ color: TMColors.text.primary }).css,
                  margin: 0,
                  flexShrink: 0,
                }}
              >
                {topic.question}
              </h1>
              <div style={{ height: h(16), flexShrink: 0 }} />
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
                }}
              >
                <div
                  style={{
                    background: TMColors.bg.surface.secondary.css,
                    borderRadius: r(20),
                    padding: w(16),
                  }}
                >
                  <HtmlText
                    html={topic.answer}
                    anchorStyle={settingsAnswerAnchorStyle}
                    style={{
                      ...TMTypography.body.b3.regular.copyWith({ color: TMColors.text.secondary }).css,
                      letterSpacing: 0,
                    }}
                  />
                </div>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
