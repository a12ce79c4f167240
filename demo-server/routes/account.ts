// Sign-in, sign-out, registration, SMS codes, password and account changes.
import type { Context } from 'hono'
import { AreaRouter } from '../areaKit'
import type { Db } from '../db'
import { fail, fields, ok } from '../envelope'
import { md5 } from '../md5'
import { issueToken, tokenOf, type AppEnv } from '../session'
import { demoSettings } from '../settings'
import type { Account } from '../seed/accounts'
import { openProvider } from '../seed/provider'
import { unique } from '../ids'

/**
 * Answers sign-in and account requests from shared state in db: accounts, sessions, sent codes and
 * counts of failed sign-ins. A code is put into db.sms by sendSms and taken out by checkSmsCode in
 * the route that acts on it, so both must name the same mobile and purpose. The routes that take a
 * code run their other checks first, because a successful check uses the code up. Sign-in goes
 * through passwordGate before the digest is compared and ends in a new session. Setting another
 * login password or closing the account ends the account's sessions.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Serves twice: as the life of a code and as the largest gap, either way, between a request's
 * timeStamp and the server clock.
 */
const CODE_TTL_MS = 5 * 60 * 1000
const RESEND_MS = 60 * 1000
/** wrong tries a code survives; the next makes it void */
const CODE_TRIES = 5
/** wrong passwords in a row before sign-in pauses, and for how long */
const PASSWORD_TRIES = 10
const PAUSE_MS = 60 * 1000
const PAUSED = '密码错误次数过多，请稍后再试'

/** SMS-code purposes: registration of a provider or a merchant, password reset, new login mobile, second password. */
export const SMS_TYPES = {
  serviceRegister: '1',
  passwordReset: '3',
  newMobile: '5',
  merchantRegister: '8',
  payPassword: '9',
}

/** A mobile as the app shows it: the fourth to seventh digits of its first eleven-digit run hidden. */
export function maskedMobile(text: string): string {
  // No g flag, so one run is masked: 13800001234 becomes 138****1234. updateAccount compares the
  // old number with this form.
  return text.replace(/\d{11}/, (m) => `${m.slice(0, 3)}****${m.slice(7)}`)
}

/**
 * Answers with error_code fields instead of the envelope; the status goes into both the body and
 * the HTTP response.
 */
function refuse(c: Context, text: string, status: 400 | 401 = 400) {
  return c.json({ error_code: status, error_description: text }, status)
}

function tokenAnswer(account: Account, token: string, tenantId: string, ttlMs: number) {
  return {
    access_token: token,
    token_type: 'bearer',
    refresh_token: '',
    expires_in: Math.floor(ttlMs / 1000),
    scope: 'all',
    tenant_id: tenantId,
    user_id: account.userId,
    user_name: account.account,
    account: account.account,
    real_name: account.realName,
    nick_name: account.nickName,
    avatar: account.avatar,
    role_name: account.role === 'merchant' ? 'merchant' : 'service',
    // the role record the app keeps comes from here
    user_type: account.role,
    client_id: 'tallivo_app',
    license: 'powered by tallivo',
    detail: { adminFlag: account.adminFlag, type: 'app' },
  }
}

/** Checks the last code sent to a mobile for a purpose and uses it up; wrong tries count towards voiding it. */
export function checkSmsCode(db: Db, mobile: string, type: string, code: string): string | null {
  // Reversing a copy finds the newest match and leaves db.sms in sending order. While a newer code
  // stands, an older one for the same mobile and purpose is not accepted.
  const rec = [...db.sms].reverse().find((s) => s.mobile === mobile && s.smsCodeType === type)
  if (!rec) return '验证码错误'
  // Tested before the code is compared, so after five wrong tries even the right code is refused.
  // The fifth takes wrongTries from 4 to 5 and already gets the void message.
  if (rec.wrongTries >= CODE_TRIES) return '验证码已失效，请重新获取'
  if (rec.code !== String(code)) {
    rec.wrongTries++
    return rec.wrongTries >= CODE_TRIES ? '验证码已失效，请重新获取' : '验证码错误'
  }
  if (db.now() - rec.sentAt > CODE_TTL_MS) return '验证码已过期，请重新获取'
  // Removing the record makes the code good for one use. Null tells the caller to go on; a string
  // is the message to show.
  db.sms.splice(db.sms.indexOf(rec), 1)
  return null
}

