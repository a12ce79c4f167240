/*
 * Drives the type menu, the list of change orders and the detail view of one order through the
 * running app. Each test boots at an address, acts on the rendered page and then checks the text,
 * the requests sent or the query of the page on top of the stack. Answers come from the demo
 * backend unless a test supplies a handler, and a handler that returns undefined passes the
 * request on. Faults are set after the boot, so the first load succeeds and a later one fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { json, pageAnswer, reachBottom, sentTo } from '../../../../test/merchantKit'
import { buildAddress, type AppUrl } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'

const M = 'M330106000101'
const SORT = '/pages/merchant/alter/alterSort'
const RECORD = '/pages/merchant/alter/alterRecord'
const LIST = '/zv-app/app/zvpMerchantChange/merchantChangePage'
const DICT = '/blade-system/dict/dictionary'

/**
 * Takes a whole address, so each test picks its own page. The wait ends when the loading state is
 * gone, which an error or an empty list satisfies as well.
 */
async function boot(url: string, options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch(url as AppUrl)
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}

const cells = (h: Harness) =>
  h
    .screen()
    .findAll('.alter-sort__cell')
    .map((c) => c.text())
const cards = (h: Harness) => h.screen().findAll('.alter-record__card')
/**
 * Read at the time of the call, so it describes whichever page is on top then. Let a navigation
 * settle before calling it.
 */
const query = () => topEntry()!.ctx.query

describe('the type menu', () => {
  it('opens on the channel types, switches to the own-data types and opens a type with its name', async () => {
    const h = await boot(buildAddress(SORT, { rpiNo: 'M330106000112', merchantType: '1' }))
    expect(cells(h)).toEqual(['通道基本信息变更', '通道费率变更', '通道结算周期变更', '通道结算账户变更'])
    expect(h.screen().find('.alter-sort__icon').attributes('src')).toBe(
      '/static/images/merchant/change/icon_change_21.png',
    )
    await h.screen().findAll('.alter-sort__tab')[1].trigger('click')
    await until(() => cells(h).length === 7)
    // One dictionary request for each tab, in the order the tabs were shown: the second list is
    // not fetched until its tab is opened.
    expect(sentTo(h, DICT).map((r) => r.query.code)).toEqual(['aisle_change_type', 'system_change_type'])
    // The third cell must open type 3, and the second tab must give kind 1, not 2: the channel
    // types come first on screen but are the other kind.
    await h.screen().findAll('.alter-sort__cell')[2].trigger('click')
    await settle()
    expect(query()).toMatchObject({
      rpiNo: 'M330106000112',
      changeKind: '1',
      changeType: '3',
      changeTypeName: '法人信息变更',
    })
  })

  it('"变更记录" opens the records; a failed dictionary offers a retry', async () => {
    const h = await boot(buildAddress(SORT, { rpiNo: M }))
    // Set after the menu has loaded, so it hits the dictionary of the second tab. It fails once,
    // and the retry gets the seven types.
    h.demo.faults.set([{ path: DICT, kind: 'error', msg: '字典服务繁忙', times: 1 }])
    await h.screen().findAll('.alter-sort__tab')[1].trigger('click')
    await until(() => h.screen().text().includes('字典服务繁忙'))
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await until(() => cells(h).length === 7)
    await h.screen().find('.alter-sort__records').trigger('click')
    await settle()
    expect(h.topPath()).toBe(RECORD.slice(1))
    expect(query()).toEqual({ rpiNo: M })
  })
})

/**
 * The index of a row equals its state, which the test below relies on when it looks up colours and
 * buttons by position. Only state 2 has a remark.
 */
const ROWS = [0, 1, 2, 3, 4].map((s) => ({
  changeNo: `BG${s}`,
  changeTypeName: `类型${s}`,
  submitDate: '2026-12-18 11:26:40',
  adminState: s,
  adminStateName: `状态${s}`,
  adminResult: s === 2 ? '照片模糊' : '',
}))

