// What every screen inherits on sight: dialog, toasts, the tab bar under a pull-down, tap areas, the empty state.
import type { Locator, Page } from '@playwright/test'
import { test, expect, routeOf, topScreen, DEMO } from './fixtures'
import { signIn } from './helpers'

/**
 * Written as getComputedStyle reports colours, because the comparison is on the exact string.
 */
const APP_BLUE = 'rgb(70, 99, 253)'
const EMPTY_PICTURE = '/static/state_less/state_null.png'

async function signedInHome(page: Page) {
  await signIn(page, DEMO.service.account, DEMO.service.password)
  await expect(page.locator('.service-home')).toBeVisible()
}

/** The lines a toast's text is drawn on, as the characters on each. */
function toastLines(toast: Locator): Promise<string[]> {
  // Wraps a Range around one character at a time and groups the characters by the top of their
  // rectangles, which shows where the browser really broke the text. Tops of 100, 100 and 122 give
  // two lines, the first with two characters. The text must be the element's first child node.
  return toast.locator('.van-toast__text').evaluate((el) => {
    const text = el.firstChild as Text
    const lines: { top: number; chars: string }[] = []
    for (let i = 0; i < text.length; i++) {
      const range = document.createRange()
      range.setStart(text, i)
      range.setEnd(text, i + 1)
      const top = Math.round(range.getBoundingClientRect().top)
      // Tops less than 4 pixels apart count as one line, so small differences between glyphs do
      // not split it.
      const line = lines.find((l) => Math.abs(l.top - top) < 4)
      if (line) line.chars += text.data[i]
      else lines.push({ top, chars: text.data[i] })
    }
    return lines.map((l) => l.chars)
  })
}

/** How far taps still reach the element, scanning out from its centre: width and height of its tap area. */
function tapArea(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    // A point counts when the topmost element there is the target or lies inside it. A
    // pseudo-element that enlarges the target reports the target itself, while a point outside the
    // viewport gives null and counts as a miss.
    const hits = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y)
      return !!hit && el.contains(hit)
    }
    // Steps outward a pixel at a time and stops at the first miss, or at 200. A gap therefore ends
    // the area even if the target could be hit again beyond it.
    const reach = (dx: number, dy: number) => {
      let n = 0
      while (n < 200 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++
      return n
    }
    // The 1 stands for the centre: 21 pixels to the left and 22 to the right make a width of 44.
    // Only the two axes through the centre are scanned, not the corners.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 }
  })
}

test.describe("the confirm dialog looks like Vant's own", () => {
  const cases = [
    { name: 'styles as the app loads them', restyle: false },
    // a later screen's sheets arriving after the dialog's must not redraw its buttons
    { name: "every earlier style sheet loaded again after the dialog's", restyle: true },
  ]
  for (const { name, restyle } of cases) {
    test(name, async ({ page }, info) => {
      await signedInHome(page)
      // Going back from the home screen is what brings up the exit dialog.
      await page.goBack()
      const dialog = page.locator('.van-dialog')
      await expect(dialog.getByText('确定要退出Tallivo吗？')).toBeVisible()
      if (restyle) {
        await page.evaluate(async () => {
          // Spread into an array before anything is appended, so the copies are not copied in
          // turn.
          const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
          await Promise.all(
            links.map((l) => {
              // A shallow clone keeps the link's attributes and so loads the same sheet again.
              // Placed at the end of the head, its rules come later in the cascade and win over
              // earlier ones of equal specificity.
              const again = l.cloneNode() as HTMLLinkElement
              // The handler is set before the link is appended so that its load event cannot be
              // missed; the styles are read only after every copy has loaded.
              const loaded = new Promise((done) => (again.onload = done))
              document.head.appendChild(again)
              return loaded
            }),
          )
        })
      }
      await page.waitForTimeout(400)
      // Elements cannot be handed back from the page to the test, so the computed values are
      // copied into plain objects.
      const buttons = await dialog.locator('.van-dialog__footer .van-button').evaluateAll((els) =>
        els.map((b) => {
          const s = getComputedStyle(b)
          return {
            text: b.textContent,
            border: [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth],
            radius: s.borderRadius,
            height: s.height,
            color: s.color,
            background: s.backgroundColor,
          }
        }),
      )
      const flat = {
        border: ['0px', '0px', '0px', '0px'],
        radius: '0px',
        height: '48px',
        background: 'rgb(255, 255, 255)',
      }
      // Comparing the whole array also fixes the number of buttons and their order, cancel first.
      expect(buttons).toEqual([
        // the app's text colour, from its tokens
        { text: '取消', ...flat, color: 'rgb(31, 34, 51)' },
        { text: '确定', ...flat, color: APP_BLUE },
      ])
      // the two buttons meet in the middle, split only by the hairline
      const [cancel, confirm] = await Promise.all([
        dialog.getByRole('button', { name: '取消' }).boundingBox(),
        dialog.getByRole('button', { name: '确定' }).boundingBox(),
      ])
      // With 0 digits toBeCloseTo allows a difference below half a pixel, enough for fractional
      // layout positions.
      expect(confirm!.x).toBeCloseTo(cancel!.x + cancel!.width, 0)
      await page.screenshot({ path: info.outputPath(`dialog${restyle ? '-restyled' : ''}.png`) })
    })
  }
})

