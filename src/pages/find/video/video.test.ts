/*
 * Boots the app against the demo server for each test, opens pages by address, acts on the
 * rendered screen and then checks the requests, the toasts and the page on top. Every request
 * lands in `h.sent`, so a test proves that something was or was not asked by filtering that list
 * by path. Refusals are planted with `h.demo.faults.set` and `times: 1`, which lets the next try
 * of the same action succeed within one test. The binding tests answer the poll from a script and
 * move a fake clock by hand. After an action the test awaits `settle` or `until` before it looks
 * at the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildAddress, navigateBack } from '@/platform/page'
import { currentPage } from '@/platform/page/stack'
import { $on, listenerCount } from '@/platform/events'
import { TRANSPORT_FAILED } from '@/framework/http'
import { settle, until, wait } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'

const INFO = '/zv-app/app/channels/channels_wx_info'
const VIDEO = '/zv-app/app/channels/channels_wx_video'
const SET = '/pages/find/video/videoDrainageSet'
/**
 * The title is part of the address, so it goes through `buildAddress` rather than being joined by
 * hand.
 */
const RELATION = buildAddress('/pages/find/video/relation', { title: '视频号' })
/**
 * The `rpiNo` that requests of `MERCHANT` acting as MID-1 must carry.
 */
const M = 'M330106000101'

/**
 * Builds a new Response on every call, because the body of a Response can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
/**
 * Gives the button texts in screen order, so comparing with an exact list also proves that no
 * other button is there.
 */
const buttons = (h: { screen(): { findAll(s: string): { text(): string }[] } }) =>
  h
    .screen()
    .findAll('.van-button')
    .map((b) => b.text())

// Fake timers are global to the worker; left on, they would freeze the intervals of the tests that
// follow.
afterEach(() => void vi.useRealTimers())

