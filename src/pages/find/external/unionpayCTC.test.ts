/*
 * Drives the UnionPay activity page through its agreement box, its "确认" button and its policy
 * link, and checks the requests, the toasts and the page on top. Most cases start with open, which
 * boots a merchant session, may set the stored flag or replace the activity answer, and only then
 * shows the page. The box is compared with the flag in the demo database, so the screen and the
 * server are seen to agree after a change.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { discoveryOf } from '../../../../demo-server/seed/marketing'
import { settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'

const GET = '/zv-app/app/union/getUnionMerchantActive'
const CHANGE = '/zv-app/app/union/changeUnionMerchantActive'
const M = 'M330106000101'
const SCREEN = buildAddress('/pages/find/external/unionpayCTC', { rpiNo: M })

type Reply = NonNullable<BootOptions['handler']>
/**
 * Answers only the activity request and returns undefined for the rest. The flag defaults to 1, so
 * the box starts ticked and "确认" gets past the agreement check to the link itself.
 */
const activity =
  (activeLink: unknown, isAuthUnionActive = 1): Reply =>
  (req) =>
    new URL(req.url).pathname === GET
      ? Response.json({ code: 200, msg: '', data: { rpiNo: M, activeLink, isAuthUnionActive } })
      : undefined

async function open(options: { flag?: number; handler?: Reply } = {}) {
  const h = await bootAs(MERCHANT, 'MID-1', { handler: options.handler })
  // Set before the page opens, because the page reads the flag when it loads.
  if (options.flag !== undefined) discoveryOf(h.demo.db).union.set(M, options.flag)
  await h.open(SCREEN)
  return h
}
const box = (h: Harness) => h.screen().find('.unionpay__agree')
/**
 * The checked class sits on the icon inside the box, not on the box itself.
 */
const ticked = (h: Harness) => box(h).find('.van-checkbox__icon').classes('van-checkbox__icon--checked')
const tapBox = async (h: Harness) => {
  await box(h).trigger('click')
  await settle()
}
const confirm = async (h: Harness) => {
  await h.screen().find('.unionpay__submit').trigger('click')
  await settle()
}
/**
 * The flags sent, in order. They are read from the query, so they are strings: '1' and '0'.
 */
const changes = (h: Harness) => h.sent.filter((s) => s.path === CHANGE).map((s) => s.query.isAuthUnionActive)

