/*
 * Checks that an app address carries a value through one encoding and one decoding. buildAddress
 * writes the query and parseAddress reads it back, so the round trips compare both the text
 * between them and the value at the end. The other cases feed hand-written query text to
 * parseAddress and trailingValue, for values joined in unencoded, malformed escapes and keys
 * without a value.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress, trailingValue } from './query'

describe('app addresses', () => {
  it.each([
    ['plain', 'add', 'netType=add'],
    ['ampersand', 'a&b=c', 'v=a%26b%3Dc'],
    ['hash', 'x#y', 'v=x%23y'],
    ['percent', '100%', 'v=100%25'],
    ['an address', 'https://sign.example.com/c?id=1&t=2', 'v=https%3A%2F%2Fsign.example.com%2Fc%3Fid%3D1%26t%3D2'],
    ['chinese', '开通申请', 'v=%E5%BC%80%E9%80%9A%E7%94%B3%E8%AF%B7'],
  ])('round-trips %s exactly once', (_name, value, encoded) => {
    // The key comes from the expected text, "netType" from "netType=add". A "=" inside a value is
    // encoded, so the first one always ends the key.
    const key = encoded.split('=')[0]
    const url = buildAddress('/pages/commonality/publicPage/webView', { [key]: value })
    expect(url).toBe(`/pages/commonality/publicPage/webView?${encoded}`)
    expect(parseAddress(url).query[key]).toBe(value)
  })

  it('decodes an unencoded value once, so an escape it holds becomes its character', () => {
    expect(parseAddress('/pages/w?webUrl=https://a.example.com/x').query.webUrl).toBe('https://a.example.com/x')
    expect(parseAddress('/pages/w?webUrl=https://a.example.com/a%20b').query.webUrl).toBe('https://a.example.com/a b')
  })

  it.each([
    ['a plus stays a plus', 'v=a+b', 'a+b'],
    ['an encoded plus', 'v=a%2Bb', 'a+b'],
    ['an encoded ampersand', 'v=a%26b', 'a&b'],
    ['a hash sent unencoded belongs to the value', 'v=https://x.example.com/#/a', 'https://x.example.com/#/a'],
    ['an encoded hash', 'v=x%23y', 'x#y'],
    ['chinese sent as it is', 'v=开通申请', '开通申请'],
    ['chinese encoded', 'v=%E5%BC%80%E9%80%9A', '开通'],
    ['decoded once, never twice', 'v=%2541', '%41'],
  ])('decodes %s', (_n, raw, value) => {
    expect(parseAddress(`/pages/x?${raw}`).query.v).toBe(value)
  })

  it('takes the last key whole when its value came unencoded', () => {
    expect(trailingValue('title=签约&webUrl=https://s.example.com/c?id=1&t=2', 'webUrl')).toBe(
      'https://s.example.com/c?id=1&t=2',
    )
    expect(trailingValue('webUrl=https%3A%2F%2Fs.example.com%2F%3Fa%3D1', 'webUrl')).toBe('https://s.example.com/?a=1')
    expect(trailingValue('webUrl=https%3A%2F%2Fs.example.com%2F&title=%E7%AD%BE', 'webUrl')).toBe(
      'https://s.example.com/',
    )
    expect(trailingValue('title=a', 'webUrl')).toBeUndefined()
  })

  it('keeps a broken escape as it came', () => {
    // decodeURIComponent throws on "%of", and the text is then returned undecoded.
    expect(parseAddress('/p?v=50%off').query.v).toBe('50%off')
  })

  it('splits the path, the raw query and leaves out absent values', () => {
    expect(parseAddress('pages/a/b?x=1&y=')).toEqual({
      path: 'pages/a/b',
      query: { x: '1', y: '' },
      rawQuery: 'x=1&y=',
    })
    // Filtering is by undefined and null, not by truthiness, so the number 0 is still written.
    expect(buildAddress('/pages/commonality/notice/noticeMore', { a: undefined, b: null, c: 0 })).toBe(
      '/pages/commonality/notice/noticeMore?c=0',
    )
  })
})
