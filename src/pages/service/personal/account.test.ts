/*
 * Runs the account pages of the personal area on the booted app: mobile, second password, login
 * password, cancelling and avatar. Each test fills the inputs, taps the page's own buttons and
 * then compares request bodies, toasts, page stack and storage with what is expected. Codes are
 * read from the demo database, where the server records those it sent, so a code has to be
 * requested before it can be typed. Refused input is checked twice over: the message appears and
 * no request leaves. The changes that end the session are followed through to the login page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../../demo-server/seed/identities'
import { md5 } from '@/framework/md5'
import { AppConfig } from '@/config/app'
import { bootApp, settle, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { maskMobile } from './useAccountForms'

const INNER = '/zv-app/smsCodeInner'
const UPDATE_ACCOUNT = '/blade-user/updateAccount'
const PAY_PWD = '/blade-user/updatePayPwd'

async function page(
  url:
    '/pages/service/personal/alterMobile' | '/pages/service/personal/twoPwd' | '/pages/service/personal/alterPassword',
  options: BootOptions = { account: '18600000001' },
) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp(options)
  // The security menu goes beneath the page under test, so that going back has somewhere to land.
  await h.open('/pages/service/personal/secure')
  await h.open(url)
  return h
}

async function type(h: Harness, name: string, value: string) {
  await h.screen().find(`input[name="${name}"]`).setValue(value)
  await settle()
}
/**
 * Reads the element's live value, which is what the user sees, prefilled or typed.
 */
const value = (h: Harness, name: string) => (h.screen().find(`input[name="${name}"]`).element as HTMLInputElement).value
const tapCode = async (h: Harness) => {
  await h.screen().find('.code-action').trigger('click')
  await settle()
}
const confirm = async (h: Harness) => {
  await h.screen().find('.account-form__submit').trigger('click')
  await settle()
}
/**
 * The newest code wins, as a mobile may have been sent several. Without any it is an empty string,
 * which then fails the form's own rule.
 */
const codeOf = (h: Harness, mobile: string) => h.demo.db.sms.filter((s) => s.mobile === mobile).at(-1)?.code ?? ''
const errors = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__error-message')
    .map((e) => e.text())
const sent = (h: Harness, path: string) =>
  h.sent.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>)

// Puts the real timers back even after a failed test; the `wait` calls of later tests would
// otherwise be at the mercy of a stopped clock.
afterEach(() => vi.useRealTimers())

describe('the mobile shown masked', () => {
  // Eleven digits keep their first three and last four, also inside a longer text; ten digits are
  // no mobile and stay as they are.
  it.each([
    ['18600000001', '186****0001'],
    ['电话 13912345678 转 8', '电话 139****5678 转 8'],
    ['1391234567', '1391234567'],
    ['', ''],
  ])('%s', (text, shown) => expect(maskMobile(text)).toBe(shown))
})

