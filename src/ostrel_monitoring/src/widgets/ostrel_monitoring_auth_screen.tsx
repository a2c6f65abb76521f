/*
 * Puts a typed code in front of the monitor's dashboard. On submit the text is hashed and compared
 * with the configured digest; a match replaces the access route with the dashboard and sets a
 * module-level flag, while a mismatch shows a short message and keeps the text. The flag outlives
 * the screen, so an access route opened later in the same process skips the form.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { bytesToHex, sha256 } from '../../../platform/crypto';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useRefuseSystemBack } from '../../../platform/runtime/use_refuse_system_back';
import { setting } from '../../../platform/settings';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';
import { ostrelMonitoringRoutes } from '../ostrel_monitoring_routes';
import { OstrelMonitoringDashboardScreen } from './dashboard/ostrel_monitoring_dashboard_screen';
import { OstrelMonitoringIcon } from './ostrel_monitoring_icons';
import { OstrelMonitoringSnackBar } from './ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors as c } from './ostrel_monitoring_theme';
import { OstrelMonitoringThemeWrapper } from './ostrel_monitoring_theme_wrapper';

const wrongKeyMs = 4000;
/**
 * Anchored at both ends and lower case only: exactly 64 hex digits, two for each of the 32 bytes
 * of a SHA-256 digest.
 */
const digestPattern = /^[0-9a-f]{64}$/;

// Once the right code was given, for the rest of the process.
let _isAuthenticated = false;

/** Forgets the given code (tests only). */
export function resetOstrelMonitoringAccess(): void {
  // A screen that is already mounted keeps the answer it took on its first render; only routes
  // opened afterwards ask again.
  _isAuthenticated = false;
}

// The build carries only the code's SHA-256; without it nothing opens the monitor.
function isAccessCode(typed: string): boolean {
  // Lower-casing touches the configured value alone, since the pattern and the comparison below
  // both tell cases apart.
  const expected = setting('MONITORING_ACCESS_CODE_SHA256').toLowerCase();
  // The loop below runs over the length of the configured value, so without this check a value of
  // no characters would leave the difference at 0 and accept any input.
  if (!digestPattern.test(expected)) return false;
  const digest = bytesToHex(sha256(new TextEncoder().encode(typed)));
  let difference = 0;
  // XOR gives 0 only for equal characters and OR keeps each bit once set: "a" against "b" is 97 ^
  // 98 = 3, which later matches cannot clear. All 64 positions are visited even after a mismatch.
  for (let i = 0; i < expected.length; i++) difference |= digest.charCodeAt(i) ^ expected.charCodeAt(i);
  return difference === 0;
}

/** Asks for the access code; shows the dashboard once the right one was given. */
export function OstrelMonitoringAuthScreen({ config }: { config: OstrelMonitoringConfig }) {
  // Decided when the route is drawn: a route opened after the right code is the dashboard.
  const [authenticated] = useState(_isAuthenticated);
  if (authenticated) return <OstrelMonitoringDashboardScreen config={config} />;
  return <AccessForm config={config} />;
}

/**
 * A component of its own, so that the focus and the refusal of the system back apply only while
 * the form is shown and not to the dashboard.
 */
function AccessForm({ config }: { config: OstrelMonitoringConfig }) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  // The overlay button is the way out.
  useRefuseSystemBack(true);

  useEffect(() => {
    field.current?.focus({ preventScroll: true });
  }, []);

  const goToDashboard = () => {
    // Replaces instead of pushing, so going back from the dashboard leads to the screen below and
    // not to the form.
    void navigator.replaceWithPage({
      name: ostrelMonitoringRoutes.dashboard,
      builder: () => <OstrelMonitoringDashboardScreen config={config} />,
    });
    // A plain variable: setting it redraws nothing, and it is read when the next access route
    // first renders.
    _isAuthenticated = true;
  };

  const onSubmit = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    if (isAccessCode(text)) {
      goToDashboard();
      return;
    }
    OstrelMonitoringSnackBar.show({ text: 'Wrong key', background: c.blueAccent, durationMs: wrongKeyMs });
  };

  // Enter in the field and a press of the round button both submit this form, so they share one
  // handler. The form is also the box against which that button is positioned.
  return (
    <OstrelMonitoringThemeWrapper>
      <form
        onSubmit={onSubmit}
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1 }}
      >
        <div className="om-app-bar" />
        <div style={{ padding: 24 }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              padding: '8px 12px 6px',
              borderRadius: '4px 4px 0 0',
              background: c.divider,
              borderBottom: `1px solid ${c.seed}`,
            }}
          >
            <label htmlFor={fieldId} style={{ fontSize: 12, color: c.onSurfaceVariant }}>
              Key
            </label>
            <input
              ref={field}
              id={fieldId}
              type="password"
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              enterKeyHint="go"
              value={text}
              onChange={(event) => setText(event.target.value)}
              style={{
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: 16,
                padding: '4px 0',
                color: c.onSurface,
              }}
            />
          </div>
        </div>
        <button
          type="submit"
          aria-label="Log in"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 16,
            transform: 'translateX(-50%)',
            width: 96,
            height: 96,
            border: 'none',
            borderRadius: 28,
            background: c.seed,
            color: c.onSeed,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
            cursor: 'pointer',
          }}
        >
          <OstrelMonitoringIcon name="login" size={36} />
        </button>
      </form>
    </OstrelMonitoringThemeWrapper>
  );
}
