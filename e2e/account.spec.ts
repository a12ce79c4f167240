// The provider's own account on its main roads: the settlement card changed by a photo, the second password set,
// the login mobile changed and used to sign in. Runs as the second network's provider, which no other spec changes.
import type { Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { test, expect, routeOf, topScreen } from './fixtures'
import { settled, signIn } from './helpers'

/**
 * The first test signs in with this mobile and also expects it filled into the second-password
 * form and uses it to look up the SMS code. At the end that test moves the login to another
 * number, so any step after the change has to use the new one.
 */
const ACCOUNT = '18600000003'
const PASSWORD = 'Tallivo2027'
/**
 * Resolved against this module, so the working directory does not matter. The trailing slash is
 * kept, which lets a file name be appended directly.
 */
const DOCS = fileURLToPath(new URL('../demo-server/assets/documents/', import.meta.url))
const SHOTS = process.env.SCREENSHOTS

/**
 * The wait for a settled page runs even when SCREENSHOTS is unset, so the steps keep the same
 * pacing with and without pictures.
 */
async function shot(page: Page, name: string) {
  await settled(page)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * Needs a screen that shows the tab bar. The route is polled because it changes some time after
 * the tap, and func only looks inside the screen opened here.
 */
async function openMine(page: Page) {
  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/mine/mine')
}

/**
 * The text is matched as a substring, so "结算信息" would also match an entry named "认证及结算信息". The
 * locator is evaluated anew at each use, so the same call reads the new status after a change has
 * been filed.
 */
const func = (page: Page, name: string) =>
  topScreen(page, 'pages/tabBar/mine/mine').locator('.mine__func', { hasText: name })

test('the approved provider changes its settlement card, sets its second password, changes its login mobile and signs in with it', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNT, PASSWORD)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await openMine(page)
  // The approved status is the starting point; after filing, the same entry has to read "审核中".
  await expect(func(page, '结算信息').locator('.mine__explain')).toHaveText('审核通过')
  await func(page, '结算信息').click()

  const card = topScreen(page, 'pages/service/personal/cardAlter')
  await expect(card.locator('input[name="robBank"]')).toHaveValue('中国建设银行')
  // The card opens for reading only. The toggle names what a tap leads to, so it reads "变更" now
  // and "查看" once the fields can be edited.
  await expect(card.locator('input[name="robBank"]')).toBeDisabled()
  await shot(page, 'card-read-only')
  await card.locator('.card-alter__toggle', { hasText: '变更' }).click()
  await expect(card.locator('.card-alter__toggle')).toHaveText('查看')

  // the stored proof goes, a new one is read
  await card.locator('.custom-upload[data-name="robCardPublicImg"] .custom-upload__delete').click()
  // Both waits are registered before the taps that cause them; registered afterwards, they could
  // miss an event that had already fired. Neither is awaited here, as that would block before the
  // first tap.
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/zv-app/app/ocr/ocrCard'),
  )
  await card.locator('.custom-upload[data-name="robCardPublicImg"] .custom-upload__tile').click()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(`${DOCS}permit-zhiyuan-culture.png`)
  await answered
  // Nothing is typed into these two fields: the account number and the branch have to come from
  // the answer to the uploaded picture.
  await expect(card.locator('input[name="robBankNo"]')).toHaveValue('33050161602700001234')
  await expect(card.locator('input[name="robBankBranch"]')).toHaveValue('杭州银行西湖支行')
  await shot(page, 'card-edited')
  await card.getByRole('button', { name: '提交' }).click()

  await expect.poll(() => routeOf(page)).toBe('pages/service/personal/alterSucceed')
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  await shot(page, 'card-filed')
  await page.getByRole('button', { name: '返回我的' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/mine/mine')
  // Same entry as at the start, now under review instead of approved, which shows that the filing
  // reached the account's status.
  await expect(func(page, '结算信息').locator('.mine__explain')).toHaveText('审核中')

  await func(page, '账户安全').click()
  const secure = topScreen(page, 'pages/service/personal/secure')
  // With an array, toHaveText checks the number and the order of the rows as well as their texts,
  // so an added or moved row fails here.
  await expect(secure.locator('.van-cell__title')).toHaveText([
    '头像',
    '更换手机号',
    '更换密码',
    '二级密码',
    '注销账号',
  ])
  await shot(page, 'secure')

  await secure.locator('.van-cell', { hasText: '二级密码' }).click()
  const pwd = topScreen(page, 'pages/service/personal/twoPwd')
  await expect(pwd.locator('input[name="mobile"]')).toHaveValue(ACCOUNT)
  await pwd.locator('.code-action').click()
  // The countdown shows that the code was requested. Asking the demo server before this point
  // could return no code or an earlier one.
  await expect(pwd.locator('.code-action')).toContainText('秒重新获取')
  const payCode = (await (await request.get(`/demo/sms/latest?mobile=${ACCOUNT}`)).json()).code
  await pwd.getByPlaceholder('请输入二级密码').fill('135790')
  await pwd.getByPlaceholder('请再次输入二级密码').fill('135790')
  await pwd.getByPlaceholder('请输入验证码').fill(payCode)
  await shot(page, 'two-pwd')
  await pwd.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('设置成功')).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/service/personal/secure')

  await secure.locator('.van-cell', { hasText: '更换手机号' }).click()
  const mobilePage = topScreen(page, 'pages/service/personal/alterMobile')
  await expect(mobilePage.locator('input[name="oldPhone"]')).toHaveValue('186****0003')
  // Builds an 11-digit number from 139 and the last eight digits of the clock in milliseconds:
  // 1767225600123 gives 13925600123. Runs at different moments get different numbers until those
  // digits repeat, after about 28 hours.
  const mobile = `139${String(Date.now()).slice(-8)}`
  await mobilePage.getByPlaceholder('请输入手机号码').fill(mobile)
  await mobilePage.locator('.code-action').click()
  await expect(mobilePage.locator('.code-action')).toContainText('秒重新获取')
  // The code is looked up under the new mobile, not under ACCOUNT, because the form sends it to
  // the number being taken over.
  const mobileCode = (await (await request.get(`/demo/sms/latest?mobile=${mobile}`)).json()).code
  await mobilePage.getByPlaceholder('请输入验证码').fill(mobileCode)
  await shot(page, 'alter-mobile')
  await mobilePage.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('联系方式变更成功！')).toBeVisible()
  // The change ends at the login page, so the last steps sign in again, with the new mobile and
  // the unchanged password.
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')

  await page.locator('input[name="username"]').fill(mobile)
  await page.locator('input[name="password"]').fill(PASSWORD)
  await page
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await page.getByRole('button', { name: '登 录' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
})

test('the cancellation asks for the notice first; the login-password form and the personal information show their rows', async ({
  page,
}) => {
  await signIn(page, '18600000001', PASSWORD)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await openMine(page)
  await func(page, '账户安全').click()
  const secure = topScreen(page, 'pages/service/personal/secure')
  await secure.locator('.van-cell', { hasText: '注销账号' }).click()
  const cancel = topScreen(page, 'pages/service/personal/unsubscribe')
  await expect(cancel.locator('.unsubscribe__title')).toHaveCount(3)
  // not ready (aria-disabled) until the notice is agreed to, yet a tap says why
  await cancel.getByRole('button', { name: '确认注销' }).click({ force: true })
  // The tap above is forced because Playwright treats an aria-disabled button as not enabled and
  // would wait for it until the timeout.
  await expect(page.getByText('请先阅读并同意注销须知')).toBeVisible()
  await shot(page, 'unsubscribe')
  // Back to the security screen, where the earlier locator finds its rows again.
  await page.goBack()
  await secure.locator('.van-cell', { hasText: '更换密码' }).click()
  const pwd = topScreen(page, 'pages/service/personal/alterPassword')
  await expect(pwd.getByPlaceholder('请输入新密码')).toBeVisible()
  await shot(page, 'alter-password')
  await page.goto('/#/pages/service/personal/personalInfo')
  const info = topScreen(page, 'pages/service/personal/personalInfo')
  await expect(info.locator('.van-cell__title')).toHaveText([
    '头像',
    '绑定手机',
    '收货地址',
    '在线客服',
    '客服热线',
    '支持与帮助',
    '账户安全',
  ])
  await expect(info.locator('.van-cell', { hasText: '绑定手机' })).toContainText('18600000001')
  await shot(page, 'personal-info')
})

test('an administrator opens its wallet from "提现" and lists its deposit-activity rewards', async ({ page }) => {
  await signIn(page, '18600000001', PASSWORD)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await openMine(page)
  await topScreen(page, 'pages/tabBar/mine/mine').locator('.account-balance__withdraw').click()
  await expect.poll(() => routeOf(page)).toBe('pages/wallet/wallet/wallet')
  const wallet = topScreen(page, 'pages/wallet/wallet/wallet')
  await expect(wallet.locator('.wallet__card')).toHaveCount(7)
  // The amount needs a yen sign, digits and exactly two decimals: ¥0.00 and ¥1280.50 pass, while
  // ¥1,280.50 or ¥12.5 fail.
  await expect(wallet.locator('.wallet__card-money').first()).toHaveText(/^¥\d+\.\d{2}$/)
  await shot(page, 'wallet')
  await wallet.locator('.wallet__card', { hasText: '押金活动奖励' }).click()
  const rewards = topScreen(page, 'pages/wallet/activity/activeDeposit')
  await expect(rewards.locator('.active-deposit__card')).toHaveCount(10)
  await shot(page, 'active-deposit')
})

test('a provider with a refused change sees it with its photos; an uncertified one picks its type', async ({
  page,
}) => {
  await signIn(page, '18600000010', PASSWORD)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await openMine(page)
  await expect(func(page, '认证及结算信息').locator('.mine__explain')).toHaveText('变更驳回')
  await func(page, '认证及结算信息').click()
  const form = topScreen(page, 'pages/service/personal/mainCardAlter')
  await expect(form.locator('input[name="compName"]')).toHaveValue('湖州知远文化创意有限公司')
  // The refused change keeps its pictures: four must be shown, not just four empty tiles.
  await expect(form.locator('.custom-upload__picture')).toHaveCount(4)
  await shot(page, 'main-card-refused')

  // Drops what the first account left in localStorage before another one signs in on the same
  // page. It has to run while a page of the app is loaded, since the storage belongs to that
  // origin.
  await page.evaluate(() => localStorage.clear())
  await signIn(page, '18600000005', PASSWORD)
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await openMine(page)
  await func(page, '认证及结算信息').click()
  const blank = topScreen(page, 'pages/service/personal/mainCardAlter')
  await blank.locator('input[name="userCateName"]').click()
  await page.locator('.van-picker-column__item', { hasText: '个人' }).click()
  // Tapping a column entry only marks it; the choice is taken over with the confirm button.
  await page.locator('.van-picker__confirm').click()
  // This count comes before the check for the missing company name on purpose: a count of zero
  // would also hold on a form that is not drawn yet.
  await expect(blank.locator('.custom-upload')).toHaveCount(4)
  await expect(blank.locator('input[name="compName"]')).toHaveCount(0)
  await shot(page, 'main-card-personal')
})