describe('the UnionPay activity', () => {
  it.each([
    [1, true],
    [0, false],
  ])('a merchant whose flag is %i sees the box ticked: %s', async (flag, shown) => {
    const h = await open({ flag })
    expect(h.sent.find((s) => s.path === GET)!.query).toEqual({ rpiNo: M })
    expect(ticked(h)).toBe(shown)
  })

  it('"确认" unticked is refused; ticking sends 1 at once, unticking 0, and "确认" is refused again', async () => {
    const h = await open({ flag: 0 })
    await confirm(h)
    expect(h.toastTitles()).toEqual(['请阅读并勾选协议内容'])
    await tapBox(h)
    expect(ticked(h)).toBe(true)
    expect(changes(h)).toEqual(['1'])
    expect(h.sent.find((s) => s.path === CHANGE)!.body).toBeUndefined()
    expect(discoveryOf(h.demo.db).union.get(M)).toBe(1)
    // the record is loaded again after the change
    expect(h.sent.filter((s) => s.path === GET)).toHaveLength(2)
    await tapBox(h)
    expect(changes(h)).toEqual(['1', '0'])
    await confirm(h)
    expect(h.toastTitles().at(-1)).toBe('请阅读并勾选协议内容')
    expect(h.topPath()).toBe('pages/find/external/unionpayCTC')
  })

  it('a refused change sets the box back and shows the message', async () => {
    const h = await open({ flag: 0 })
    h.demo.faults.set([{ path: CHANGE, kind: 'error', msg: '活动已结束', times: 1 }])
    await tapBox(h)
    expect(ticked(h)).toBe(false)
    expect(h.toastTitles()).toContain('活动已结束')
    expect(discoveryOf(h.demo.db).union.get(M)).toBe(0)
    // Shows that the page itself counts the box as unticked again, not just that the icon looks
    // so.
    await confirm(h)
    expect(h.toastTitles().at(-1)).toBe('请阅读并勾选协议内容')
  })

  it('"确认" opens the activity, its address encoded once, with the title "银联补贴"', async () => {
    // The link has its own "&", "#" and Chinese characters, all of which would break an unencoded
    // query. Encoded once, "?" is %3F; encoded twice it would be %253F and the check on rawQuery
    // would fail.
    const link = 'https://union.example.com/act?a=1&b=商户#top'
    const h = await open({ handler: activity(link) })
    await confirm(h)
    expect(h.topPath()).toBe('pages/commonality/publicPage/webView')
    const top = topEntry()!.ctx
    expect(top.query).toMatchObject({ webUrl: link, title: '银联补贴' })
    expect(top.rawQuery).toContain(`webUrl=${encodeURIComponent(link)}`)
  })

  it("the demo's own activity is a whole http(s) address", async () => {
    const h = await open({ flag: 1 })
    await confirm(h)
    expect(topEntry()!.ctx.query.webUrl).toMatch(
      /^https?:\/\/[^/]+\/demo\/assets\/union-activity\.html\?rpiNo=M330106000101$/,
    )
  })

  // Empty, missing, script, relative and ftp links all get the same toast. The box is ticked in
  // each row, so the refusal comes from the link and not from the agreement.
  it.each([[''], [null], ['javascript:alert(1)'], ['/demo/assets/union-activity.html'], ['ftp://x.example/a']])(
    'an activity link %j is not opened: "暂无活动链接"',
    async (link) => {
      const h = await open({ handler: activity(link) })
      await confirm(h)
      expect(h.toastTitles()).toEqual(['暂无活动链接'])
      expect(h.topPath()).toBe('pages/find/external/unionpayCTC')
    },
  )

  it('"确认" tapped while the change is on its way waits for it, then opens', async () => {
    const h = await open({ flag: 0 })
    // The change takes 300 ms, so the tap on "确认" lands while it is pending and the page must
    // still be here. After 350 ms the web view opens, and the empty toast list shows that the tap
    // was not refused as unticked.
    h.demo.faults.set([{ path: CHANGE, kind: 'delay', ms: 300, times: 1 }])
    await box(h).trigger('click')
    await settle(2)
    await h.screen().find('.unionpay__submit').trigger('click')
    await settle(2)
    expect(h.topPath()).toBe('pages/find/external/unionpayCTC')
    await wait(350)
    await until(() => h.topPath() === 'pages/commonality/publicPage/webView')
    expect(h.toastTitles()).toEqual([])
  })

  it('the policy opens whole in the web view, with no title; coming back leaves the box as it was', async () => {
    const h = await open({ flag: 1 })
    await h.screen().find('.unionpay__policy').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/commonality/publicPage/webView')
    expect(topEntry()!.ctx.query.webUrl).toMatch(/^https?:\/\/.+\/demo\/assets\/union-policy\.html$/)
    // Without a title in the route, unlike the activity, which passes "银联补贴".
    expect(topEntry()!.ctx.query.title).toBeUndefined()
    await h.screen().find('.van-nav-bar__left').trigger('click')
    await until(() => h.topPath() === 'pages/find/external/unionpayCTC')
    await settle()
    expect(ticked(h)).toBe(true)
  })

  it('a failed load says so, the box untouchable, and "重新加载" loads it', async () => {
    // Boots by hand instead of through open, since the fault has to be in place between the boot
    // and the first load. It applies once, so the reload succeeds and shows the stored flag 1.
    const h = await bootAs(MERCHANT, 'MID-1')
    h.demo.faults.set([{ path: GET, kind: 'error', msg: '服务繁忙', times: 1 }])
    discoveryOf(h.demo.db).union.set(M, 1)
    await h.open(SCREEN)
    expect(h.screen().find('.page-state').text()).toContain('服务繁忙')
    await tapBox(h)
    expect(changes(h)).toEqual([])
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(h.screen().find('.page-state').exists()).toBe(false)
    expect(ticked(h)).toBe(true)
  })

  it("another network's merchant is refused", async () => {
    const h = await bootAs('18600000004', 'MID-4')
    // SCREEN still names the merchant M, while the session belongs to another one.
    await h.open(SCREEN)
    expect(h.screen().find('.page-state').text()).toContain('无权访问该数据')
  })
})
