import { ProjectConstants } from '../../../core/constants/project_constants';
import { tr } from '../../../core/extensions/translation_extensions';
import type { FaqModel } from '../../../core/models/faq_model';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { platform } from '../../../platform/setup';
import { QuorixV2 } from '../../../quorix_v2/quorix_v2';
import { logSdkRecord } from '../../../services/event_service/sdk_records';
import { mailtoLink, supportMailSubject, type SupportMailFacts } from './support_mail';

export interface SettingsContactUsDeps {
  readonly navigator?: () => Navigator;
}

/** What the SDK knows of the app and the handset; blanks where a read has not run or failed. */
function handsetFacts(): Omit<SupportMailFacts, 'support' | 'productLabel'> {
  const sdk = QuorixV2.instance;
  const packageInfo = sdk.packageInfoService;
  let osVersion = '';
  let deviceModel = '';
  try {
    const device = sdk.deviceInfoService.deviceInfo;
    osVersion = device.androidInfo?.osVersion ?? '';
    deviceModel = device.deviceModel;
  } catch {
    // Not read yet: the subject goes without them.
  }
  return {
    appVersion: packageInfo.isInitialized ? packageInfo.packageInfo.version : '',
    userId: sdk.userId ?? '',
    osVersion,
    deviceModel,
    experiments: sdk.experiments ?? '',
  };
}

/** The contact page: a topic opens its own page; "something else" writes to support. */
export class SettingsContactUsController extends Controller {
  private readonly navigator: () => Navigator;

  constructor(deps: SettingsContactUsDeps = {}) {
    super();
    this.navigator = deps.navigator ?? (() => Navigator.instance);
  }

  onTileTapped(topic: FaqModel): void {
    void this.navigator().toNamed('/settings-contact-us-detail', { arguments: { faqModel: topic } });
  }

  /** The support mail in the handset's composer; no message when nothing takes it. */
  async onMailTapped(): Promise<void> {
    logSdkRecord('support');
    const subject = supportMailSubject({
      support: tr('support'),
      productLabel: ProjectConstants.supportProductLabel,
      ...handsetFacts(),
    });
    const link = mailtoLink(ProjectConstants.appLinks.supportEmail, subject);
    await platform.device.urlLauncher.launch(link).catch((error: unknown) => {
      console.debug(`[SettingsContactUs] the mail composer did not open: ${String(error)}`);
    });
  }
}
