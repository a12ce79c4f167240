/*
 * Drives the transaction count page through its rendered rows: providers on the left, months and
 * their days on the right. Most checks compare what is shown with the requests recorded in
 * `h.sent`, since the page must ask for the right provider, page and month as well as draw them.
 * The seed is changed or a fault set before the page opens when its first requests are to be
 * affected. The closing block covers the link between the two sides: a search replaces the
 * provider rows, so the choice and its months have to start over with the placeholder.
 */
import { describe, expect, it, vi } from 'vitest'
import { topEntry } from '@/platform/page/stack'
import { bootApp, settle, type Harness } from '../../../../test/harness'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'

const LIST = '/zv-app/app/trade/dealCount/serviceList'
const MONTHS = '/zv-app/app/trade/dealCount/monthList'
const DAYS = '/zv-app/app/trade/dealCount/dayList'

/**
 * `before` runs after the boot, when the demo database exists, and before the page opens, so its
 * changes already apply to the first requests.
 */
async function open(before?: (h: Harness) => void) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001' })
  before?.(h)
  await h.open('/pages/service/dealCount/dealCountList')
  await settle(20)
  return h
}
const providers = (h: Harness) =>
  h
    .screen()
    .findAll('.deal-count__provider')
    .map((p) => p.text())
/**
 * Requests stay in sending order: `[0]` is the one made on opening, `at(-1)` the latest.
 */
const asked = (h: Harness, path: string) => h.sent.filter((r) => r.path === path)
const months = (h: Harness) => h.screen().findAll('[data-row="month"] .deal-count__month-head')

describe('transaction counts: the providers', () => {
  it('leads with the placeholder and loads its months without a serviceNo', async () => {
    const h = await open()
    expect(providers(h)[0]).toBe('服务商')
    // One row more than the seeded sub-providers, because the placeholder is put in front on the
    // client and is not part of the server's list.
    expect(providers(h).length).toBe(1 + providerOf(h.demo.db, PROVIDER.serviceNo).subs.length)
    expect(asked(h, MONTHS)[0]!.query.serviceNo).toBeUndefined()
    expect(asked(h, LIST)[0]!.query.searchKey).toBeUndefined()
    expect(months(h).length).toBeGreaterThan(0)
  })

  // The placeholder leads the list only when there are providers, yet opening chooses it either
  // way, so its months are asked for even with an empty left side.
  it('with no sub-providers: no entries at all, the placeholder months loaded regardless', async () => {
    const h = await open((h) => void (providerOf(h.demo.db, PROVIDER.serviceNo).subs = []))
    expect(providers(h)).toEqual([])
    expect(asked(h, MONTHS)).toHaveLength(1)
    expect(months(h).length).toBeGreaterThan(0)
  })

  // A page holds 10 providers. Three rows are already short of that, so no page 2 is asked for; 13
  // rows make a full page of 10 and a second of 3, which ends the list.
  it.each<[string, number, string[]]>([
    ['a short first page: the end asks nothing more', 3, ['1']],
    ['a full page, then a short one: one more page, then none', 13, ['1', '2']],
  ])('%s', async (_n, count, pages) => {
    const h = await open((h) => {
      const p = providerOf(h.demo.db, PROVIDER.serviceNo)
      const first = p.subs[0]!
      // The copies differ in number and name, so each is a provider of its own and "渠道1" is
      // something to search for.
      p.subs = Array.from({ length: count }, (_, i) => ({ ...first, serviceNo: `SPX${i}`, serviceName: `渠道${i}` }))
    })
    // The end is reached three times, more often than there are pages to load, so a request past
    // the last page would show up in the list below.
    for (let i = 0; i < 3; i++) {
      topEntry()!.ctx.fire('reachBottom')
      await settle(20)
    }
    expect(asked(h, LIST).map((r) => r.query.current)).toEqual(pages)
    expect(providers(h)).toHaveLength(count + 1)
    // a search asks again from page 1
    await h.screen().find('.van-search input').setValue('渠道1')
    await h.screen().find('.van-search input').trigger('keypress', { keyCode: 13 })
    await settle(20)
    // In the second case the list already stood at page 2, so "1" proves that the search restarts
    // the paging and does not carry on from it.
    expect(asked(h, LIST).at(-1)!.query).toMatchObject({ current: '1', searchKey: '渠道1' })
  })

  it('a failed provider page ends the loading, says so, and loads again on "重新加载"', async () => {
    // The fault is spent after one request, which lets the retry below succeed.
    const h = await open((h) => h.demo.faults.set([{ path: LIST, kind: 'http500', times: 1 }]))
    const left = h.screen().find('.deal-count__left')
    expect(left.find('.van-loading').exists()).toBe(false)
    expect(left.text()).toContain('重新加载')
    await left.find('.inline-state button').trigger('click')
    await settle(20)
    expect(providers(h)[0]).toBe('服务商')
  })

  it.each<[string, string, number]>([
    ['the months fail', MONTHS, 0],
    ["a month's days fail", DAYS, 1],
  ])('%s: the panel says so and "重新加载" asks again', async (_n, path, month) => {
    // Months are requested while the page opens, so their fault must be in place before that. Days
    // are requested only on a tap, so theirs is set afterwards, just ahead of the tap.
    const h = await open((h) => month === 0 && h.demo.faults.set([{ path, kind: 'http500', times: 1 }]))
    if (month) {
      h.demo.faults.set([{ path, kind: 'http500', times: 1 }])
      await months(h)[0]!.trigger('click')
      await settle(20)
    }
    const right = h.screen().find('.deal-count__right')
    expect(right.text()).toContain('重新加载')
    await right.find('button').trigger('click')
    await settle(20)
    expect(right.text()).not.toContain('重新加载')
    // The failed request and its retry, nothing besides.
    expect(asked(h, path)).toHaveLength(2)
  })
})

