/*
 * Drives the channel page through a booted app and checks it from two sides: what the cards on
 * screen show and which requests went out. Each case boots its own app, so list and badge state
 * does not carry over in the harness handle it holds. A case that needs special data passes a
 * `handler`; a request for which that returns undefined is answered by the demo data instead.
 * Cards are then flattened to plain objects, so one `toEqual` covers badge, tone and buttons in
 * list order.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { button, json, pageAnswer, reachBottom, sentTo, toneIn } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'

const Q = '/zv-app/app/merchantQuery'
const RPI = 'M330106000101'

/**
 * Home is relaunched first, so the channel page opens on top of it. `options` is spread last, so a
 * case may replace the account as well as add a handler. It returns once the loading state has
 * left the screen, which lets cases read cards without waiting again.
 */
async function channels(options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch('/pages/tabBar/home/home')
  await h.open(buildAddress('/pages/merchant/channel/channel', { rpiNo: RPI, oemPolicyNo: 'OP20260101' }))
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}
/**
 * A card without a badge gives '' rather than failing on a missing element, so the expected lists
 * can state its absence.
 */
const cards = (h: Harness) =>
  h
    .screen()
    .findAll('.aisle-card')
    .map((c) => ({
      badge: c.find('.aisle-card__badge').exists() ? c.find('.aisle-card__badge').text() : '',
      state: toneIn(c.find('.aisle-card__state')),
      buttons: c.findAll('button').map((b) => b.text()),
    }))

