/*
 * Takes pictures of documents through useDocumentPhotos against the demo server, from the pick to
 * the tile and the form fields that the recognised answer fills. Before each test the platform,
 * the server and a signed-in session are built afresh. photos then makes a form with the slots
 * above, and pick plays the tile's part by choosing a file and reporting it to afterRead. A test
 * can step in through `reply` to refuse, delay or drop an upload. The later groups cover deletion,
 * the rebuilding of a saved record and the date texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { installPlatform } from '@/platform'
import { testPlatform, type SentRequest } from '../../test/doubles'
import { demoSession, settle } from '../../test/harness'
import { createDemoApp } from '../../demo-server/app'
import {
  emblemValidity,
  fills,
  licenceValidity,
  recognised,
  useDocumentPhotos,
  type PhotoSlot,
} from './useDocumentPhotos'
import { formattedDate, validityText } from '@/utils/documentDates'

const DOCS = join(__dirname, '../../demo-server/assets/documents')
/**
 * Hides the browser's global `document` in this module. The file keeps its .png name, which the
 * upload is later checked to carry.
 */
const document = (file: string) =>
  new File([readFileSync(join(DOCS, `${file}.png`))], `${file}.png`, { type: 'image/png' })

// the slots of an onboarding step with every kind of document
const SLOTS: Record<string, PhotoSlot> = {
  licensePic: {
    type: '5',
    fill: fills(
      recognised({
        registeredName: 'companyName',
        businessLicenceNo: 'creditCode',
        businessScope: 'businessScope',
        businessAddress: 'businessAddress',
      }),
      licenceValidity('sDate', 'eDate', 'licenceDate'),
    ),
  },
  handHeld: { type: 'private' },
  cardFront: {
    type: '1',
    fill: recognised({ legalPersonName: 'name', legalPersonId: 'num', crpGender: 'sex', crpAddr: 'address' }),
  },
  cardReverse: { type: '2', fill: emblemValidity('idSdate', 'idEdate', 'iddate') },
  accountFront: { type: '3', fill: recognised({ balanceAccCardNo: 'cardNum', bankTypeName: 'bankName' }) },
  openPermit: {
    type: '4',
    fill: recognised({
      balanceAccName: 'customerName',
      balanceAccCardNo: 'bankAccount',
      bankTypeName: 'depositaryBank',
    }),
  },
}

let t: ReturnType<typeof testPlatform>
let demo: ReturnType<typeof createDemoApp>
/**
 * A test's own answer to a request. Returning undefined, at once or after a wait, passes the
 * request on to the demo server.
 */
let reply: ((req: Request) => Response | Promise<Response | undefined> | undefined) | undefined

// `reply` is cleared here, so an answer set by one test cannot leak into the next. The session
// goes into storage last, once the new platform is installed, and gives uploads their token.
beforeEach(async () => {
  demo = createDemoApp()
  reply = undefined
  t = testPlatform(async (req) => (await reply?.(req)) ?? demo.app.fetch(req))
  installPlatform(t.platform)
  for (const [k, v] of Object.entries(await demoSession(demo, 'service'))) t.storage.set(k, v)
})

/**
 * The start values are copied, so a test's own object is not changed by what an upload fills in.
 * The composable gets the form through a function and the test keeps the same reactive object to
 * read the results.
 */
function photos(start: Record<string, unknown> = {}) {
  const form = reactive<Record<string, unknown>>({ ...start })
  const p = useDocumentPhotos({ form: () => form, slots: SLOTS })
  return { form, p }
}

/** The tile's pick of one picture, with the upload run out. */
async function pick(p: ReturnType<typeof photos>['p'], slot: string, file: Blob) {
  // The picker double hands out this file under a blob address, and that address is what the tile
  // later shows.
  t.media.nextImages = [file]
  const chosen = await t.platform.media.chooseImage({ count: 1 })
  p.afterRead({ name: slot, file: { url: chosen.tempFilePaths[0], file } })
  await settle()
}

/**
 * Counts POST requests only and is evaluated at each call, so it has to be called after the upload
 * has settled.
 */
const uploads = () => t.sent.filter((r) => r.method === 'POST')
const partOf = (r: SentRequest, name: string) => (r.body as FormData).get(name)

