/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// Picture uploads: the OCR of the demo's documents by file name, private pictures, and every stored picture at its link.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { DEMO_DOCUMENTS } from './seed/documents'
import { demoSettings } from './settings'

const OCR = '/zv-app/app/posinfo/pos_info/ocrCard'
const PRIVATE = '/blade-resource/oss/endpoint/put-file-private'
const PROVIDER = '18600000001'
const DOCS = join(__dirname, 'assets', 'documents')
/**
 * Gives the bytes of a demo document without its name, since a Blob has none. The name is passed
 * to upload separately, which lets a test send one document's bytes under another name.
 */
const picture = (file: string) => new Blob([readFileSync(join(DOCS, `${file}.png`))], { type: 'image/png' })

/**
 * Signs in for each upload, as PROVIDER unless told otherwise. No Content-Type is set, so that
 * Request writes the one for the form with its boundary. A type left undefined is left out of the
 * form, not sent as text.
 */
async function upload(demo: Demo, path: string, file: Blob, name: string, type?: string, account = PROVIDER) {
  const form = new FormData()
  if (type !== undefined) form.append('type', type)
  form.append('file', file, name)
  const headers = {
    'Blade-Auth': `bearer ${await tokenOf(demo, account)}`,
    Authorization: `Basic ${demoSettings.clientAuthorization}`,
  }
  const res = await demo.app.fetch(new Request(`http://demo.test${path}`, { method: 'POST', headers, body: form }))
  return { status: res.status, body: (await res.json()) as Record<string, any> }
}

/**
 * Sends no session or client header, so what answers 200 here opens by the address alone. The link
 * may be relative: it is resolved against the demo's host.
 */
const served = (demo: Demo, link: string) => demo.app.fetch(new Request(new URL(link, 'http://demo.test')))

describe('document recognition', () => {
  it.each(DEMO_DOCUMENTS.filter((d) => d.type !== 'private').map((d) => [d.caption, d] as const))(
    'reads %s by its file name',
    async (_c, d) => {
      const demo = newDemo()
      const { body } = await upload(demo, OCR, picture(d.file), `${d.file}.png`, d.type)
      expect(body).toMatchObject({
        code: 200,
        data: { ...d.fields, link: expect.stringMatching(/^\/demo\/files\/\w+\.png$/) },
      })
    },
  )

  it.each([
    ['a picture it does not know', 'IMG_2041.png', '1', { name: '', num: '', sex: '', address: '' }],
    ['a document of another type', 'idcard-front-xu-zhiyuan.png', '2', { startDate: '', endDate: '' }],
    [
      'a licence it does not know',
      'scan.png',
      '5',
      { companyName: '', validFromDate: '', validToDate: '', registrationDate: '' },
    ],
  ])('answers empty fields for %s', async (_n, name, type, blank) => {
    // All three rows send the bytes of the same identity card, so only the name and type vary. The
    // second row even keeps that file's real name, but with type 2, and still gets empty fields.
    const { body } = await upload(newDemo(), OCR, picture('idcard-front-xu-zhiyuan'), name, type)
    expect(body).toMatchObject({ code: 200, data: { link: expect.any(String), ...blank } })
  })

  it.each([
    [
      'a file that is not a picture',
      new Blob(['%PDF-1.7 营业执照扫描件']),
      '1',
      '仅支持上传 jpg、png、gif、webp 格式的图片',
    ],
    ['an empty file', new Blob([]), '1', '请选择要上传的文件'],
    ['an unknown type', picture('bankcard-icbc'), '9', '识别类型不正确'],
  ])('refuses %s with a message and stores nothing', async (_n, file, type, msg) => {
    const demo = newDemo()
    const before = demo.db.snapshot()
    // Every row goes out under the name of a bank card picture, so a refusal can come only from
    // the bytes or the type.
    const { status, body } = await upload(demo, OCR, file, 'bankcard-icbc.png', type)
    expect(status).toBe(400)
    expect(body).toMatchObject({ code: 400, msg, data: null })
    // upload signs in between the two snapshots, so they match only if neither the refusal nor the
    // sign-in changes what a snapshot holds.
    expect(demo.db.snapshot()).toBe(before)
  })

  it('serves the stored picture at its link, to anyone who has the link', async () => {
    const demo = newDemo()
    const sent = picture('licence-zhiyuan-culture')
    const { body } = await upload(demo, OCR, sent, 'licence-zhiyuan-culture.png', '5')
    const res = await served(demo, body.data.link)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(await sent.arrayBuffer()))
    expect((await served(demo, '/demo/files/0123456789abcdef01234567.png')).status).toBe(404)
  })
})

