/**
 * The access tokens the sign-in stand-in has handed out and not replaced, each with its account's
 * address. The fake mail API reads it, so a replaced or signed-out token is stale there.
 */
export const liveMailTokens = new Map<string, string>();
