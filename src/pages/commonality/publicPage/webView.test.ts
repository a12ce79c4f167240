import { expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { bootApp, settle } from '../../../../test/harness'

it.each([
  ['an encoded address with a query', 'https://sign.example.com/c?id=1&t=2', true],
  ['plain http', 'http://activity.example.com/a', true],
  ['javascript: is refused', 'javascript:alert(1)', false],
  ['a data: address is refused', 'data:text/html,<b>x</b>', false],
])('%s', async (_n, address, frames) => {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open(buildAddress('/pages/commonality/publicPage/webView', { webUrl: address }))
  const frame = h.screen().find('iframe')
  expect(frame.exists()).toBe(frames)
  if (frames) expect(frame.attributes('src')).toBe(address)
  else expect(h.screen().text()).toContain('无法打开该地址')
})

it('keeps the route title on the bar, set 100 ms after loading', async () => {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open(buildAddress('/pages/commonality/publicPage/webView', { webUrl: 'https://a.example.com/', title: '银联补贴' }))
  expect(h.screen().find('.van-nav-bar__title').text()).toBe('')
  expect(h.screen().find('iframe').attributes('src')).toBe('https://a.example.com/')
  await new Promise((r) => setTimeout(r, 120))
  await settle(1)
  expect(h.screen().find('.van-nav-bar__title').text()).toBe('银联补贴')
})

it.each([
  ['an escape in an unencoded address is decoded once', 'webUrl=https://a.example.com/a%20b', 'https://a.example.com/a b'],
  ['a signing address joined in unencoded after the title arrives whole', 'title=签约&webUrl=https://sign.example.com/c?id=1&t=2#top', 'https://sign.example.com/c?id=1&t=2#top'],
  ['a plus stays a plus', 'webUrl=https%3A%2F%2Fa.example.com%2F%3Fq%3Da%2Bb', 'https://a.example.com/?q=a+b'],
])('%s', async (_n, rawQuery, src) => {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open(`/pages/commonality/publicPage/webView?${rawQuery}`)
  expect(h.screen().find('iframe').attributes('src')).toBe(src)
})

it('the signing page frames the signing address of the merchant record', async () => {
  const h = await bootApp({ signedInAs: 'service' })
  const rpiNo = 'M330106000101'
  await h.open(`/pages/commonality/publicPage/webIndex?rpiNo=${rpiNo}`)
  expect(h.sent.find((r) => r.path.endsWith('/basicDetail'))?.query).toEqual({ rpiNo })
  expect(h.screen().find('iframe').attributes('src')).toBe(`http://demo.test/demo/assets/contract-sign.html?rpiNo=${rpiNo}`)
})
