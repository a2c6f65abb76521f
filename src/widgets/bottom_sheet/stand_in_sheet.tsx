import { h, w } from '../../platform/ui/screen_scale';
import { BottomSheetTextStyles } from '../../core/ui/ui';
import { tr } from '../../core/extensions/translation_extensions';
import { useRoute, useNavigator } from '../../platform/runtime/route_context';
import { ActionButton } from '../action_button/action_button';

/**
 * A plain body for a sheet whose own body comes with its feature: a title and a button that
 * closes the sheet with true.
 */
export function StandInSheet({ member }: { readonly member: string }) {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(16)}px` }}>
      <div data-testid="sheet-title" style={{ ...BottomSheetTextStyles.title.css, textAlign: 'center' }}>
        {tr(`stand_in_sheet_${member}`)}
      </div>
      <div style={{ height: h(20) }} />
      <ActionButton
        testId="sheet-primary"
        label={<span style={BottomSheetTextStyles.actionButtonPrimary.css}>{tr('stand_in_confirm')}</span>}
        onTap={() => navigator.removeRoute(route, true)}
      />
    </div>
  );
}
