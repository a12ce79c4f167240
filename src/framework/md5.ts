import { md5 as md5Hash } from '@noble/hashes/legacy'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils'

/** Lower-case hexadecimal MD5 digest of the text's UTF-8 bytes. */
export function md5(text: string): string {
  return bytesToHex(md5Hash(utf8ToBytes(text)))
}