describe('asking for a code on the signed-in pages', () => {
  // The last column is the toast of a refusal, or null where the request must go out. Of the
  // second digits tried, 1 is refused while 0, 2 and 3 pass.
  it.each<[string, string, string | null]>([
    ['empty', '', '请输入手机号!'],
    ['second digit 1', '11012345678', '请填写正确手机号!'],
    ['ten digits', '1391234567', '请填写正确手机号!'],
    ['second digit 0', '10012345678', null],
    ['second digit 2', '12012345678', null],
    ['second digit 3', '13912340001', null],
  ])('a new mobile %s', async (_n, mobile, toast) => {
    const h = await page('/pages/service/personal/alterMobile')
    await type(h, 'mobile', mobile)
    await tapCode(h)
    expect(sent(h, INNER)).toHaveLength(toast ? 0 : 1)
    if (toast) expect(h.toastTitles()).toEqual([toast])
    expect(h.ui.loading).toBe(false)
  })

  it('is signed at the clock, as "5" and user type "2" for the new mobile; the countdown runs 60 s and a tap meanwhile sends nothing', async () => {
    // Only the date and the intervals are faked, enough for the stamp and the countdown.
    // `setTimeout` stays real, so code waiting on one still finishes.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
    const h = await page('/pages/service/personal/alterMobile')
    await type(h, 'mobile', '13912340001')
    await tapCode(h)
    const stamp = new Date('2027-01-01T08:00:00Z').getTime()
    // The whole body is compared, so an additional field fails too. The signature covers prefix,
    // stamp and mobile in that order, and with the clock standing still the stamp is known to the
    // millisecond.
    expect(sent(h, INNER)).toEqual([
      {
        smsCodeType: '5',
        userType: '2',
        mobile: '13912340001',
        timeStamp: stamp,
        sign: md5(`${AppConfig.smsSignPrefix}${stamp}13912340001`),
        tenantId: AppConfig.tenantId,
      },
    ])
    expect(h.toastTitles()).toEqual(['验证码已发送'])
    expect(h.screen().find('.code-action').text()).toBe('︱ 60秒重新获取')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(h.screen().find('.code-action').text()).toBe('︱ 59秒重新获取')
    // A tap during the countdown earns a toast and must neither send nor restart the count.
    await tapCode(h)
    expect(h.toastTitles().at(-1)).toBe('倒计时结束后再发送')
    // One second has passed already, so 59 more complete the 60.
    vi.advanceTimersByTime(59000)
    await settle()
    expect(h.screen().find('.code-action').text()).toBe('︱ 重新获取')
    expect(sent(h, INNER)).toHaveLength(1)
  })

  it('a second tap while the request is out sends nothing; a refused request ends its indicator and says why', async () => {
    const h = await page('/pages/service/personal/alterMobile')
    h.demo.faults.set([{ path: INNER, kind: 'delay', ms: 100 }])
    // This mobile belongs to an existing account, which makes the server refuse it.
    await type(h, 'mobile', '18600000003')
    // Tapped directly and not through `tapCode`, whose settling between the taps could let the
    // first request progress.
    await h.screen().find('.code-action').trigger('click')
    await h.screen().find('.code-action').trigger('click')
    await wait(200)
    expect(sent(h, INNER)).toHaveLength(1)
    expect(h.toastTitles()).toEqual(['该手机号已注册'])
    // `loadingTitles` keeps what was shown earlier, `loading` tells the present state: the
    // indicator appeared and is gone again, though the request was refused.
    expect(h.ui.loadingTitles).toContain('正在获取验证码')
    expect(h.ui.loading).toBe(false)
  })
})

describe('changing the login mobile', () => {
  it('shows the old mobile masked; a store identity takes its mobile from the server', async () => {
    const h = await page('/pages/service/personal/alterMobile')
    expect(value(h, 'oldPhone')).toBe('186****0001')
    expect(h.sent.some((r) => r.path === '/blade-user/userHasInfo')).toBe(false)
    const store = Object.values(IDENTITIES).find((i) => Number(i.userMerchantType) === 3)!
    // The store identity is placed in storage at boot, so the page finds it on its first load.
    const m = await page('/pages/service/personal/alterMobile', { account: '18600000006', storage: { merUser: store } })
    expect(m.sent.filter((r) => r.path === '/blade-user/userHasInfo').length).toBeGreaterThan(0)
    expect(value(m, 'oldPhone')).toBe('186****0006')
  })

  // The comparison with the current mobile comes before the field rules: the first case also lacks
  // a code, yet shows just the toast and no field error.
  it.each<[string, string, string, string[], string[]]>([
    ['the same mobile, before any rule', '18600000001', '', [], ['手机号不能相同！']],
    ['nothing typed', '', '', ['请输入新手机号', '请输入验证码'], []],
    ['a wrong mobile', '1380000', '1234', ['新手机号码不正确'], []],
    ['no code', '13912340001', '', ['请输入验证码'], []],
  ])('%s', async (_n, mobile, code, shown, toasts) => {
    const h = await page('/pages/service/personal/alterMobile')
    await type(h, 'mobile', mobile)
    await type(h, 'smsCode', code)
    await confirm(h)
    expect(errors(h)).toEqual(shown)
    expect(h.toastTitles()).toEqual(toasts)
    expect(sent(h, UPDATE_ACCOUNT)).toEqual([])
  })

  it('sends the masked old mobile, signs out on the device and the new mobile signs in', async () => {
    const h = await page('/pages/service/personal/alterMobile')
    await type(h, 'mobile', '13912340001')
    await tapCode(h)
    const code = codeOf(h, '13912340001')
    await type(h, 'smsCode', code)
    await confirm(h)
    // Longer than the 500 ms for which the toast is left standing before the sign-out.
    await wait(600)
    // The old mobile is sent as the page shows it, with its middle masked.
    expect(sent(h, UPDATE_ACCOUNT)).toEqual([{ oldPhone: '186****0001', mobile: '13912340001', smsCode: code }])
    expect(h.toastTitles()).toContain('联系方式变更成功！')
    // The login page is the sole entry, so there is no way back into the signed-in pages.
    expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
    expect(h.storage.get('token')).toBe('')
    expect(h.demo.db.accounts.some((a) => a.account === '13912340001')).toBe(true)
  })

  it("a wrong code is refused with the server's message and the page stays", async () => {
    const h = await page('/pages/service/personal/alterMobile')
    await type(h, 'mobile', '13912340001')
    await tapCode(h)
    await type(h, 'smsCode', '000000')
    await confirm(h)
    // The last toast is taken because requesting the code has already raised one.
    expect(h.toastTitles().at(-1)).toBe('验证码错误')
    expect(h.topPath()).toBe('pages/service/personal/alterMobile')
    expect(h.ui.loading).toBe(false)
  })
})

