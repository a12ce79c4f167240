/*
 * Drives the merchant wizard through the booted app and checks both what the screen shows and
 * which requests leave it. A test gets its harness from `wizard`, acts through the onboarding
 * helpers or the footer taps, then reads the recorded requests back with `calls`, `onboarding` or
 * `uploads`. The demo backend answers the requests, and a test steps in with a `handler`: a
 * returned response replaces the demo's answer, while `undefined` lets the request through. The
 * footer's draft and back buttons act only after a debounce, so `tapStorage` and `tapLast` wait in
 * real time before the outcome is read. Step numbers in the titles count from 1, but `activeStep`
 * and `tapStep` count from 0.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { $off, $on, listenerCount } from '@/platform/events'
import { navigateBack } from '@/platform/page'
import { bootApp, settle, type BootOptions, type Harness } from '../../../../test/harness'
import {
  activeStep,
  documentFile,
  fillBasics,
  hasRow,
  pick,
  row,
  rowError,
  shownStep,
  tapNext,
  tapStep,
  typeIn,
  upload,
  WIZARD,
  fetchWizardSteps,
} from '../../../../test/onboarding'

beforeAll(fetchWizardSteps)

/**
 * `calls` appends an endpoint name to this prefix, and `onboarding` cuts the prefix and its slash
 * off again, so the tests can compare bare names such as `basicInfoEcho`.
 */
const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'
/**
 * The demo backend holds a saved application under this number. Unless a handler changes its
 * answer, edit mode resumes it at step 2, which many tests take as their starting point.
 */
const EDIT_NO = 'M330102000107'

/**
 * Home is opened first so that the wizard has a page beneath it: the tests that close the wizard
 * expect to land there. `options` is spread last and can therefore replace the signed-in role as
 * well as add a handler.
 */
async function wizard(query: string, options: BootOptions = {}) {
  const h = await bootApp({ signedInAs: 'service', ...options })
  await h.relaunch('/pages/tabBar/home/home')
  await settle(20)
  // only what the wizard sends counts
  h.sent.length = 0
  await h.open(`${WIZARD}?${query}` as never)
  await settle(20)
  return h
}

/**
 * Matches the whole path, with the query kept apart in `r.query`, and keeps the order of sending,
 * so index 0 is the first such request since the wizard was opened.
 */
const calls = (h: Harness, name: string) => h.sent.filter((r) => r.path === `${BASIC}/${name}`)
/** the saves and loads of the steps, and the policy check, in the order sent */
const onboarding = (h: Harness) =>
  h.sent
    .filter((r) => r.path.startsWith(`${BASIC}/`))
    .map((r) => r.path.slice(BASIC.length + 1))
    .filter((p) => /(Submit|Echo|Policy)$/.test(p))
/**
 * Covers both upload routes, the recognition of documents and the plain file store, so a test can
 * tell from the path which one a tile used.
 */
const uploads = (h: Harness) => h.sent.filter((r) => /ocrCard|put-file/.test(r.path))
/**
 * The body carries `code` as given, but any code other than 200 travels with HTTP status 400.
 * `answer(null, 500, msg)` is thus a 400 response whose body says 500.
 */
const answer = (data: unknown, code = 200, msg = '操作成功') =>
  Response.json({ code, msg, data }, { status: code === 200 ? 200 : 400 })
/** The saved application of the demo merchant, its basic information answered with these fields laid over it. */
function savedWith(
  fields: Record<string, unknown>,
  before?: (req: Request) => Promise<Response | undefined> | Response | undefined,
): BootOptions['handler'] {
  // Three outcomes: a response from `before` wins, any request but the basic echo is left to the
  // demo, and the echo is the demo's own answer with `fields` laid over it.
  return async (req, demo) => {
    // `before` may also serve as a gate: it can hold a request back and then resolve to
    // `undefined`, after which the request goes on as usual.
    const early = await before?.(req)
    if (early) return early
    if (!req.url.includes('/basicInfoEcho')) return undefined
    const body = await (await demo.app.fetch(req)).json()
    // `fields` comes last and wins over the saved values. A field set to `undefined` overwrites
    // the saved one and is then dropped by the JSON encoding, so `{ incomingStep: undefined }`
    // yields an answer without that key.
    return answer({ ...body.data, ...fields })
  }
}

const foot = (h: Harness) => h.screen().find('.merchant-net__foot')
/**
 * Gives the labels in their order on screen. Comparing the whole list also catches a button that
 * should not be there.
 */
const footButtons = (h: Harness) =>
  foot(h)
    .findAll('button')
    .map((b) => b.text())
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/** the footer's debounced controls act this long after the last tap */
const FOOT = 560

/**
 * The click alone sends nothing yet. The wait lets the debounce run out, and `settle` then lets
 * the save and its effects finish.
 */
async function tapStorage(h: Harness) {
  await foot(h).find('.merchant-net__storage').trigger('click')
  await wait(FOOT)
  await settle(20)
}

/**
 * The clicks follow each other without a pause, so several of them fall into one debounce and
 * count as one. Going back two steps takes two calls, not `times = 2`.
 */
async function tapLast(h: Harness, times = 1) {
  for (let i = 0; i < times; i++) await foot(h).find('.merchant-net__last').trigger('click')
  await wait(FOOT)
  await settle(20)
}

/**
 * Reads the live value of the element, which follows typing and recognition, and looks only inside
 * the step on show, since a field belongs to one step's form.
 */
const inputValue = (h: Harness, name: string) =>
  (shownStep(h).find(`input[name="${name}"]`).element as HTMLInputElement).value
/**
 * For rows that are picked, not typed. An unset row gives its placeholder here, so an expected
 * "请选择…" means that nothing is chosen.
 */
const rowText = (h: Harness, name: string) => row(h, name).find('.van-field__control').text()

