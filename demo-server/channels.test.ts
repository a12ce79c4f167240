/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// WeChat Channels: each merchant binds an account of its own and keeps its own copies of the videos.
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf } from './testKit'

const INFO = '/zv-app/app/channels/channels_wx_info'
const VIDEO = '/zv-app/app/channels/channels_wx_video'
/**
 * Each login is paired with a merchant it may act for. The two belong to different owners, which
 * the tests of separation rely on.
 */
const WEIDAO = { login: '18600000002', rpiNo: 'M330106000101' }
const TONGDE = { login: '18600000004', rpiNo: 'M320508000201' }
const json = async (r: Response) => (await r.json()) as Record<string, any>

/**
 * Gives a sender for the named login and a way to make one for another login on the same demo.
 * Both then work on one set of records, without which a check that one merchant leaves the other
 * alone would prove nothing.
 */
async function session(who: { login: string; rpiNo: string }) {
  const demo = newDemo({ testHooks: false })
  const as = async (w: typeof who) => {
    const token = await tokenOf(demo, w.login)
    return (method: string, path: string, q: Record<string, unknown> = {}) =>
      call(demo, token, method, path, q).then(json)
  }
  return { demo, send: await as(who), as }
}

describe('channels accounts', () => {
  it('the demo merchant starts bound with over 25 videos, each with a cover and the served clip', async () => {
    const { demo, send } = await session(WEIDAO)
    expect((await send('GET', `${INFO}/loginInfo`, { rpiNo: WEIDAO.rpiNo })).data).toMatchObject({ isEnable: 1 })
    const page = (await send('GET', `${VIDEO}/pageList`, { rpiNo: WEIDAO.rpiNo, current: 1, size: 100 })).data
    expect(page.total).toBeGreaterThanOrEqual(25)
    // As many distinct ids as the total means no video is listed twice. It holds only while one
    // page of 100 takes in all of them.
    expect(new Set(page.records.map((v: { exportId: string }) => v.exportId)).size).toBe(page.total)
    const clip = page.records[0].link
    expect(page.records[0].cover).toMatch(/^\/demo\/img\/cover\//)
    // The link is a path without a host, so one is added to build the request. It is fetched
    // without a token.
    const res = await demo.app.fetch(new Request(`http://demo.test${clip}`))
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/webm'])
    // The last part of the link is also the file's name in the assets folder, so the size and
    // content checks look at the same clip that was served.
    const file = join(__dirname, 'assets', clip.split('/').pop())
    expect(statSync(file).size).toBeLessThan(200_000)
    // a WebM file opens with the EBML magic
    expect(readFileSync(file).subarray(0, 4).toString('hex')).toBe('1a45dfa3')
  })

  it("a binding is the merchant's own: it scans on the second poll and leaves the other account alone", async () => {
    const { send, as } = await session(TONGDE)
    const weidao = await as(WEIDAO)
    expect((await send('GET', `${INFO}/loginInfo`, { rpiNo: TONGDE.rpiNo })).data.uniqId).toBe('')
    const { token } = (await send('GET', `${INFO}/getQrCode`, { rpiNo: TONGDE.rpiNo })).data
    // Every call is a request that moves the scan forward: the first answers 1 and the second 0,
    // after which the account is bound. An extra poll before these checks would shift the answers.
    const poll = () => send('GET', `${INFO}/checkAuth`, { rpiNo: TONGDE.rpiNo, token })
    expect((await poll()).data.loginCode).toBe('1')
    expect((await poll()).data.loginCode).toBe('0')
    const mine = (await send('GET', `${INFO}/loginInfo`, { rpiNo: TONGDE.rpiNo })).data
    expect(mine).toMatchObject({ nickName: '同德兴面馆官方号', isEnable: 1, rpiNo: TONGDE.rpiNo })
    // no copies until a sync fetches them
    expect((await send('GET', `${VIDEO}/pageList`, { rpiNo: TONGDE.rpiNo })).data.total).toBe(0)
    expect((await send('GET', `${VIDEO}/update`, { rpiNo: TONGDE.rpiNo })).msg).toMatch(/同步完成，共\d+个视频/)
    const videos = (await send('GET', `${VIDEO}/pageList`, { rpiNo: TONGDE.rpiNo, current: 1, size: 50 })).data
    expect(videos.total).toBeGreaterThanOrEqual(25)
    expect(videos.records[0].name).toBe('同德兴面馆官方号')
    // Read through the other login on the same demo, after this merchant has bound and synced.
    expect((await weidao('GET', `${INFO}/loginInfo`, { rpiNo: WEIDAO.rpiNo })).data.nickName).toBe('味道小馆官方号')
    // the other merchant's videos stay out of reach
    const other = videos.records[0].exportId
    // The refusal is read from the code in the body, since the json helper drops the HTTP status.
    expect((await weidao('POST', `${VIDEO}/del`, { exportId: other })).code).toBe(403)
  })

  it('unbinding hides the copies; binding again and syncing finds them with their switches and links', async () => {
    const { send } = await session(WEIDAO)
    // The tests name seeded videos by their fixed ids, here the one ending in 1000 and below the
    // one ending in 1003.
    const first = 'export/UzFfAgtgekIEAQAAAAA1000'
    expect((await send('POST', `${VIDEO}/setIsTarget`, { exportId: first, changeType: 0 })).code).toBe(200)
    // The two changes are meant to fare differently: the switch set on the first video must
    // outlast the unbinding, while the deleted one must come back with the next sync.
    expect((await send('POST', `${VIDEO}/del`, { exportId: 'export/UzFfAgtgekIEAQAAAAA1003' })).code).toBe(200)
    expect((await send('GET', `${INFO}/unbind`, { rpiNo: WEIDAO.rpiNo })).msg).toBe('解绑成功')
    expect((await send('GET', `${VIDEO}/pageList`, { rpiNo: WEIDAO.rpiNo })).data.total).toBe(0)
    // Enabling is refused while nothing is bound, so the switch cannot be turned on ahead of a new
    // binding.
    expect((await send('GET', `${INFO}/changeEnable`, { rpiNo: WEIDAO.rpiNo, isEnable: 1 })).msg).toBe('请先绑定视频号')
    const { token } = (await send('GET', `${INFO}/getQrCode`, { rpiNo: WEIDAO.rpiNo })).data
    // Two polls, one after the other, finish the binding; the sync that follows needs it in place.
    for (const _ of [1, 2]) await send('GET', `${INFO}/checkAuth`, { rpiNo: WEIDAO.rpiNo, token })
    await send('GET', `${VIDEO}/update`, { rpiNo: WEIDAO.rpiNo })
    const page = (await send('GET', `${VIDEO}/pageList`, { rpiNo: WEIDAO.rpiNo, current: 1, size: 50 })).data
    expect(page.records.find((v: { exportId: string }) => v.exportId === first).isTarget).toBe(0)
    expect(page.records.some((v: { exportId: string }) => v.exportId.endsWith('1003'))).toBe(true)
    const acts = (await send('GET', `${VIDEO}/activeList`, { exportId: first, current: 1, size: 10 })).data.records
    // The link to this activity was not touched by the test, so finding it bound shows that it
    // came through the unbinding.
    expect(acts.find((a: { ticketCode: string }) => a.ticketCode === 'YHQ2026120001').isBind).toBe(true)
  })
})
