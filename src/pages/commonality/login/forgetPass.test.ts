/*
 * Checks the password reset form: which complaint each incomplete input gets, and a full reset
 * with a code from the demo server. Sign-in is opened beneath the form, because a successful reset
 * has to lead back to it.
 */
import { expect, it } from 'vitest'
import { md5 } from '@/framework/md5'
import { bootApp, settle, type Harness } from '../../../../test/harness'

const input = (h: Harness, placeholder: string) => h.screen().find(`input[placeholder="${placeholder}"]`)

async function resetPage() {
  const h = await bootApp()
  await h.relaunch('/pages/commonality/login/login')
  await h.open('/pages/commonality/login/forgetPass?tabIndex=2')
  return h
}

// Each row fills in a little more than the one before, so the toasts also fix the order of the
// checks. The second number has 11 digits and is still refused: length alone is not enough.
it.each([
  [{}, '请输入手机号'],
  [{ 请输入手机号: '12345678901' }, '请填写正确手机号'],
  [{ 请输入手机号: '18600000001' }, '请输入验证码'],
  [{ 请输入手机号: '18600000001', 请输入验证码: '1' }, '请输入新密码'],
  [{ 请输入手机号: '18600000001', 请输入验证码: '1', 请输入新密码: 'abc' }, '密码长度为6-18位'],
  [
    { 请输入手机号: '18600000001', 请输入验证码: '1', 请输入新密码: 'abcdef', 请再次输入密码: 'abcdeg' },
    '两次密码不一致！',
  ],
])('checks %j before sending: %s', async (values, toast) => {
  const h = await resetPage()
  for (const [p, v] of Object.entries(values)) await input(h, p).setValue(v)
  await h.screen().find('.forget__submit').trigger('click')
  expect(h.toastTitles()).toEqual([toast])
  expect(h.sent.some((r) => r.path === '/blade-user/register/password')).toBe(false)
})

it('resets the password with a code, after which only the new one signs in', async () => {
  const h = await resetPage()
  await input(h, '请输入手机号').setValue('18600000001')
  await h.screen().find('.code-field__button').trigger('click')
  await settle()
  expect(h.sent.find((r) => r.path === '/zv-app/smsCode')?.body).toMatchObject({
    smsCodeType: '3',
    userType: '2',
    mobile: '18600000001',
  })
  // The demo server records the codes it sends; the newest one stands in for reading the message.
  const code = h.demo.db.sms.at(-1)!.code
  await input(h, '请输入验证码').setValue(code)
  await input(h, '请输入新密码').setValue('Renewed2027')
  await input(h, '请再次输入密码').setValue('Renewed2027')
  await h.screen().find('.forget__submit').trigger('click')
  await settle()
  expect(h.toastTitles().at(-1)).toBe('密码重置成功')
  expect(h.ui.loading).toBe(false)
  const account = h.demo.db.accounts.find((a) => a.account === '18600000001')!
  expect(account.passwordDigest).toBe(md5('Renewed2027'))
  // The form goes back only after a short pause, which 550 ms outlasts.
  await new Promise((r) => setTimeout(r, 550))
  await settle()
  expect(h.stackPaths()).toEqual(['pages/commonality/login/login'])
})
