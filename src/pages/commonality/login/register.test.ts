/*
 * Exercises the registration screen for both kinds of account: the SMS code with its countdown,
 * the form checks, the request sent and the way back to sign-in. The helpers open the screen above
 * sign-in, find inputs by their placeholder and filter the log of sent requests. Tests that hold
 * an answer back use a gate promise, so that taps surely fall while the request is on its way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { md5 } from '@/framework/md5'
import { BAD_ANSWER, TRANSPORT_FAILED } from '@/framework/http'
import { bootApp, settle, type Harness } from '../../../../test/harness'

/**
 * tabIndex picks the kind of account: '2' the provider, '3' the merchant. Options go to bootApp,
 * mostly to intercept requests.
 */
async function registerPage(tabIndex = '2', options: Parameters<typeof bootApp>[0] = {}) {
  const h = await bootApp(options)
  await h.relaunch('/pages/commonality/login/login')
  await h.open(`/pages/commonality/login/register?tabIndex=${tabIndex}`)
  return h
}

const smsCalls = (h: Harness) => h.sent.filter((r) => r.path === '/zv-app/smsCode')
const input = (h: Harness, placeholder: string) => h.screen().find(`input[placeholder="${placeholder}"]`)
const codeButton = (h: Harness) => h.screen().find('.code-field__button')

// Restores the clock even when a test fails halfway, so that a faked Date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers())

describe('SMS code', () => {
  it('signs the request and starts the 90-second countdown', async () => {
    // Faking Date makes the timestamp in the signed request predictable, and faking the interval
    // lets the test step through the countdown. setTimeout stays real, so code that waits on it
    // still proceeds.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-11-02T09:00:00+08:00') })
    const h = await registerPage()
    await input(h, '请输入手机号').setValue('13912345678')
    await codeButton(h).trigger('click')
    await settle()
    const [call] = smsCalls(h)
    const stamp = Date.parse('2026-11-02T09:00:00+08:00')
    // The sign is the md5 of a prefix, the timestamp and the mobile number joined without
    // separators. It must use the same timestamp as the body, so a clock read twice could break
    // it.
    expect(call.body).toEqual({
      smsCodeType: '1',
      userType: '2',
      mobile: '13912345678',
      timeStamp: stamp,
      sign: md5(`TLVAP${stamp}13912345678`),
      tenantId: '100001',
    })
    expect(h.ui.loadingTitles).toEqual(['正在获取验证码'])
    expect(h.ui.loading).toBe(false)
    expect(h.toastTitles()).toEqual(['验证码已发送'])
    expect(codeButton(h).text()).toBe('︱ 90秒重新获取')
    // One second takes the label from 90 to 89; the 89 seconds advanced further down bring it to
    // zero, where the label offers to fetch again.
    vi.advanceTimersByTime(1000)
    await settle(1)
    expect(codeButton(h).text()).toBe('︱ 89秒重新获取')
    // A tap during the countdown gets a toast and no request, which the count at the end confirms.
    await codeButton(h).trigger('click')
    expect(h.toastTitles().at(-1)).toBe('倒计时结束后再发送')
    vi.advanceTimersByTime(89000)
    await settle(1)
    expect(codeButton(h).text()).toBe('︱ 重新获取')
    expect(smsCalls(h)).toHaveLength(1)
  })

  // The rows cover an empty field, 11 digits with a wrong start, 10 digits and 12 digits.
  it.each([
    ['', '请输入手机号'],
    ['12912345678', '请填写正确手机号'],
    ['1391234567', '请填写正确手机号'],
    ['139123456789', '请填写正确手机号'],
  ])('refuses mobile %j with %s', async (mobile, toast) => {
    const h = await registerPage()
    await input(h, '请输入手机号').setValue(mobile)
    await codeButton(h).trigger('click')
    await settle()
    expect([h.toastTitles(), smsCalls(h).length]).toEqual([[toast], 0])
  })

  it('sends one request for a second tap while the first is on its way', async () => {
    // The executor runs at once, so release is set before it is used; the exclamation mark tells
    // the compiler so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const h = await registerPage('2', {
      // The comma expression waits for the gate and then yields undefined: the request is held up,
      // not answered here.
      handler: async (req) => (req.url.includes('/zv-app/smsCode') ? (await gate, undefined) : undefined),
    })
    await input(h, '请输入手机号').setValue('13912345678')
    await codeButton(h).trigger('click')
    await codeButton(h).trigger('click')
    release()
    await settle()
    expect(smsCalls(h)).toHaveLength(1)
  })

  it('shows the server refusal and lets the user ask again', async () => {
    const h = await registerPage()
    await input(h, '请输入手机号').setValue('18600000001')
    await codeButton(h).trigger('click')
    await settle()
    expect(h.toastTitles()).toEqual(['该手机号已注册'])
    expect(h.ui.loading).toBe(false)
    // After a refusal no countdown starts, and the label is still the one for a first request.
    expect(codeButton(h).text()).toBe('︱ 获取验证码')
  })
})

