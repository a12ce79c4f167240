/*
 * Drives the merchant notice tab and its details page through the booted app, checking both the
 * requests sent and what is rendered. The notices helper boots with an account and, where given, a
 * stored merUser that decides whose trades are asked for, and then opens the tab. The cases follow
 * a notice from the list to its details, then cover a missing notice, a login without an identity,
 * a failing server with a retry, and a pull-down.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { currentPage } from '@/platform/page/stack'
import { bootApp, settle, type BootOptions, type Harness, loadFaults, TEST_TIMEOUT_MS } from '../../../../test/harness'

const NOTICES = '/pages/tabBar/merNotice/merNotice'
const PAGE = '/zv-app/app/merNotice/noticePage'

async function notices(options: BootOptions) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.tab(NOTICES)
  return h
}

/**
 * Queries the screen anew on each call, so rows listed after a retry are found.
 */
const rows = (h: Harness) => h.screen().findAll('.mer-notice__row')

describe('merchant notice tab', () => {
  // The store and the cashier share account 18600000006, so the stored identity is what tells them
  // apart. The store adds rpsNo to the merchant's rpiNo, the cashier adds rpstNo and no rpsNo.
  it.each<[string, string, string, Record<string, string>]>([
    ['a merchant', '18600000002', 'MID-1', { rpiNo: 'M330106000101' }],
    ['a store', '18600000006', 'MID-S1', { rpiNo: 'M330106000101', rpsNo: 'MD33010600011' }],
    ['a cashier', '18600000006', 'MID-C1', { rpiNo: 'M330106000101', rpstNo: 'SY330106000102' }],
  ])('%s hears of its own trades, newest first, a page at a time', async (_n, account, id, keys) => {
    const h = await notices({ account, storage: { merUser: IDENTITIES[id] } })
    // Comparing the whole list pins a single request with exactly these keys; current and size are
    // compared as strings.
    expect(h.sent.filter((r) => r.path === PAGE).map((r) => r.query)).toEqual([{ ...keys, current: '1', size: '10' }])
    const shown = rows(h).map((r) => ({
      tit: r.find('.mer-notice__tit').text(),
      time: r.find('.mer-notice__time').text(),
      title: r.find('.mer-notice__title').text(),
    }))
    // Needed before the next check, because every() is true for an empty list.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((n) => ['收款到账通知', '退款成功通知'].includes(n.tit) && n.title.length > 0)).toBe(true)
    const times = shown.map((n) => n.time)
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The times are ordered as text.
    expect([...times].sort().reverse()).toEqual(times)
  })

  it('a notice opens "交易通知" with what was received, how and where', async () => {
    const h = await notices({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    const first = rows(h)[0]
    const title = first.find('.mer-notice__title').text()
    await first.trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merNotice/details')
    expect(currentPage()!.query.id).toMatch(/^[PR]\d+$/)
    expect(h.screen().find('.notice-trade__title').text()).toBe(title)
    const labels = h
      .screen()
      .findAll('.van-cell__title')
      .map((c) => c.text())
    expect(labels).toEqual(
      expect.arrayContaining(['交易类型', '支付方式', '订单金额', '订单号', '商户名称', '通知时间']),
    )
  })

  it('a notice that is not there says so', async () => {
    const h = await notices({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    await h.open('/pages/merNotice/details?id=P999999')
    expect(h.screen().find('.van-empty__description').text()).toBe('通知不存在')
  })

  it('without an identity the tab asks nothing and its empty state says why', async () => {
    const h = await notices({ account: '18600000007' })
    expect(h.sent.filter((r) => r.path === PAGE)).toEqual([])
    expect(h.screen().find('.van-empty__description').text()).toBe('该账号暂无可用的商户身份')
  })

  it.each(loadFaults('通知服务繁忙'))(
    '%s: says why, the spinner ends, a retry lists them',
    async (_n, fault, message) => {
      const h = await bootApp({
        account: '18600000002',
        storage: { merUser: IDENTITIES['MID-1'] },
        timeoutMs: TEST_TIMEOUT_MS,
      })
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      // Set after the boot and limited to one use, so the tab's first load fails and the retry
      // gets a normal answer.
      h.demo.faults.set([{ path: PAGE, ...fault, times: 1 }])
      await h.tab(NOTICES)
      await h.idle()
      expect(h.screen().find('.van-empty__description').text()).toBe(message)
      expect(h.screen().find('.van-loading').exists()).toBe(false)
      await h.screen().find('.page-state__retry').trigger('click')
      await settle()
      expect(rows(h).length).toBeGreaterThan(0)
    },
  )

  it('a pull-down lists page 1 again and the indicator ends', async () => {
    const h = await notices({ account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } })
    const pull = h.screen().findComponent({ name: 'van-pull-refresh' })
    // The model is set to true before the refresh is emitted, as in a real pull. The closing check
    // for false therefore shows that the page itself ended the indicator.
    await pull.vm.$emit('update:modelValue', true)
    await pull.vm.$emit('refresh')
    await settle()
    // One request from opening the tab and one from the pull.
    expect(h.sent.filter((r) => r.path === PAGE)).toHaveLength(2)
    expect(pull.props('modelValue')).toBe(false)
  })
})
