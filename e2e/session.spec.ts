/*
 * Walks through the life of a session in the browser: signing in, being refused, registering,
 * surviving a reload and moving back through screens. Most steps change something in the page and
 * then poll routeOf, because the route follows the action with a delay. Text or a dashboard is
 * awaited as well where the route alone could match before the server has answered. Accounts come
 * from DEMO, except in the registration test, which makes its own.
 */
import { test, expect, DEMO, routeOf, topScreen } from './fixtures'
import { signIn } from './helpers'

// One row gives a role, the selector of its dashboard and the tabs to visit. The home tab is left
// out because the test returns to it at the end. The const assertion keeps the role names literal,
// so they can index DEMO.
for (const [role, dashboard, tabs] of [
  ['service', '.service-home', ['数据', '我的']],
  ['merchant', '.merchant-home', ['发现', '通知', '我的']],
] as const) {
  test(`a ${role} signs in, keeps the session across a reload and switches tabs`, async ({ page }) => {
    await signIn(page, DEMO[role].account, DEMO[role].password)
    await expect(page.locator(dashboard)).toBeVisible()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
    // The reload throws away what the app held in memory, so the dashboard can return only from
    // the stored session.
    await page.reload()
    await expect(page.locator(dashboard)).toBeVisible()
    for (const label of tabs) {
      await page.locator('.tab-bar__item', { hasText: label }).click()
      // The locator has to resolve to a single element, so two tabs marked as current would fail
      // here as surely as the wrong one.
      await expect(page.locator('.tab-bar__item[aria-current="page"]')).toHaveText(label)
    }
    await page.locator('.tab-bar__item', { hasText: '首页' }).click()
    await expect(page.locator(dashboard)).toBeVisible()
  })
}

test('a refused sign-in shows the server text and stays', async ({ page }) => {
  await signIn(page, DEMO.service.account, 'not-the-password')
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  // The route is already sign-in before the attempt. Waiting for the error text first makes this
  // check speak about the time after the refusal.
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
})

test('the sign-in and reset buttons stay pale until every field is filled, then turn brand blue', async ({ page }) => {
  const PALE = 'rgb(162, 177, 254)'
  const BLUE = 'rgb(70, 99, 253)'
  // Computed colours come back in rgb() form, which is why the two constants are written that way.
  // Callers poll this, since the colour may need a moment to change.
  const fill = (name: string) => page.getByRole('button', { name }).evaluate((b) => getComputedStyle(b).backgroundColor)
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.locator('input[name="username"]').fill(DEMO.service.account)
  await page.locator('input[name="password"]').fill(DEMO.service.password)
  // Both text fields are filled, yet the button must stay pale: the agreement tick counts as a
  // field too.
  await expect.poll(() => fill('登 录')).toBe(PALE)
  await page.locator('.login__agreement').getByRole('checkbox').click()
  await expect.poll(() => fill('登 录')).toBe(BLUE)

  await page.getByText('忘记密码？').click()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/forgetPass')
  await page.getByPlaceholder('请输入手机号').fill(DEMO.service.account)
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByPlaceholder('请输入新密码').fill('Tallivo2028')
  // Three of four fields are filled at this point. No code was requested, so the colour follows
  // whether the fields hold text and not whether the code is right.
  await expect.poll(() => fill('确 定')).toBe(PALE)
  await page.getByPlaceholder('请再次输入密码').fill('Tallivo2028')
  await expect.poll(() => fill('确 定')).toBe(BLUE)
})

test('a pushed screen goes back with the browser and with the bar arrow', async ({ page }) => {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
  // The encoded barTitle reads 开通申请. It is put before the message in the body, while the title of
  // the bar stays 提交成功.
  await page.goto('/#/pages/merchant/information/merchantSucceed?barTitle=%E5%BC%80%E9%80%9A%E7%94%B3%E8%AF%B7')
  const succeed = topScreen(page, 'pages/merchant/information/merchantSucceed')
  await expect(succeed.getByText('开通申请提交成功')).toBeVisible()
  await expect(succeed.locator('.van-nav-bar__title')).toHaveText('提交成功')
  await page.goBack()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await page.reload()
  await page.goto('/#/pages/merchant/information/merchantSucceed?barTitle=x')
  await expect(topScreen(page, 'pages/merchant/information/merchantSucceed').getByText('x提交成功')).toBeVisible()
  // Moving to another hash does not load the document again, so this reload makes the app start on
  // the pushed screen. The bar arrow must still lead to the home from there.
  await page.reload()
  const again = topScreen(page, 'pages/merchant/information/merchantSucceed')
  await expect(again.getByText('x提交成功')).toBeVisible()
  await again.locator('.van-nav-bar__arrow').click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await expect(page.locator('.service-home')).toBeVisible()
})

test('register with an SMS code, then sign in with the new account', async ({ page, request }) => {
  // The last eight digits of the clock make a fresh 11-digit number: 1700000012345 ends in
  // 00012345. They repeat after 100,000,000 ms, about 28 hours.
  const mobile = `137${String(Date.now()).slice(-8)}`
  await page.goto('/')
  await page.getByText('去注册').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('注册')
  await page.getByPlaceholder('请输入名称').fill('钱塘聚合支付')
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.locator('.code-field__button').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await expect(page.locator('.code-field__button')).toContainText('秒重新获取')
  // The demo server is asked for the code only after the page has said it was sent, otherwise
  // there might be none yet for this number.
  const { code } = await (await request.get(`/demo/sms/latest?mobile=${mobile}`)).json()
  await page.getByPlaceholder('请输入验证码').fill(code)
  await page.getByPlaceholder('请输入密码').fill('newpass88')
  await page.getByPlaceholder('请再次输入密码').fill('newpass88')
  await page
    .locator('.register__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await page.getByRole('button', { name: '注 册' }).click()
  await expect(page.getByText('注册成功！')).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  // Registration ends on the sign-in screen without a session, so the new account has to be typed
  // in. It lands on the service home.
  await page.locator('input[name="username"]').fill(mobile)
  await page.locator('input[name="password"]').fill('newpass88')
  await page
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page.locator('.service-home')).toBeVisible()
})

test('back on a tab screen asks before leaving the app', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  await page.goBack()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('确定要退出Tallivo吗？')).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // Cancelling has to leave both route and dashboard as they were, although the browser's back was
  // already pressed.
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/home')
  await expect(page.locator('.merchant-home')).toBeVisible()
})
