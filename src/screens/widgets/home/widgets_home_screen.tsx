import { tr } from '../../../core/extensions/translation_extensions';
import { h5, styleOf } from '../../../core/ui/text_styles';
import { useNavigator } from '../../../platform/runtime/route_context';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { WidgetsClassicScreen } from '../classic/widgets_classic_screen';

const title = styleOf(h5, 'bold');

/** The widgets home while it has its classic tab only: the header, then that tab. */
export function WidgetsHomeScreen() {
  const navigator = useNavigator();
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(10), flexShrink: 0 }} />
          <CleanerHeader
            height={h(32)}
            onLeftButtonTap={() => navigator.back()}
            child={
              <h1 style={{ margin: 0, height: h(32), display: 'flex', alignItems: 'center' }}>
                <FittedText
                  text={tr('settings_widgets')}
                  style={title().css}
                  maxLines={1}
                  width={w(247)}
                  textAlign="center"
                />
              </h1>
            }
          />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <WidgetsClassicScreen />
          </div>
        </div>
      }
    />
  );
}
