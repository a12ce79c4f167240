/*
 * Tests the wizard's behaviour around a merchant application: recognised documents, saving,
 * drafts, resuming, missing fields, a refused file and a failed policy check. Both tests enter
 * through the home dashboard, and the helpers take the wizard's locator so that they work on
 * whichever wizard screen is on top. Most steps pair an action with the request or answer it
 * causes, and such waits are set up before the action. The second test also replaces server
 * answers to reach states the demo data does not give directly.
 */
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

const WIZARD = 'pages/merchant/information/merchantNet'
/**
 * Built from this module's own location, so the folder the run starts in does not matter. It ends
 * in a slash, and file names are appended directly.
 */
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const SHOTS = process.env.SHOT_DIR

async function shot(page: Page, name: string) {
  // Without SHOT_DIR the wait for overlays is skipped together with the picture, so no step may
  // rely on this call to let the screen settle.
  if (!SHOTS) return
  // once the overlay, the sheets and the toasts have gone
  await expect(page.locator('.van-overlay:visible, .van-action-sheet:visible, .van-toast:visible')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The one popup on screen with this title. */
const popup = (page: Page, title: string) =>
  page
    .locator('.van-popup:visible')
    .filter({ has: page.locator('.down-select__title, .cascader__title', { hasText: title }) })

async function pick(page: Page, wizard: Locator, field: string, title: string, entry: string) {
  await wizard.locator(`[data-field="${field}"]`).click()
  const p = popup(page, title)
  // The whole row text has to equal the entry. It is put into the pattern unescaped, so an entry
  // must not hold characters with a special meaning in regular expressions.
  await p.locator('.down-select__row', { hasText: new RegExp(`^${entry}$`) }).click()
  await p.locator('.down-select__confirm').click()
  // A popup still closing could catch the tap meant for the next row.
  await expect(p).toBeHidden()
}

async function pickRegion(page: Page, wizard: Locator, field: string, [province, city, district]: string[]) {
  await wizard.locator(`[data-field="${field}"]`).click()
  const p = popup(page, '选择省市区')
  await p.locator('.cascader-region__province', { hasText: province }).click()
  await p.locator('.cascader-region__city', { hasText: city }).click()
  await p.locator('.cascader-region__district', { hasText: district }).click()
  await p.locator('.cascader__foot .van-button').click()
  await expect(p).toBeHidden()
}

/** Chooses a demo document picture in a slot's tile and waits for its answer. */
async function choose(page: Page, wizard: Locator, slot: string, file: string) {
  // Both waits are registered before the first tap, so neither the chooser nor a quick answer can
  // be missed.
  const chooser = page.waitForEvent('filechooser')
  // A picture is sent either to recognition or to plain storage, depending on the slot. The first
  // matching POST answer ends the wait.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /ocrCard|put-file-private/.test(r.url()),
  )
  await wizard.locator(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}${file}.png`)
  // The answer has arrived, but the form may not show it yet. Callers therefore check recognised
  // values with expectations that retry.
  await answered
}

/** A provider signed in taps "新增商户" on the home dashboard. */
async function newApplication(page: Page) {
  // the tile opens the wizard once the provider's opening check has answered
  const permission = page.waitForResponse((r) => r.url().includes('/service_info/openInfo'))
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  await permission
  await page.locator('.service-home').getByText('新增商户', { exact: true }).click()
  await expect.poll(() => routeOf(page)).toBe(WIZARD)
  // The page's query is part of the hash, after the route, so it would not be found in the URL's
  // search part.
  expect(new URL(page.url()).hash).toContain('netType=add')
  return topScreen(page, WIZARD)
}

const input = (wizard: Locator, name: string) => wizard.locator(`input[name="${name}"]`)
const shownStep = (wizard: Locator) => wizard.locator('.van-step--process')

test('a provider starts a merchant, saves step 1 with recognised documents, keeps step 2 for later and resumes it', async ({
  page,
}) => {
  const wizard = await newApplication(page)
  await expect(wizard.locator('.van-nav-bar__title')).toHaveText('商户入网')
  await expect(wizard.locator('[data-field="rpiModel"]')).toContainText('实体商户')
  await shot(page, 'wizard-1-new')

  await pick(page, wizard, 'userType', '商户类型', '企业商户')
  await wizard.locator('[data-field="mccCd"]').click()
  const mcc = popup(page, '选择MCC')
  await mcc.locator('.cascader-mcc__group', { hasText: '餐饮' }).click()
  await mcc.locator('.cascader-mcc__entry', { hasText: '快餐店' }).click()
  await mcc.locator('.cascader__foot .van-button').click()

  await choose(page, wizard, 'cardFront', 'idcard-front-xu-zhiyuan')
  await choose(page, wizard, 'cardReverse', 'idcard-back-xu-zhiyuan')
  // Nothing was typed here: the name, number and validity have to come from the two card pictures.
  await expect(input(wizard, 'legalPersonName')).toHaveValue('许志远')
  await expect(input(wizard, 'legalPersonId')).toHaveValue('330106199204183517')
  await expect(wizard.locator('[data-field="legalPersondate"]')).toContainText('2019年04月18日至2039年04月18日')
  await choose(page, wizard, 'licensePic', 'licence-zhiyuan-tea')
  await expect(input(wizard, 'registeredName')).toHaveValue('杭州市西湖区知远茶社')
  await expect(input(wizard, 'businessLicenceNo')).toHaveValue('92330106MA2J4R6N0B')
  await expect(wizard.locator('[data-field="businessLicenceDate"]')).toContainText('长期')
  // this licence states no capital: the recognised empty value asks the user for it
  await input(wizard, 'businessRegisteredCapital').fill('10万元')
  await input(wizard, 'legalPersonPhone').fill('13967123456')
  await pickRegion(page, wizard, 'legalProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  await pickRegion(page, wizard, 'mercProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  // Scrolling down first gives the later check its meaning: a next step that starts at zero proves
  // nothing if the page was already at the top.
  await wizard.locator('.page-frame__body').evaluate((el) => (el.scrollTop = 900))
  await expect(wizard.locator('.merchant-net__steps')).toHaveClass(/is-scrolled/)
  await shot(page, 'wizard-1-recognised')

  const saved = page.waitForResponse((r) => r.url().includes('/basicInfoSubmit'))
  await wizard.locator('.merchant-net__next').click()
  // The server assigns the number on this first save. It is needed again to check the draft and to
  // reopen the application.
  const rpiNo: string = (await (await saved).json()).data.rpiNo
  expect(rpiNo).toMatch(/^M\d+$/)
  await expect(shownStep(wizard)).toHaveText('业务信息')
  // the next step starts at its top
  await expect.poll(() => wizard.locator('.page-frame__body').evaluate((el) => el.scrollTop)).toBe(0)
  await shot(page, 'wizard-2-new')

  // Without the anchors, 法人 would also match the option 非法人, and the click would find two radios.
  for (const type of ['isLegal', 'receiptorIsLegal'])
    await wizard.locator(`[data-field="${type}"] .van-radio`, { hasText: /^法人$/ }).click()
  // Choosing 非法人 asks for the controller's own document, whose picture fills in the name below.
  await wizard.locator('[data-field="holdPrsnIsLegal"] .van-radio', { hasText: '非法人' }).click()
  await choose(page, wizard, 'holdPrsnCertMfgPic', 'idcard-front-shen-guoliang')
  await expect(input(wizard, 'holdPrsnCertName')).toHaveValue('沈国良')
  await input(wizard, 'contactsEmail').fill('xu.zhiyuan@zhiyuan.cn')
  await shot(page, 'wizard-2-controller')

  const draft = page.waitForRequest((r) => r.url().includes('/businessInfoSubmit'))
  await wizard.locator('.merchant-net__storage').click()
  // Just the listed fields are compared. isDraft marks the save as a draft, and the choice of 非法人
  // travels as the string '0'.
  expect((await draft).postDataJSON()).toMatchObject({
    rpiNo,
    isDraft: true,
    holdPrsnIsLegal: '0',
    holdPrsnCertName: '沈国良',
  })
  await expect(page.getByText('信息暂存成功')).toBeVisible()
  await expect(page.locator('.service-home')).toBeVisible()

  // The route and number are passed as arguments because the function runs in the browser, where
  // the test's variables do not exist.
  await page.evaluate(([w, no]) => (location.hash = `#/${w}?merchantId=${no}&netType=edit`), [WIZARD, rpiNo])
  const resumed = topScreen(page, WIZARD)
  // Resuming lands on the second step, where the draft was kept, and not at the beginning.
  await expect(shownStep(resumed)).toHaveText('业务信息')
  await expect(input(resumed, 'contactsEmail')).toHaveValue('xu.zhiyuan@zhiyuan.cn')
  await expect(input(resumed, 'holdPrsnCertName')).toHaveValue('沈国良')
  await expect(resumed.locator('.custom-upload[data-name="holdPrsnCertMfgPic"] img').first()).toBeVisible()
  await shot(page, 'wizard-2-resumed')

  // A finished step can be reopened from its title, and it must still hold what was recognised
  // before.
  await resumed.locator('.van-step__title', { hasText: '基础信息' }).click()
  await expect(input(resumed, 'legalPersonName')).toHaveValue('许志远')
  await expect(resumed.locator('[data-field="businessLicenceDate"]')).toContainText('长期')
})