describe('video drainage settings', () => {
  it('a bound account: 更 新, 解 绑, 同 步, drainage on, ten videos and the next page at the bottom', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/find/video/videoDrainage')
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    expect(h.sent.find((s) => s.path === `${INFO}/loginInfo`)!.query).toEqual({ rpiNo: M })
    // The video cards bring buttons of their own, so the three account buttons are looked for
    // among the others instead of as the whole list.
    expect(buttons(h)).toEqual(expect.arrayContaining(['解 绑', '更 新', '同 步']))
    expect(h.screen().find('[aria-label="视频号生效状态"]').attributes('aria-checked')).toBe('true')
    expect(h.screen().findAll('.video-card')).toHaveLength(10)
    const first = h.screen().find('.video-card').text()
    for (const label of ['视频号昵称：味道小馆官方号', '点赞量', '评论量', '转发量', '喜欢量', '播放量', '是否跳转'])
      expect(first).toContain(label)
    // Nothing scrolls in the test DOM, so the page's bottom event is fired by hand.
    currentPage()!.fire('reachBottom')
    await settle()
    expect(h.screen().findAll('.video-card')).toHaveLength(20)
    expect(h.sent.filter((s) => s.path === `${VIDEO}/pageList`).map((s) => s.query.current)).toEqual(['1', '2'])
    // a pull-down shows page 1 again
    currentPage()!.startPullDownRefresh()
    await settle()
    // The second '1' is the pull-down. The card count then falls from 20 to 10, which shows that
    // page 1 replaced the list and was not added to it.
    expect(h.sent.filter((s) => s.path === `${VIDEO}/pageList`).map((s) => s.query.current)).toEqual(['1', '2', '1'])
    expect(h.screen().findAll('.video-card')).toHaveLength(10)
  })

  it('an unbound account: 关 联 only, no sync row, a disabled switch and no videos', async () => {
    const h = await bootAs('18600000004', 'MID-2')
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    // An exact comparison: one extra button, such as a sync button or one on a card, would fail
    // it.
    expect(buttons(h)).toEqual(['关 联'])
    expect(h.screen().text()).not.toContain('同步视频')
    expect(h.screen().find('.van-switch').classes()).toContain('van-switch--disabled')
    expect(h.screen().findAll('.video-card')).toHaveLength(0)
    expect(h.screen().text()).toContain('暂无视频')
  })

  it('a failed account load says so and loads again on "重新加载"', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // Only the first load fails, so the tap on the retry button gets the demo's normal answer.
    h.demo.faults.set([{ path: `${INFO}/loginInfo`, kind: 'http500', times: 1 }])
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    expect(h.screen().text()).toContain('重新加载')
    await h.screen().find('.page-state__retry').trigger('click')
    await until(() => h.screen().findAll('.video-card').length === 10)
  })

  // both switches: the new value is sent, the answer's msg shows, a failure sets the switch back
  it.each([
    ['drainage', `${INFO}/changeEnable`, '[aria-label="视频号生效状态"]', 'isEnable', 'true'],
    ['jump', `${VIDEO}/setIsTarget`, '.video-card [aria-label="是否跳转"]', 'changeType', 'true'],
  ])('the %s switch', async (_n, path, selector, key, before) => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    const state = () => h.screen().find(selector).attributes('aria-checked')
    expect(state()).toBe(before)
    // Two refusals in a row: a business error whose msg must reach the toast, and an HTTP 500 for
    // which no text is expected here, so only the switch is checked.
    for (const [fault, toast] of [
      [{ kind: 'error', msg: '视频号状态异常' }, '视频号状态异常'],
      [{ kind: 'http500' }, undefined],
    ] as const) {
      h.demo.faults.set([{ path, ...fault, times: 1 }])
      await h.screen().find(selector).trigger('click')
      await settle()
      // The click moved the switch to off at once; by now the refusal must have set it back to on.
      expect(state()).toBe(before)
      if (toast) expect(h.toastTitles().at(-1)).toBe(toast)
    }
    await h.screen().find(selector).trigger('click')
    await settle()
    expect(state()).toBe('false')
    // All three clicks ask for '0' because each refusal restored the "on" state. A switch left at
    // off after the first refusal would have sent '1' on the second click.
    expect(h.sent.filter((s) => s.path === path).map((s) => s.query[key])).toEqual(['0', '0', '0'])
    expect(h.toastTitles().at(-1)).toMatch(/已关闭/)
  })

  it('a delete refused keeps the question open; a delete done shows page 1 again', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    // Two more pages make 30 cards, so the delete starts from a list that is well past page 1.
    currentPage()!.fire('reachBottom')
    await settle()
    currentPage()!.fire('reachBottom')
    await settle()
    // Index 25 is the 26th card, which came with the third page at ten per page; its second button
    // deletes. The card is looked up at the moment of the call, since the list may have been
    // rendered again.
    const del = () => h.screen().findAll('.video-card')[25].findAll('.van-button')[1].trigger('click')
    await del()
    await settle()
    // The dialog is looked up from the document body instead of through the screen wrapper, and
    // afresh each time.
    const dialog = () => document.body.querySelector<HTMLElement>('.van-dialog')
    expect(dialog()?.textContent).toContain('请确认是否删除此数据!!!')
    h.demo.faults.set([{ path: `${VIDEO}/del`, kind: 'error', msg: '视频正在审核', times: 1 }])
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(h.toastTitles().at(-1)).toBe('视频正在审核')
    // A closed dialog can stay in the DOM with display none, so its style is checked and not just
    // its presence.
    expect(dialog()?.style.display).not.toBe('none')
    // The fault was used up by the first confirm, so the same open question now goes through
    // without a new tap on delete.
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await until(() => h.toastTitles().at(-1) === '删除成功')
    await settle()
    // From 30 cards back to 10, together with a last request for page 1: the list starts again
    // instead of just losing one card.
    expect(h.screen().findAll('.video-card')).toHaveLength(10)
    expect(h.sent.filter((s) => s.path === `${VIDEO}/pageList`).at(-1)!.query.current).toBe('1')
  })

  it('the settings page hears the binding while it is open, and its handler ends with it', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/find/video/videoDrainage')
    // a handler left behind by a screen of old goes when the menu shows
    $on('wxQrCodeObj', () => undefined)
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    await navigateBack()
    await settle()
    // Zero means that both are gone: the handler registered above by the test and the one the
    // settings page added while open.
    expect(listenerCount('wxQrCodeObj')).toBe(0)
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    // Opening the page a second time adds exactly one handler. With two, a single binding event
    // would be handled twice.
    expect(listenerCount('wxQrCodeObj')).toBe(1)
    await navigateBack()
    await settle()
    expect(listenerCount('wxQrCodeObj')).toBe(0)
  })
})