/** Records a code "sent" to a mobile and prints it for whoever runs the demo. */
export function sendCode(db: Db, mobile: string, smsCodeType: string, what = '验证码'): void {
  // The range runs from 100000 to 999999, so the code has six digits and no leading zero.
  const code = String(Math.floor(100000 + Math.random() * 900000))
  db.sms.push({ mobile, code, smsCodeType, sentAt: db.now(), wrongTries: 0 })
  if (process.env.DEMO_LOG_SMS !== '0') console.log(`[demo sms] ${mobile} ${what} ${code}`)
}

/** The last code for a mobile and purpose was sent too recently to send another. */
export function sentRecently(db: Db, mobile: string, smsCodeType: string): boolean {
  const last = [...db.sms].reverse().find((s) => s.mobile === mobile && s.smsCodeType === smsCodeType)
  // Without an earlier code the answer is false. A used code is gone from db.sms and no longer
  // counts; at exactly 60 seconds a new one may go out.
  return !!last && db.now() - last.sentAt < RESEND_MS
}

/** Whether the account's password may be tried now; a failure counts, a success clears the count. */
function passwordGate(db: Db, account: Account) {
  const now = db.now()
  const f = db.signInFailures.get(account.userId) ?? { count: 0, pausedUntil: 0 }
  // A pause that has run out starts a fresh count. If the count stayed at 10, the next wrong
  // password would make it 11 and pause the account again at once.
  if (f.pausedUntil && now >= f.pausedUntil) Object.assign(f, { count: 0, pausedUntil: 0 })
  // The map holds the same object that failed() changes later, so a count raised there is kept for
  // the next request.
  db.signInFailures.set(account.userId, f)
  return {
    paused: now < f.pausedUntil,
    failed(): string {
      f.count++
      // Failures 1 to 9 get the ordinary message; the tenth sets pausedUntil 60 seconds after the
      // gate was opened.
      if (f.count < PASSWORD_TRIES) return '用户名或密码错误'
      f.pausedUntil = now + PAUSE_MS
      return PAUSED
    },
    passed: () => db.signInFailures.delete(account.userId),
  }
}