describe('transaction counts: months and days', () => {
  it('a month opens its days; tapping it again closes it without a request; another month replaces it', async () => {
    const h = await open()
    await months(h)[0]!.trigger('click')
    await settle(20)
    expect(asked(h, DAYS)).toHaveLength(1)
    expect(h.screen().findAll('[data-row="day"]').length).toBeGreaterThan(0)
    await months(h)[0]!.trigger('click')
    await settle(20)
    expect(asked(h, DAYS)).toHaveLength(1)
    expect(h.screen().findAll('[data-row="day"]')).toHaveLength(0)
    // Replacing one month by another needs two of them. The first is tapped again because it was
    // closed just above.
    if (months(h).length > 1) {
      await months(h)[0]!.trigger('click')
      await settle(20)
      await months(h)[1]!.trigger('click')
      await settle(20)
      expect(asked(h, DAYS).at(-1)!.query.date).toBe(
        h.screen().findAll('[data-row="month"] .deal-count__month-name')[1]!.text(),
      )
      // The first month must have lost its days, not merely been joined by the second's.
      expect(h.screen().findAll('[data-row="month"]')[0]!.findAll('[data-row="day"]')).toHaveLength(0)
    }
  })

  it.each<[string, number, boolean]>([
    ['a day of the placeholder opens the detail without serviceNo', 0, false],
    ['a day of a sub-provider adds it', 1, true],
  ])('%s', async (_n, index, withNo) => {
    const h = await open()
    // Index 0 is the placeholder, which opening has already chosen, so only a sub-provider needs a
    // tap.
    if (index) {
      await h.screen().findAll('.deal-count__provider')[index]!.trigger('click')
      await settle(20)
      // The placeholder takes row 0 on the left, hence row 1 is `subs[0]`.
      expect(asked(h, MONTHS).at(-1)!.query.serviceNo).toBe(
        providerOf(h.demo.db, PROVIDER.serviceNo).subs[index - 1]!.serviceNo,
      )
    }
    await months(h)[0]!.trigger('click')
    await settle(20)
    await h.screen().find('[data-row="day"]').trigger('click')
    await settle(20)
    const v = h.visits.at(-1)!
    expect(v.path).toBe('pages/service/dealCount/dealCountDetails')
    expect(v.query).toMatchObject({ isDay: 'Day', toPage: 'jiaoyitongji' })
    // A single day travels as a range whose begin and end are the same date.
    expect(v.query.beginTime).toBe(v.query.endTime)
    // Tests for the key itself: a `serviceNo` present but empty would also be wrong for the
    // placeholder.
    expect('serviceNo' in v.query).toBe(withNo)
  })
})

