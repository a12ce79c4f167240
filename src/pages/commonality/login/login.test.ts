/*
 * Covers the sign-in screen from its input checks through the token request to the dashboard,
 * including refused answers, a storage that fails and a store whose code arrives late or not at
 * first. The tests start on the screen through one helper, fill the form through another and count
 * token requests in the harness's log of what was sent. Counting matters because several cases
 * hinge on a request not being sent, or being sent exactly once.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { md5 } from '@/framework/md5'
import { bindKeyboard } from '@/platform/keyboard'
import { bootApp, settle, type Harness } from '../../../../test/harness'

const SIGN_IN = '/pages/commonality/login/login'

// the app's keyboard, which presses a tappable element on Enter as a tap does
beforeAll(bindKeyboard)

async function signInPage(options: Parameters<typeof bootApp>[0] = {}) {
  const h = await bootApp(options)
  await h.relaunch(SIGN_IN)
  return h
}

/**
 * The box is clicked, not set, so a second call with agree true on the same screen would untick it
 * again.
 */
async function fill(h: Harness, username: string, password: string, agree: boolean) {
  const s = h.screen()
  await s.find('input[name="username"]').setValue(username)
  await s.find('input[name="password"]').setValue(password)
  if (agree) await s.find('input[type="checkbox"]').trigger('click')
}

const tokenCalls = (h: Harness) => h.sent.filter((r) => r.path === '/blade-auth/oauth/token')

describe('sign-in checks', () => {
  // The second row ticks the box and gives a password, yet the account is what the toast asks for:
  // the account is checked first, then the password, then the agreement.
  it.each([
    ['', '', false, '请输入账号'],
    ['', 'x', true, '请输入账号'],
    ['18600000001', '', true, '请输入密码'],
    ['18600000001', 'Tallivo2027', false, '请勾选协议'],
  ])('account %j, password %j, agreed %s: %s and nothing sent', async (user, pass, agree, toast) => {
    const h = await signInPage()
    await fill(h, user, pass, agree)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    // The comparison with a one-element list also proves that the checks stop at the first failure
    // instead of toasting several.
    expect(h.toastTitles()).toEqual([toast])
    expect(tokenCalls(h)).toHaveLength(0)
  })

  // the brand button's class draws it pale while aria-disabled (its colours: the browser test)
  it('marks the button ready only when both inputs are filled and the box is ticked', async () => {
    const h = await signInPage()
    // Looked up afresh on each call, so the assertions read the button as it is now.
    const button = () => h.screen().find('.login__submit')
    await fill(h, '18600000001', 'Tallivo2027', false)
    expect(button().classes()).toContain('tv-primary-button')
    // The button is marked through aria-disabled and still takes clicks, which is how the checks
    // above can answer a tap on an incomplete form.
    expect(button().attributes('aria-disabled')).toBe('true')
    await h.screen().find('input[type="checkbox"]').trigger('click')
    expect(button().attributes('aria-disabled')).toBe('false')
  })
})

describe('the plain inputs', () => {
  it('clear the account with its button, show and mask the password with the eye, and cap the password at 18', async () => {
    const h = await signInPage()
    const s = h.screen()
    // The clear button exists only while there is text to clear, hence the checks before typing
    // and after clearing.
    expect(s.find('[aria-label="清除"]').exists()).toBe(false)
    await s.find('input[name="username"]').setValue('18600000001')
    await s.find('[aria-label="清除"]').trigger('click')
    expect((s.find('input[name="username"]').element as HTMLInputElement).value).toBe('')
    expect(s.find('[aria-label="清除"]').exists()).toBe(false)
    const password = () => s.find('input[name="password"]').element as HTMLInputElement
    expect(password().type).toBe('password')
    expect(password().maxLength).toBe(18)
    await s.find('img[alt="显示密码"]').trigger('click')
    expect(password().type).toBe('text')
    // The eye is an image, which the browser does not activate on Enter by itself; the bound
    // keyboard handler turns the key into a tap.
    await s.find('img[alt="隐藏密码"]').trigger('keydown', { key: 'Enter' })
    expect(password().type).toBe('password')
  })
})

