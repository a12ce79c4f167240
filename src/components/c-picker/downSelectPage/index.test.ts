/*
 * Drives the store picker popup against an in-process Hono route that pages and searches 25
 * generated stores. Before each test a fresh platform double is installed, its storage seeded with
 * a merchant session, and its request handler sends the store path to that route and other
 * requests to the demo app. Tests mount and open the popup through one helper, act on
 * document.body, and read back rendered names, emitted events and the requests recorded in t.sent.
 * The platform has to be installed before a mount, and actions are flushed so that the answer is
 * rendered before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Hono } from 'hono'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../../test/doubles'
import { demoSession } from '../../../../test/harness'
import { createDemoApp } from '../../../../demo-server/app'
import { requireSession, type AppEnv } from '../../../../demo-server/session'
import { ok, paginate } from '../../../../demo-server/envelope'
import DownSelectPage from './index.vue'

// The helpers query document.body, not the wrapper, so a popup left mounted by one test would be
// found by the selectors of the next.
enableAutoUnmount(afterEach)

const STORES = '/zv-app/app/posStore/pos_store/listStoreV2'
/**
 * The order fixes the expected names: i % 5 picks the city and i + 1 the number, so index 5 is
 * 杭州6号店 and index 24 is 嘉兴25号店.
 */
const CITIES = ['杭州', '宁波', '温州', '绍兴', '嘉兴']
// 25 stores: five per city
const ALL = Array.from({ length: 25 }, (_, i) => ({
  rpsNo: `S${String(i + 1).padStart(3, '0')}`,
  rpsName: `${CITIES[i % 5]}${i + 1}号店`,
}))

let t: ReturnType<typeof testPlatform>
/**
 * Read by the route when a request comes in, so a test can turn it on between two pages.
 */
let fail = false

beforeEach(async () => {
  fail = false
  const demo = createDemoApp()
  // a store list as the server pages and searches it, behind the demo's own session check
  const stores = new Hono<AppEnv>()
  // Registered before the route because Hono runs handlers in registration order; added after it,
  // the check would not run ahead of the list.
  stores.use('*', requireSession(demo.db))
  stores.get(STORES, (c) => {
    if (fail) return c.json({ code: 500, msg: '服务器内部错误' }, 500)
    const name = c.req.query('rpsName') ?? ''
    // Filtering comes before paging, so pages are cut from the matches: 杭州 matches 5 of the 25
    // stores and fits on one page of 10.
    const rows = ALL.filter((s) => s.rpsName.includes(name))
    // The presence of current alone decides the shape: a page with it, a plain array without it.
    return c.req.query('current') ? ok(c, paginate(rows, c.req.query('current'), c.req.query('size'))) : ok(c, rows)
  })
  t = testPlatform((req) => (new URL(req.url).pathname === STORES ? stores.fetch(req) : demo.app.fetch(req)))
  installPlatform(t.platform)
  const session = await demoSession(demo, 'merchant')
  for (const [k, v] of Object.entries(session)) t.storage.set(k, v)
})

const IDENTITY = { userMerchantType: 2, rpiNo: 'M10001' }

/**
 * A test's props are spread last and so override the defaults.
 */
async function picker(props: Record<string, unknown> = {}) {
  const w = mount(DownSelectPage, {
    props: {
      url: STORES,
      params: IDENTITY,
      postion: { code: 'rpsNo', name: 'rpsName' },
      isPage: true,
      codeShow: false,
      heightView: '30vh',
      ...props,
    },
  })
  ;(w.vm as unknown as { open(): void }).open()
  await flushPromises()
  return w
}

const names = () => [...document.body.querySelectorAll('.down-select-page__label')].map((e) => e.textContent)
const click = async (sel: string) => {
  document.body.querySelector<HTMLElement>(sel)!.click()
  await flushPromises()
}
/**
 * No scroll position is set; the bare event is enough to make the popup ask for its next page in
 * this DOM.
 */
const scrollToBottom = async () => {
  document.body.querySelector('.down-select-page__list')!.dispatchEvent(new Event('scroll'))
  await flushPromises()
}
const storeRequests = () => t.sent.filter((r) => r.path === STORES)

