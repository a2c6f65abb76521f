// How a request to the maker's backend is signed: the SDK signs with it, the fake backend checks with it.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface SignatureInput {
  /** Exactly the text sent: the JSON body of a POST, "" for a GET. */
  body: string;
  apiKey: string;
  signingKey: string;
  ts: string;
  signedPath: string;
}

export function requestSignature(input: SignatureInput): string {
  const message = `${input.body}_${input.apiKey}_${input.ts}_${input.signedPath}`;
  return bytesToHex(hmac(sha256, utf8ToBytes(input.signingKey), utf8ToBytes(message)));
}

/** The headers of every backend request, in the order they are sent. */
export function requestHeaders(input: SignatureInput): Record<string, string> {
  return {
    ts: input.ts,
    Accept: 'application/json',
    Authorization: input.apiKey,
    'Content-Type': 'application/json',
    rs: requestSignature(input),
  };
}
