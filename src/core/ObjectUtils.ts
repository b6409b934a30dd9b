// MD5 hex digests and values as plain text.

import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

export class ObjectUtils {
  /** MD5 of the text's UTF-8 bytes, lower-case hex. */
  static md5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  static object2String(value: unknown): string {
    return value === undefined || value === null ? "" : String(value);
  }
}
