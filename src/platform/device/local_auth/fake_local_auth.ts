import { HandsetLocalAuth } from './handset_local_auth';

/** Set `biometrics`, `deviceSupported` and `nextAnswer` for the device a test needs. */
export class FakeLocalAuth extends HandsetLocalAuth {}
