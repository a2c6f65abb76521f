/**
 * The access tokens the sign-in stand-in has handed out and not yet replaced, each with its
 * account's address. The fake mail API reads it, so a replaced or signed-out token is stale there.
 */
const live = new Map<string, string>();

export const mailTokenLedger = {
  issue(email: string): string {
    const token = `demo.${crypto.randomUUID()}`;
    live.set(token, email);
    return token;
  },
  revoke(token: string | null): void {
    if (token !== null) live.delete(token);
  },
  /** Makes every token handed out so far stale. */
  revokeAll(): void {
    live.clear();
  },
  accountOf(token: string): string | undefined {
    return live.get(token);
  },
};