describe('the second password', () => {
  // Unequal entries are caught before the rules, so the missing code in the first case draws no
  // field error. Equal but malformed entries pass that check and are marked on both fields:
  // "12345" twice gives the same message twice.
  it.each<[string, string, string, string, string[], string[]]>([
    ['different entries, before the rules', '123456', '654321', '', [], ['两次密码不一致！']],
    ['both empty', '', '', '', ['请输入二级密码', '请再次输入二级密码', '请输入验证码'], []],
    ['five digits', '12345', '12345', '1234', ['密码由6位数字组成', '密码由6位数字组成'], []],
    ['six characters, not all digits', '12a456', '12a456', '1234', ['密码由6位数字组成', '密码由6位数字组成'], []],
    ['a code of three characters', '123456', '123456', '123', ['验证码由4-6个字符组成'], []],
  ])('%s', async (_n, pwd, again, code, shown, toasts) => {
    const h = await page('/pages/service/personal/twoPwd')
    await type(h, 'newPassword', pwd)
    await type(h, 'newPassword1', again)
    await type(h, 'smsCode', code)
    await confirm(h)
    expect(errors(h)).toEqual(shown)
    expect(h.toastTitles()).toEqual(toasts)
    expect(sent(h, PAY_PWD)).toEqual([])
  })

  it("asks the code for the account's mobile as its role, sends the digits and goes back with the answer's message", async () => {
    const h = await page('/pages/service/personal/twoPwd')
    // Unlike the old mobile on the other page, this one is shown in full.
    expect(value(h, 'mobile')).toBe('18600000001')
    await tapCode(h)
    expect(sent(h, INNER)[0]).toMatchObject({ smsCodeType: '9', userType: '2', mobile: '18600000001' })
    const code = codeOf(h, '18600000001')
    await type(h, 'newPassword', '246810')
    await type(h, 'newPassword1', '246810')
    await type(h, 'smsCode', code)
    await confirm(h)
    await wait(600)
    // The repeated entry serves the comparison on the page and is not sent.
    expect(sent(h, PAY_PWD)).toEqual([{ payPassword: '246810', smsCode: code }])
    expect(h.toastTitles()).toContain('设置成功')
    expect(h.topPath()).toBe('pages/service/personal/secure')
  })
})

describe('the login password', () => {
  it("a reset code to the account's mobile, the new password, then sign-in with it", async () => {
    const h = await page('/pages/service/personal/alterPassword')
    await type(h, 'newPassword', 'newpass88')
    await type(h, 'newPassword1', 'newpass89')
    await confirm(h)
    expect(h.toastTitles()).toEqual(['两次密码不一致！'])
    // Only the repeat is corrected; the first entry must have survived the refused attempt.
    await type(h, 'newPassword1', 'newpass88')
    await tapCode(h)
    // This page requests its code from another path than the two above, so `sent(h, INNER)` would
    // find nothing.
    expect(h.sent.find((r) => r.path === '/zv-app/smsCode')?.body).toMatchObject({
      smsCodeType: '3',
      mobile: '18600000001',
    })
    await type(h, 'smsCode', codeOf(h, '18600000001'))
    await confirm(h)
    await wait(600)
    expect(sent(h, '/blade-user/password-login')).toEqual([{ smsCode: expect.any(String), password: 'newpass88' }])
    expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
    // The demo account holds the new password's digest, so the change reached the server's data
    // and not just the request.
    expect(h.demo.db.accounts.find((a) => a.account === '18600000001')?.passwordDigest).toBe(md5('newpass88'))
  })
})