test('toasts are as wide as their text and leave no character alone on a line', async ({ page }, info) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.getByText('忘记密码？').click()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/forgetPass')
  await page.getByPlaceholder('请输入手机号').fill('13912345678')
  // Limited to visible toasts, so one that is hidden but still in the document does not match.
  const toast = page.locator('.van-toast:visible')

  // the loading text on one line
  let answer = () => {}
  // The mocked reply waits for this promise, which keeps the loading toast up while it is
  // measured. Calling answer lets the reply go and the failure message take over.
  const answered = new Promise<void>((done) => (answer = done))
  await page.route('**/zv-app/smsCode', async (route) => {
    await answered
    await route.fulfill({ json: { code: 500, msg: '验证码发送失败' } })
  })
  await page.locator('.code-field__button').click()
  await expect(toast).toContainText('正在获取验证码')
  await page.waitForTimeout(300)
  expect(await toastLines(toast)).toEqual(['正在获取验证码'])
  await page.screenshot({ path: info.outputPath('toast-loading.png') })
  answer()
  await expect(toast).toContainText('验证码发送失败')
  // The handler is removed so that each message below can register its own reply for the same
  // address.
  await page.unroute('**/zv-app/smsCode')

  // messages of the server, short and long: balanced lines, none of a single character
  const messages = [
    '该手机号已注册',
    '获取验证码过于频繁，请一分钟后再试',
    '今日获取验证码的次数已达上限，请明天再试',
    '该手机号今日获取验证码的次数已达上限，请明天再试或联系客服',
  ]
  for (const [i, msg] of messages.entries()) {
    await page.route('**/zv-app/smsCode', (route) => route.fulfill({ json: { code: 400, msg } }))
    await page.locator('.code-field__button').click()
    await expect(toast).toHaveText(msg)
    await page.waitForTimeout(300)
    const lines = await toastLines(toast)
    // Joining the lines must give the message back, which proves that the measurement lost no
    // character before the line lengths are judged.
    expect(lines.join('')).toBe(msg)
    for (const line of lines) expect(line.length, `${msg}: ${lines.join(' / ')}`).toBeGreaterThan(1)
    const lengths = lines.map((l) => l.length)
    // The shortest line must be at least half the longest: 14 and 7 characters pass, 14 and 6 do
    // not. A message on one line passes by itself.
    expect(Math.min(...lengths), `${msg}: ${lines.join(' / ')}`).toBeGreaterThanOrEqual(Math.max(...lengths) / 2)
    await page.screenshot({ path: info.outputPath(`toast-${i}.png`) })
    await page.unroute('**/zv-app/smsCode')
    // The toast has to be gone before the next turn, or the old one could still be on screen when
    // the next request is made.
    await expect(toast).toBeHidden({ timeout: 4000 })
  }
})

