/*
 * Boots the app for each case and checks what two pages put into their iframe: the web view, which
 * takes its address from the route, and the signing page, which asks the server for one by
 * merchant number. A case signs in as 'service', opens one page, then reads the rendered frame,
 * bar or message. Addresses built with buildAddress test the page's own choice, while hand-written
 * queries test how the route is decoded.
 */
import { expect, it, vi } from 'vitest'
import { buildAddress } from '@/platform/page'
import { BAD_ANSWER } from '@/framework/http'
import { createDemoApp } from '../../../../demo-server/app'
import { bootApp, settle } from '../../../../test/harness'

// The last column says whether a frame is expected. A refused address must leave no iframe at all
// and show the message instead.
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
  await h.open(
    buildAddress('/pages/commonality/publicPage/webView', { webUrl: 'https://a.example.com/', title: '银联补贴' }),
  )
  // Read before the 100 ms are over: the title is still empty while the frame already has its
  // address, so loading does not wait for the title.
  expect(h.screen().find('.van-nav-bar__title').text()).toBe('')
  expect(h.screen().find('iframe').attributes('src')).toBe('https://a.example.com/')
  await new Promise((r) => setTimeout(r, 120))
  await settle(1)
  expect(h.screen().find('.van-nav-bar__title').text()).toBe('银联补贴')
})

// These queries bypass buildAddress. In the second row a plain split on "&" would end webUrl at
// "id=1" and lose "t=2#top". In the third, %2B must become "+" and not go on to become a space.
it.each([
  [
    'an escape in an unencoded address is decoded once',
    'webUrl=https://a.example.com/a%20b',
    'https://a.example.com/a b',
  ],
  [
    'a signing address joined in unencoded after the title arrives whole',
    'title=签约&webUrl=https://sign.example.com/c?id=1&t=2#top',
    'https://sign.example.com/c?id=1&t=2#top',
  ],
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
  expect(h.screen().find('iframe').attributes('src')).toBe(
    `http://demo.test/demo/assets/contract-sign.html?rpiNo=${rpiNo}`,
  )
})

it.each([
  [
    'a page of another site keeps its own origin, and its popups may leave the frame',
    'https://sign.example.com/c',
    true,
  ],
  [
    "a page of the app's own origin gets an opaque one, and its popups stay sandboxed",
    `${window.location.origin}/oss/upload.html`,
    false,
  ],
])('%s', async (_n, address, ownOrigin) => {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open(buildAddress('/pages/commonality/publicPage/webView', { webUrl: address }))
  // Split into whole tokens because "allow-popups" is also the beginning of
  // "allow-popups-to-escape-sandbox"; a substring search would find the short flag inside the long
  // one.
  const flags = h.screen().find('iframe').attributes('sandbox')!.split(' ')
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']))
  expect([flags.includes('allow-same-origin'), flags.includes('allow-popups-to-escape-sandbox')]).toEqual([
    ownOrigin,
    ownOrigin,
  ])
})

it('the signing page says why its address could not be loaded, and a retry frames it', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // With times: 1 only the first basicDetail request fails, so the retry gets the demo's normal
  // answer.
  const demo = createDemoApp({
    faults: [{ path: '/zv-app/app/incomingbasic/incoming_basic/basicDetail', kind: 'http500', times: 1 }],
  })
  const h = await bootApp({ demo, signedInAs: 'service' })
  const rpiNo = 'M330106000101'
  await h.open(`/pages/commonality/publicPage/webIndex?rpiNo=${rpiNo}`)
  expect(h.screen().find('iframe').exists()).toBe(false)
  expect(h.screen().find('.van-empty__description').text()).toBe(BAD_ANSWER)
  await h.screen().find('.page-state__retry').trigger('click')
  await settle()
  expect(h.screen().find('.page-state').exists()).toBe(false)
  expect(h.screen().find('iframe').attributes('src')).toBe(
    `http://demo.test/demo/assets/contract-sign.html?rpiNo=${rpiNo}`,
  )
})