async function fillAll(h: Harness, values: Record<string, string>) {
  for (const [placeholder, v] of Object.entries(values)) await input(h, placeholder).setValue(v)
}

describe('registration', () => {
  // The box is left unticked as well, so two checks would fail; the toast shows which one comes
  // first.
  it('checks in order: different passwords come before the agreement', async () => {
    const h = await registerPage()
    await fillAll(h, {
      请输入名称: '西湖支付',
      请输入手机号: '13912345678',
      请输入验证码: '123456',
      请输入密码: 'abc123',
      请再次输入密码: 'abc124',
    })
    await h.screen().find('.register__submit').trigger('click')
    expect(h.toastTitles()).toEqual(['两次密码不一致！'])
  })

  it('registers a merchant without name or invitation code, and the account exists', async () => {
    const h = await registerPage('3')
    expect(input(h, '请输入名称').exists()).toBe(false)
    await input(h, '请输入手机号').setValue('13700001111')
    await codeButton(h).trigger('click')
    await settle()
    // The merchant tab changes both type fields; the provider tab sends '1' and '2' instead.
    expect(smsCalls(h)[0].body).toMatchObject({ smsCodeType: '8', userType: '3' })
    const code = h.demo.db.sms.at(-1)!.code
    await fillAll(h, { 请输入验证码: code, 请输入密码: 'pass1234', 请再次输入密码: 'pass1234' })
    await h.screen().find('.register__agreement input[type="checkbox"]').trigger('click')
    await h.screen().find('.register__submit').trigger('click')
    // The second tap follows at once and must not register twice, as the single path in the list
    // below shows.
    await h.screen().find('.register__submit').trigger('click')
    await settle()
    const regs = h.sent.filter((r) => r.path.startsWith('/blade-user/register/'))
    expect(regs.map((r) => r.path)).toEqual(['/blade-user/register/merchant-register'])
    expect(regs[0].body).toEqual({
      tenantId: '100001',
      mobile: '13700001111',
      smsCode: code,
      password: 'pass1234',
      checkPass: 'pass1234',
    })
    expect(h.toastTitles().at(-1)).toBe('注册成功！')
    // Sign-in opens half a second after success; 550 ms gets past that.
    await new Promise((r) => setTimeout(r, 550))
    await settle()
    // The registration screen must be gone from the stack, not merely covered by another sign-in.
    expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
    expect(h.demo.db.accounts.some((a) => a.account === '13700001111' && a.role === 'merchant')).toBe(true)
  })

  it('sends the provider form whole, with the tenant invitation code', async () => {
    const h = await registerPage('2')
    await settle()
    await input(h, '请输入手机号').setValue('13700002222')
    await codeButton(h).trigger('click')
    await settle()
    const code = h.demo.db.sms.at(-1)!.code
    await fillAll(h, {
      请输入名称: '滨江聚合支付',
      请输入验证码: code,
      请输入密码: 'pass1234',
      请再次输入密码: 'pass1234',
    })
    await h.screen().find('.register__agreement input[type="checkbox"]').trigger('click')
    await h.screen().find('.register__submit').trigger('click')
    await settle()
    const reg = h.sent.find((r) => r.path === '/blade-user/register/service-register')!
    expect(reg.headers['user-type']).toBeDefined()
    // The test types no invitation code, so inviteCode has to be supplied by the page.
    expect(reg.body).toMatchObject({
      serviceName: '滨江聚合支付',
      mobile: '13700002222',
      inviteCode: 'TLV8821',
      tenantId: '100001',
    })
  })
})

