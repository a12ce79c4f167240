/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The private domain and the UnionPay activity of the demo: enough texts to page, the attachment upload, the
// activity and its policy as the demo's own pages, and the merchant scope over all of them.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { demoSettings } from './settings'

/**
 * Exercises the private-domain entries, the attachment upload and the UnionPay activity as the
 * merchant that owns the data, then tries the same records as a login of another network. Each
 * test makes its own demo and signs in on it, so saved entries and flags do not leak between
 * tests. Answers are unwrapped by json into status and body. Most requests go through the shared
 * call helper, while post builds its own request with the fields in the address.
 */
const DOUYIN = '/zv-app/app/sphere/sphere_douyin'
const LINKME = '/zv-app/app/sphere/sphere_linkme'
const ATTACH = '/blade-resource/oss/endpoint/put-file-attach'
const UNION = '/zv-app/app/union'
const MERCHANT = '18600000002'
const OTHER = '18600000004'
const M = 'M330106000101'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])

/**
 * Takes a response or the promise of one, so a call can be passed in without awaiting it first.
 */
const json = async (res: Response | Promise<Response>) => {
  const r = await res
  return { status: r.status, body: (await r.json()) as Record<string, any> }
}
/**
 * Sends the fields as query parameters with no body, so every value travels as text: 1 arrives as
 * '1'. The login headers are set by hand because this does not go through call.
 */
const post = (demo: Demo, token: string, path: string, q: Record<string, unknown>) => {
  const url = new URL(`http://demo.test${path}`)
  for (const [k, v] of Object.entries(q)) url.searchParams.set(k, String(v))
  return demo.app.fetch(
    new Request(url, {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${token}`, Authorization: `Basic ${demoSettings.clientAuthorization}` },
    }),
  )
}

describe('private-domain entries', () => {
  it("the demo merchant pages 26 texts and sees pictures; neither network sees the other's", async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, MERCHANT)
    const page = (n: number) => json(call(demo, t, 'GET', `${DOUYIN}/pageList`, { current: n, size: 10, rpiNo: M }))
    const [p1, p3] = [await page(1), await page(3)]
    // With 26 texts and 10 a page, pages one and two are full and page three holds the remaining
    // 6.
    expect(p1.body.data.total).toBe(26)
    expect(p1.body.data.records).toHaveLength(10)
    expect(p3.body.data.records).toHaveLength(6)
    const pics = await json(call(demo, t, 'GET', `${LINKME}/pageList`, { current: 1, size: 10, rpiNo: M }))
    // The length is checked first because every would also pass on an empty list.
    expect(pics.body.data.records.length).toBeGreaterThanOrEqual(3)
    expect(pics.body.data.records.every((r: { linkPic: string }) => r.linkPic.startsWith('/demo/img/'))).toBe(true)

    const other = await tokenOf(demo, OTHER)
    // The ids and the rpiNo all belong to the first merchant. Both reads and writes are tried,
    // since each route has to refuse by itself.
    for (const [method, path, q] of [
      ['GET', `${DOUYIN}/selectOne`, { id: '6601' }],
      ['POST', `${DOUYIN}/del`, { id: '6601' }],
      ['GET', `${LINKME}/pageList`, { current: 1, size: 10, rpiNo: M }],
      ['POST', `${LINKME}/save`, { name: 'x', linkPic: '/p.png', rpiNo: M }],
    ] as const) {
      const res = method === 'GET' ? await call(demo, other, method, path, q) : await post(demo, other, path, q)
      // The path is compared along with the status so that a failure in the loop names its route.
      expect([path, res.status]).toEqual([path, 403])
    }
    // The owner can still read entry 6601, so the refused del above removed nothing.
    expect((await json(call(demo, t, 'GET', `${DOUYIN}/selectOne`, { id: '6601' }))).body.data.name).toBeTruthy()
  })

  it('a new entry gets a number no record holds and the merchant it names', async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, MERCHANT)
    const saved = await json(
      call(demo, t, 'POST', `${DOUYIN}/save`, { name: '新号', content: '私信', isEnable: 1, rpiNo: M, closureAdd: '' }),
    )
    expect(saved.body).toMatchObject({ code: 200, msg: '保存成功' })
    // A new entry is expected at the top of page one, which is why the first record is taken.
    const first = (await json(call(demo, t, 'GET', `${DOUYIN}/pageList`, { current: 1, size: 10, rpiNo: M }))).body.data
      .records[0]
    expect(first).toMatchObject({ name: '新号', rpiNo: M, isEnable: 1 })
    // closureAdd was sent with the save, yet the listed record does not carry it.
    expect(first).not.toHaveProperty('closureAdd')
    // The pattern covers 6600 to 6609 and 6620 to 6629, which takes in the seeded 6601; a new id
    // must fall outside both ranges.
    expect(first.id).not.toMatch(/^66(0|2)\d$/)
  })
})

describe('the attachment upload', () => {
  it('stores a picture like put-file and serves it at its link', async () => {
    const demo = newDemo()
    const form = new FormData()
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'qr.png')
    // No Content-Type is set by hand: the request derives it from the form, including the boundary
    // the server needs to split the parts. Setting it here would lose that boundary.
    const res = await json(
      demo.app.fetch(
        new Request(`http://demo.test${ATTACH}`, {
          method: 'POST',
          headers: {
            'Blade-Auth': `bearer ${await tokenOf(demo, MERCHANT)}`,
            Authorization: `Basic ${demoSettings.clientAuthorization}`,
          },
          body: form,
        }),
      ),
    )
    expect(res.body).toMatchObject({ code: 200, data: { link: expect.stringMatching(/^\/demo\/files\/\w+\.png$/) } })
    // The link is a path without a host, so it is resolved against the demo's address. The picture
    // is fetched without login headers.
    const served = await demo.app.fetch(new Request(new URL(res.body.data.link, 'http://demo.test')))
    expect(served.status).toBe(200)
  })
})

