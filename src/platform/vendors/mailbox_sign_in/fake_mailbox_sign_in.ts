import { SignInError } from './mailbox_sign_in';
import { RecordingMailboxSignIn } from './recording_mailbox_sign_in';

/** Signs in the test account; `cancelNextSignIn` stands for the user closing the panel. */
export class FakeMailboxSignIn extends RecordingMailboxSignIn {
  constructor() {
    super({ id: 'test-account', email: 'tester@example.com', displayName: 'Tester', photoUrl: null });
  }

  cancelNextSignIn(): void {
    this.script.fail('signIn', new SignInError('sign_in_canceled'));
  }
}