describe('the upload', () => {
  it.each([
    ['a document', 'cardFront', 'idcard-front-xu-zhiyuan', '/zv-app/app/posinfo/pos_info/ocrCard', '1'],
    [
      'a private picture',
      'handHeld',
      'handheld-xu-zhiyuan',
      '/blade-resource/oss/endpoint/put-file-private',
      'private',
    ],
  ])(
    'sends %s compressed to its path with its type, name and the upload headers',
    async (_n, slot, file, path, type) => {
      // The spy only records the call; the platform's own compression still runs and supplies the
      // file that is sent.
      const compress = vi.spyOn(t.platform.media, 'compressImage')
      const { p } = photos()
      await pick(p, slot, document(file))
      expect(compress).toHaveBeenCalledWith({ src: expect.stringMatching(/^blob:/), quality: 60 })
      const [sent] = uploads()
      expect(sent.path).toBe(path)
      expect(partOf(sent, 'type')).toBe(type)
      // Compression yields new data, but the name of the chosen file must survive it.
      expect((partOf(sent, 'file') as File).name).toBe(`${file}.png`)
      expect(sent.headers).toMatchObject({
        authorization: expect.stringMatching(/^Basic /),
        'blade-auth': `bearer ${t.storage.get('token')}`,
      })
    },
  )

  it('shows the picture as uploading until the answer, then as uploaded', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    // Waits for the gate and then yields undefined, so the demo server gives the real answer, just
    // later.
    reply = async (req) => (req.method === 'POST' ? (await gate, undefined) : undefined)
    const { p } = photos()
    t.media.nextImages = [document('idcard-front-xu-zhiyuan')]
    const chosen = await t.platform.media.chooseImage({})
    // Here `file` is an array, while pick passes a single object; afterRead has to take both
    // shapes.
    p.afterRead({ name: 'cardFront', file: [{ url: chosen.tempFilePaths[0] }] })
    await settle()
    // settle returns although the upload is still held at the gate, which makes this intermediate
    // state visible.
    expect(p.lists.fileListcardFront).toEqual([
      { url: chosen.tempFilePaths[0], status: 'uploading', message: '上传中' },
    ])
    release()
    await settle()
    // the tile shows the picture as chosen, not the compressed copy, and holds the server's address of it
    expect(p.lists.fileListcardFront).toEqual([
      { url: chosen.tempFilePaths[0], status: 'success', message: '', link: expect.stringMatching(/^\/demo\/files\//) },
    ])
  })
})

// Each row names a slot, a document and the fields expected afterwards. A long-term document, or a
// licence without a term, ends on 2999-12-31. An emblem side whose end date could not be read
// keeps its start, but gets an empty end and an empty range.
describe('what the answer fills', () => {
  const stored = expect.stringMatching(/^\/demo\/files\//)
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a portrait side',
      'cardFront',
      'idcard-front-chen-yuqing',
      {
        cardFront: stored,
        legalPersonName: '陈雨晴',
        legalPersonId: '330105199609124028',
        crpGender: '1',
        crpAddr: '浙江省杭州市拱墅区湖墅南路256号2单元301室',
      },
    ],
    [
      'an emblem side',
      'cardReverse',
      'idcard-back-xu-zhiyuan',
      { cardReverse: stored, idSdate: '2019-04-18', idEdate: '2039-04-18', iddate: ['2019-04-18', '2039-04-18'] },
    ],
    [
      'an emblem side without its end date',
      'cardReverse',
      'idcard-back-worn',
      { idSdate: '2018-07-20', idEdate: '', iddate: [] },
    ],
    [
      'a long-term emblem side',
      'cardReverse',
      'idcard-back-shen-guoliang',
      { idSdate: '2015-03-20', idEdate: '2999-12-31', iddate: ['2015-03-20', '2999-12-31'] },
    ],
    [
      'a licence with its term',
      'licensePic',
      'licence-zhiyuan-culture',
      {
        licensePic: stored,
        registeredName: '杭州知远文化创意有限公司',
        businessLicenceNo: '91330106MA2KQ7X83L',
        sDate: '2021-06-08',
        eDate: '2041-06-07',
        licenceDate: ['2021-06-08', '2041-06-07'],
      },
    ],
    [
      'a licence without a term',
      'licensePic',
      'licence-zhiyuan-tea',
      {
        registeredName: '杭州市西湖区知远茶社',
        sDate: '2020-05-01',
        eDate: '2999-12-31',
        licenceDate: ['2020-05-01', '2999-12-31'],
      },
    ],
    [
      'a bank card',
      'accountFront',
      'bankcard-icbc',
      { accountFront: stored, balanceAccCardNo: '6222021202041234501', bankTypeName: '中国工商银行' },
    ],
    [
      'an account-opening permit',
      'openPermit',
      'permit-zhiyuan-culture',
      {
        openPermit: stored,
        balanceAccName: '杭州知远文化创意有限公司',
        balanceAccCardNo: '33050161602700001234',
        bankTypeName: '杭州银行西湖支行',
      },
    ],
    [
      'a private picture: its name, and nothing recognised',
      'handHeld',
      'handheld-xu-zhiyuan',
      { handHeld: expect.stringMatching(/^private\/\d{8}\//), legalPersonName: '王芳' },
    ],
  ])('%s', async (_n, slot, file, expected) => {
    // The form starts with another person's name and number. The portrait row must overwrite both,
    // whereas the private picture recognises nothing and must leave 王芳 in place.
    const { form, p } = photos({ legalPersonName: '王芳', legalPersonId: '330106199001011234' })
    await pick(p, slot, document(file))
    expect(form).toMatchObject(expected)
  })

  it('a picture the server cannot read empties every field it would fill', async () => {
    const { form, p } = photos({
      legalPersonName: '王芳',
      legalPersonId: '330106199001011234',
      crpGender: '1',
      crpAddr: '文三路',
    })
    // A bank card in the portrait slot: the upload itself succeeds and its address is stored, but
    // nothing can be recognised. Emptying the fields keeps the earlier person's data from standing
    // beside the new picture.
    await pick(p, 'cardFront', new File([readFileSync(join(DOCS, 'bankcard-icbc.png'))], 'IMG_2041.png'))
    expect(form).toMatchObject({
      cardFront: expect.any(String),
      legalPersonName: '',
      legalPersonId: '',
      crpGender: '',
      crpAddr: '',
    })
  })

  // The answer is written by hand, with an empty registrationDate and no term. The missing end
  // counts as no end, so the range is still made, with an empty first half.
  it('a licence read without any date runs from an empty start without end', async () => {
    reply = (req) =>
      req.method === 'POST'
        ? Response.json({
            code: 200,
            msg: '',
            data: { link: 'https://oss.example.cn/l.jpg', companyName: '知远', registrationDate: '' },
          })
        : undefined
    const { form, p } = photos()
    await pick(p, 'licensePic', document('licence-zhiyuan-tea'))
    expect(form).toMatchObject({ sDate: '', eDate: '2999-12-31', licenceDate: ['', '2999-12-31'] })
    expect(validityText(form.sDate, form.eDate, '请选择营业执照有效期').text).toBe('长期')
  })
})

// The tile shows the server's `msg` where a refusal carries one, whatever the HTTP status. Without
// a usable reason, or with a good answer that lacks the picture, it falls back to 上传失败.
describe('a failed upload', () => {
  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      'a refusal',
      () => Response.json({ code: 400, msg: '仅支持上传图片文件', data: null }, { status: 400 }),
      '仅支持上传图片文件',
    ],
    [
      'a refusal inside a good status line',
      () => Response.json({ code: 500, msg: '存储服务不可用', data: null }),
      '存储服务不可用',
    ],
    ['an answer that is not JSON', () => new Response('<html>502 Bad Gateway</html>', { status: 502 }), '上传失败'],
    ['a good answer without the picture', () => Response.json({ code: 200, msg: '操作成功', data: {} }), '上传失败'],
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), '上传失败'],
  ])('shows %s on the tile and keeps the earlier picture', async (_n, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the upload is answered this way; other requests still reach the demo server.
    reply = (req) => (req.method === 'POST' ? answer() : undefined)
    const { form, p } = photos({ cardFront: 'https://oss.example.cn/earlier.jpg', legalPersonName: '许志远' })
    await pick(p, 'cardFront', document('idcard-front-chen-yuqing'))
    expect(p.lists.fileListcardFront).toEqual([expect.objectContaining({ status: 'failed', message })])
    // Neither the picture's field nor the recognised ones may change before an upload has
    // succeeded, so the form still matches the earlier picture.
    expect(form).toMatchObject({ cardFront: 'https://oss.example.cn/earlier.jpg', legalPersonName: '许志远' })
  })
})

