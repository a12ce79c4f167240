/*
 * Takes a single application through the five steps of the wizard to the success page, as one long
 * test. Small helpers do the repeated work: they find a field's row in the step now shown, choose
 * from a picker or region popup, upload a demo picture, and move on while checking which step
 * became active. Since they look inside the shown step, the same calls serve each step, but a step
 * must be active before its fields are touched. The steps run in order and build on what the
 * earlier ones saved.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'
import { BANK_CHECK_FAILS } from '../demo-server/routes/onboarding'

const WIZARD = 'pages/merchant/information/merchantNet'
/**
 * A relative path, resolved against the folder the run is started from, so the tests have to be
 * started from the project root.
 */
const DOCS = 'demo-server/assets/documents'
const SHOTS = 'test-results/onboarding'

const wizard = (page: Page) => topScreen(page, WIZARD)
/** The shown step's form. */
const step = (page: Page) => wizard(page).locator('.merchant-net__forms > *:visible')
/**
 * A row is found either by its own data-field or by being a van-field that holds an input of that
 * name. The first match is taken, as nested elements may both qualify.
 */
const rowOf = (page: Page, name: string) =>
  step(page).locator(`[data-field="${name}"], .van-field:has([name="${name}"])`).first()

/** Taps a picker row, chooses the entry and confirms. */
async function pick(page: Page, name: string, title: string, entry: string | RegExp) {
  await rowOf(page, name).click()
  // The title tells this picker from another one that may still be visible while it closes.
  const popup = page
    .locator('.down-select:visible')
    .filter({ has: page.locator('.down-select__title', { hasText: title }) })
  // A string entry matches any row that contains it, so the first of several such rows is chosen.
  await popup.locator('.down-select__row', { hasText: entry }).first().click()
  await popup.locator('.down-select__confirm').click()
  await expect(popup).toBeHidden()
}

/**
 * The tuple type makes the compiler reject a call that leaves out a level. The three are tapped
 * from province down to district.
 */
async function pickRegion(page: Page, name: string, [province, city, district]: [string, string, string]) {
  await rowOf(page, name).click()
  const popup = page.locator('.cascader-region:visible')
  await popup.locator('.cascader-region__province', { hasText: province }).click()
  await popup.locator('.cascader-region__city', { hasText: city }).click()
  await popup.locator('.cascader-region__district', { hasText: district }).click()
  await popup.locator('.cascader__foot .van-button').click()
  await expect(popup).toBeHidden()
}

/** Chooses a demo document in a slot's tile and waits for its upload. */
async function upload(page: Page, slot: string, file: string) {
  const tile = step(page).locator(`.custom-upload[data-name="${slot}"]`)
  await tile.locator('.custom-upload__tile').click()
  // The wait starts before the tap that opens the chooser; an event fired earlier than the wait
  // would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
  await (await chooser).setFiles(`${DOCS}/${file}.png`)
  await expect(tile.locator('img.custom-upload__image')).toBeVisible()
  // The preview alone does not end the upload. The status must be gone too, or the wizard could be
  // moved on with the picture still under way.
  await expect(tile.locator('.custom-upload__status')).toHaveCount(0)
}

/**
 * The index counts from zero: next(page, 1) leaves the first step and expects the second to be
 * active. If the wizard holds the step back, the wait for the class fails here and not at some
 * later field.
 */
async function next(page: Page, activeAfter: number) {
  await wizard(page).locator('.merchant-net__next').click()
  await expect(wizard(page).locator('.van-step').nth(activeAfter)).toHaveClass(/van-step--process/)
}

/** A picture of the phone's screen once the overlays, sheets and toasts have gone. */
async function shot(page: Page, name: string, fullPage = false) {
  // Toasts leave after a while by themselves, so this wait is given eight seconds.
  await expect(page.locator('.van-overlay:visible, .van-action-sheet:visible, .van-toast:visible')).toHaveCount(0, {
    timeout: 8000,
  })
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage })
}

/**
 * Leaving the field matters as much as filling it, since a form may check or format a value on
 * blur.
 */
const fill = (l: Locator, v: string) => l.fill(v).then(() => l.blur())

