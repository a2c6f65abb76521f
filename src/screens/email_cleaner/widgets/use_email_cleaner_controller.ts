import { useController } from '../../../platform/runtime/use_controller';
import { EmailCleanerController } from '../email_cleaner/email_cleaner_controller';

/** The process's mailbox controller; registered permanently here when nothing has registered it yet. */
export function useEmailCleanerController(): EmailCleanerController {
  return useController(EmailCleanerController, () => new EmailCleanerController(), { permanent: true });
}