describe('cDownSelectPage', () => {
  // Pages of 10, 10 and 5 rows; the third scroll must send nothing, so the requested pages end at
  // 3.
  it('pages through 25 stores as the list is scrolled, and stops after the third page', async () => {
    await picker()
    expect(storeRequests()[0].query).toEqual({ userMerchantType: '2', rpiNo: 'M10001', current: '1', size: '10' })
    expect(storeRequests()[0].headers['blade-auth']).toMatch(/^bearer /)
    expect(names()).toHaveLength(10)
    await scrollToBottom()
    await scrollToBottom()
    expect(names()).toHaveLength(25)
    expect(names()[24]).toBe('嘉兴25号店')
    await scrollToBottom()
    expect(storeRequests().map((r) => r.query.current)).toEqual(['1', '2', '3'])
  })

  // No flush separates the two scroll events, so the second arrives while page 2 is still
  // unanswered.
  it('asks the next page once while it is on its way', async () => {
    await picker()
    const list = document.body.querySelector('.down-select-page__list')!
    list.dispatchEvent(new Event('scroll'))
    list.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(storeRequests().map((r) => r.query.current)).toEqual(['1', '2'])
    expect(names()).toHaveLength(20)
  })

  // A row is chosen and a second page loaded first, so both have to be discarded: the five matches
  // replace the 20 rows, and confirming yields the two mapped fields empty instead of the earlier
  // store.
  it('searches on the server from page 1 under the label field, dropping the choice', async () => {
    const w = await picker()
    await scrollToBottom()
    ;[...document.body.querySelectorAll<HTMLElement>('.down-select-page__row')][3].click()
    const input = document.body.querySelector<HTMLInputElement>('.down-select-page__search input')!
    input.value = '杭州'
    input.dispatchEvent(new Event('input'))
    await click('.down-select-page__go')
    expect(storeRequests().at(-1)!.query).toMatchObject({ rpsName: '杭州', current: '1', size: '10' })
    expect(names()).toEqual(['杭州1号店', '杭州6号店', '杭州11号店', '杭州16号店', '杭州21号店'])
    await click('.down-select-page__confirm')
    expect(w.emitted('confirm')![0][0]).toEqual({ rpsNo: '', rpsName: '' })
  })

  it('confirms the tapped record as the server sent it and hides', async () => {
    const w = await picker()
    ;[...document.body.querySelectorAll<HTMLElement>('.down-select-page__row')][1].click()
    await click('.down-select-page__confirm')
    expect(w.emitted('confirm')![0][0]).toEqual(ALL[1])
    // The popup stays mounted after confirming, so hiding shows as an inline style and not as a
    // missing element.
    expect(document.body.querySelector('.down-select-page')!.getAttribute('style')).toContain('display: none')
  })

  // No row is tapped, so the confirmed record comes from the preselected code. 杭州16号店 is not
  // matched by the search, since its city name is followed by 1 and not 6.
  it('opens on the earlier choice: its name is the search, its code the choice', async () => {
    const w = await picker({ defaultObj: ALL[5] })
    expect(storeRequests()[0].query.rpsName).toBe('杭州6号店')
    expect(names()).toEqual(['杭州6号店'])
    await click('.down-select-page__confirm')
    expect(w.emitted('confirm')![0][0]).toEqual(ALL[5])
  })

  // The icon has hidden the popup, so it is opened again before the second tap; the final count of
  // one comes from "清空选项" alone.
  it('"清空选项" tells the host; the close icon does not', async () => {
    const w = await picker()
    await click('.van-popup__close-icon')
    expect(w.emitted('close')).toBeUndefined()
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    await click('.down-select-page__clear')
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('without paging sends no current or size, reads a plain list and fetches no more', async () => {
    await picker({ isPage: false })
    expect(storeRequests()[0].query).toEqual({ userMerchantType: '2', rpiNo: 'M10001' })
    expect(names()).toHaveLength(25)
    await scrollToBottom()
    expect(storeRequests()).toHaveLength(1)
  })

  it('keeps the rows it has when a request fails, telling only the console', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await picker()
    // Page 1 is already on screen, so only the request for page 2 gets the 500.
    fail = true
    await scrollToBottom()
    expect(names()).toHaveLength(10)
    expect(log).toHaveBeenCalledWith('选择列表加载失败：服务器内部错误')
    expect(t.ui.toasts).toEqual([])
  })
})