test('one onboarding from the first step to the success page, past the bank check', async ({ page }) => {
  // All five steps with their uploads share this one test, so it sets its own limit of two
  // minutes.
  test.setTimeout(120_000)
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/pages/merchant/information/merchantNet?netType=add'))
  await expect(wizard(page).locator('.basics')).toBeVisible()

  // step 1: an enterprise with its licence, the legal person's card read from photos
  await pick(page, 'userType', '商户类型', '企业商户')
  await rowOf(page, 'mccCd').click()
  const mcc = page.locator('.cascader-mcc:visible')
  await mcc.locator('.cascader-mcc__group', { hasText: '餐饮' }).click()
  await mcc.locator('.cascader-mcc__entry', { hasText: '快餐店' }).first().click()
  await mcc.locator('.cascader__foot .van-button').click()
  await upload(page, 'cardFront', 'idcard-front-xu-zhiyuan')
  await upload(page, 'cardReverse', 'idcard-back-xu-zhiyuan')
  await upload(page, 'licensePic', 'licence-zhiyuan-culture')
  await fill(step(page).locator('input[name="legalPersonPhone"]'), '13967123456')
  await pickRegion(page, 'legalProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  await pickRegion(page, 'mercProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  await next(page, 1)

  // step 2: the legal person is contact, beneficiary and controller
  for (const radios of await step(page).locator('.van-radio-group').all())
    await radios.locator('.van-radio', { hasText: /^法人$/ }).click()
  await fill(step(page).locator('input[name="contactsEmail"]'), 'xuzhiyuan@zhiyuan.cn')
  await next(page, 2)

  // step 3: the channel whose policy has the whole table; a rate below its minimum only warns
  await pick(page, 'aisleKind', '请选择通道简称', '丰沃')
  await pick(page, 'oemPolicyNo', '请选择通道名称', '丰沃全场景结算政策')
  const pos = step(page).locator('.rate-editor__card[data-order="20"]')
  await expect(pos).toBeVisible()
  const debit = pos.locator('input[data-role="rate"]').first()
  await fill(debit, '0.50')
  await expect(page.locator('.van-toast', { hasText: 'POS收单银联刷卡借记卡签约费率不能低于最低值!' })).toBeVisible()
  // Replaces the rate that drew the warning, so that 0.50 is not what the step saves.
  await fill(debit, '0.58')
  await step(page)
    .locator('.rate-editor__card[data-order="2010"] [data-role="settleType"] .van-radio', { hasText: '定时结算' })
    .click()
  await expect(step(page).locator('.rate-editor__card[data-order="1020"]')).toBeVisible()
  await shot(page, '3-channel', true)
  await next(page, 3)

  // step 4: a corporate account from its permit, with the card number the bank check refuses
  await pick(page, 'settleAccountType', '结算账户分类', '对公账户')
  await pick(page, 'balanceAccType', '账户身份', '企业对公账户')
  // The test does not choose this row: it has to fill itself from the account type and identity
  // picked above.
  await expect(rowOf(page, 'settleAccType')).toContainText('结算至银行账户')
  await upload(page, 'openPermit', 'permit-zhiyuan-culture')
  // The name comes from the recognised permit. Waiting for it keeps a late answer from changing
  // the form while the rest is typed.
  await expect(step(page).locator('input[name="balanceAccName"]')).toHaveValue('杭州知远文化创意有限公司')
  // The number is imported from the demo server, so the test and the server agree on which card is
  // refused.
  await fill(step(page).locator('input[name="balanceAccCardNo"]'), BANK_CHECK_FAILS)
  await pickRegion(page, 'accProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  await pick(page, 'bankType', '请选择开户银行', '中国工商银行')
  await pick(page, 'openAccBankType', '请选择开户支行', /中国工商银行/)
  await fill(step(page).locator('input[name="bankMobile"]'), '13967123456')
  await shot(page, '4-settlement')
  // The next helper does not fit here: a dialog comes between, and the step changes after 继续 is
  // pressed.
  await wizard(page).locator('.merchant-net__next').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog.getByText('银行卡或预留手机号验证失败，是否继续提交?')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/4-bank-check.png` })
  await dialog.getByRole('button', { name: '继续' }).click()
  await expect(wizard(page).locator('.van-step').nth(4)).toHaveClass(/van-step--process/)

  // step 5: business type of this channel, no joint acquiring, the shop photos and one further picture
  await pick(page, 'bizType', '业务类型', '线下收单')
  // The pattern is anchored so that an option merely containing 参加 cannot match. With it chosen,
  // the bank, branch, manager and consortium rows below are filled in.
  await rowOf(page, 'isBankUnion')
    .locator('.van-radio', { hasText: /^参加$/ })
    .click()
  await pick(page, 'projectBank', '请选择联合收单银行', '杭州银行')
  await pick(page, 'bankBranch', '请选择联合收单支行', '杭州银行西湖支行')
  await pick(page, 'bankManager', '客户经理', '蔡文静')
  await pick(page, 'bankActiveCode', '联合收单名称', '杭州银行惠商收单联合体')
  await shot(page, '5-other-top')
  await upload(page, 'headerPic', 'licence-zhiyuan-tea')
  await upload(page, 'scenePic', 'handheld-xu-zhiyuan')
  await upload(page, 'checkoutCounterPic', 'auth-letter-zhiyuan')
  // This tile asks for the kind of picture first, where the other tiles go straight to the photo
  // sheet.
  await step(page).locator('.custom-upload[data-name="otherPic"] .custom-upload__tile').click()
  const kinds = page.locator('.down-select:visible')
  await kinds.locator('.down-select__row', { hasText: '法人授权书' }).click()
  await kinds.locator('.down-select__confirm').click()
  // A kind was chosen but no picture given, so submitting has to be refused.
  await wizard(page).locator('.merchant-net__next').click()
  await expect(page.locator('.van-toast', { hasText: '请上传法人授权书' })).toBeVisible()
  // The chosen kind has received a slot of its own, whose data-name is 4.
  await upload(page, '4', 'auth-letter-zhiyuan')
  await shot(page, '5-other', true)
  await expect(wizard(page).locator('.merchant-net__next')).toHaveText('提 交')
  await expect(wizard(page).locator('.merchant-net__storage')).toHaveCount(0)
  // Submitting leaves the wizard, so the route is watched next instead of the active step.
  await wizard(page).locator('.merchant-net__next').click()

  await expect.poll(() => routeOf(page)).toBe('pages/merchant/information/merchantSucceed')
  await expect(topScreen(page, 'pages/merchant/information/merchantSucceed')).toContainText('开通申请')
  await shot(page, '6-success')
})
