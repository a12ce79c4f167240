// The channel basic-information and settlement-account change forms, walked with real taps at phone size on
// their own page, with the demo's provider signed in.
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { test, expect, DEMO } from './fixtures'
import { pickRegion, settled, signIn } from './helpers'

const SHOTS = 'test-results/channel-forms'

/**
 * Pass signedIn as true from the second form of a test on, when the page already has its session.
 * An empty policy is still sent, as a blank parameter.
 */
async function openForm(page: Page, type: string, rpiNo: string, policy = '', signedIn = false) {
  if (!signedIn) {
    await signIn(page, DEMO.service.account, DEMO.service.password)
    await expect(page.locator('.service-home')).toBeVisible()
  }
  // The harness is a page of its own, so opening it loads a new document and the session from
  // signing in has to outlast that load.
  await page.goto(`/e2e/harness/channelForms.html?${new URLSearchParams({ type, rpiNo, policy })}`)
}

/** The shown pick list with the title. */
const list = (page: Page, title: string) =>
  page
    .locator('.van-popup')
    .filter({ has: page.locator('.down-select__title', { hasText: title }) })
    .filter({ visible: true })

async function choose(page: Page, title: string, entry: string) {
  const p = list(page, title)
  // Entries match by substring and the first hit wins, so an entry whose text contains another's
  // needs a full enough name.
  await p.locator('.down-select__row', { hasText: entry }).first().click()
  await p.locator('.down-select__confirm').click()
  await expect(p).toBeHidden()
}

test('a settlement account moves to another bank, region and branch; a branchless bank says so', async ({ page }) => {
  await openForm(page, '24', 'M330106000101', 'OP20260201')
  // This policy brings the non-legal holder and the backup account, both of which the steps below
  // rely on.
  await expect(page.getByText('非法人身份信息')).toBeVisible()
  await expect(page.getByText('备用账户').first()).toBeVisible()
  await settled(page)
  await page.screenshot({ path: `${SHOTS}/settlement-non-legal.png`, fullPage: true })

  await page.locator('[data-field="accProvinceCityArea"]').click()
  await pickRegion(page, ['浙江省', '宁波市', '鄞州区'])
  await page.locator('[data-field="bankType"]').click()
  await expect(list(page, '请选择开户银行')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/settlement-banks.png` })
  await choose(page, '请选择开户银行', '中国建设银行')
  await page.locator('[data-field="openAccBankType"]').click()
  await expect(list(page, '请选择开户支行')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/settlement-branches.png` })
  await choose(page, '请选择开户支行', '中国建设银行宁波鄞州支行')
  await expect(page.locator('[data-field="openAccBankType"]')).toContainText('中国建设银行宁波鄞州支行')

  // the backup bank has no branch in the backup city
  await page.locator('[data-field="reservedOpenAccBankType"]').click()
  // An empty branch list is answered with a message, and the field stays unfilled, which the
  // validation next has to catch.
  await expect(page.getByText('该地区暂无其他支行')).toBeVisible()
  await page.locator('.harness-validate').click()
  // The harness prints the name of the failing field, or "passed". Since the text must match in
  // full, the main account's new bank and branch are accepted at this point.
  await expect(page.locator('.harness-result')).toHaveText('reservedOpenAccBankType')
  await expect(page.locator('[data-field="reservedOpenAccBankType"] .van-field__error-message')).toHaveText(
    '请选择开户支行',
  )
  // Another backup bank, one with a branch in the city, is the way out; with its branch chosen the
  // form passes.
  await page.locator('[data-field="reservedBankType"]').click()
  await choose(page, '请选择开户银行', '中国银行')
  await page.locator('[data-field="reservedOpenAccBankType"]').click()
  await choose(page, '请选择开户支行', '中国银行宁波分行营业部')
  await page.locator('.harness-validate').click()
  await expect(page.locator('.harness-result')).toHaveText('passed')
  // The record is read from the page as JSON. Should there be no text, the empty object fails the
  // comparison below rather than the parsing.
  const record = JSON.parse((await page.locator('.harness-record').textContent()) ?? '{}')
  // Main and backup account are kept apart in the record, the backup under names beginning with
  // "reserved", so changing one must not touch the other.
  expect(record).toMatchObject({ bankName: '中国建设银行', openAccCity: '330200', reservedBankName: '中国银行' })
})

test('channel basic information of each subject type at phone size', async ({ page }) => {
  const shown: [string, string][] = [
    ['M330106000101', 'OP20260201'],
    ['M330502000110', ''],
    ['M330302000105', ''],
  ]
  // Only the first round signs in, as i > 0 is false for index 0 alone.
  for (const [i, [rpiNo, policy]] of shown.entries()) {
    await openForm(page, '21', rpiNo, policy, i > 0)
    // A filled name shows that the merchant's data has arrived; before that the picture would show
    // an empty form.
    await expect(page.locator('input[name="legalPersonName"]')).not.toHaveValue('')
    await settled(page)
    await page.screenshot({ path: `${SHOTS}/basic-${rpiNo}.png`, fullPage: true })
  }
  // Continues on the form the loop opened last, that of M330302000105.
  await page.locator('[data-field="rpiLevel"]').click()
  await expect(list(page, '商户级别')).toBeVisible()
  // Choosing the branch level makes the head store's number appear. It is left empty, so
  // validation below has to name exactly that field.
  await choose(page, '商户级别', '分店')
  await expect(page.locator('input[name="masterRpiNo"]')).toBeVisible()
  await page.locator('[data-field="contactCardType"]').click()
  await choose(page, '证件类型', '护照')
  await expect(page.locator('[data-field="contactCardType"]')).toContainText('护照')
  await page.locator('.harness-validate').click()
  await expect(page.locator('.harness-result')).toHaveText('masterRpiNo')
  await expect(
    page.locator('.van-field', { has: page.locator('input[name="masterRpiNo"]') }).locator('.van-field__error-message'),
  ).toHaveText('请输入总店商户编号')
})

test('both forms have no WCAG 2.1 A/AA violation', async ({ page }) => {
  for (const [i, [type, rpiNo, policy]] of [
    ['21', 'M330106000101', 'OP20260201'],
    ['24', 'M330106000101', 'OP20260201'],
  ].entries()) {
    await openForm(page, type, rpiNo, policy, i > 0)
    await expect(page.locator('.custom-upload').first()).toBeVisible()
    // Lets the pictures finish loading, so the rules run on the complete form.
    await page.waitForLoadState('networkidle')
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
    // the harness page itself has no landmark or heading of an app screen
    const found = result.violations
      .filter((v) => !['landmark-one-main', 'page-has-heading-one', 'region'].includes(v.id))
      .map((v) => `${type}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    // Checked in each round, so the first form with findings ends the test; the type in front of
    // each finding tells which form it was.
    expect(found).toEqual([])
  }
})
