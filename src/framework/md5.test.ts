/*
 * Checks md5 against fixed digests, from the empty text to one of 80 bytes, and against Node's own
 * MD5 for Chinese text.
 */
import { expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { md5 } from './md5'

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', '0cc175b9c0f1b6a831c399e269772661'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  [
    '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
    '57edf4a22be3c955ac49da2e2107b67a',
  ],
])('md5(%j) is the RFC 1321 digest', (text, digest) => {
  expect(md5(text)).toBe(digest)
})

// These characters take three bytes each in UTF-8, so hashing code units instead would give
// another digest.
it('digests the UTF-8 bytes of Chinese text', () => {
  const text = '服务商密码123'
  expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
})