describe('private pictures', () => {
  it('are kept by name, with a link and an attachment id, and the saved form shows them from that link', async () => {
    const demo = newDemo()
    const { body } = await upload(demo, PRIVATE, picture('handheld-xu-zhiyuan'), 'handheld-xu-zhiyuan.png', 'private')
    expect(body).toMatchObject({
      code: 200,
      data: {
        name: expect.stringMatching(/^private\/\d{8}\/\w+\.png$/),
        link: expect.stringMatching(/^\/demo\/files\//),
        attachId: expect.stringMatching(/^\d+$/),
      },
    })
    expect((await served(demo, body.data.link)).status).toBe(200)

    const token = await tokenOf(demo, PROVIDER)
    // The handHeldUrl sent here is not the uploaded picture's. The echo must still give the
    // uploaded one's address, so it has to follow the name in handHeld and not the address the
    // form brought.
    const saved = (
      await (
        await call(demo, token, 'POST', '/zv-app/app/incomingbasic/zvp_incoming_basic/basicInfoSubmit', {
          legalPersonName: '许志远',
          legalPersonId: '330106199204183517',
          userShortName: '知远茶社',
          userType: '3',
          handHeld: body.data.name,
          handHeldUrl: '/demo/img/photo/old.svg',
        })
      ).json()
    ).data
    const echo = (
      await (
        await call(demo, token, 'GET', '/zv-app/app/incomingbasic/zvp_incoming_basic/basicInfoEcho', {
          rpiNo: saved.rpiNo,
        })
      ).json()
    ).data
    // Only the part before the question mark is compared, as the echo may carry a different query
    // from the upload's link.
    expect(echo).toMatchObject({
      handHeld: body.data.name,
      handHeldUrl: expect.stringContaining(body.data.link.split('?')[0]),
    })
    expect((await served(demo, echo.handHeldUrl)).status).toBe(200)
  })

  it('are served only to a session whose account reaches them, or by a link given to one', async () => {
    const demo = newDemo()
    // Uploaded by 18600000008 and not the default account, so that the uploader and the
    // administrator 18600000001 are two separate cases below.
    const { body } = await upload(
      demo,
      PRIVATE,
      picture('handheld-xu-zhiyuan'),
      'handheld-xu-zhiyuan.png',
      'private',
      '18600000008',
    )
    const link: string = body.data.link
    const plain = link.split('?')[0]
    const as = async (account: string) =>
      demo.app.fetch(
        new Request(new URL(plain, 'http://demo.test'), {
          headers: { 'Blade-Auth': `bearer ${await tokenOf(demo, account)}` },
        }),
      )
    // the link as given, and the plain address with the session of the uploader or its provider's administrator
    expect((await served(demo, link)).status).toBe(200)
    expect((await as('18600000008')).status).toBe(200)
    expect((await as('18600000001')).status).toBe(200)
    // without a session, with another network's, with a merchant's, or with the link altered
    expect((await served(demo, plain)).status).toBe(404)
    // The refusal is 404, the same answer as for a picture that does not exist.
    for (const other of ['18600000003', '18600000002']) expect((await as(other)).status).toBe(404)
    expect((await served(demo, link.replace(/s=[\w-]+/, 's=AAAA'))).status).toBe(404)
    // u is swapped while e and s stay as given, and the link must stop working. replace returns
    // the text unchanged when its pattern finds nothing; the link would then still answer 200 and
    // the check would fail.
    expect((await served(demo, link.replace(/u=\d+/, 'u=1700000000000000003'))).status).toBe(404)
    // the other network's echo of a form naming it shows no such address
    expect(link).toMatch(/u=\d+&e=\d+&s=/)
  })

  it('a given link ends with the session that had it, and after an hour', async () => {
    let clock = Date.now()
    const demo = newDemo({ now: () => clock })
    const { body } = await upload(demo, PRIVATE, picture('handheld-xu-zhiyuan'), 'handheld-xu-zhiyuan.png', 'private')
    expect((await served(demo, body.data.link)).status).toBe(200)
    // 61 minutes are 3,660,000 ms, one minute past the hour a link lasts.
    clock += 61 * 60_000
    expect((await served(demo, body.data.link)).status).toBe(404)
    // A second upload at the moved time gives a link that has not run out, so the 404 below can
    // come only from the deleted sessions.
    const again = await upload(demo, PRIVATE, picture('handheld-xu-zhiyuan'), 'handheld-xu-zhiyuan.png', 'private')
    for (const s of [...demo.db.sessions.values()]) demo.db.sessions.delete(s.token)
    expect((await served(demo, again.body.data.link)).status).toBe(404)
  })

  it('take a body of up to 10 MB', async () => {
    const demo = newDemo()
    const big = new Uint8Array(3 * 1024 * 1024)
    // The rest of the 3,145,728 bytes are zeros and the Blob has no type, so these first bytes and
    // the name are what mark it as a picture.
    big.set([0xff, 0xd8, 0xff, 0xe0])
    expect((await upload(demo, PRIVATE, new Blob([big]), 'shop.jpg', 'private')).body).toMatchObject({ code: 200 })
  })
})
