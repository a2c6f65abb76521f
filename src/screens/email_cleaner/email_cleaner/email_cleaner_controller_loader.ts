import { CodeChunk } from '../../../platform/runtime/code_chunk';
import type { EmailCleanerController } from './email_cleaner_controller';

// The mailbox cleaner stays off the first page: the splash and the mailbox tab come in here.
const controllerCode = new CodeChunk(() => import('./email_cleaner_controller'));

export const EmailCleanerControllerLoader = {
  /** The registered controller, registered permanently first when there is none; its code fetched on first use. */
  ensureRegistered(): Promise<EmailCleanerController> {
    return controllerCode.run(async ({ EmailCleanerController }) =>
      EmailCleanerController.ensureRegistered(),
    );
  },
};