test('a search bar ends its 查询 as far from the edge as it begins', async ({ page }) => {
  await signIn(page, DEMO.merchant.account, DEMO.merchant.password)
  await expect(page.locator('.merchant-home')).toBeVisible()
  for (const route of [
    'pages/merMember/member/memberList',
    'pages/invoice/payinvoice/invoiceList?rpiNo=M330106000101',
    'pages/invoice/purchaser/buyList?rpiNo=M330106000101',
  ]) {
    // Changing only the hash moves the app's router without loading the page again, so the sign-in
    // holds for all the routes.
    await page.evaluate((r) => (location.hash = `#/${r}`), route)
    // The route is compared without its query, so invoiceList?rpiNo=M330106000101 is checked as
    // invoiceList.
    await expect.poll(() => routeOf(page)).toBe(route.split('?')[0])
    const bar = topScreen(page, route.split('?')[0]).locator('.van-search')
    await expect(bar).toBeVisible()
    const field = (await bar.locator('.van-search__content').boundingBox())!
    // Measures the element inside the action, since the action's own box may include padding that
    // the eye does not see as text.
    const text = await bar.locator('.van-search__action > *').evaluate((el) => el.getBoundingClientRect().right)
    // The gap right of the text must equal the gap left of the field: in a width of 390, text
    // ending at 378 leaves 12, so the field must start at 12.
    expect(Math.round(page.viewportSize()!.width - text), route).toBe(Math.round(field.x))
  }
})

test('"登录中" has ended when the home screen shows', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  // every frame until the home screen has been up a while: is the loading toast drawn over it?
  await page.evaluate(() => {
    // The list hangs on window so that a later evaluate can read it. The sampler has to start
    // before the sign-in, and it lives only as long as this document.
    const seen: string[] = []
    ;(window as unknown as { __overHome: string[] }).__overHome = seen
    const sample = () => {
      const loading = document.querySelector<HTMLElement>('.van-toast--loading')
      if (
        document.querySelector('.service-home') &&
        loading &&
        getComputedStyle(loading).display !== 'none' &&
        loading.getBoundingClientRect().width > 0
      )
        seen.push(loading.textContent ?? '')
      // Each sample books the next one, so a toast that overlaps the home screen for a few frames
      // is caught where a single check could miss it.
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })
  await page.locator('input[name="username"]').fill(DEMO.service.account)
  await page.locator('input[name="password"]').fill(DEMO.service.password)
  await page
    .locator('.login__agreement')
    .getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })
    .click()
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page.locator('.service-home')).toBeVisible()
  // Sampling goes on for a while after the home screen appears, to catch a loading toast that
  // closes late.
  await page.waitForTimeout(600)
  expect(await page.evaluate(() => (window as unknown as { __overHome: string[] }).__overHome)).toEqual([])
})

test('a refused sign-in ends "登录中" with the reason', async ({ page }) => {
  await signIn(page, DEMO.service.account, 'not-the-password')
  await expect(page.locator('.van-toast:visible')).toContainText('用户名或密码错误')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(page.locator('.van-toast--fail')).toBeHidden({ timeout: 4000 })
  // nothing left over: no loading, no click lock
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  // A click that gets through to the next screen shows that no invisible layer still blocks the
  // page.
  await page.getByText('忘记密码？').click()
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/forgetPass')
})

test('the tab bar stays at the bottom while the content is pulled down', async ({ page }, info) => {
  await signedInHome(page)
  const bar = page.locator('.tab-bar')
  const head = page.locator('.service-home__head')
  const before = await bar.boundingBox()
  const headBefore = await head.boundingBox()
  // The bar's lower edge must meet the bottom of a viewport 844 pixels high.
  expect(before!.y + before!.height).toBeCloseTo(844, 0)

  const cdp = await page.context().newCDPSession(page)
  // A touchEnd must carry no touch points, so its y is ignored; the other events hold one finger
  // at x 195.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
  await touch('touchStart', 250)
  // Fourteen moves from 260 to 520 take the finger 270 pixels below its start at 250.
  for (let y = 260; y <= 520; y += 20) await touch('touchMove', y)
  await page.waitForTimeout(100)

  // the content has moved down, the bar has not
  const headPulled = await head.boundingBox()
  // The finger is still down at this point. Releasing it first would let the content spring back
  // before it is measured.
  expect(headPulled!.y - headBefore!.y).toBeGreaterThan(40)
  expect(await bar.boundingBox()).toEqual(before)
  await page.screenshot({ path: info.outputPath('pull-down.png') })

  await touch('touchEnd', 520)
  // refreshed and back in place
  await expect.poll(() => head.boundingBox(), { timeout: 3000 }).toEqual(headBefore)
  expect(await bar.boundingBox()).toEqual(before)
})

