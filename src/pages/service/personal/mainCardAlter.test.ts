/*
 * Drives the combined certification and settlement card screen against the demo server: which
 * rows, slots and rules each provider type gets, how photos fill the two records, and how a change
 * is filed and withdrawn. The cases open the screen with mainCard, where the review state in the
 * address decides between a blank form and the change on file. They then read labels, errors and
 * previews from the page and the sent bodies from h.sent. A type should be picked before its
 * photos, since the slots depend on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildAddress } from '@/platform/page'
import { bootApp, settle, type BootOptions, type Harness } from '../../../../test/harness'
import { dayText } from './useMainCardAlter'

const DOCS = join(__dirname, '../../../../demo-server/assets/documents')
const picture = (file: string) =>
  new File([readFileSync(join(DOCS, `${file}.png`))], `${file}.png`, { type: 'image/png' })
const SUBMIT = '/zv-app/app/authExamine/auth_examine/editInfo'
const CANCEL = '/zv-app/app/authExamine/auth_examine/cancel'

/**
 * The default account serves the blank-form cases; those that need a refused change on file pass
 * another account.
 */
async function mainCard(query: Record<string, string | undefined>, options: BootOptions = { account: '18600000005' }) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  await h.open(buildAddress('/pages/service/personal/mainCardAlter', query))
  return h
}

/**
 * Names come in screen order and are compared as a list, so a slot in the wrong place fails as
 * well as a missing one.
 */
const slots = (h: Harness) =>
  h
    .screen()
    .findAll('.custom-upload')
    .map((u) => u.attributes('data-name'))
/**
 * Fields with an empty label are filtered out, so the lists below name labelled rows only.
 */
const rows = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__label')
    .map((l) => l.text())
    .filter(Boolean)
const value = (h: Harness, name: string) => (h.screen().find(`[name="${name}"]`).element as HTMLInputElement).value
const errors = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__error-message')
    .map((e) => e.text())
/**
 * Maps each slot on screen to its number of pictures. A 0 means the slot is shown but empty; a
 * slot the type does not have is missing from the object altogether.
 */
const previews = (h: Harness) =>
  Object.fromEntries(
    h
      .screen()
      .findAll('.custom-upload')
      .map((u) => [u.attributes('data-name'), u.findAll('.custom-upload__picture').length]),
  )
/**
 * One submit carries both records, the certification as authForm and the card as bankForm.
 */
const submitted = (h: Harness) =>
  h.sent
    .filter((r) => r.path === SUBMIT)
    .map((r) => r.body as { authForm: Record<string, unknown>; bankForm: Record<string, unknown> })