/** Step 2 with all three persons the legal person: only the e-mail is asked for. */
async function fillProprietor(h: Harness) {
  // The contact, the beneficiary and the controller each have a radio group of their own, and
  // choosing "法人" in all three removes the need for their separate identity fields.
  for (const name of ['isLegal', 'receiptorIsLegal', 'holdPrsnIsLegal']) {
    const legal = row(h, name)
      .findAll('.van-radio')
      .find((r) => r.text() === '法人')!
    await legal.trigger('click')
  }
  await typeIn(h, 'contactsEmail', 'xu.zhiyuan@zhiyuan.cn')
}

// Several tests silence `console.error` for a failure they provoke. Restoring it here keeps the
// next test's errors visible.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('step 1 by merchant type', () => {
  // The order counts: the test filters this list and compares the result with the table, so the
  // rows in the table must follow the same order.
  const ENTERPRISE_ROWS = [
    'licensePic',
    'handHeld',
    'businessRegisteredCapital',
    'businessLicenceNo',
    'businessLicenceDate',
  ]
  it.each<[string, string | undefined, string[]]>([
    ['none chosen', undefined, []],
    ['个体工商户', '0', ['licensePic', 'businessLicenceNo', 'businessLicenceDate']],
    ['企业商户', '1', ['licensePic', 'businessRegisteredCapital', 'businessLicenceNo', 'businessLicenceDate']],
    ['小微商户', '3', ['handHeld']],
  ])('%s shows its rows of the enterprise card, and only those are required', async (name, _key, shown) => {
    const h = await wizard('netType=add')
    // The first case leaves the type untouched, so its label serves as the switch here.
    if (name !== 'none chosen') await pick(h, 'userType', '商户类型', name)
    expect(ENTERPRISE_ROWS.filter((r) => hasRow(h, r))).toEqual(shown)
    await tapNext(h)
    expect(h.toastTitles()).toContain('请先完善基础信息')
    expect(calls(h, 'basicInfoSubmit')).toHaveLength(0)
    // With no type chosen the list is empty and this loop checks nothing; the toast and the
    // absence of a save carry that case.
    for (const r of shown) expect(rowError(h, r)).not.toBe('')
  })

  it('starts with its defaults, the first entries of its dictionaries, and the business card type of the merchant type', async () => {
    const h = await wizard('netType=add')
    expect([
      rowText(h, 'rpiModel'),
      rowText(h, 'merchantType'),
      rowText(h, 'rpiLevel'),
      rowText(h, 'legalCardType'),
      rowText(h, 'crpProfession'),
    ]).toEqual(['实体商户', 'POS收单', '总店', '居民身份证', '其他'])
    // Checks only that some gender is preselected, not which one.
    expect(row(h, 'crpGender').find('.van-radio__icon--checked').exists()).toBe(true)
    // The card type has no default of its own. It stays on its placeholder until the merchant type
    // decides it.
    expect(rowText(h, 'businessCardType')).toBe('请选择证件类型')
    await pick(h, 'userType', '商户类型', '小微商户')
    expect(rowText(h, 'businessCardType')).toBe('无营业执照')
  })

  // The second column is what gets typed, the third the messages that must appear. The wrong card
  // number has 17 digits instead of 18, and the wrong mobile has its eleven digits but starts with
  // 12.
  it.each([
    [
      'an empty form',
      [],
      [
        '请选择商户类型',
        '请选择MCC',
        '请上传身份证人像面',
        '请上传身份证国徽面',
        '请输入法人姓名',
        '请输入证件号码',
        '请选择法人证件有效期',
        '请输入法人联系方式',
        '请选择法人地区',
        '请输入详细地址',
        '请选择证件类型',
        '请输入注册名称',
        '请输入商户简称',
        '请输入经营范围',
        '请选择经营地区',
        '请输入经营地址',
      ],
    ],
    [
      'a wrong card number and mobile',
      [
        ['legalPersonId', '33010619920418351'],
        ['legalPersonPhone', '12967123456'],
      ],
      ['证件号不正确', '手机号码不正确'],
    ],
    [
      'a short name of 21 characters',
      [['userShortName', '一二三四五六七八九十一二三四五六七八九十一']],
      ['商户简称限制为20个汉字以内'],
    ],
  ] as [string, [string, string][], string[]][])('%s shows the messages of its rows', async (_n, typed, messages) => {
    const h = await wizard('netType=add')
    for (const [name, value] of typed) await typeIn(h, name, value)
    await tapNext(h)
    const shown = shownStep(h)
      .findAll('.van-field__error-message')
      .map((e) => e.text())
    // Tests for containment, not equality: in the last two cases the other fields are still empty
    // and show their own messages as well.
    for (const m of messages) expect(shown).toContain(m)
  })

  it('a short name of 20 characters passes, and a branch asks for its head store', async () => {
    const h = await wizard('netType=add')
    // Exactly 20 characters, the upper bound of the limit; the table above has the 21 that fail.
    await typeIn(h, 'userShortName', '一二三四五六七八九十一二三四五六七八九十')
    expect(rowError(h, 'userShortName')).toBe('')
    expect(hasRow(h, 'masterRpiNo')).toBe(false)
    await pick(h, 'rpiLevel', '商户级别', '分店')
    expect(hasRow(h, 'masterRpiNo')).toBe(true)
    await tapNext(h)
    expect(rowError(h, 'masterRpiNo')).toBe('请输入总店商户编号')
  })

  // The level may come back from the server as a number, while the form's own choices may be
  // strings. A strict comparison with '2' would miss it, hide the head store row and let the
  // branch be saved without one.
  it('a saved level that arrives as the number 2 asks for the head store', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      handler: savedWith({ rpiLevel: 2, rpiLevelName: '分店', incomingStep: 1 }),
    })
    expect(hasRow(h, 'masterRpiNo')).toBe(true)
    await tapNext(h)
    expect(rowError(h, 'masterRpiNo')).toBe('请输入总店商户编号')
    expect(calls(h, 'basicInfoSubmit')).toHaveLength(0)
  })

  it('for 小微商户 the registered name follows the legal person, typed or recognised', async () => {
    const h = await wizard('netType=add')
    await pick(h, 'userType', '商户类型', '小微商户')
    // The name is first typed and then overwritten by the recognised card, and the registered name
    // has to follow both ways of changing it.
    await typeIn(h, 'legalPersonName', '王芳')
    expect(inputValue(h, 'registeredName')).toBe('王芳')
    await upload(h, 'cardFront', documentFile('idcard-front-chen-yuqing'))
    expect([inputValue(h, 'legalPersonName'), inputValue(h, 'registeredName')]).toEqual(['陈雨晴', '陈雨晴'])
  })
})