describe('the binding widget', () => {
  type Answer = () => Response | Promise<Response>
  /** The app against the demo, with `checkAuth` answered from a script, one entry per poll. */
  async function binding(script: Answer[]) {
    // setTimeout is not in this list, so delays built on it pass in real time, while intervals,
    // the date and animation frames move only when `tick` advances them. The fakes go in before
    // the app boots so that the intervals it starts are fake ones.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    })
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: (req) => {
        // Returning undefined leaves every other request to the demo.
        if (!req.url.includes('/checkAuth')) return undefined
        // Each poll takes one entry off the script. Once it is used up, the answer is loginCode
        // '1', which keeps the widget polling, so `binding([])` is a code that nobody scans.
        const next = script.shift() ?? (() => json({ code: 200, msg: '等待扫码', data: { loginCode: '1' } }))
        return next()
      },
    })
    await h.open(buildAddress(SET, { id: 1, title: '视频号' }))
    await h.open(RELATION)
    const polls = () => h.sent.filter((s) => s.path === `${INFO}/checkAuth`)
    const codes = () => h.sent.filter((s) => s.path === `${INFO}/getQrCode`)
    const tip = () => h.screen().find('.relation-dy__tip')
    // Advancing the clock only fires the timers; their requests are answered through promises, so
    // these are given time to finish before the next check.
    const tick = async (ms: number) => {
      vi.advanceTimersByTime(ms)
      await settle()
    }
    return { h, polls, codes, tip, tick }
  }
  // Returns a function rather than a Response, so that the body is built when the poll asks for
  // it.
  const answer =
    (code: number, loginCode: string | number, msg = '') =>
    () =>
      json({ code, msg, data: { loginCode } })

  // `back` is whether the page closes, `emitted` whether the binding event is heard, and `after`
  // the real milliseconds the page stays open to show its message before it closes. Zero counts as
  // bound both as text and as a number.
  it.each<[string, Answer, { back: boolean; emitted: boolean; toast?: string; after?: number }]>([
    ['"0" as text', answer(200, '0'), { back: true, emitted: true }],
    ['0 as a number', answer(200, 0), { back: true, emitted: true }],
    ['"-1"', answer(200, '-1'), { back: true, emitted: false }],
    ['another loginCode', answer(200, '2'), { back: false, emitted: false }],
    ['a code other than 200', answer(500, '0', '授权失败'), { back: true, emitted: false }],
    ['a rejected request', () => Promise.reject(new TypeError('offline')), { back: true, emitted: false, after: 1000 }],
  ])('a poll answered with %s', async (_n, reply, want) => {
    const { h, polls, tick } = await binding([reply])
    const heard: unknown[] = []
    // The test listens beside the settings page, so `heard` holds every event the widget sends
    // from here on.
    $on('wxQrCodeObj', (o) => void heard.push(o))
    expect(h.screen().find('.relation-dy__img').attributes('src')).toContain('/demo/img/qr/')
    // Polls are 3000 ms apart, so this step fires exactly the first one.
    await tick(3000)
    await until(() => polls().length === 1)
    // A request that fails in transport does not close the page at once: the toast shows over the
    // code first, and the page leaves after the wait.
    if (want.after) {
      expect(h.topPath()).toBe('pages/find/video/relation')
      expect(h.toastTitles().at(-1)).toBe(TRANSPORT_FAILED)
      await wait(want.after)
    }
    await settle()
    expect(h.topPath()).toBe(want.back ? 'pages/find/video/videoDrainageSet' : 'pages/find/video/relation')
    expect(heard.length).toBe(want.emitted ? 1 : 0)
    // The event must carry the token that was polled, which ties the binding to the code on show.
    if (want.emitted) expect(heard[0]).toMatchObject({ token: polls()[0].query.token })
    // an ended poll sends nothing more; one still waiting goes on
    await tick(6000)
    // 6000 ms is room for two more polls: a widget still waiting reaches 1 + 2 = 3, an ended one
    // stays at 1.
    expect(polls()).toHaveLength(want.back ? 1 : 3)
  })

  it('a scan seen: the settings page reloads the account, syncs and lists the videos', async () => {
    // The first poll is still waiting and the second reports the scan, hence the two steps of 3000
    // ms below.
    const { h, tick } = await binding([answer(200, '1'), answer(200, '0')])
    // The settings page already loaded its account and videos on opening; counting from here
    // leaves those requests out.
    const before = h.sent.length
    await tick(3000)
    await tick(3000)
    await until(() => h.topPath() === 'pages/find/video/videoDrainageSet')
    await until(() => h.sent.slice(before).some((s) => s.path === `${VIDEO}/update`))
    const after = h.sent
      .slice(before)
      .filter((s) => s.path.startsWith('/zv-app/'))
      .map((s) => s.path.split('/').pop())
    // The order matters: the account is read again, then the sync runs, and the list is asked for
    // last so that it can show what was synced.
    expect(after.filter((p) => p !== 'checkAuth')).toEqual(['loginInfo', 'update', 'pageList'])
  })

  it('a tap while counting sends nothing; the end of the countdown says so and polling goes on', async () => {
    const { h, codes, polls, tip, tick } = await binding([])
    expect(tip().text()).toBe('180s后过期')
    // 100 ms more than one second, so the step is clearly past the first count from 180 to 179.
    await tick(1100)
    expect(tip().text()).toBe('179s后过期')
    await tip().trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('二维码已过期后再发送')
    expect(codes()).toHaveLength(1)
    // 1100 + 179,000 = 180,100 ms, just past the end of the 180 seconds.
    await tick(179_000)
    expect(h.toastTitles().at(-1)).toBe('二维码已过期')
    expect(tip().text()).toBe('重新获取')
    const sofar = polls().length
    await tick(3000)
    // The countdown governs only the text and the right to ask again. The poll keeps its own
    // rhythm, so 3000 ms more bring one more request.
    expect(polls()).toHaveLength(sofar + 1)
    expect(h.topPath()).toBe('pages/find/video/relation')
  })

  it('a new code after the countdown: one poll only, with the new token', async () => {
    const { h, codes, polls, tip, tick } = await binding([])
    await tick(180_000)
    await tip().trigger('click')
    await settle()
    expect(codes()).toHaveLength(2)
    expect(tip().text()).toBe('180s后过期')
    const fresh = h.screen().find('.relation-dy__img').attributes('src')!
    const sofar = polls().length
    await tick(9000)
    const later = polls().slice(sofar)
    // 9000 / 3000 = 3 polls. Had the poll of the first code kept running beside the new one, there
    // would be about twice as many, with two different tokens.
    expect(later).toHaveLength(3)
    expect(new Set(later.map((p) => p.query.token)).size).toBe(1)
    // The image address holds the token in encoded form, so this shows that the code on screen is
    // the one being polled.
    expect(fresh).toContain(encodeURIComponent(later[0].query.token))
  })

  it('closing the page ends the poll', async () => {
    const { polls, tick } = await binding([])
    await navigateBack()
    await settle()
    // Long enough for three polls had the interval outlived the page.
    await tick(9000)
    expect(polls()).toHaveLength(0)
  })

  it('a failed code says so and is asked again on "重新加载"', async () => {
    // The intervals are frozen and never advanced, so no poll can interfere with the retry.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const h = await bootAs(MERCHANT, 'MID-1')
    h.demo.faults.set([{ path: `${INFO}/getQrCode`, kind: 'error', msg: '商户不存在', times: 1 }])
    await h.open(RELATION)
    expect(h.screen().text()).toContain('商户不存在')
    expect(h.screen().find('.relation-dy__tip').text()).toBe('获取关联二维码')
    await h.screen().find('.inline-state button').trigger('click')
    await settle()
    expect(h.screen().find('.relation-dy__img').exists()).toBe(true)
  })
})

