import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { test, expect, DEMO, topScreen } from './fixtures'
import { signIn } from './helpers'

const WIZARD = 'pages/merchant/information/merchantNet'
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const SHOTS = process.env.SHOT_DIR

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The one popup on screen with this title. */
const popup = (page: Page, title: string) => page.locator('.van-popup:visible').filter({ has: page.locator('.down-select__title, .cascader__title', { hasText: title }) })

async function pick(page: Page, wizard: Locator, field: string, title: string, entry: string) {
  await wizard.locator(`[data-field="${field}"]`).click()
  const p = popup(page, title)
  await p.locator('.down-select__row', { hasText: new RegExp(`^${entry}$`) }).click()
  await p.locator('.down-select__confirm').click()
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
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((r) => r.request().method() === 'POST' && /ocrCard|put-file-private/.test(r.url()))
  await wizard.locator(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}${file}.png`)
  await answered
}

const input = (wizard: Locator, name: string) => wizard.locator(`input[name="${name}"]`)
const shownStep = (wizard: Locator) => wizard.locator('.van-step--process')

test('a provider starts a merchant, saves step 1 with recognised documents, keeps step 2 for later and resumes it', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  await page.evaluate((w) => (location.hash = `#/${w}?netType=add`), WIZARD)
  const wizard = topScreen(page, WIZARD)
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
  await wizard.locator('.page-frame__body').evaluate((el) => (el.scrollTop = 900))
  await expect(wizard.locator('.merchant-net__steps')).toHaveClass(/is-scrolled/)
  await shot(page, 'wizard-1-recognised')

  const saved = page.waitForResponse((r) => r.url().includes('/basicInfoSubmit'))
  await wizard.locator('.merchant-net__next').click()
  const rpiNo: string = (await (await saved).json()).data.rpiNo
  expect(rpiNo).toMatch(/^M\d+$/)
  await expect(shownStep(wizard)).toHaveText('业务信息')
  await shot(page, 'wizard-2-new')

  for (const type of ['isLegal', 'receiptorIsLegal']) await wizard.locator(`[data-field="${type}"] .van-radio`, { hasText: /^法人$/ }).click()
  await wizard.locator('[data-field="holdPrsnIsLegal"] .van-radio', { hasText: '非法人' }).click()
  await choose(page, wizard, 'holdPrsnCertMfgPic', 'idcard-front-shen-guoliang')
  await expect(input(wizard, 'holdPrsnCertName')).toHaveValue('沈国良')
  await input(wizard, 'contactsEmail').fill('xu.zhiyuan@zhiyuan.cn')
  await shot(page, 'wizard-2-controller')

  const draft = page.waitForRequest((r) => r.url().includes('/businessInfoSubmit'))
  await wizard.locator('.merchant-net__storage').click()
  expect((await draft).postDataJSON()).toMatchObject({ rpiNo, isDraft: true, holdPrsnIsLegal: '0', holdPrsnCertName: '沈国良' })
  await expect(page.getByText('信息暂存成功')).toBeVisible()
  await expect(page.locator('.service-home')).toBeVisible()

  await page.evaluate(([w, no]) => (location.hash = `#/${w}?merchantId=${no}&netType=edit`), [WIZARD, rpiNo])
  const resumed = topScreen(page, WIZARD)
  await expect(shownStep(resumed)).toHaveText('业务信息')
  await expect(input(resumed, 'contactsEmail')).toHaveValue('xu.zhiyuan@zhiyuan.cn')
  await expect(input(resumed, 'holdPrsnCertName')).toHaveValue('沈国良')
  await expect(resumed.locator('.custom-upload[data-name="holdPrsnCertMfgPic"] img').first()).toBeVisible()
  await shot(page, 'wizard-2-resumed')

  await resumed.locator('.van-step__title', { hasText: '基础信息' }).click()
  await expect(input(resumed, 'legalPersonName')).toHaveValue('许志远')
  await expect(resumed.locator('[data-field="businessLicenceDate"]')).toContainText('长期')
})
