// A session the server ends while a form is open: "登录已过期，请重新登录", the sign-in screen, and after signing in
// again as the same account the form is back with what was typed, its pictures and its choices; another account
// finds nothing of it. Real taps at 390x844, a screenshot of every step.
import type { APIRequestContext, Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { freshServerTest as test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { discoverTile, signIn } from './helpers'

const SHOTS = process.env.SCREENSHOTS ?? 'test-results/expired-session'
const PICTURE = fileURLToPath(new URL('../demo-server/assets/documents/bankcard-icbc.png', import.meta.url))
const SIGN_IN = 'pages/commonality/login/login'
const HOME = 'pages/tabBar/home/home'
test.use({ viewport: { width: 390, height: 844 } })

/**
 * The fixed pause gives a toast or a sliding screen time to come to rest before the picture is
 * taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The server answers the next call of `path` with 401, as for a session it has ended. */
async function refuseOnce(request: APIRequestContext, path: string) {
  // The request fixture shares its base address with the page, the server started for this test,
  // so the rule meets this page's calls. With times at 1 the first call of the path uses the rule
  // up and a second submit goes through.
  const res = await request.put('/demo/faults', { data: [{ path, kind: 'unauthorized', times: 1 }] })
  expect(res.ok()).toBe(true)
}

// Drops a rule that a failing test set but did not use up; void discards the response, so the hook
// resolves to nothing.
test.afterEach(async ({ request }) => void (await request.delete('/demo/faults')))

/** The toast and the sign-in screen that the ended session leads to. */
async function toSignIn(page: Page) {
  // The toast is looked for before the route because it goes away by itself, while the sign-in
  // screen stays.
  await expect(page.locator('.van-toast', { hasText: '登录已过期，请重新登录' })).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe(SIGN_IN)
}

/** Signs in on the sign-in screen already shown. */
async function signInHere(page: Page, account: string) {
  await page.locator('input[name="username"]').fill(account)
  await page.locator('input[name="password"]').fill(DEMO.merchant.password)
  await page
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .tap()
  await page.getByRole('button', { name: '登 录' }).tap()
  await expect.poll(() => routeOf(page)).not.toBe(SIGN_IN)
}

/**
 * Walks to the form by taps from the home, so that the screens beneath it are really on the
 * history stack, then fills both fields without saving. What it returns is a locator, looked up
 * anew at each use, so callers can go on using it after a reload or a new sign-in has drawn the
 * form again.
 */
async function openClosureForm(page: Page) {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await discoverTile(page, '私域引流')
  await topScreen(page, 'pages/find/private/private').getByText('抖音截流', { exact: true }).tap()
  await topScreen(page, 'pages/find/private/closure').getByRole('button', { name: '添加' }).tap()
  const form = topScreen(page, 'pages/find/private/closureAdd')
  await form.getByPlaceholder('请输入截流名称').fill('午市截流')
  await form.getByPlaceholder('请输入内容～').fill('午市到店出示本消息，享招牌菜九折。')
  return form
}

test("a 401 on a form's submit, then sign-in, returns to the form with its text", async ({ page, request }) => {
  const form = await openClosureForm(page)
  // Set only once the form is filled, right before the submit, so the session ends on the save and
  // not on an earlier load.
  await refuseOnce(request, '/zv-app/app/sphere/sphere_douyin/save')
  await form.locator('.private-form__save').tap()
  await toSignIn(page)
  await shot(page, 'signed-out')
  // kept over a reload of the sign-in screen as well
  await page.reload()
  await expect.poll(() => routeOf(page)).toBe(SIGN_IN)
  await signInHere(page, DEMO.merchant.account)
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/closureAdd')
  await expect(form.getByPlaceholder('请输入截流名称')).toHaveValue('午市截流')
  await expect(form.getByPlaceholder('请输入内容～')).toHaveValue('午市到店出示本消息，享招牌菜九折。')
  await shot(page, 'closureAdd-again')
  // The rule was used up by the first submit, so this save reaches the server, and the restored
  // form proves to be usable and not just filled.
  await form.locator('.private-form__save').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/closure')
  await expect(topScreen(page, 'pages/find/private/closure').locator('.private-list__card').first()).toContainText(
    '午市截流',
  )
  // the screens beneath came back too
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/private')
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/merFind/merFind')
})

test('the pickers of a purchaser come back with its name', async ({ page, request }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.getByText('支付即开票', { exact: true }).click()
  await topScreen(page, 'pages/invoice/payinvoice/invoicePage').getByText('购方信息').click()
  await page.getByRole('button', { name: '新 增' }).tap()
  const form = topScreen(page, 'pages/invoice/purchaser/buyAdd')
  await form.getByPlaceholder('请输入购方名称').fill('周明')
  // The placeholder finds the field and the title finds its popup. The visible filter is needed
  // because a popup closed in the first round may still stand in the page.
  for (const [hint, title] of [
    ['请选择国籍', '请选择国籍'],
    ['请选择证件类型', '请选择证件类型'],
  ]) {
    await form.getByPlaceholder(hint).tap()
    const picker = page.locator('.van-popup').filter({ visible: true }).filter({ hasText: title })
    // the second entry of each list
    await picker.locator('.van-picker-column__item').nth(1).tap()
    // The column rolls to the tapped entry; confirming before it stops could pick the entry it is
    // passing.
    await page.waitForTimeout(400)
    await picker.locator('.van-picker__confirm').tap()
    await expect(picker).toBeHidden()
  }
  // The choices are read back from the fields instead of being written into the test, so the later
  // comparison holds whatever the second entries are. The two checks below make sure that the
  // comparison means something: neither field may be empty, and the pair may not be 中国 with 身份证.
  const picked = [
    await form.getByPlaceholder('请选择国籍').inputValue(),
    await form.getByPlaceholder('请选择证件类型').inputValue(),
  ]
  expect(picked).not.toContain('')
  expect(picked).not.toEqual(['中国', '身份证'])
  await shot(page, 'buyAdd-typed')
  await refuseOnce(request, '/zv-app/app/invoice/addBuyer')
  await form.getByRole('button', { name: '提 交' }).tap()
  await toSignIn(page)
  await signInHere(page, DEMO.merchant.account)
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/purchaser/buyAdd')
  await expect(form.getByPlaceholder('请输入购方名称')).toHaveValue('周明')
  await expect(form.getByPlaceholder('请选择国籍')).toHaveValue(picked[0])
  await expect(form.getByPlaceholder('请选择证件类型')).toHaveValue(picked[1])
  await shot(page, 'buyAdd-again')
  await form.getByRole('button', { name: '提 交' }).tap()
  await expect(page.locator('.van-toast', { hasText: '添加成功' })).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/invoice/purchaser/buyList')
})

test('an uploaded picture comes back with its form', async ({ page, request }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await discoverTile(page, '私域引流')
  await topScreen(page, 'pages/find/private/private').getByText('加好友/加群', { exact: true }).tap()
  await topScreen(page, 'pages/find/private/friends').getByRole('button', { name: '添加' }).tap()
  const form = topScreen(page, 'pages/find/private/friendsAdd')
  await form.getByPlaceholder('请输好友/群名称').fill('午市福利群')
  // Both waits are started before the taps and awaited after them. The chooser or the response
  // could otherwise come before anything listened for it, and the test would hang until its
  // timeout.
  const chooser = page.waitForEvent('filechooser')
  const answered = page.waitForResponse((r) => r.url().includes('/put-file-attach'))
  await form.getByRole('button', { name: '上传图片' }).tap()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
  await (await chooser).setFiles(PICTURE)
  expect((await answered).status()).toBe(200)
  // The form is submitted only after the upload was answered and its status mark is gone, so the
  // picture belongs to the form by the time the session ends.
  await expect(form.locator('.custom-upload__status')).toHaveCount(0)
  await refuseOnce(request, '/zv-app/app/sphere/sphere_linkme/save')
  await form.locator('.private-form__save').tap()
  await toSignIn(page)
  await signInHere(page, DEMO.merchant.account)
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/friendsAdd')
  await expect(form.getByPlaceholder('请输好友/群名称')).toHaveValue('午市福利群')
  // The address must be one of the server's files; a preview address local to the browser would
  // not match the pattern.
  await expect(form.locator('.custom-upload__picture img')).toHaveAttribute('src', /\/demo\/files\//)
  // An image that failed to load counts as complete too, so the width is checked as well. The
  // order matters: this line retries until loading has ended, while evaluate reads the width just
  // once.
  await expect(form.locator('.custom-upload__picture img')).toHaveJSProperty('complete', true)
  expect(
    await form.locator('.custom-upload__picture img').evaluate((i: HTMLImageElement) => i.naturalWidth),
  ).toBeGreaterThan(0)
  await shot(page, 'friendsAdd-again')
  await form.locator('.private-form__save').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/find/private/friends')
  await expect(
    topScreen(page, 'pages/find/private/friends')
      .locator('.private-list__card', { hasText: '午市福利群' })
      .locator('img'),
  ).toHaveAttribute('src', /\/demo\/files\//)
})

test('another account finds its own home, and nothing is kept for the first one afterwards', async ({
  page,
  request,
}) => {
  const form = await openClosureForm(page)
  await refuseOnce(request, '/zv-app/app/sphere/sphere_douyin/save')
  await form.locator('.private-form__save').tap()
  await toSignIn(page)
  await signInHere(page, '18600000004')
  await expect.poll(() => routeOf(page)).toBe(HOME)
  await expect(page.locator('.merchant-home')).toContainText('同德兴面馆')
  // Counts frames in the whole page, so a form kept beneath the home would fail the test just as
  // one shown on top would.
  await expect(page.locator('.page-frame[data-route="pages/find/private/closureAdd"]')).toHaveCount(0)
  await shot(page, 'other-account-home')
  // the first account, signing in after a sign-out, starts at its home as well
  await page.locator('.tab-bar__item', { hasText: '我的' }).tap()
  await topScreen(page, 'pages/tabBar/merMine/merMine').locator('.sign-out__button').tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => routeOf(page)).toBe(SIGN_IN)
  // The same account got its form back in the first test; here another account has signed in
  // between, so it must land on its home.
  await signInHere(page, DEMO.merchant.account)
  await expect.poll(() => routeOf(page)).toBe(HOME)
  await expect(page.locator('.page-frame[data-route="pages/find/private/closureAdd"]')).toHaveCount(0)
})