test('small controls of the sign-in screen take taps over at least 44x44', async ({ page }, info) => {
  await page.goto('/')
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/login/login')
  await page.waitForTimeout(300)
  const targets = {
    tick: page.locator('.login__agreement .agreement__check'),
    userPolicy: page.getByText('《用户协议》'),
    privacyPolicy: page.getByText('《隐私政策》'),
    forgot: page.getByText('忘记密码？'),
    register: page.getByText('去注册'),
  }
  for (const [name, target] of Object.entries(targets)) {
    const area = await tapArea(target)
    expect(area.width, name).toBeGreaterThanOrEqual(44)
    expect(area.height, name).toBeGreaterThanOrEqual(44)
  }
  // the grown areas leave their neighbours whole
  for (const neighbour of [page.locator('.login__field:has(input[name="password"])'), page.locator('.login__submit')]) {
    const box = (await neighbour.boundingBox())!
    // Probes half a pixel inside the upper and lower edges, 20 pixels in from the right, where an
    // enlarged area next to the control would first overlap it.
    for (const y of [box.y + 0.5, box.y + box.height - 0.5]) {
      // closest climbs from the hit element to a field or the submit button; anything outside both
      // gives an empty string and fails.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.login__field, .login__submit')?.className ?? '',
        [box.x + box.width - 20, y],
      )
      expect(hit).not.toBe('')
    }
  }
  await page.screenshot({ path: info.outputPath('sign-in.png') })

  // the tick area toggles the box, the policy area opens the policy
  const tick = (await targets.tick.boundingBox())!
  // 18 pixels left and 18 down from the centre lies within a 44-pixel square, which reaches 22
  // each way. tapArea does not scan such a diagonal point.
  await page.touchscreen.tap(tick.x + tick.width / 2 - 18, tick.y + tick.height / 2 + 18)
  await expect(page.getByRole('checkbox', { name: '已阅读并同意《用户协议》和《隐私政策》' })).toBeChecked()
  const policy = (await targets.userPolicy.boundingBox())!
  // Taps 10 pixels above the text's own box, so only the enlarged area can open the policy.
  await page.touchscreen.tap(policy.x + policy.width / 2, policy.y - 10)
  await expect.poll(() => routeOf(page)).toBe('pages/commonality/publicPage/richText')
})

test('tabs and screens without contents show the one empty-state picture', async ({ page }, info) => {
  // a staff login without any identity: its home, its notices and the switcher have nothing to show
  await signIn(page, '18600000007', DEMO.merchant.password)
  // Tied to one route, so a picture on another screen still in the document cannot satisfy the
  // check.
  const picture = (route: string) => page.locator(`.page-frame[data-route="${route}"] .van-empty__image img`)
  await expect(picture('pages/tabBar/home/home')).toHaveAttribute('src', EMPTY_PICTURE)
  await page.screenshot({ path: info.outputPath('empty-home.png') })
  await page.locator('.tab-bar__item', { hasText: '通知' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/merNotice/merNotice')
  await expect(picture('pages/tabBar/merNotice/merNotice')).toHaveAttribute('src', EMPTY_PICTURE)
  await page.screenshot({ path: info.outputPath('empty-tab.png') })
  await page.goto('/#/pages/merchant/other/selectMerchant')
  await expect(picture('pages/merchant/other/selectMerchant')).toHaveAttribute('src', EMPTY_PICTURE)
  await page.goto('/#/pages/commonality/publicPage/aboutUs')
  // The goto changes only the hash; the reload then starts the app directly on this route.
  await page.reload()
  await expect(page.getByText('该功能暂未开放')).toBeVisible()
  await expect(picture('pages/commonality/publicPage/aboutUs')).toHaveAttribute('src', EMPTY_PICTURE)
  await page.screenshot({ path: info.outputPath('empty-placeholder.png') })
})