describe('cancelling the account', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['unticked', false, true, false],
    ['ticked, declined', true, false, false],
    ['ticked, confirmed', true, true, true],
  ])('%s', async (_n, tick, answer, gone) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({ account: '18600000005' })
    await h.open('/pages/service/personal/unsubscribe')
    if (tick) await h.screen().find('.van-checkbox').trigger('click')
    // The answer is queued in every case, but unticked no dialog opens to use it, which the count
    // of modals below confirms.
    h.ui.modalAnswers.push(answer)
    await h.screen().find('.unsubscribe__button').trigger('click')
    await settle()
    if (!tick) expect(h.toastTitles()).toEqual(['请先阅读并同意注销须知'])
    expect(h.ui.modals).toHaveLength(tick ? 1 : 0)
    expect(h.sent.filter((r) => r.path === '/blade-user/unsubscribe')).toHaveLength(gone ? 1 : 0)
    expect(h.stackPaths()).toEqual([gone ? 'pages/commonality/login/login' : 'pages/service/personal/unsubscribe'])
  })

  it('the notice opens as the rich text "app_logout_policy"', async () => {
    const h = await bootApp({ account: '18600000005' })
    await h.open('/pages/service/personal/unsubscribe')
    await h.screen().find('.unsubscribe__link').trigger('click')
    await settle()
    // Visits record more than loads, so they are filtered before the latest is taken.
    expect(h.visits.filter((v) => v.event === 'load').at(-1)).toMatchObject({
      path: 'pages/commonality/publicPage/richText',
      query: { id: 'app_logout_policy' },
    })
  })
})

describe('the avatar on the security menu', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])
  it.each<[string, { kind: 'error'; msg: string } | null, string[], boolean]>([
    ['saved', null, [], true],
    ['the upload refused', { kind: 'error', msg: '上传失败' }, ['头像上传失败'], false],
  ])('%s', async (_n, fault, toasts, changed) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({
      account: '18600000001',
      // The same bytes answer any read of a `blob:` address, so the picked picture can be fetched;
      // other requests get undefined.
      handler: (req) => (req.url.startsWith('blob:') ? new Response(JPEG) : undefined),
    })
    await h.open('/pages/service/personal/secure')
    const before = h.store.getters.userInfo.avatar
    if (fault) h.demo.faults.set([{ path: '/blade-resource/oss/endpoint/put-file', ...fault }])
    // Both the sheet's answer and the picture must be queued before the tap, since the page asks
    // for them in the course of handling it.
    h.ui.sheetAnswers.push(1)
    h.media.nextImages = [new Blob([JPEG], { type: 'image/jpeg' })]
    await h.screen().find('.secure__avatar').trigger('click')
    await settle(20)
    expect(h.ui.sheets).toEqual([['拍照', '从相册选择']])
    expect(h.toastTitles()).toEqual(toasts)
    const after = h.store.getters.userInfo.avatar
    // A refused upload has to leave the old avatar in the store; comparing with the value from
    // before covers both cases.
    expect(after !== before).toBe(changed)
    // kept on the device, so a restart shows it
    expect((h.storage.get('userInfo') as { avatar?: string } | undefined)?.avatar === after).toBe(true)
  })
})

describe('signing out after a changed login', () => {
  it.each<[string, '/pages/service/personal/alterMobile' | '/pages/service/personal/alterPassword', string]>([
    ['a new mobile', '/pages/service/personal/alterMobile', UPDATE_ACCOUNT],
    ['a new password', '/pages/service/personal/alterPassword', '/blade-user/password-login'],
  ])('%s: the toast is read for 500 ms first, and a tap meanwhile sends nothing', async (_n, url, path) => {
    const h = await page(url)
    if (url === '/pages/service/personal/alterMobile') await type(h, 'mobile', '13912340001')
    else {
      await type(h, 'newPassword', 'newpass88')
      await type(h, 'newPassword1', 'newpass88')
    }
    await tapCode(h)
    // A new mobile is proved by a code sent to that mobile, a new password by one sent to the
    // account's present mobile.
    await type(h, 'smsCode', codeOf(h, url.endsWith('alterMobile') ? '13912340001' : '18600000001'))
    await confirm(h)
    // 300 ms lies within the 500 ms hold: the change is accepted, but page and token are still
    // there.
    await wait(300)
    expect(h.topPath()).toBe(url.slice(1))
    expect(h.storage.get('token')).not.toBe('')
    // The second tap falls into the hold. Another 300 ms make 600 in all, past the sign-out, and
    // still just one change was sent.
    await confirm(h)
    await wait(300)
    expect(sent(h, path)).toHaveLength(1)
    expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
    expect(h.storage.get('token')).toBe('')
  })
})