describe('channel management', () => {
  it('offers each card the buttons of its state', async () => {
    // The policy number is built from the three states: `row(4, 1, 0)` gives 'P410', and so does
    // its string twin `row('4', '1', '0')`.
    const row = (adminState: unknown, rpiStatus: unknown, payStatus: unknown) => ({
      rpiNo: RPI,
      oemPolicyNo: `P${adminState}${rpiStatus}${payStatus}`,
      adminState,
      adminStateName: 'x',
      rpiStatus,
      payStatus,
      payStatusName: '使用中',
    })
    // The order matters, as the expected list below matches by position. State 4 appears as number
    // and as string because both must give the same card; with `rpiStatus` 0 it stays green but
    // loses its button.
    const rows = [
      row(0, 1, 0),
      row(2, 1, 0),
      row(4, 1, 0),
      row('4', '1', '0'),
      row(4, 1, 1),
      row(4, 0, 0),
      row(3, 1, 0),
    ]
    const h = await channels({
      handler: (req) => (new URL(req.url).pathname === `${Q}/merchantAislePage` ? pageAnswer(rows) : undefined),
    })
    expect(cards(h)).toEqual([
      { badge: '', state: 'red', buttons: ['申请开通'] },
      { badge: '', state: 'red', buttons: ['重新申请'] },
      { badge: '', state: 'green', buttons: ['设为使用'] },
      { badge: '', state: 'green', buttons: ['设为使用'] },
      { badge: '使用中', state: 'green', buttons: [] },
      { badge: '', state: 'green', buttons: [] },
      { badge: '', state: 'red', buttons: [] },
    ])
  })

  it('申请开通 opens the wizard in create mode with the channel and policy', async () => {
    // The space in 'OP 9' checks that the policy number survives being put into an address and
    // read back. `aisleKind` goes in as the number 3 and is expected as '3', since query values
    // are text.
    const rows = [{ rpiNo: RPI, oemPolicyNo: 'OP 9', aisleKind: 3, aisleCode: 'YSPAY', adminState: 0 }]
    const h = await channels({
      handler: (req) => (new URL(req.url).pathname === `${Q}/merchantAislePage` ? pageAnswer(rows) : undefined),
    })
    await button(h, '申请开通').trigger('click')
    await settle()
    expect(topEntry()?.ctx.path).toBe('pages/merchant/information/merchantNet')
    expect(topEntry()?.ctx.query).toMatchObject({
      merchantId: RPI,
      netType: 'create',
      aisleKind: '3',
      aisleCode: 'YSPAY',
      oemPolicyNo: 'OP 9',
    })
  })

  it('设为使用 on the demo moves the badge and reloads page 1', async () => {
    const h = await channels()
    expect(cards(h).map((c) => c.badge)).toEqual(['使用中', ''])
    await button(h, '设为使用').trigger('click')
    await settle()
    expect(sentTo(h, '/zv-app/app/merchantSet/setUserAisle')[0].body).toMatchObject({
      rpiNo: RPI,
      oemPolicyNo: 'OP20260201',
    })
    expect(cards(h).map((c) => c.badge)).toEqual(['', '使用中'])
    // Two requests, both for page 1: the opening load and the reload after the switch.
    expect(sentTo(h, `${Q}/merchantAislePage`).map((r) => r.query.current)).toEqual(['1', '1'])
  })

  it("the demo's showcase merchant has a channel of every state, one opened but not for use", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ account: '18600000001' })
    await h.relaunch('/pages/tabBar/home/home')
    await h.open(buildAddress('/pages/merchant/channel/channel', { rpiNo: 'M330212000103', oemPolicyNo: '' }))
    // Waits for cards themselves, as this case opens the page without the `channels` helper and
    // its wait.
    await until(() => h.screen().findAll('.aisle-card').length > 0)
    expect(cards(h)).toEqual([
      { badge: '使用中', state: 'green', buttons: [] },
      { badge: '', state: 'red', buttons: ['申请开通'] },
      { badge: '', state: 'red', buttons: ['重新申请'] },
      { badge: '', state: 'green', buttons: ['设为使用'] },
      { badge: '', state: 'green', buttons: [] },
    ])
    // Five cards give four remarks, since a card without a remark row drops out at the filter.
    const remarks = h
      .screen()
      .findAll('.aisle-card__row')
      .filter((r) => r.find('.aisle-card__label').text() === '审核备注')
      .map((r) => [r.find('.aisle-card__value').text(), toneIn(r.find('.aisle-card__value'))])
    expect(remarks).toEqual([
      ['审核通过', 'green'],
      ['结算账户户名与营业执照名称不一致', 'red'],
      ['审核通过', 'green'],
      ['电子协议审核中，审核通过后方可使用', 'orange'],
    ])
  })

  it("a refused 设为使用 shows the server's message and leaves the list", async () => {
    const h = await channels({
      handler: (req) =>
        new URL(req.url).pathname === '/zv-app/app/merchantSet/setUserAisle'
          ? json({ code: 400, msg: '该通道尚未开通，无法使用', data: null })
          : undefined,
    })
    await button(h, '设为使用').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('该通道尚未开通，无法使用')
    expect(cards(h).map((c) => c.badge)).toEqual(['使用中', ''])
    // Still only the opening request: a refusal does not reload the list.
    expect(sentTo(h, `${Q}/merchantAislePage`).length).toBe(1)
  })

  it('pages at the bottom until the last page', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => ({ rpiNo: RPI, oemPolicyNo: `P${i}`, adminState: 4 }))
    const h = await channels({
      handler: (req) => {
        const u = new URL(req.url)
        if (u.pathname !== `${Q}/merchantAislePage`) return undefined
        // With 12 rows and 10 to a page, page 1 slices 0 to 10 and page 2 slices 10 to 20, which
        // yields the last 2.
        const c = Number(u.searchParams.get('current'))
        return pageAnswer(rows.slice((c - 1) * 10, c * 10), 12)
      },
    })
    await reachBottom()
    // The second reach comes when all 12 rows are in, so it must not ask for page 3.
    await reachBottom()
    expect(h.screen().findAll('.aisle-card').length).toBe(12)
    expect(sentTo(h, `${Q}/merchantAislePage`).map((r) => r.query.current)).toEqual(['1', '2'])
  })
})
