import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** The lead report's signature: SHA-1, in lower-case hex, of the three texts sorted by character code and joined. */
export function leadSignature(token: string, timestamp: string, nonce: string): string {
  return bytesToHex(sha1(utf8ToBytes([token, timestamp, nonce].sort().join(""))));
}