describe('registration meets a slow or failing server', () => {
  const REGISTER = '/blade-user/register/service-register'
  // The answers are functions because a Response body can be read only once and the retry needs a
  // fresh one. It also keeps the rejected promise from existing before something handles it. The
  // refusal row has HTTP status 200; its failure is in the code field.
  const answers: [string, () => Response | Promise<Response>, string][] = [
    ['HTTP 500', () => new Response('Internal Server Error', { status: 500 }), BAD_ANSWER],
    [
      'a body that is not JSON',
      () => new Response('<html><body>502 Bad Gateway</body></html>', { headers: { 'Content-Type': 'text/html' } }),
      BAD_ANSWER,
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), TRANSPORT_FAILED],
    ['a refusal', () => Response.json({ code: 400, msg: '该手机号已注册' }), '该手机号已注册'],
  ]

  it.each(answers)(
    'three taps while it is on its way: one request behind the mask; %s is shown',
    async (_n, answer, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      vi.useFakeTimers({ toFake: ['Date'] })
      let release!: () => void
      // Once released the gate stays open, so the retry at the end is answered without a further
      // release.
      const gate = new Promise<void>((r) => (release = r))
      const h = await registerPage('2', {
        handler: async (req) => (req.url.includes(REGISTER) ? (await gate, answer()) : undefined),
      })
      await fillAll(h, {
        请输入名称: '钱塘聚合支付',
        请输入手机号: '13700003333',
        请输入验证码: '123456',
        请输入密码: 'pass1234',
        请再次输入密码: 'pass1234',
      })
      await h.screen().find('.register__agreement input[type="checkbox"]').trigger('click')
      for (let i = 0; i < 3; i++) {
        await h.screen().find('.register__submit').trigger('click')
        // past the button's 1000 ms throttle: only the lock holds the later taps
        vi.setSystemTime(Date.now() + 1500)
        await settle(2)
        // The mask must stay up through all three taps, as the one request is still unanswered.
        expect(h.ui.loading).toBe(true)
      }
      release()
      await settle()
      expect(h.sent.filter((r) => r.path === REGISTER)).toHaveLength(1)
      // A single entry means the later taps did not raise the mask again.
      expect(h.ui.loadingTitles).toEqual(['注册中'])
      expect(h.ui.loading).toBe(false)
      expect(h.toastTitles()).toEqual([message])
      expect(h.topPath()).toBe('pages/commonality/login/register')
      // the user may try again
      await h.screen().find('.register__submit').trigger('click')
      await settle()
      // The faked Date already moved 1500 ms after the third tap, so the throttle lets this one
      // through. The second request proves that a failure releases the lock.
      expect(h.sent.filter((r) => r.path === REGISTER)).toHaveLength(2)
    },
  )

  // Unlike a failure, a success must keep the lock, or a tap in the pause could register the same
  // number again.
  it('after a success nothing more is sent in the half second before sign-in opens', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const h = await registerPage('2', {
      handler: (req) => (req.url.includes(REGISTER) ? Response.json({ code: 200, msg: '', data: null }) : undefined),
    })
    await fillAll(h, {
      请输入名称: '钱塘聚合支付',
      请输入手机号: '13700004444',
      请输入验证码: '123456',
      请输入密码: 'pass1234',
      请再次输入密码: 'pass1234',
    })
    await h.screen().find('.register__agreement input[type="checkbox"]').trigger('click')
    await h.screen().find('.register__submit').trigger('click')
    await settle()
    // This moves only the faked Date past the throttle. setTimeout is real, so the pending half
    // second is not cut short.
    vi.setSystemTime(Date.now() + 1500)
    await h.screen().find('.register__submit').trigger('click')
    await settle()
    expect(h.sent.filter((r) => r.path === REGISTER)).toHaveLength(1)
    // A second submission would show up here as another toast.
    expect(h.toastTitles()).toEqual(['注册成功！'])
  })
})
