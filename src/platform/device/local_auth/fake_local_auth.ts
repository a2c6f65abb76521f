import { HandsetLocalAuth } from './handset_local_auth';

/**
 * Set `biometrics`, `deviceSupported` and `nextAnswer` for the device a test needs: the prompt
 * shows no screen and answers `nextAnswer`.
 */
export class FakeLocalAuth extends HandsetLocalAuth {
  nextAnswer = true;

  protected override ask(_reason: string): Promise<boolean> {
    return Promise.resolve(this.nextAnswer);
  }
}
