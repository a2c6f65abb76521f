import { CallScript } from '../../call_script';
import type { MailAccount, MailboxSignIn } from './mailbox_sign_in';
import { liveMailTokens } from './mail_token_ledger';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const SIGNED_IN_KEY = 'tidemint.mailbox.signed_in';

/**
 * The account service cannot be reached from here: signing in gives the demo account, served
 * by the fake mail API. Only the fact of being signed in is kept across launches; the access
 * token lives in memory, is made fresh at each sign-in and never enters the call log. A token
 * holds at the fake mail API until new headers replace it after `clearAuthCache`, or the
 * account signs out.
 */
export class RecordingMailboxSignIn implements MailboxSignIn {
  readonly script = new CallScript();
  readonly grantedScopes = new Set<string>();
  private account: MailAccount | null = null;
  private token: string | null = null;
  /** Out of the cache, yet still good at the API until new headers replace it. */
  private cleared = false;

  constructor(
    readonly demoAccount: MailAccount,
    private readonly store: KeyValueStore = memoryStore(),
  ) {}

  get currentAccount(): MailAccount | null {
    return this.account;
  }

  signInSilently(): Promise<MailAccount | null> {
    return this.script.runAsync('signInSilently', [], () => {
      if (this.account) return this.account;
      return this.store.getItem(SIGNED_IN_KEY) === 'true' ? this.enter() : null;
    });
  }

  signIn(): Promise<MailAccount | null> {
    return this.script.runAsync('signIn', [], () => this.account ?? this.enter());
  }

  requestScopes(scopes: string[]): Promise<boolean> {
    return this.script.runAsync('requestScopes', [scopes], () => {
      if (!this.account) return false;
      for (const scope of scopes) this.grantedScopes.add(scope);
      return true;
    });
  }

  authHeaders(): Promise<Record<string, string>> {
    return this.script.runAsync('authHeaders', [], (): Record<string, string> => {
      if (!this.account) return {};
      if (this.token === null || this.cleared) this.renewToken(this.account.email);
      return { Authorization: `Bearer ${this.token}` };
    });
  }

  clearAuthCache(): Promise<void> {
    return this.script.runAsync('clearAuthCache', [], () => {
      this.cleared = true;
    });
  }

  signOut(): Promise<null> {
    return this.script.runAsync('signOut', [], () => {
      this.account = null;
      this.dropToken();
      this.grantedScopes.clear();
      this.store.removeItem(SIGNED_IN_KEY);
      return null;
    });
  }

  private enter(): MailAccount {
    this.account = { ...this.demoAccount };
    this.renewToken(this.account.email);
    this.store.setItem(SIGNED_IN_KEY, 'true');
    return this.account;
  }

  private renewToken(email: string): void {
    this.dropToken();
    this.token = `demo.${crypto.randomUUID()}`;
    liveMailTokens.set(this.token, email);
  }

  private dropToken(): void {
    if (this.token) liveMailTokens.delete(this.token);
    this.token = null;
    this.cleared = false;
  }
}

function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}