describe('recognised documents on step 1', () => {
  // The fourth column holds values of text inputs, the fifth the text of picked rows. The worn
  // card yields only a start date, so its row reads as that date followed directly by the
  // placeholder for the missing end.
  it.each<[string, string, string, Record<string, string>, Record<string, string>]>([
    [
      'portrait side',
      'cardFront',
      'idcard-front-xu-zhiyuan',
      {
        legalPersonName: '许志远',
        legalPersonId: '330106199204183517',
        crpAddr: '浙江省杭州市西湖区文一西路98号3幢1单元502室',
      },
      {},
    ],
    ['emblem side', 'cardReverse', 'idcard-back-xu-zhiyuan', {}, { legalPersondate: '2019年04月18日至2039年04月18日' }],
    ['long-term emblem side', 'cardReverse', 'idcard-back-shen-guoliang', {}, { legalPersondate: '长期' }],
    ['worn emblem side', 'cardReverse', 'idcard-back-worn', {}, { legalPersondate: '2018年07月20日请选择证件有效期' }],
    [
      'licence with its term',
      'licensePic',
      'licence-zhiyuan-culture',
      {
        registeredName: '杭州知远文化创意有限公司',
        userShortName: '杭州知远文化创意有限公司',
        businessLicenceNo: '91330106MA2KQ7X83L',
        businessRegisteredCapital: '50万元',
        businessAddress: '浙江省杭州市西湖区文一西路98号1幢302室',
      },
      { businessLicenceDate: '2021年06月08日至2041年06月07日' },
    ],
    [
      'licence without validity dates',
      'licensePic',
      'licence-zhiyuan-tea',
      { registeredName: '杭州市西湖区知远茶社', businessRegisteredCapital: '' },
      { businessLicenceDate: '长期' },
    ],
  ])('a %s fills its fields', async (_n, slot, file, inputs, rows) => {
    const h = await wizard('netType=add')
    await pick(h, 'userType', '商户类型', '企业商户')
    // A capital is put in beforehand to show what recognition does to it: the first licence
    // replaces it with 50万元, the one without validity dates must empty it and not leave 100万元 from
    // earlier input.
    await typeIn(h, 'businessRegisteredCapital', '100万元')
    await upload(h, slot, documentFile(file))
    // The field name is passed as the message of `expect`, so a failure in the loop says which
    // field was wrong.
    for (const [name, value] of Object.entries(inputs)) expect(inputValue(h, name), name).toBe(value)
    for (const [name, value] of Object.entries(rows)) expect(rowText(h, name), name).toBe(value)
    const [sent] = uploads(h)
    expect(sent.path).toBe('/zv-app/app/posinfo/pos_info/ocrCard')
    // The recognition service is told by `type` what the picture shows, so the slot decides it: a
    // picture in `cardReverse`, for example, has to go out as '2'.
    expect((sent.body as FormData).get('type')).toBe({ cardFront: '1', cardReverse: '2', licensePic: '5' }[slot])
    // The upload is multipart but has to carry the same two credentials, the client's Basic header
    // and the user's bearer token.
    expect(sent.headers).toMatchObject({
      authorization: expect.stringMatching(/^Basic /),
      'blade-auth': expect.stringMatching(/^bearer /),
    })
  })

  it('the hand-held photo goes to the private store and keeps its name', async () => {
    const h = await wizard('netType=add')
    await pick(h, 'userType', '商户类型', '小微商户')
    await upload(h, 'handHeld', documentFile('handheld-xu-zhiyuan'))
    const [sent] = uploads(h)
    expect([sent.path, (sent.body as FormData).get('type')]).toEqual([
      '/blade-resource/oss/endpoint/put-file-private',
      'private',
    ])
    // The other rows of the form are still empty, so the save is refused, but the uploaded photo
    // must satisfy its own row.
    await tapNext(h)
    expect(rowError(h, 'handHeld')).toBe('')
  })

  // Two ways to fail: a file of the wrong kind, and an answer that is HTML where JSON is expected.
  it.each<[string, Blob, string]>([
    [
      'a file that is no picture',
      new File(['%PDF-1.4'], 'scan.pdf', { type: 'application/pdf' }),
      '仅支持上传 jpg、png、gif、webp 格式的图片',
    ],
    ['an unreadable answer', documentFile('idcard-front-xu-zhiyuan'), '上传失败'],
  ])('%s shows its failure on the tile and the picture is still asked for', async (n, file, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await wizard('netType=add', {
      // The test's label decides whether recognition is broken; for the PDF the handler never
      // steps in.
      handler: (req) =>
        n === 'an unreadable answer' && req.url.includes('/ocrCard')
          ? new Response('<html>502 Bad Gateway</html>', { status: 502 })
          : undefined,
    })
    await upload(h, 'cardFront', file)
    const tile = shownStep(h).find('.custom-upload[data-name="cardFront"]')
    expect(tile.text()).toContain(message)
    expect(inputValue(h, 'legalPersonName')).toBe('')
    await tapNext(h)
    // A tile that shows a failure does not count as a picture, so the required check still reports
    // the row as missing.
    expect(rowError(h, 'cardFront')).toBe('请上传身份证人像面')
  })
})