export function accountRoutes(db: Db) {
  const r = new AreaRouter()

  r.post('/blade-auth/oauth/token', { right: 'public' }, (c) => {
    const q = c.req.query()
    if (c.req.header('Authorization') !== `Basic ${demoSettings.clientAuthorization}`)
      return refuse(c, '客户端认证失败', 401)
    if (c.req.header('Tenant-Id') !== demoSettings.tenantId || q.tenantId !== demoSettings.tenantId)
      return refuse(c, '租户信息错误')
    if (q.grant_type !== 'password' || q.scope !== 'all') return refuse(c, '不支持的认证方式')
    const account = db.accounts.find((a) => a.account === q.username)
    if (!account) return refuse(c, '用户名或密码错误')
    const gate = passwordGate(db, account)
    // While paused the password is not looked at, so a right one is refused and a wrong one adds
    // nothing to the count.
    if (gate.paused) return refuse(c, PAUSED)
    // The password arrives as 32 lowercase hex digits, matching the md5 digest that registration
    // stores. A missing or malformed value counts as a failed try too.
    if (!/^[0-9a-f]{32}$/.test(q.password ?? '') || account.passwordDigest !== q.password)
      return refuse(c, gate.failed())
    gate.passed()
    const token = issueToken(db, account, demoSettings.tenantId)
    return c.json(tokenAnswer(account, token, demoSettings.tenantId, db.tokenTtlMs))
  })

  r.get('/blade-auth/oauth/logout', { right: 'account' }, (c) => {
    db.sessions.delete(tokenOf(c))
    return ok(c, null, '退出成功')
  })

  r.get('/zv-app/app/posinfo/pos_info/queryServeRate', { right: 'account' }, (c) =>
    ok(c, c.get('account').role === 'service' ? '1' : '0'),
  )

  r.get('/blade-system/tenant/url', { right: 'public' }, (c) => {
    if (c.req.query('tenantId') !== demoSettings.tenantId) return fail(c, '租户不存在')
    const origin = new URL(c.req.url).origin
    return ok(c, {
      loginImg: `${origin}/demo/assets/login-bg.svg`,
      serviceRegisterImg: `${origin}/demo/assets/register-banner.svg`,
      inviteCode: 'TLV8821',
    })
  })

  const sendSms = async (c: Context<AppEnv>, inner: boolean) => {
    const b = await fields(c)
    const mobile = String(b.mobile ?? '')
    const type = String(b.smsCodeType ?? '')
    if (String(b.tenantId) !== demoSettings.tenantId) return fail(c, '租户信息错误')
    if (!MOBILE.test(mobile)) return fail(c, '请填写正确手机号')
    const stamp = Number(b.timeStamp)
    if (!Number.isFinite(stamp) || Math.abs(db.now() - stamp) > CODE_TTL_MS) return fail(c, '请求已过期，请重试')
    // The parsed number goes into the digest, so the app must sign the plain decimal form of the
    // stamp, after the prefix and before the mobile.
    if (b.sign !== md5(`${demoSettings.smsSignPrefix}${stamp}${mobile}`)) return fail(c, '签名校验失败')
    const known = db.accounts.some((a) => a.account === mobile)
    if (
      (type === SMS_TYPES.serviceRegister || type === SMS_TYPES.merchantRegister || type === SMS_TYPES.newMobile) &&
      known
    )
      return fail(c, '该手机号已注册')
    if (type === SMS_TYPES.passwordReset && !known) return fail(c, '该手机号未注册')
    // New-mobile and second-password codes need the signed-in route, the reset code the public
    // one. With inner true and type '3' the two sides are true and false, so the request is
    // refused.
    if (inner !== (type === SMS_TYPES.newMobile || type === SMS_TYPES.payPassword)) return fail(c, '验证码类型错误')
    if (sentRecently(db, mobile, type)) return fail(c, '验证码发送过于频繁，请稍后再试')
    sendCode(db, mobile, type)
    return ok(c, null, '验证码已发送')
  }
  r.post('/zv-app/smsCode', { right: 'public' }, (c) => sendSms(c, false))
  r.post('/zv-app/smsCodeInner', { right: 'account' }, (c) => sendSms(c, true))

  // Returns the handler for one role, so both registrations share their checks and differ in name,
  // code purpose and provider record.
  const register = (role: 'service' | 'merchant') => async (c: Context<AppEnv>) => {
    const b = await fields(c)
    const mobile = String(b.mobile ?? '')
    if (String(b.tenantId) !== demoSettings.tenantId) return fail(c, '租户信息错误')
    if (role === 'service' && !String(b.serviceName ?? '').trim()) return fail(c, '请输入名称')
    if (!MOBILE.test(mobile)) return fail(c, '请填写正确手机号')
    const password = String(b.password ?? '')
    if (password.length < 6 || password.length > 18) return fail(c, '密码长度为6-18位')
    if (password !== b.checkPass) return fail(c, '两次密码不一致！')
    if (db.accounts.some((a) => a.account === mobile)) return fail(c, '该手机号已注册')
    const wrong = checkSmsCode(
      db,
      mobile,
      role === 'service' ? SMS_TYPES.serviceRegister : SMS_TYPES.merchantRegister,
      String(b.smsCode ?? ''),
    )
    if (wrong) return fail(c, wrong)
    // Reached after the checks, so openProvider is not called for a refused registration. The id
    // is built with BigInt because 1800000000000000000 is beyond the integers a number holds
    // exactly: serial 7 gives 1800000000000000007.
    db.accounts.push({
      // a serial, not the count of accounts: a closed account must not hand its id to the next one
      userId: unique(db, () => String(1800000000000000000n + BigInt(db.nextId()))),
      account: mobile,
      passwordDigest: md5(password),
      role,
      realName: role === 'service' ? String(b.serviceName) : mobile,
      nickName: role === 'service' ? String(b.serviceName) : mobile,
      avatar: '',
      phone: mobile,
      adminFlag: role === 'service' ? 1 : 0,
      identityIds: [],
      serviceNo: role === 'service' ? openProvider(db, String(b.serviceName), mobile) : undefined,
    })
    return ok(c, null, '注册成功')
  }
  r.post('/blade-user/register/service-register', { right: 'public' }, register('service'))
  r.post('/blade-user/register/merchant-register', { right: 'public' }, register('merchant'))

  r.post('/blade-user/register/password', { right: 'public' }, async (c) => {
    const b = await fields(c)
    const phone = String(b.phone ?? '')
    const account = db.accounts.find((a) => a.account === phone)
    if (!account) return fail(c, '该手机号未注册')
    const password = String(b.password ?? '')
    if (password.length < 6 || password.length > 18) return fail(c, '密码长度为6-18位')
    if (password !== b.checkPass) return fail(c, '两次密码不一致！')
    const wrong = checkSmsCode(db, phone, SMS_TYPES.passwordReset, String(b.smsCode ?? ''))
    if (wrong) return fail(c, wrong)
    account.passwordDigest = md5(password)
    // Lifts a pause earned with the forgotten password, so the new one works at once.
    db.signInFailures.delete(account.userId)
    // Deleting from a Map while looping over it is allowed in JavaScript; the remaining entries
    // are still visited.
    for (const [t, s] of db.sessions) if (s.userId === account.userId) db.sessions.delete(t)
    return ok(c, null, '密码重置成功')
  })

  r.get('/blade-user/unsubscribe', { right: 'account' }, (c) => {
    const account = c.get('account')
    // Assigns a new array instead of changing the old one, so code must read db.accounts afresh.
    // With the record gone, the same mobile can be registered again.
    db.accounts = db.accounts.filter((a) => a !== account)
    for (const [t, s] of db.sessions) if (s.userId === account.userId) db.sessions.delete(t)
    return ok(c, null, '账号已注销')
  })

  r.get('/blade-user/userHasInfo', { right: 'account' }, (c) => {
    const a = c.get('account')
    return ok(c, { phone: a.phone, hasPayPwd: !!a.payPassword })
  })

  r.post('/blade-user/updateAccount', { right: 'account' }, async (c) => {
    const b = await fields(c)
    const a = c.get('account')
    // the app sends the old number as it shows it, masked
    if (String(b.oldPhone) !== maskedMobile(a.account) && String(b.oldPhone) !== a.account)
      return fail(c, '原手机号不正确')
    if (!MOBILE.test(String(b.mobile ?? ''))) return fail(c, '请填写正确手机号')
    if (db.accounts.some((x) => x !== a && x.account === String(b.mobile))) return fail(c, '该手机号已注册')
    // The code must have been sent to the new number, which shows that the user can receive
    // messages there.
    const wrong = checkSmsCode(db, String(b.mobile), SMS_TYPES.newMobile, String(b.smsCode ?? ''))
    if (wrong) return fail(c, wrong)
    a.account = String(b.mobile)
    // phone follows the login name because later password and second-password codes are checked
    // against it.
    a.phone = a.account
    return ok(c, null, '修改成功，请重新登录')
  })

  // a signed-in user's new login password, confirmed by a reset code sent to its mobile; its sessions end
  r.post('/blade-user/password-login', { right: 'account' }, async (c) => {
    const b = await fields(c)
    const a = c.get('account')
    const password = String(b.password ?? '')
    if (password.length < 6 || password.length > 18) return fail(c, '密码长度为6-18位')
    // Uses the stored phone, not one from the form. The purpose is passwordReset, so the app gets
    // this code from the public SMS route.
    const wrong = checkSmsCode(db, a.phone, SMS_TYPES.passwordReset, String(b.smsCode ?? ''))
    if (wrong) return fail(c, wrong)
    a.passwordDigest = md5(password)
    for (const [t, s] of db.sessions) if (s.userId === a.userId) db.sessions.delete(t)
    return ok(c, null, '密码修改成功，请重新登录')
  })

  r.post('/blade-user/updatePayPwd', { right: 'account' }, async (c) => {
    const b = await fields(c)
    const a = c.get('account')
    // Tested and stored as text, so leading zeros as in 001234 survive.
    if (!/^\d{6}$/.test(String(b.payPassword ?? ''))) return fail(c, '二级密码为6位数字')
    const wrong = checkSmsCode(db, a.phone, SMS_TYPES.payPassword, String(b.smsCode ?? ''))
    if (wrong) return fail(c, wrong)
    a.payPassword = String(b.payPassword)
    return ok(c, null, '设置成功')
  })

  return r
}