test('the wizard says what is missing, refuses a file that is no picture, and shows why an application cannot be opened', async ({
  page,
}) => {
  const wizard = await newApplication(page)
  await expect(wizard.locator('[data-field="rpiModel"]')).toContainText('实体商户')

  // Pressed on an untouched form, so the first required row is the one to be reported.
  await wizard.locator('.merchant-net__next').click()
  await expect(page.getByText('请先完善基础信息')).toBeVisible()
  await expect(wizard.locator('[data-field="userType"] .van-field__error-message')).toHaveText('请选择商户类型')
  // the first row to complete is brought into view
  await expect(wizard.locator('[data-field="userType"]')).toBeInViewport()
  await shot(page, 'wizard-1-invalid')

  await pick(page, wizard, 'userType', '商户类型', '小微商户')
  // Not picked by the test: a small merchant sets the licence type by itself, and the licence slot
  // goes away with it.
  await expect(wizard.locator('[data-field="businessCardType"]')).toContainText('无营业执照')
  await expect(wizard.locator('.custom-upload[data-name="licensePic"]')).toHaveCount(0)
  // The choose helper would wait for an upload answer, but this file is to be refused before any
  // is expected, so the chooser is handled here.
  const chooser = page.waitForEvent('filechooser')
  await wizard.locator('.custom-upload[data-name="cardFront"] .custom-upload__tile').click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 not a picture') })
  await expect(wizard.locator('.custom-upload[data-name="cardFront"]')).toContainText(
    '仅支持上传 jpg、png、gif、webp 格式的图片',
  )
  await wizard.locator('.custom-upload[data-name="cardFront"]').scrollIntoViewIfNeeded()
  await shot(page, 'wizard-1-upload-refused')
  await choose(page, wizard, 'handHeld', 'handheld-xu-zhiyuan')
  await wizard.locator('.custom-upload[data-name="handHeld"]').scrollIntoViewIfNeeded()
  await shot(page, 'wizard-1-no-licence')

  // an application on a further channel whose policy cannot be checked now
  await page.route('**/checkNoAuthPolicy**', (r) =>
    r.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: 500, msg: '政策校验服务繁忙，请稍后重试', data: null }),
    }),
  )
  // The replaced answer is in place before the address changes, since the wizard may ask for the
  // policy check as soon as it opens.
  await page.evaluate(
    (w) =>
      (location.hash = `#/${w}?netType=create&merchantId=M330102000107&aisleKind=1&aisleCode=YSPAY&oemPolicyNo=OP20260101`),
    WIZARD,
  )
  const create = topScreen(page, WIZARD)
  await expect(create.getByText('政策校验服务繁忙，请稍后重试')).toBeVisible()
  // With the foot gone there is no button to carry the application on; the way out is back.
  await expect(create.locator('.merchant-net__foot')).toHaveCount(0)
  await shot(page, 'wizard-create-failed')
  await create.getByRole('button', { name: '返回上一页' }).click()
  await expect(create.getByText('政策校验服务繁忙，请稍后重试')).toBeHidden()

  // an application that stopped at its last step resumes there
  await page.route('**/basicInfoEcho**', async (r) => {
    // The real answer is fetched and just its incomingStep replaced, so the rest of the form still
    // loads from the demo data. The value counts from one: 5 opens 其他信息, the fifth step.
    const res = await r.fetch()
    const body = await res.json()
    await r.fulfill({ response: res, body: JSON.stringify({ ...body, data: { ...body.data, incomingStep: 5 } }) })
  })
  await page.evaluate((w) => (location.hash = `#/${w}?netType=edit&merchantId=M330102000107`), WIZARD)
  const last = topScreen(page, WIZARD)
  await expect(last.locator('.van-step--process')).toHaveText('其他信息')
  await expect(last.locator('.merchant-net__next')).toHaveText('提 交')
  // The last step submits, so it offers no button for keeping a draft.
  await expect(last.locator('.merchant-net__storage')).toHaveCount(0)
  await shot(page, 'wizard-5-resumed')
})