describe('saving and the merchant number', () => {
  it('the first save creates the merchant; its number goes with every later save and load', async () => {
    const h = await wizard('netType=add')
    await fillBasics(h)
    await tapNext(h)
    const [first] = calls(h, 'basicInfoSubmit')
    expect(first.body).toMatchObject({
      rpiNo: '',
      legalPersonName: '许志远',
      registeredName: '杭州知远文化创意有限公司',
      userType: '1',
    })
    // The number is taken from the load that follows the save, which proves that the wizard passed
    // it on. The fallback to '' makes a missing load fail at the pattern below, not with a type
    // error.
    const rpiNo = calls(h, 'businessInfoEcho')[0]?.query.rpiNo ?? ''
    expect(rpiNo).toMatch(/^M\d+/)
    expect(activeStep(h)).toBe(1)
    expect(footButtons(h)).toEqual(['暂存', '上一步', '下一步'])

    await fillProprietor(h)
    await tapNext(h)
    expect(calls(h, 'businessInfoSubmit')[0].body).toMatchObject({
      rpiNo,
      isLegal: '1',
      contactsEmail: 'xu.zhiyuan@zhiyuan.cn',
    })
    // Accepts both `false` and an absent flag; only a save marked as a draft would be wrong here.
    expect((calls(h, 'businessInfoSubmit')[0].body as Record<string, unknown>).isDraft).not.toBe(true)
    expect(activeStep(h)).toBe(2)

    // back to the first step and on again: the same merchant is updated
    await tapLast(h, 1)
    // A call of its own because two quick taps would merge into one and stop at step 2.
    await tapLast(h, 1)
    expect(activeStep(h)).toBe(0)
    await tapNext(h)
    expect(calls(h, 'basicInfoSubmit')[1].body).toMatchObject({ rpiNo })
    // Two loads of step 2, one after each save of step 1, and both ask for the same merchant.
    expect(calls(h, 'businessInfoEcho').map((r) => r.query.rpiNo)).toEqual([rpiNo, rpiNo])
  })

  it('an edit-mode save whose answer has no number keeps the known one', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      // The save succeeds but its data holds no `rpiNo`. Taking the number blindly from the answer
      // would lose it, and the next save would then go out without one.
      handler: (req) => (req.url.includes('/basicInfoSubmit') ? answer({}) : undefined),
    })
    // it resumed at step 2; the first step is saved again
    await tapStep(h, 0)
    await tapNext(h)
    expect(calls(h, 'basicInfoSubmit')[0].body).toMatchObject({ rpiNo: EDIT_NO })
    // The first load belongs to the resumption, the second to the repeated save of step 1.
    expect(calls(h, 'businessInfoEcho').map((r) => r.query.rpiNo)).toEqual([EDIT_NO, EDIT_NO])
    await tapNext(h)
    expect(calls(h, 'businessInfoSubmit')[0].body).toMatchObject({ rpiNo: EDIT_NO })
  })

  it('a rejected save shows the message and leaves the step, the overlay gone and the button back', async () => {
    const h = await wizard('netType=add', {
      handler: (req) => (req.url.includes('/basicInfoSubmit') ? answer(null, 500, '商户简称已被使用') : undefined),
    })
    await fillBasics(h)
    await tapNext(h)
    expect(h.toastTitles()).toContain('商户简称已被使用')
    expect(activeStep(h)).toBe(0)
    // An absent attribute means the button can be tapped again. Without that and the hidden
    // overlay, the user could not correct the name and retry.
    expect(h.screen().find('.merchant-net__next').attributes('disabled')).toBeUndefined()
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(false)
  })

  it('"下一步" stays disabled while its save runs and sends one request for repeated taps', async () => {
    // The promise runs its callback at once, so `release` is set before anything can call it,
    // which the `!` tells the compiler.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const h = await wizard('netType=add', {
      // The comma expression waits for the gate and then yields `undefined`, so the demo still
      // answers the save, only later.
      handler: async (req) => (req.url.includes('/basicInfoSubmit') ? (await gate, undefined) : undefined),
    })
    await fillBasics(h)
    const next = h.screen().find('.merchant-net__next')
    await next.trigger('click')
    // One round is enough to render the disabled state; the save itself is held by the gate.
    await settle()
    expect(next.attributes('disabled')).toBeDefined()
    await next.trigger('click')
    await next.trigger('click')
    release()
    await settle(20)
    expect(calls(h, 'basicInfoSubmit')).toHaveLength(1)
    expect(activeStep(h)).toBe(1)
  })
})