describe('the UnionPay activity', () => {
  it('answers a whole address of its own page, which is served, as is the policy', async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, MERCHANT)
    const { body } = await json(call(demo, t, 'GET', `${UNION}/getUnionMerchantActive`, { rpiNo: M }))
    expect(body.data.activeLink).toBe(`http://demo.test/demo/assets/union-activity.html?rpiNo=${M}`)
    // The activity address is used just as answered, which works only because it includes the
    // host; the policy address is fixed here.
    for (const link of [body.data.activeLink, 'http://demo.test/demo/assets/union-policy.html']) {
      const page = await demo.app.fetch(new Request(link))
      expect(page.status).toBe(200)
      // toContain leaves room for a charset after the type.
      expect(page.headers.get('content-type')).toContain('text/html')
    }
  })

  it('keeps the flag by merchant, takes 1 or 0 only, and refuses another network', async () => {
    const demo = newDemo()
    const t = await tokenOf(demo, MERCHANT)
    // The flag goes out as the text '1' and must be read back below as the number 1, because toBe
    // does not convert.
    expect(
      (await json(post(demo, t, `${UNION}/changeUnionMerchantActive`, { rpiNo: M, isAuthUnionActive: 1 }))).body,
    ).toMatchObject({ code: 200 })
    expect(
      (await json(call(demo, t, 'GET', `${UNION}/getUnionMerchantActive`, { rpiNo: M }))).body.data.isAuthUnionActive,
    ).toBe(1)
    expect(
      (await json(post(demo, t, `${UNION}/changeUnionMerchantActive`, { rpiNo: M, isAuthUnionActive: 2 }))).body.msg,
    ).toBe('参数错误')
    const other = await tokenOf(demo, OTHER)
    // 0 is one of the two allowed values, so the 403 is about the merchant's network and not about
    // the flag.
    expect(
      (await post(demo, other, `${UNION}/changeUnionMerchantActive`, { rpiNo: M, isAuthUnionActive: 0 })).status,
    ).toBe(403)
    expect((await call(demo, other, 'GET', `${UNION}/getUnionMerchantActive`, { rpiNo: M })).status).toBe(403)
  })
})
