/*
 * Boots the app on the demo server and drives the identity switcher as a user would: it reads the
 * drawn cards back as plain data, taps them, then looks at the page stack and at the `merUser` and
 * `power` entries in storage. `switcher` does the boot and opens the screen, `cards` turns the DOM
 * into objects that compare in one step, and `json` builds an answer where a test replaces the
 * server's list.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { BAD_ANSWER } from '@/framework/http'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'

const SWITCHER = '/pages/merchant/other/selectMerchant'
const USER_LIST = '/zv-app/app/posStaff/pos_staff/userList'

/**
 * Opens the switcher on top of the merFind tab, so a choice has a page to go back to, and returns
 * once the loading state is gone. Options passed in replace the default as a whole, which is why
 * callers repeat the account.
 */
async function switcher(options: BootOptions = { account: '18600000006' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.relaunch('/pages/tabBar/merFind/merFind')
  await h.open(SWITCHER)
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}

/**
 * An absent tag or picture becomes an empty string, so a bare card compares as plain values.
 * `name` has no such guard: its node must exist even when its text is empty.
 */
const cards = (h: Harness) =>
  h
    .screen()
    .findAll('.identity-card')
    .map((c) => ({
      tag: c.find('.identity-card__tag').exists() ? c.find('.identity-card__tag').text() : '',
      name: c.find('.identity-card__name').text(),
      lines: c.findAll('.identity-card__line').map((l) => l.text()),
      picture: c.find('.identity-card__picture').exists() ? c.find('.identity-card__picture').attributes('src') : '',
    }))

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

describe('identity switcher', () => {
  it("shows a card per identity, in the server's order, by its kind", async () => {
    const h = await switcher()
    const M = '/static/images/merchant/merchant.png'
    const S = '/static/images/merchant/store.png'
    const C = '/static/images/merchant/cashier.png'
    expect(cards(h)).toEqual([
      { tag: '集团商户', name: '杭州味道餐饮管理有限公司', lines: [], picture: M },
      { tag: '商户', name: '杭州拱墅区茶语轩茶饮店', lines: [], picture: M },
      { tag: '门店', name: '味道小馆文三路店', lines: ['所属商户：杭州西湖区味道小馆'], picture: S },
      {
        tag: '收银员',
        name: '陈佳怡',
        lines: ['所属商户：杭州西湖区味道小馆', '所属门店：味道小馆文三路店'],
        picture: C,
      },
      {
        tag: '收银员',
        name: '何晓东',
        lines: ['所属商户：杭州拱墅区茶语轩茶饮店', '所属门店：茶语轩武林店'],
        picture: C,
      },
      { tag: '商户管理员', name: '周雨桐', lines: ['所属商户：杭州拱墅区茶语轩茶饮店'], picture: M },
      {
        tag: '门店管理',
        name: '王浩',
        lines: ['所属商户：杭州西湖区味道小馆', '所属门店：味道小馆西溪店'],
        picture: S,
      },
    ])
  })

  it('a kind outside 1 to 6 shows an empty card that can still be chosen', async () => {
    // Kind 7 lies just past the last known one. The rest of the record is a seeded merchant's, so
    // an empty card can only come from the kind.
    const odd = { ...IDENTITIES['MID-M2'], id: 'MID-X', showUserType: 7 }
    const h = await switcher({
      account: '18600000006',
      // Only the list is answered here; `undefined` leaves other requests to the demo server.
      handler: (req) =>
        new URL(req.url).pathname === USER_LIST ? json({ code: 200, msg: '', data: [odd] }) : undefined,
    })
    expect(cards(h)).toEqual([{ tag: '', name: '', lines: [], picture: '' }])
    await h.screen().find('.identity-card').trigger('click')
    await new Promise((r) => setTimeout(r, 350))
    await settle()
    expect(h.storage.get('merUser')).toMatchObject({ id: 'MID-X' })
  })

  it('a tap makes the identity the acting one with its permissions, and goes back 300 ms later', async () => {
    const h = await switcher()
    // Index 4 is 何晓东, the second cashier, in the order the first test pins down.
    const card = h.screen().findAll('.identity-card')[4]
    await card.trigger('click')
    // The second tap comes before the return and must not disturb the choice already made.
    await card.trigger('click')
    expect(h.storage.get('merUser')).toMatchObject({ id: 'MID-C2', rpstNo: 'SY330105000202', userMerchantType: 4 })
    expect(h.storage.get('power')).toEqual([{ permissionCode: 'refund_btn' }])
    // Storage has changed by now while the screen still stands; the 350 ms below outlast the 300
    // ms delay before going back.
    expect(h.topPath()).toBe('pages/merchant/other/selectMerchant')
    await new Promise((r) => setTimeout(r, 350))
    await settle()
    expect(h.stackPaths()).toEqual(['pages/tabBar/merFind/merFind'])
  })

  it('at the first sign-in it is the only screen, drawn without a back arrow; a choice opens the home with it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ account: '18600000006' })
    await h.relaunch('/pages/tabBar/home/home')
    // The path alone is not enough: the tap below needs cards, and those come with the list's
    // answer.
    await until(
      () => h.topPath() === 'pages/merchant/other/selectMerchant' && h.screen().findAll('.identity-card').length > 0,
    )
    // A stack of one means home was replaced, not covered, so there is nothing to go back to.
    expect(h.stackPaths()).toEqual(['pages/merchant/other/selectMerchant'])
    expect(h.el.querySelector('.page-frame:last-of-type .van-nav-bar__left .van-icon-arrow-left')).toBeNull()
    await h.screen().findAll('.identity-card')[1].trigger('click')
    await new Promise((r) => setTimeout(r, 350))
    await settle()
    expect(h.topPath()).toBe('pages/tabBar/home/home')
    expect(h.storage.get('merUser')).toMatchObject({ id: 'MID-M2' })
  })

  it('draws the acting identity as chosen; a cashier without refunds holds no permission', async () => {
    const h = await switcher({ account: '18600000006', storage: { merUser: IDENTITIES['MID-C1'] } })
    const current = h
      .screen()
      .findAll('.identity-card')
      .map((c) => c.classes('identity-card--current'))
    // MID-C1 is the fourth card, so only index 3 is marked.
    expect(current).toEqual([false, false, false, true, false, false, false])
    await h.screen().findAll('.identity-card')[3].trigger('click')
    // Choosing the identity that is already acting still writes `power`, as an empty list rather
    // than no entry.
    expect(h.storage.get('power')).toEqual([])
  })

  it('a failed list says why with a retry', async () => {
    const h = await switcher({ account: '18600000006' })
    // Set after `switcher` has loaded the list once, and for one request only: the second opening
    // fails, and the retry finds the fault used up and gets its seven cards.
    h.demo.faults.set([{ path: USER_LIST, kind: 'http500', times: 1 }])
    await h.open(SWITCHER)
    await until(() => h.screen().find('.page-state__retry').exists())
    expect(h.screen().find('.van-empty__description').text()).toBe(BAD_ANSWER)
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(cards(h)).toHaveLength(7)
  })

  it('an account without identities sees the empty panel', async () => {
    const h = await switcher({ account: '18600000007' })
    // the empty state's picture and text come with their own code
    await until(() => h.screen().find('.van-empty__description').exists())
    expect(h.screen().find('.van-empty__description').text()).toBe('暂无数据')
  })
})