describe('"暂存"', () => {
  it('saves step 2 as a draft without validating, says so and closes the wizard', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    expect(activeStep(h)).toBe(1)
    // Empties a field that step 2 requires, so the draft can only go out if the validation is
    // skipped.
    await typeIn(h, 'contactsEmail', '')
    await tapStorage(h)
    // Comparing the whole list checks two things at once: exactly one request was sent, and it was
    // marked as a draft.
    expect(calls(h, 'businessInfoSubmit').map((r) => (r.body as Record<string, unknown>).isDraft)).toEqual([true])
    expect(calls(h, 'businessInfoSubmit')[0].body).toMatchObject({ rpiNo: EDIT_NO })
    expect(h.toastTitles()).toContain('信息暂存成功')
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })

  it('after a rejected draft the wizard stays, and the next "下一步" is a real save', async () => {
    // The handler reads this flag on each request, so the test can let the server recover without
    // booting the app again.
    let refuse = true
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      handler: (req) =>
        refuse && req.url.includes('/businessInfoSubmit') ? answer(null, 500, '暂存失败，请稍后重试') : undefined,
    })
    await tapStorage(h)
    expect(h.toastTitles()).toContain('暂存失败，请稍后重试')
    // The constant starts with a slash and the page stack's paths do not, hence the `slice`.
    expect(h.topPath()).toBe(WIZARD.slice(1))
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(false)
    refuse = false
    await tapNext(h)
    // The draft mark must not outlive the refused attempt: the second request carries `false`, and
    // being a real save it moves the wizard on.
    expect(calls(h, 'businessInfoSubmit').map((r) => (r.body as Record<string, unknown>).isDraft)).toEqual([
      true,
      false,
    ])
    expect(activeStep(h)).toBe(2)
  })

  // Both footer controls share one wait, so a later tap cancels the earlier one whichever button
  // it was. From index 1, "暂存" followed by "上一步" sends no draft and ends on index 0.
  it.each<[string, ('storage' | 'last')[], number, number]>([
    ['two taps on "上一步"', ['last', 'last'], 0, 0],
    ['"暂存" then "上一步"', ['storage', 'last'], 0, 0],
    ['"上一步" then "暂存"', ['last', 'storage'], 1, 1],
  ])('%s within the wait: only the last acts, once', async (_n, taps, active, drafts) => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    for (const t of taps)
      await foot(h)
        .find(t === 'storage' ? '.merchant-net__storage' : '.merchant-net__last')
        .trigger('click')
    // Well inside the debounce: neither a draft nor a step change may have happened yet.
    await wait(100)
    expect(onboarding(h)).not.toContain('businessInfoSubmit')
    expect(activeStep(h)).toBe(1)
    await wait(FOOT)
    await settle(20)
    expect(calls(h, 'businessInfoSubmit')).toHaveLength(drafts)
    // A successful draft closes the wizard and leaves no step to look at, so that case is judged
    // by the page on top.
    if (!drafts) expect(activeStep(h)).toBe(active)
    else expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('resuming an application', () => {
  // The first column is the saved progress, counted from 1, the third the index shown, counted
  // from 0. Progress 4 loads the echoes of steps 2 and 4 and shows index 3; step 3 adds no echo to
  // the list. A missing progress is treated like 1.
  it.each<[unknown, string[], number, string[]]>([
    [undefined, [], 0, ['下一步']],
    [1, [], 0, ['下一步']],
    [2, ['businessInfoEcho'], 1, ['暂存', '上一步', '下一步']],
    [3, ['businessInfoEcho'], 2, ['暂存', '上一步', '下一步']],
    [4, ['businessInfoEcho', 'settleInfoEcho'], 3, ['暂存', '上一步', '下一步']],
    [5, ['businessInfoEcho', 'settleInfoEcho', 'otherInfoEcho'], 4, ['上一步', '提 交']],
  ])('a progress of %j loads steps 2 to n in order and shows step n', async (step, loads, active, buttons) => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, { handler: savedWith({ incomingStep: step }) })
    expect(onboarding(h).filter((p) => p.endsWith('Echo'))).toEqual(['basicInfoEcho', ...loads])
    expect(activeStep(h)).toBe(active)
    expect(footButtons(h)).toEqual(buttons)
  })

  it('loads one step after another, each waiting for the one before', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      handler: savedWith({ incomingStep: 4 }, async (req) =>
        req.url.includes('/businessInfoEcho') ? (await gate, undefined) : undefined,
      ),
    })
    // With step 2 still held back, step 4 must not have been asked for. Loads started side by side
    // would already show `settleInfoEcho` here.
    expect(onboarding(h)).toEqual(['basicInfoEcho', 'businessInfoEcho'])
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(true)
    release()
    await settle(20)
    expect(onboarding(h)).toEqual(['basicInfoEcho', 'businessInfoEcho', 'settleInfoEcho'])
    expect(activeStep(h)).toBe(3)
  })

  it('a load that fails during the resumption ends it on step 1 with the message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      handler: (req) => (req.url.includes('/businessInfoEcho') ? answer(null, 500, '业务信息暂不可用') : undefined),
    })
    // Although the saved progress points further, a failed load must not leave the user on a
    // half-loaded step or under the overlay.
    expect(activeStep(h)).toBe(0)
    expect(h.toastTitles()).toContain('业务信息暂不可用')
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(false)
  })

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty record', {}],
  ])('an echo whose data is %s leaves step 1 a fresh form, usable', async (_n, data) => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
      // JSON has no `undefined`, so the absent case needs a body without the `data` key.
      handler: (req) =>
        req.url.includes('/basicInfoEcho')
          ? Response.json(data === undefined ? { code: 200, msg: '' } : { code: 200, msg: '', data })
          : undefined,
    })
    expect(activeStep(h)).toBe(0)
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(false)
    expect(inputValue(h, 'legalPersonName')).toBe('')
    // the choices a new form starts with, not blank rows
    expect(rowText(h, 'rpiModel')).toContain('实体商户')
    expect(rowText(h, 'legalCardType')).toContain('居民身份证')
    // Typing proves that the form is still a working object after the empty answer and not merely
    // drawn with its defaults.
    await typeIn(h, 'legalPersonName', '许志远')
    expect(inputValue(h, 'legalPersonName')).toBe('许志远')
  })

  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty record', {}],
  ])(
    'an echo of step 2 whose data is %s gives a fresh form: the legal person in each role, with the first card type',
    async (_n, data) => {
      const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, {
        // Only the echo of step 2 is replaced. The basic echo stays the demo's, so the wizard
        // still resumes and reaches that step.
        handler: (req) =>
          req.url.includes('/businessInfoEcho')
            ? Response.json(data === undefined ? { code: 200, msg: '' } : { code: 200, msg: '', data })
            : undefined,
      })
      expect(activeStep(h)).toBe(1)
      for (const name of ['isLegal', 'receiptorIsLegal', 'holdPrsnIsLegal']) {
        const checked = row(h, name)
          .findAll('.van-radio')
          .filter((r) => r.find('.van-radio__icon--checked').exists())
        // Looks at the checked options only, so a group with none or with two checked fails as
        // well.
        expect(checked.map((r) => r.text())).toEqual(['法人'])
      }
      // another person as contact asks for a card of the first type
      await row(h, 'isLegal')
        .findAll('.van-radio')
        .find((r) => r.text() === '非法人')!
        .trigger('click')
      await settle()
      expect(rowText(h, 'contactCardType')).toContain('居民身份证')
    },
  )

  it('a resumed step 2 shows its saved data; a merchant without licence has its legal person in all three roles, locked', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    expect(activeStep(h)).toBe(1)
    for (const name of ['isLegal', 'receiptorIsLegal', 'holdPrsnIsLegal']) {
      // Each option becomes its label, its disabled state and its checked state, so one comparison
      // covers the choice and the lock.
      const radios = row(h, name).findAll('.van-radio')
      expect(
        radios.map((r) => [r.text(), r.classes('van-radio--disabled'), r.find('.van-radio__icon--checked').exists()]),
      ).toEqual([
        ['法人', true, true],
        ['非法人', true, false],
      ])
    }
    // The locked choices must still count as filled in, otherwise this merchant could never leave
    // step 2.
    await tapNext(h)
    expect(calls(h, 'businessInfoSubmit')).toHaveLength(1)
  })
})