describe('deleting', () => {
  it('takes the picture off its list, empties the field and keeps what the picture had filled; an answer still on its way is dropped', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const { form, p } = photos()
    await pick(p, 'cardFront', document('idcard-front-xu-zhiyuan'))
    p.deletePic({ name: 'cardFront', index: 0 })
    expect(p.lists.fileListcardFront).toEqual([])
    // Deleting clears the slot's own field only. The recognised name stays, since the user may
    // have gone on working with it.
    expect(form).toMatchObject({ cardFront: '', legalPersonName: '许志远' })

    // From here uploads are held, so the pick below returns with its request still out and the
    // deletion overtakes it.
    reply = async (req) => (req.method === 'POST' ? (await gate, undefined) : undefined)
    await pick(p, 'cardReverse', document('idcard-back-xu-zhiyuan'))
    p.deletePic({ name: 'cardReverse', index: 0 })
    expect(p.lists.fileListcardReverse).toEqual([])
    release()
    await settle()
    // The late answer carries a valid address; writing it would bring back a picture the user has
    // removed.
    expect(form.cardReverse).toBe('')
  })
})

describe('showing a saved record', () => {
  const record = {
    licensePicUrl: '/demo/img/photo/licence.svg',
    handHeldUrl: '',
    cardFrontUrl: '/demo/img/photo/missing.svg',
    cardReverseUrl: '/demo/img/photo/back.svg',
  }

  it('shows each picture from its address, and empties the slots without one', async () => {
    const { p } = photos()
    // An older tile in a slot whose address is empty in the record; the preview has to clear it
    // rather than skip the slot.
    p.lists.fileListhandHeld.push({ url: 'blob:x/old' })
    await p.getPlatFormPreview('android', record)
    expect([p.lists.fileListlicensePic, p.lists.fileListhandHeld, p.lists.fileListcardFront]).toEqual([
      [{ url: record.licensePicUrl }],
      [],
      [{ url: record.cardFrontUrl }],
    ])
    // On Android the addresses go straight to the tiles, so even the missing picture causes no
    // request here.
    expect(t.sent).toEqual([])
  })

  it('on iOS fetches them one by one without the session headers; one that fails leaves only its own tile empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    reply = (req) => (req.url.includes('missing') ? new Response('not found', { status: 404 }) : undefined)
    // Conversion is replaced by a short data address made from the last six characters of the
    // path, so no real image has to be read.
    vi.spyOn(t.platform.media, 'toBase64').mockImplementation(
      async (path) => `data:image/svg+xml;base64,${btoa(path.slice(-6))}`,
    )
    const { p } = photos()
    await p.getPlatFormPreview('ios', record)
    // The order follows the slots, and the failure in the middle does not stop the one after it.
    // handHeld has an empty address and is not requested.
    expect(t.sent.map((r) => r.path)).toEqual([
      '/demo/img/photo/licence.svg',
      '/demo/img/photo/missing.svg',
      '/demo/img/photo/back.svg',
    ])
    expect(t.sent.every((r) => !r.headers['blade-auth'] && !r.headers.authorization)).toBe(true)
    expect(p.lists.fileListlicensePic).toEqual([{ url: expect.stringMatching(/^data:image\//) }])
    expect(p.lists.fileListcardFront).toEqual([])
    expect(p.lists.fileListcardReverse).toEqual([{ url: expect.stringMatching(/^data:image\//) }])
  })

  it('a newer record stops the rebuilding of an older one', async () => {
    const { p } = photos()
    // Left unawaited on purpose, so the newer record arrives while the first is still being
    // fetched.
    const older = p.getPlatFormPreview('ios', record)
    await p.getPlatFormPreview('android', { cardReverseUrl: '/demo/img/photo/new.svg' })
    // Waiting for the older run gives it every chance to write its pictures before the tiles are
    // checked.
    await older
    expect(p.lists.fileListcardReverse).toEqual([{ url: '/demo/img/photo/new.svg' }])
    expect(p.lists.fileListlicensePic).toEqual([])
  })
})

describe('dates of documents', () => {
  // Only the form with 年, 月 and 日 and two-digit month and day is read, also after a label.
  // 2020年5月1日 lacks the zeros and gives an empty string, as does a date that is already in dashes.
  it.each([
    ['2020年05月01日', '2020-05-01'],
    ['成立日期：2021年06月08日', '2021-06-08'],
    ['2020年5月1日', ''],
    ['2020-05-01', ''],
    [undefined, ''],
  ])('formattedDate(%j) is %j', (input, out) => expect(formattedDate(input)).toBe(out))

  // An end of 2999-12-31 shows 长期 whether or not there is a start. A start alone is followed by
  // the prompt, which also stands by itself when both dates are empty.
  it.each([
    ['2019-04-18', '2039-04-18', '2019年04月18日至2039年04月18日'],
    ['2015-03-20', '2999-12-31', '长期'],
    ['', '2999-12-31', '长期'],
    ['2018-07-20', '', '2018年07月20日请选择证件有效期'],
    ['', '', '请选择证件有效期'],
  ])('a validity from %j to %j shows %j', (s, e, shown) =>
    expect(validityText(s, e, '请选择证件有效期').text).toBe(shown),
  )
})