describe('the records', () => {
  it('show state, number, date and remark, with "编 辑" only for a rejected order', async () => {
    const h = await boot(buildAddress(RECORD, { rpiNo: M }), {
      handler: (req) => (new URL(req.url).pathname === LIST ? pageAnswer(ROWS) : undefined),
    })
    expect(sentTo(h, LIST)[0].query).toMatchObject({ changeKind: '1', rpiNo: M, current: '1', size: '10' })
    const list = cards(h)
    expect(list).toHaveLength(5)
    // For index 2 this expects a red badge, an edit button and three lines, the third being the
    // remark. The other rows have two lines and a single button.
    list.forEach((c, s) => {
      expect(c.find('.alter-record__badge').classes()).toContain(
        ['is-grey', 'is-green', 'is-red', 'is-blue', 'is-orange'][s],
      )
      expect(c.findAll('button').map((b) => b.text())).toEqual(s === 2 ? ['查看详情', '编 辑'] : ['查看详情'])
      expect(c.text()).toContain('2026年12月18日')
      expect(c.findAll('.alter-record__line')).toHaveLength(s === 2 ? 3 : 2)
    })
    expect(list[2].find('.alter-record__remark').text()).toBe('照片模糊')
    await list[2].findAll('button')[1].trigger('click')
    await settle()
    // `toEqual` allows no further parameters: the order page gets the number and the mode, and
    // loads the rest itself.
    expect(query()).toEqual({ changeNo: 'BG2', alterType: 'edit' })
  })

  it('a tab change mid-load shows the other kind only, from its first page', async () => {
    let slow = true
    const h = await boot(buildAddress(RECORD, { rpiNo: M }), {
      // Kind 1 answers 200 ms late and reports 30 records, enough for three pages. Each number
      // contains kind and page, as in 'K1-3-0', so rows of different loads stay distinct.
      handler: async (req) => {
        const u = new URL(req.url)
        if (u.pathname !== LIST) return undefined
        const kind = u.searchParams.get('changeKind')
        if (kind === '1' && slow) await new Promise((r) => setTimeout(r, 200))
        return pageAnswer(
          Array.from({ length: 10 }, (_, i) => ({
            ...ROWS[0],
            changeNo: `K${kind}-${u.searchParams.get('current')}-${i}`,
            changeTypeName: `种类${kind}`,
          })),
          30,
        )
      },
    })
    await reachBottom()
    await until(() => cards(h).length === 20, 4000)
    // Starts the third page of kind 1 just before the tab changes. The 300 ms wait outlasts its
    // 200 ms delay, so the late answer has arrived by the time of the check and must have been
    // dropped, leaving the ten rows of kind 2.
    await reachBottom()
    await h.screen().findAll('.van-tab')[1].trigger('click')
    await wait(300)
    slow = false
    expect(cards(h)).toHaveLength(10)
    expect(cards(h).every((c) => c.text().includes('种类2'))).toBe(true)
    expect(sentTo(h, LIST).at(-1)!.query).toMatchObject({ changeKind: '2', current: '1' })
  })

  it('an empty kind says so; a failed first page offers a retry', async () => {
    const h = await boot(buildAddress(RECORD, { rpiNo: 'M330602000106' }))
    expect(h.screen().text()).toContain('暂无记录...')
    h.demo.faults.set([{ path: LIST, kind: 'error', msg: '列表服务繁忙', times: 1 }])
    await h.screen().findAll('.van-tab')[1].trigger('click')
    // A failed first page must show its message instead of the text for an empty list; after the
    // retry the second kind turns out to be empty too.
    await until(() => h.screen().text().includes('列表服务繁忙'))
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await until(() => h.screen().text().includes('暂无记录...'))
  })

  it('coming back from an order reloads the first page', async () => {
    const h = await boot(buildAddress(RECORD, { rpiNo: M }))
    const before = sentTo(h, LIST).length
    await cards(h)[0].findAll('button')[0].trigger('click')
    await settle()
    await h.screen().find('.van-nav-bar__left').trigger('click')
    await settle(20)
    // Exactly one more request: returning must reload the list, since the order may have changed,
    // but not load it twice.
    expect(sentTo(h, LIST).length).toBe(before + 1)
    expect(sentTo(h, LIST).at(-1)!.query.current).toBe('1')
  })
})

describe('the detail view', () => {
  // A missing number and an unknown one end in the same empty text, not in an error with a retry.
  it.each([
    ['no number', {}, '暂无变更详情...'],
    ['an unknown order', { changeNo: 'BG000' }, '暂无变更详情...'],
  ])('%s shows the empty state', async (_n, q, text) => {
    const h = await boot(buildAddress('/pages/merchant/alter/alterDetails', q))
    await settle(20)
    expect(h.screen().text()).toContain(text)
  })

  it('shows a filed order as the order page views it, without a button', async () => {
    const h = await boot(buildAddress('/pages/merchant/alter/alterDetails', { changeNo: 'BG202609120001' }), {
      handler: (req) => (new URL(req.url).pathname === '/never' ? json({}) : undefined),
    })
    await until(() => h.screen().find('.van-form').exists(), 4000)
    await wait(20)
    expect((h.screen().find('input[name="contactsName"]').element as HTMLInputElement).value).toBe('林晓雯')
    // Looks for the submit label only, so other buttons on the page do not matter.
    expect(
      h
        .screen()
        .findAll('button')
        .some((b) => b.text() === '提交变更'),
    ).toBe(false)
  })
})