describe('step 2 rules', () => {
  // Changes the saved merchant to an enterprise through step 1, because its own type keeps the
  // three roles locked, then comes back to step 2 and picks "非法人" in each of them. Leaves the
  // harness on step 2 with the extra rows showing.
  async function otherPersons(h: Harness) {
    // an enterprise merchant: the persons may be others than the legal person
    await tapStep(h, 0)
    await pick(h, 'userType', '商户类型', '企业商户')
    await typeIn(h, 'userShortName', '湖滨花艺')
    await upload(h, 'licensePic', documentFile('licence-zhiyuan-culture'))
    // Typed after the upload because recognising this licence can fill the short name too, as the
    // step 1 cases show.
    await typeIn(h, 'userShortName', '知远文化')
    await tapNext(h)
    expect(activeStep(h)).toBe(1)
    for (const name of ['isLegal', 'receiptorIsLegal', 'holdPrsnIsLegal']) {
      await row(h, name)
        .findAll('.van-radio')
        .find((r) => r.text() === '非法人')!
        .trigger('click')
    }
    await settle()
  }

  it('another person than the legal person is asked for identity, validity, gender, region and address', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    await otherPersons(h)
    expect(
      [
        'contactAuthLetterPic',
        'contactFrontPic',
        'contactsName',
        'receiptorShare',
        'holdPrsnCertName',
        'holdPrsnAddress',
      ].every((r) => hasRow(h, r)),
    ).toBe(true)
    await tapNext(h)
    expect(h.toastTitles()).toContain('请先完善业务信息')
    // Step 1 has been saved on the way here, so the check is limited to the save of step 2.
    expect(calls(h, 'businessInfoSubmit')).toHaveLength(0)
    expect([
      rowError(h, 'contactAuthLetterPic'),
      rowError(h, 'idValiddate'),
      rowError(h, 'receiptorCert'),
      rowError(h, 'holdPrsnCertMfgPic'),
    ]).toEqual(['请上传业务办理授权函', '请选择联系人证件有效期', '请选择证件有效期', '请上传身份证人像面'])
  })

  // An empty message means the value passes. The share may have one to three characters: '100'
  // fits, while '1000' and '12.5' both have four. The beneficiary's certificate accepts a number
  // that is not shaped like an 18-digit identity card, while the contact's number is refused for
  // having 17 digits.
  it.each<[string, string, string]>([
    ['receiptorShare', '100', ''],
    ['receiptorShare', '1000', '长度在1-3个字符之间'],
    ['receiptorShare', '12.5', '长度在1-3个字符之间'],
    ['contactPersonId', '33010619920418351', '证件号不正确'],
    ['receiptorCertNo', 'E12345678', ''],
    ['contactsPhone', '1396712345', '手机号码不正确'],
    ['contactsEmail', 'xu.zhiyuan@', '邮箱不正确'],
  ])('%s %j: %j', async (name, value, message) => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    await otherPersons(h)
    await typeIn(h, name, value)
    expect(rowError(h, name)).toBe(message)
  })

  it('a recognised portrait side fills the beneficiary, but not the controller, with an address', async () => {
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`)
    await otherPersons(h)
    await upload(h, 'receiptorCertMfgPic', documentFile('idcard-front-chen-yuqing'))
    await upload(h, 'holdPrsnCertMfgPic', documentFile('idcard-front-shen-guoliang'))
    await upload(h, 'holdPrsnCertExpPic', documentFile('idcard-back-shen-guoliang'))
    // Both portraits are of the same kind, but only the beneficiary's form takes the address from
    // it. The controller's address stays empty for the user to fill in.
    expect([
      inputValue(h, 'receiptorName'),
      inputValue(h, 'receiptorAdderss'),
      inputValue(h, 'holdPrsnCertName'),
      inputValue(h, 'holdPrsnAddress'),
    ]).toEqual(['陈雨晴', '浙江省杭州市拱墅区湖墅南路256号2单元301室', '沈国良', ''])
    expect(rowText(h, 'holdPrsnCert')).toBe('长期')
  })
})

describe('the step bar', () => {
  it('a jump from step 1 to step 4 saves step 1 only, loads steps 2 and 4 and shows step 4; back to step 2 sends nothing', async () => {
    const h = await wizard('netType=add')
    await fillBasics(h)
    await tapStep(h, 3)
    // Step 2 is loaded although it is passed over, but not saved. Step 3 adds nothing to this
    // list.
    expect(onboarding(h)).toEqual(['basicInfoSubmit', 'businessInfoEcho', 'settleInfoEcho'])
    expect(activeStep(h)).toBe(3)
    const before = h.sent.length
    await tapStep(h, 1)
    expect(activeStep(h)).toBe(1)
    // Compares the total of all requests, not only those of the steps, so going back to a step
    // already loaded has to cost nothing at all.
    expect(h.sent.length).toBe(before)
  })

  it('a jump ahead from a step that does not pass says so and stays', async () => {
    const h = await wizard('netType=add')
    await tapStep(h, 2)
    expect(h.toastTitles()).toContain('请先完善基础信息')
    expect(activeStep(h)).toBe(0)
    // The check fails before anything is sent: no save of step 1 and no load of the step jumped
    // to.
    expect(onboarding(h)).toEqual([])
  })
})

describe('"create" mode', () => {
  const CREATE = `netType=create&merchantId=${EDIT_NO}&aisleKind=1&aisleCode=YSPAY&oemPolicyNo=OP20260101`
  // Takes the answer first and returns the handler. Requests other than the policy check get
  // `undefined` and reach the demo; a code other than 200 brings the failure text along.
  const policy =
    (data: unknown, code = 200) =>
    (req: Request) =>
      req.url.includes('/checkNoAuthPolicy') ? answer(data, code, code === 200 ? '' : '政策校验失败') : undefined

  it('a policy that allows it goes through all five steps from step 1, without resuming', async () => {
    const h = await wizard(CREATE, { handler: policy(true) })
    expect(calls(h, 'checkNoAuthPolicy')[0].query).toMatchObject({ rpiNo: EDIT_NO })
    // The same merchant in edit mode would go on to load step 2. Here the saved basics are loaded,
    // but the saved progress is not followed.
    expect(onboarding(h)).toEqual(['checkNoAuthPolicy', 'basicInfoEcho'])
    expect(activeStep(h)).toBe(0)
    expect(inputValue(h, 'legalPersonName')).toBe('许静怡')
  })

  // The answer is judged by truthiness, so 0, an empty string and null refuse just as `false`
  // does.
  it.each([false, 0, '', null])(
    'a check answering %j starts at the channel step, which cannot be left backwards or by the bar',
    async (data) => {
      const h = await wizard(CREATE, { handler: policy(data) })
      expect(activeStep(h)).toBe(2)
      expect(footButtons(h)).toEqual(['下一步'])
      await tapStep(h, 0)
      await tapStep(h, 4)
      expect(activeStep(h)).toBe(2)
      // Neither tap on the bar sent anything, and the basics were not loaded either: with the
      // check refused, the wizard opens straight at the channel step.
      expect(onboarding(h)).toEqual(['checkNoAuthPolicy'])
    },
  )

  it('a failed check says so, offers a retry and the way back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let fail = true
    // `fail` is read when the request arrives, so the retry gets the allowing answer from the same
    // handler.
    const h = await wizard(CREATE, { handler: (req) => (fail ? policy(null, 500)(req) : policy(true)(req)) })
    expect(h.toastTitles()).toContain('政策校验失败')
    expect(h.screen().text()).toContain('政策校验失败')
    expect(h.screen().find('.merchant-net__overlay').isVisible()).toBe(false)
    fail = false
    await h
      .screen()
      .findAll('.van-button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await settle(20)
    // The retry has to repeat the check and then go on with the load that the failure had
    // prevented.
    expect(activeStep(h)).toBe(0)
    expect(inputValue(h, 'legalPersonName')).toBe('许静怡')
  })

  it('the way back after a failed check closes the wizard', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await wizard(CREATE, { handler: policy(null, 500) })
    await h
      .screen()
      .findAll('.van-button')
      .find((b) => b.text() === '返回上一页')!
      .trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('steps 3 to 5 through the host', () => {
  const CREATE = `netType=create&merchantId=${EDIT_NO}&aisleKind=1&aisleCode=YSPAY&oemPolicyNo=OP20260101`
  // A refused check is the short way to the channel step: the wizard starts there without going
  // through the first two.
  const notAllowed = (req: Request) => (req.url.includes('/checkNoAuthPolicy') ? answer(false) : undefined)

  it('"下一步" on the channel step without a policy says so and sends nothing', async () => {
    // Edit mode gives the query no channel or policy, so the resumed channel step has nothing to
    // submit.
    const h = await wizard(`netType=edit&merchantId=${EDIT_NO}`, { handler: savedWith({ incomingStep: 3 }) })
    expect(activeStep(h)).toBe(2)
    await tapNext(h)
    expect(h.toastTitles()).toContain('请先完善通道信息')
    expect(h.sent.some((r) => r.path.endsWith('/submitMerchantRate'))).toBe(false)
  })

  it('the channel save tells the settlement step what its answer says, then loads it; "暂存" shows on step 4 only', async () => {
    const heard: [string, unknown][] = []
    const ears = (['userType', 'legalPersonName', 'registeredName'] as const).map(
      (e) => [e, (v: unknown) => heard.push([e, v])] as const,
    )
    const h = await wizard(CREATE, { handler: notAllowed })
    // The listeners are attached once the wizard stands on the channel step, so they hear only
    // what its save announces and nothing from the start-up.
    for (const [e, fn] of ears) $on(e, fn)
    await tapNext(h)
    for (const [e, fn] of ears) $off(e, fn)
    const [rate] = h.sent.filter((r) => r.path.endsWith('/submitMerchantRate'))
    // The policy and the channel come from the page's query and have to arrive unchanged in the
    // request.
    expect(rate.body).toMatchObject({ rpiNo: EDIT_NO, oemPolicyNo: 'OP20260101', aisleCode: 'YSPAY' })
    // The names and type come with the save's answer, because in this mode steps 1 and 2 were
    // never opened to announce them.
    expect(heard).toEqual([
      ['userType', '3'],
      ['legalPersonName', '许静怡'],
      ['registeredName', '许静怡'],
    ])
    expect(onboarding(h)).toEqual(['checkNoAuthPolicy', 'settleInfoEcho'])
    expect(activeStep(h)).toBe(3)
    expect(footButtons(h)).toEqual(['暂存', '上一步', '下一步'])
    await tapLast(h)
    // Back on the channel step the footer shrinks to "下一步" again, since this mode allows neither a
    // draft nor a step further back there.
    expect([activeStep(h), footButtons(h)]).toEqual([2, ['下一步']])
  })

  it.each<[string, boolean, number[], number]>([
    ['"继续" sends it again with ignoreCheck and moves on', true, [0, 1], 4],
    ['cancelling stays on step 4 and sends nothing more', false, [0], 3],
  ])('a settlement save refused by the bank check: %s', async (_n, confirm, tries, active) => {
    const h = await wizard(CREATE, {
      handler: async (req) => {
        if (req.url.includes('/checkNoAuthPolicy')) return answer(false)
        if (!req.url.includes('/settleInfoSubmit')) return undefined
        // A request body can be read only once. Reading a clone leaves the original whole for
        // whoever handles the request next.
        const body = await req.clone().json()
        // The bank check fails until the request carries `ignoreCheck`, so only a confirmed second
        // try gets through.
        return body.ignoreCheck ? answer(null) : answer(null, 400, '银行卡或预留手机号验证失败')
      },
    })
    await tapNext(h)
    expect(activeStep(h)).toBe(3)
    // The answer is queued before the tap because the dialog opens and is answered while `tapNext`
    // is still running.
    h.ui.modalAnswers.push(confirm)
    await tapNext(h)
    expect(h.ui.modals.map((m) => [m.content, m.confirmText])).toEqual([
      ['银行卡或预留手机号验证失败，是否继续提交?', '继续'],
    ])
    // Turned into 0 and 1 so that an absent flag and `false` count the same: [0, 1] is a plain try
    // followed by a forced one.
    expect(calls(h, 'settleInfoSubmit').map((r) => ((r.body as Record<string, unknown>).ignoreCheck ? 1 : 0))).toEqual(
      tries,
    )
    expect(activeStep(h)).toBe(active)
  })

  it('the last save replaces the wizard with the success page', async () => {
    // an application whose pictures are all saved, so the last step only asks its joint-acquiring choice
    const complete = 'M330106000101'
    const h = await wizard(`netType=edit&merchantId=${complete}`, {
      handler: savedWith({ incomingStep: 5 }, (req) =>
        req.url.includes('/otherInfoSubmit') ? answer(null) : undefined,
      ),
    })
    await row(h, 'isBankUnion')
      .findAll('.van-radio')
      .find((r) => r.text() === '不参加')!
      .trigger('click')
    await settle()
    await tapNext(h)
    expect(calls(h, 'otherInfoSubmit')[0].body).toMatchObject({ rpiNo: complete })
    expect(h.topPath()).toBe('pages/merchant/information/merchantSucceed')
    expect(h.visits.at(-1)?.query).toMatchObject({ barTitle: '开通申请' })
    // The wizard must be gone from the stack and not merely covered, otherwise going back from the
    // success page would reopen a finished application.
    expect(h.stackPaths()).not.toContain(WIZARD.slice(1))
  })
})

describe('the bus', () => {
  // The first three are the ones step 1 sends, and the test below takes them by position, so they
  // have to stay in front.
  const EVENTS = ['userType', 'legalPersonName', 'registeredName', 'aisleCode', 'aisleKind', 'oemPolicyNo'] as const

  it('step 1 tells the merchant type and the names; the steps stop listening when the wizard closes', async () => {
    // Listeners may already exist before the wizard opens, so the later counts are compared with
    // these and not with zero.
    const before = EVENTS.map(listenerCount)
    const h = await wizard('netType=add')
    expect(EVENTS.map(listenerCount).every((n, i) => n > before[i])).toBe(true)
    const heard: [string, unknown][] = []
    // Each listener remembers its event's name. The pairs are kept because `$off` has to be given
    // the very function that `$on` received.
    const ear = (e: (typeof EVENTS)[number]) => (v: unknown) => heard.push([e, v])
    const ears = EVENTS.slice(0, 3).map((e) => [e, ear(e)] as const)
    for (const [e, fn] of ears) $on(e, fn)
    await pick(h, 'userType', '商户类型', '个体工商户')
    await typeIn(h, 'legalPersonName', '许志远')
    await typeIn(h, 'registeredName', '知远茶社')
    // The test's own listeners have to go before the final count, or they would look like ones the
    // wizard left behind.
    for (const [e, fn] of ears) $off(e, fn)
    expect(heard).toEqual([
      ['userType', '0'],
      ['legalPersonName', '许志远'],
      ['registeredName', '知远茶社'],
    ])
    await navigateBack()
    await settle()
    expect(h.topPath()).toBe('pages/tabBar/home/home')
    // Every count has to return to exactly its earlier value. A step that kept listening would
    // still react to events after its page is gone.
    expect(EVENTS.map(listenerCount)).toEqual(before)
  })
})