describe('activities of a video', () => {
  const VIEW = buildAddress('/pages/find/video/videoDrainageView', { exportId: 'export/UzFfAgtgekIEAQAAAAA1001' })
  // Finds a row by the activity's name, so the tests do not depend on the order of the list.
  const rowOf = (h: Awaited<ReturnType<typeof bootAs>>, name: string) =>
    h
      .screen()
      .findAll('.drainage-view__row')
      .find((r) => r.text().includes(name))!

  it('links an activity, then unlinks it through the question; a refused unlink closes it and keeps the rows', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(VIEW)
    expect(h.screen().text()).toContain('关联活动')
    // A function, so that each check reads the row as it is rendered now and not one from before a
    // reload.
    const row = () => rowOf(h, '会员日满100减15')
    expect(row().text()).toContain('有效期：')
    await row().find('.van-button').trigger('click')
    await until(() => row().text().includes('解绑活动'))
    // `toEqual` pins the whole query: changeType '1' links, and the unlink at the end of this test
    // sends '0'. The exportId must come through the page address with its slash intact.
    expect(h.sent.find((s) => s.path === `${VIDEO}/setActive`)!.query).toEqual({
      userMerchantType: '2',
      rpiNo: M,
      exportId: 'export/UzFfAgtgekIEAQAAAAA1001',
      ticketCode: 'YHQ2026120002',
      changeType: '1',
    })
    expect(h.toastTitles().at(-1)).toBe('关联成功')
    const dialog = () => document.body.querySelector<HTMLElement>('.van-dialog')!
    const lists = () => h.sent.filter((s) => s.path === `${VIDEO}/activeList`).length
    // The number of list requests before the refused unlink; the same number afterwards proves
    // that a refusal does not reload the rows.
    const listed = lists()
    h.demo.faults.set([{ path: `${VIDEO}/setActive`, kind: 'error', msg: '活动已结束', times: 1 }])
    await row().find('.van-button').trigger('click')
    await settle()
    expect(dialog().textContent).toContain('请确认是否解除绑定视频号!!!')
    dialog().querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(h.toastTitles().at(-1)).toBe('活动已结束')
    // Unlike the delete question, this one closes on a refusal, so the next try has to start from
    // the row's button again.
    expect(dialog().style.display).toBe('none')
    expect(row().text()).toContain('解绑活动')
    expect(lists()).toBe(listed)
    await row().find('.van-button').trigger('click')
    await settle()
    dialog().querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await until(() => row().text().includes('关联活动'))
    expect(h.sent.filter((s) => s.path === `${VIDEO}/setActive`).at(-1)!.query.changeType).toBe('0')
  })

  it('a video of another merchant is refused; no activities show the empty view', async () => {
    const h = await bootAs('18600000004', 'MID-2')
    await h.open(VIEW)
    expect(h.screen().text()).toContain('无权访问该数据')
    expect(h.screen().text()).toContain('重新加载')
    // The same account with an id that has no activities: an empty answer gets the empty view, not
    // the error with its retry.
    await h.open(buildAddress('/pages/find/video/videoDrainageView', { exportId: 'export/none' }))
    expect(h.screen().text()).toContain('暂无数据')
    expect(h.screen().find('img[src="/static/images/wallet/bgdicon/data.png"]').exists()).toBe(true)
  })
})