describe('transaction counts: a search after a choice', () => {
  const pick = async (h: Harness, name: string) => {
    const p = h
      .screen()
      .findAll('.deal-count__provider')
      .find((e) => e.text().startsWith(name))!
    await p.trigger('click')
    await settle(20)
  }
  const searchFor = async (h: Harness, key: string) => {
    await h.screen().find('.van-search input').setValue(key)
    await h.screen().find('.van-search input').trigger('keypress', { keyCode: 13 })
    await settle(20)
  }

  // Columns: the provider tapped first (null leaves the placeholder from opening), the search key,
  // and the rows expected afterwards. The first two cases differ in whether the chosen provider
  // survives the search; the outcome must be the same.
  it.each<[string, string | null, string, string[]]>([
    ['a sub-provider, then a search that drops it', '宁波甬信', '温州', ['服务商', '温州瓯越支付科技有限公司']],
    ['a sub-provider, then a search that keeps it', '宁波甬信', '宁波', ['服务商', '宁波甬信商务服务有限公司']],
    ['a sub-provider, then a search without match', '宁波甬信', '不存在的服务商', []],
    ['the placeholder, then a search', null, '温州', ['服务商', '温州瓯越支付科技有限公司']],
  ])(
    '%s: the placeholder is chosen again with its own months, and a day opens without a serviceNo',
    async (_n, chosen, key, shown) => {
      const h = await open()
      if (chosen) await pick(h, chosen)
      // Remembers how many month requests came before the search, so the slice below sees only
      // those the search caused.
      const monthsBefore = asked(h, MONTHS).length
      await searchFor(h, key)
      expect(providers(h)).toEqual(shown)
      // nothing but the placeholder may be highlighted
      const on = h
        .screen()
        .findAll('.deal-count__provider--on')
        .map((e) => e.text())
      // Without a match the left side is empty, placeholder included, so there is no row to
      // highlight although the placeholder is still the choice.
      expect(on).toEqual(shown.length ? ['服务商'] : [])
      // Exactly one month request per search, and without a number: `[undefined]` fails on a
      // second request as well as on a leftover `serviceNo`.
      expect(
        asked(h, MONTHS)
          .slice(monthsBefore)
          .map((r) => r.query.serviceNo),
      ).toEqual([undefined])
      await months(h)[0]!.trigger('click')
      await settle(20)
      expect(asked(h, DAYS).at(-1)!.query.serviceNo).toBeUndefined()
      await h.screen().find('[data-row="day"]').trigger('click')
      await settle(20)
      expect(h.visits.at(-1)!.path).toBe('pages/service/dealCount/dealCountDetails')
      expect('serviceNo' in h.visits.at(-1)!.query).toBe(false)
    },
  )

  // The search shortens the list and shifts its rows, so the tap has to resolve against the rows
  // now shown. The number must then reach the months, the days and the detail page alike.
  it('after a search, the provider chosen from the new rows is the one asked for', async () => {
    const h = await open()
    await searchFor(h, '宁波')
    await pick(h, '宁波甬信')
    expect(asked(h, MONTHS).at(-1)!.query.serviceNo).toBe('SP33020015')
    expect(
      h
        .screen()
        .findAll('.deal-count__provider--on')
        .map((e) => e.text()),
    ).toEqual(['宁波甬信商务服务有限公司'])
    await months(h)[0]!.trigger('click')
    await settle(20)
    expect(asked(h, DAYS).at(-1)!.query.serviceNo).toBe('SP33020015')
    await h.screen().find('[data-row="day"]').trigger('click')
    await settle(20)
    expect(h.visits.at(-1)!.query.serviceNo).toBe('SP33020015')
  })
})
