/*
 * Builds the legal sentence from translated pieces and two links to the configured pages. A click
 * on a link cancels the browser's navigation and calls a UrlLauncherExtension opener, which reads
 * the address from the config itself. The address passed to the link serves its href alone.
 */
import type { MouseEvent } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { grey, white } from '../../core/ui/text_styles';
import { TMTypography } from '../../core/ui/tm_typography';
import { QuorixConfig } from '../../services/config/quorix_config';
import { UrlLauncherExtension } from './url_launcher_extension';

function LegalLink({ text, address, onTap }: { text: string; address: string; onTap: () => void }) {
  const open = (event: MouseEvent) => {
    // The page opens in the app's own web view, not in place of the app.
    event.preventDefault();
    onTap();
  };
  // The href stays although clicks are intercepted: without it an anchor has no link role and
  // cannot be reached by keyboard.
  return (
    <a
      href={address}
      onClick={open}
      style={{
        color: white.css,
        textDecoration: 'underline',
        textDecorationColor: white.css,
        cursor: 'pointer',
      }}
    >
      {text}
    </a>
  );
}

/** The legal line of the get-started pages, with its terms and privacy links. */
export function OnboardingTermsAndPrivacyText() {
  const urls = QuorixConfig.urlService;
  // The spaces after the first two texts are written into the strings because JSX drops whitespace
  // that contains a line break, and the words would run together.
  return (
    <p style={{ ...TMTypography.body.b3.regular.css, margin: 0, textAlign: 'center' }}>
      <span style={{ color: white.css }}>{`${tr('onboarding_v2_get_started_privacy_text_part_one')} `}</span>
      <span style={{ color: grey.css }}>{`${tr('onboarding_v2_get_started_privacy_text_part_two')} `}</span>
      <LegalLink
        text={tr('terms_of_use')}
        address={urls.termsConditions}
        onTap={UrlLauncherExtension.onTermsTapped}
      />
      <span style={{ color: grey.css }}> &amp; </span>
      <LegalLink
        text={tr('privacy_policy')}
        address={urls.privacyPolicy}
        onTap={UrlLauncherExtension.onPrivacyTapped}
      />
      <span style={{ color: white.css }}>.</span>
    </p>
  );
}