describe('the token request', () => {
  it('sends the digest, the query in order and the headers, once for two quick taps', async () => {
    const h = await signInPage()
    await fill(h, '18600000001', 'Tallivo2027', true)
    const button = h.screen().find('.login__submit')
    // No settling between the taps, so the second lands while the first is still being handled.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    const calls = tokenCalls(h)
    expect(calls).toHaveLength(1)
    const [call] = calls
    expect(call.method).toBe('POST')
    // The credentials travel in the query and the body stays empty.
    expect(call.body).toBeUndefined()
    // toEqual on the query object ignores the order of keys, so the order is checked on its own
    // list.
    expect(call.queryOrder).toEqual(['tenantId', 'username', 'password', 'grant_type', 'scope', 'type', 'cid'])
    expect(call.query).toEqual({
      tenantId: '100001',
      username: '18600000001',
      password: md5('Tallivo2027'),
      grant_type: 'password',
      scope: 'all',
      type: 'account',
      cid: '',
    })
    // toMatchObject leaves room for further headers; those named here must be present, the empty
    // ones included.
    expect(call.headers).toMatchObject({
      'tenant-id': '100001',
      'dept-id': '',
      'role-id': '',
      'captcha-key': '',
      'captcha-code': '',
      'user-type': 'service',
      'accept-language': 'zh-CN,zh;q=0.9',
    })
    expect(h.topPath()).toBe('pages/tabBar/home/home')
    // The token in storage and the one in the store must be the same, since later reads may come
    // from either.
    expect(h.storage.get('token')).toBe(h.store.getters.userInfo.access_token)
  })

  it('runs the same checks from the keyboard confirm key', async () => {
    const h = await signInPage()
    await fill(h, '18600000001', 'Tallivo2027', false)
    // The confirm key arrives as a keypress on the password field, not as a click on the button.
    // The unticked box shows that this route does not skip the checks.
    await h.screen().find('input[name="password"]').trigger('keypress', { key: 'Enter' })
    await settle()
    expect(h.toastTitles()).toEqual(['请勾选协议'])
  })

  // Both accounts end on the same home path; the role from the answer decides which dashboard is
  // drawn there.
  it.each([
    ['provider', '18600000001', 'service', '.service-home'],
    ['merchant', '18600000002', 'merchant', '.merchant-home'],
  ])('a %s lands on its own dashboard', async (_n, account, role, dashboard) => {
    const h = await signInPage()
    await fill(h, account, 'Tallivo2027', true)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    expect(h.store.getters.websiteKey.userType).toBe(role)
    expect(h.screen().find(dashboard).exists()).toBe(true)
  })

  it('shows the refusal, stays, and logs the message only', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await signInPage()
    await fill(h, '18600000001', 'wrong-password', true)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    expect(h.ui.toasts).toEqual([{ title: '用户名或密码错误', icon: 'error', duration: 1500 }])
    expect(h.topPath()).toBe('pages/commonality/login/login')
    expect(h.storage.get('token')).toBe('')
    // join would put a space between separate arguments, so this string also proves that one
    // single text was logged, with no error object or request details beside it.
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual(['登录失败:用户名或密码错误'])
  })

  // The answer has HTTP status 200 and a message but no token, so the status alone must not count
  // as success. The handler replaces only the token request and returns undefined for others.
  it('treats an answer without a token as a failed sign-in', async () => {
    const h = await signInPage({
      handler: (req) =>
        req.url.includes('/oauth/token')
          ? new Response(JSON.stringify({ msg: '账号已冻结' }), { headers: { 'Content-Type': 'application/json' } })
          : undefined,
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await fill(h, '18600000001', 'Tallivo2027', true)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    expect(h.toastTitles()).toEqual(['账号已冻结'])
    expect(h.topPath()).toBe('pages/commonality/login/login')
    expect(h.store.getters.token).toBe('')
  })

  it('opens the policy pages with their ids', async () => {
    const h = await signInPage()
    const links = h.screen().findAll('.agreement .agreement__link')
    // The second link in the agreement line is the privacy policy; the id in the query picks the
    // text that the shared page shows.
    await links[1].trigger('click')
    await settle()
    expect(h.visits.filter((v) => v.event === 'load').at(-1)).toMatchObject({
      path: 'pages/commonality/publicPage/richText',
      query: { id: 'app_privacy_policy' },
    })
    expect(h.screen().text()).toContain('隐私政策')
  })
})

describe('storage that refuses the role record', () => {
  it('says so, sends nothing, and lets a later tap sign in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await signInPage()
    const set = h.storage.set
    // Only the role record is refused. It is written before the request, so a failure here has to
    // stop the sign-in with nothing sent.
    h.storage.set = (key, value) => {
      if (key === 'websiteKey') throw new DOMException('full', 'QuotaExceededError')
      set(key, value)
    }
    await fill(h, '18600000001', 'Tallivo2027', true)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    expect([h.toastTitles(), tokenCalls(h)]).toEqual([['存储空间不足，登录信息无法保存'], []])
    h.storage.set = set
    // Date is real in this test, so the wait has to outlast the button's 1000 ms throttle for the
    // second tap to count.
    await new Promise((r) => setTimeout(r, 1010))
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    expect(tokenCalls(h)).toHaveLength(1)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('the store arrives after the sign-in screen has drawn', () => {
  it('a tap before it has arrived waits for it, then signs in once', async () => {
    let arrive: () => void = () => undefined
    // The promise stays pending until arrive() is called, and the store is built only then. arrive
    // starts as a no-op and gets its real body when the app asks for the store.
    const h = await signInPage({ makeStore: (make) => new Promise((r) => (arrive = () => r(make()))) })
    expect(h.screen().find('.login__submit').exists()).toBe(true)
    await fill(h, '18600000001', 'Tallivo2027', true)
    await h.screen().find('.login__submit').trigger('click')
    await settle()
    // The tap has been taken but is held back: with no store yet, no request may leave.
    expect(tokenCalls(h)).toHaveLength(0)
    arrive()
    // The wait polls for the home page, because the held tap goes on by itself and nothing is
    // clicked again.
    await vi.waitFor(() => expect(h.topPath()).toBe('pages/tabBar/home/home'))
    expect(tokenCalls(h)).toHaveLength(1)
    expect(h.store.getters.token).not.toBe('')
  })

  it('its code failing to arrive says so, and a later tap signs in', async () => {
    let attempts = 0
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.useFakeTimers({ toFake: ['Date'] })
    // the fetch right after the first paint and the one of the first tap fail
    const h = await signInPage({
      makeStore: (make) =>
        ++attempts <= 2
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve(make()),
    })
    await fill(h, '18600000001', 'Tallivo2027', true)
    // The fetch after the first paint must have failed before the tap, so that the tap's own fetch
    // is the second attempt.
    await vi.waitFor(() => expect(attempts).toBe(1))
    await h.screen().find('.login__submit').trigger('click')
    await vi.waitFor(() => expect(h.toastTitles()).toEqual(['网络连接失败，请检查网络后重试']))
    // The failed load must leave no request, no spinner and no change of page, or the later tap
    // could not start over.
    expect([tokenCalls(h).length, h.ui.loading, h.topPath()]).toEqual([0, false, 'pages/commonality/login/login'])
    // past the button's throttle
    vi.setSystemTime(Date.now() + 1500)
    await h.screen().find('.login__submit').trigger('click')
    await vi.waitFor(() => expect(h.topPath()).toBe('pages/tabBar/home/home'))
    vi.useRealTimers()
    // Three attempts: the one after the first paint, the first tap's and the second tap's, which
    // succeeds. Only that last one leads to a token request.
    expect([attempts, tokenCalls(h).length]).toEqual([3, 1])
  })
})