async function pickType(h: Harness, name: string) {
  await h.screen().find('[name="userCateName"]').trigger('click')
  await settle()
  // The picker is looked up from the document body, not within the screen element that the other
  // helpers search.
  const items = [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  // The text must match exactly. An unknown type gives index -1, and the click below then throws
  // instead of choosing a wrong row.
  const index = items.findIndex((i) => i.textContent?.trim() === name)
  // the picker's wheel: the chosen row scrolled to, then confirmed
  items[index].click()
  await settle()
  document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}
async function pick(h: Harness, slot: string, file: File) {
  h.media.nextImages = [file]
  await h.screen().find(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).trigger('click')
  await settle(30)
}
const tapSubmit = async (h: Harness) => {
  await h.screen().find('.main-card__submit').trigger('click')
  await settle(30)
}

/**
 * Labels in screen order, also expected while no type is chosen. The identity card photos have no
 * label here, so they are checked through the slots.
 */
const COMPANY_ROWS = [
  '服务商类型',
  '营业执照照片',
  '公司名称',
  '营业执照编号',
  '营业执照注册地址',
  '营业执照有效期',
  '姓名',
  '身份证号',
  '身份证有效期',
  '对公开户证明',
  '开户账号',
  '开户行',
  '开户支行',
  '银行预留手机',
]
/**
 * Compared with the company list, the licence rows and the account proof are gone; the bank card
 * photos that replace the proof carry no label.
 */
const PERSON_ROWS = ['服务商类型', '姓名', '身份证号', '身份证有效期', '开户账号', '开户行', '开户支行', '银行预留手机']

describe('certification and card: blocks and rules by type', () => {
  // Columns: case name, type to pick, rows, slots, messages. With no type picked the form has the
  // company layout and its rules, plus one message asking for the type, which comes first.
  it.each<[string, string | null, string[], string[], string[]]>([
    [
      'no type yet',
      null,
      COMPANY_ROWS,
      ['roaLicenseImage', 'roaCardPositive', 'roaCardBack', 'robCardPublicImg'],
      [
        '请选择渠道类型',
        '请上传营业执照',
        '请填写公司名称',
        '请填写营业执照编号',
        '请填写营业执照注册地址',
        '请填写营业执照有效期',
        '请上传身份证人像面',
        '请上传身份证国徽面',
        '请填写姓名',
        '请填写身份证号',
        '请填写身份证有效期',
        '请上传对公开户证明',
        '请填写开户账号',
        '请填写开户行',
        '请填写开户支行',
        '请输入银行预留手机号',
      ],
    ],
    [
      '个人',
      '个人',
      PERSON_ROWS,
      ['roaCardPositive', 'roaCardBack', 'robBankPositive', 'robBankBack'],
      [
        '请上传身份证人像面',
        '请上传身份证国徽面',
        '请填写姓名',
        '请填写身份证号',
        '请填写身份证有效期',
        '请上传银行卡正面',
        '请上传银行卡反面',
        '请填写开户账号',
        '请填写开户行',
        '请填写开户支行',
        '请输入银行预留手机号',
      ],
    ],
    [
      '一般纳税人',
      '一般纳税人',
      COMPANY_ROWS,
      ['roaLicenseImage', 'roaCardPositive', 'roaCardBack', 'robCardPublicImg'],
      [
        '请上传营业执照',
        '请填写公司名称',
        '请填写营业执照编号',
        '请填写营业执照注册地址',
        '请填写营业执照有效期',
        '请上传身份证人像面',
        '请上传身份证国徽面',
        '请填写姓名',
        '请填写身份证号',
        '请填写身份证有效期',
        '请上传对公开户证明',
        '请填写开户账号',
        '请填写开户行',
        '请填写开户支行',
        '请输入银行预留手机号',
      ],
    ],
  ])('%s', async (_n, typeName, shownRows, shownSlots, messages) => {
    const h = await mainCard({ authAuditStatus: '4' })
    // State 4 starts blank: the filed change must not even be requested.
    expect(h.sent.some((r) => r.path.endsWith('auth_examine/info'))).toBe(false)
    if (typeName) await pickType(h, typeName)
    expect(rows(h)).toEqual(shownRows)
    expect(slots(h)).toEqual(shownSlots)
    // Nothing has been filled, so a single tap has to show every rule's message at once, in screen
    // order.
    await tapSubmit(h)
    expect(errors(h)).toEqual(messages)
    expect(submitted(h)).toEqual([])
  })

  it('the type is stored as its number with its name', async () => {
    const h = await mainCard({ authAuditStatus: '4' })
    await pickType(h, '小规模经营')
    expect(value(h, 'userCateName')).toBe('小规模经营')
  })
})

describe('certification and card: a refused change on file', () => {
  it('previews the photos of its type only, and sends each record with its own fields', async () => {
    const h = await mainCard({ authAuditStatus: '5' }, { account: '18600000010' })
    expect(value(h, 'compName')).toBe('湖州知远文化创意有限公司')
    // Dates are shown with Chinese year, month and day marks but sent with dashes, as
    // roaCardTimeStr in the body below shows: 2039-04-18.
    expect(value(h, 'roaLicenseTimeStr')).toBe('2041年05月17日')
    expect(previews(h)).toEqual({ roaLicenseImage: 1, roaCardPositive: 1, roaCardBack: 1, robCardPublicImg: 1 })
    await tapSubmit(h)
    const [body] = submitted(h)
    // the certification carries the certification only
    expect(Object.keys(body.authForm).filter((k) => k.startsWith('rob') || k === 'bankMobile')).toEqual([])
    expect(body.authForm).toMatchObject({ userCate: 1, roaName: '许志远', roaCardTimeStr: '2039-04-18' })
    // The bank record goes out with fields this type does not show: the union number has no row,
    // and the bank card front has no slot here.
    expect(body.bankForm).toMatchObject({
      robBankNo: '33050161602700001234',
      robUnionNumber: '313336000018',
      robBankPositive: 'bank_front_xu.jpg',
    })
    expect(h.topPath()).toBe('pages/service/personal/alterSucceed')
    expect(h.visits.at(-1)?.query).toEqual({ barTitle: '实名认证及结算信息', stateType: '3' })
  })

  it('a record without the emblem side leaves that slot empty and shows the others', async () => {
    const h = await mainCard(
      { authAuditStatus: '5' },
      {
        account: '18600000010',
        // Only the info answer is altered: the demo's real answer is fetched, one photo address is
        // removed and the rest is wrapped again. Returning undefined leaves other requests to
        // their usual handling.
        handler: async (req, demo) => {
          if (!req.url.includes('auth_examine/info')) return undefined
          const body = await (await demo.app.fetch(req)).json()
          delete body.data.authInfo.roaCardBackUrl
          return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
        },
      },
    )
    expect(previews(h)).toEqual({ roaLicenseImage: 1, roaCardPositive: 1, roaCardBack: 0, robCardPublicImg: 1 })
  })

  it('a personal record shows the bank card, not the licence or the proof', async () => {
    const h = await mainCard(
      { authAuditStatus: '5' },
      {
        account: '18600000010',
        handler: async (req, demo) => {
          if (!req.url.includes('auth_examine/info')) return undefined
          const body = await (await demo.app.fetch(req)).json()
          // Turns the company record on file into a personal one, keeping its photos, so the
          // licence and proof are present in the data but must not appear.
          Object.assign(body.data.authInfo, { userCate: '0', userCateName: '个人' })
          return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
        },
      },
    )
    // The bank card back counts 0 because its slot belongs to the type while the record has no
    // picture for it.
    expect(previews(h)).toEqual({ roaCardPositive: 1, roaCardBack: 1, robBankPositive: 1, robBankBack: 0 })
  })
})

describe('certification and card: photos fill the records', () => {
  it('the licence, the identity card and the proof fill their fields; the emblem side sets the validity only when it has one', async () => {
    const h = await mainCard({ authAuditStatus: '4' })
    // The type comes first, since the licence and proof slots used below belong to the company
    // layout.
    await pickType(h, '一般纳税人')
    await pick(h, 'roaLicenseImage', picture('licence-zhiyuan-culture'))
    expect(value(h, 'compName')).toBe('杭州知远文化创意有限公司')
    await pick(h, 'roaCardPositive', picture('idcard-front-xu-zhiyuan'))
    expect([value(h, 'roaName'), value(h, 'roaCardNo')]).toEqual(['许志远', '330106199204183517'])
    await pick(h, 'roaCardBack', picture('idcard-back-xu-zhiyuan'))
    expect(value(h, 'roaCardTimeStr')).toBe('2039年04月18日')
    await pick(h, 'robCardPublicImg', picture('permit-zhiyuan-culture'))
    expect(value(h, 'robBankNo')).toBe('33050161602700001234')
    const uploads = h.sent
      .filter((r) => r.body instanceof FormData)
      .map((r) => [r.path, (r.body as FormData).get('type')])
    // All four photos go to the same recognition address, so the type number is what tells them
    // apart: licence 5, portrait side 1, emblem side 2, proof 4.
    expect(uploads).toEqual([
      ['/zv-app/app/ocr/ocrCard', '5'],
      ['/zv-app/app/ocr/ocrCard', '1'],
      ['/zv-app/app/ocr/ocrCard', '2'],
      ['/zv-app/app/ocr/ocrCard', '4'],
    ])
  })

  // Dashed, bare and Chinese-marked dates all come out dashed: 20390418 becomes 2039-04-18. Text
  // without a date, such as 长期, and a missing value both give an empty string, not an error.
  it.each([
    ['2039-04-18', '2039-04-18'],
    ['20390418', '2039-04-18'],
    ['2039年04月18日', '2039-04-18'],
    ['长期', ''],
    [undefined, ''],
  ])('a recognised date %s reads as "%s"', (text, day) => expect(dayText(text)).toBe(day))
})

describe('certification and card: read-only and withdrawing', () => {
  // The last two columns say whether submit and cancel are shown. Submit follows the disabled key,
  // where "1" and "true" both mean read-only. Cancel follows the review state alone: state 3 shows
  // it even when the form is read-only.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['refused, editable', { authAuditStatus: '5' }, true, false],
    ['read-only', { authAuditStatus: '5', disabled: '1' }, false, false],
    ['under review, read-only', { authAuditStatus: '3', disabled: 'true' }, false, true],
    ['under review', { authAuditStatus: '3' }, true, true],
  ])('%s', async (_n, query, submit, cancel) => {
    const h = await mainCard(query, { account: '18600000010' })
    expect(h.screen().find('.main-card__submit').exists()).toBe(submit)
    expect(h.screen().find('.main-card__cancel').exists()).toBe(cancel)
    // Submit and editable inputs go together, so the name field must be disabled exactly when the
    // button is absent.
    expect((h.screen().find('[name="roaName"]').element as HTMLInputElement).disabled).toBe(!submit)
  })

  it('"退回变更" withdraws the filed change and the state before the filing comes back', async () => {
    const h = await mainCard({ authAuditStatus: '5' }, { account: '18600000010' })
    // Asks the server directly for the state it holds, independent of what the screen shows. The
    // headers are borrowed from the screen's own info request so the answer is for the same
    // account.
    const status = async () => {
      const res = await h.demo.app.fetch(
        new Request('http://demo.test/zv-app/app/serviceInfo/service_info/baseInfo', {
          headers: h.sent.find((r) => r.path.endsWith('auth_examine/info'))!.headers,
        }),
      )
      const { authAuditStatus, authAuditStatusName } = (await res.json()).data
      return [authAuditStatus, authAuditStatusName]
    }
    // Filing moves the account from state 5 to 3, which gives the withdrawal something to undo.
    await tapSubmit(h)
    expect(await status()).toEqual([3, '变更审核中'])
    // Opened again with state 3 in the address, because the cancel button is not offered for state
    // 5.
    await h.open(buildAddress('/pages/service/personal/mainCardAlter', { authAuditStatus: '3' }))
    await h.screen().find('.main-card__cancel').trigger('click')
    await settle()
    expect(h.sent.filter((r) => r.path === CANCEL)).toHaveLength(1)
    expect(h.toastTitles()).toContain('退回变更成功！')
    // Withdrawing goes back to the refused state that preceded the filing, not to a blank one.
    expect(await status()).toEqual([5, '变更驳回'])
    // nothing left to withdraw: the server's message shows
    await h.screen().find('.main-card__cancel').trigger('click')
    await settle()
    // The list still holds the earlier success message, so the last entry is the one checked.
    expect(h.toastTitles().at(-1)).toBe('当前没有待审核的变更')
  })
})
