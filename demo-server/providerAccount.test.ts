/* eslint-disable @typescript-eslint/no-explicit-any -- the server's answers are read deep as JSON */
// @vitest-environment node
// The provider's own account on the demo: its documents' OCR, the mobile and password changes, the combined change.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { call, newDemo, tokenOf, type Demo } from './testKit'
import { demoSettings } from './settings'
import { md5 } from './md5'

/**
 * Tests what a provider does with its own account: reading a document by OCR, changing the login
 * mobile or password, and filing or withdrawing a combined change. Each case signs in on a demo of
 * its own, which matters because a successful change alters the account or ends its sessions.
 * Codes are not requested by SMS but written straight into the demo's store by codeSent, then used
 * through the real routes.
 */
const OCR_FILE = '/zv-app/app/ocr/ocrCard'
const DOCS = join(__dirname, 'assets', 'documents')

/**
 * The same permit picture is sent for every row, so the outcome depends only on the login and the
 * type.
 */
async function upload(demo: Demo, account: string, type: string) {
  const form = new FormData()
  form.append('type', type)
  form.append(
    'file',
    new Blob([readFileSync(join(DOCS, 'permit-zhiyuan-culture.png'))], { type: 'image/png' }),
    'permit-zhiyuan-culture.png',
  )
  const headers = {
    'Blade-Auth': `bearer ${await tokenOf(demo, account)}`,
    Authorization: `Basic ${demoSettings.clientAuthorization}`,
  }
  const res = await demo.app.fetch(new Request(`http://demo.test${OCR_FILE}`, { method: 'POST', headers, body: form }))
  return { status: res.status, body: (await res.json()) as Record<string, any> }
}

const body = async (res: Response) => (await res.json()) as { code: number; msg: string; data: any }
/**
 * Stores a code as if it had just been sent, with no wrong tries yet. The type has to fit the
 * change: the cases use '5' for a new mobile and '3' for a password.
 */
const codeSent = (demo: Demo, mobile: string, smsCodeType: string) => {
  demo.db.sms.push({ mobile, code: '246810', smsCodeType, sentAt: demo.db.now(), wrongTries: 0 })
  return '246810'
}

describe('the provider documents OCR', () => {
  // The merchant sends type '4', which works for the provider, so its 403 is due to the login;
  // type '7' gives the provider a 400.
  it.each<[string, string, string, number, string | undefined]>([
    ['a provider reads its account-opening permit', '18600000001', '4', 200, '杭州知远文化创意有限公司'],
    ['an unknown type is refused', '18600000001', '7', 400, undefined],
    ['a merchant may not', '18600000002', '4', 403, undefined],
  ])('%s', async (_n, account, type, status, customerName) => {
    const { status: got, body: b } = await upload(newDemo(), account, type)
    expect(got).toBe(status)
    if (customerName) expect(b.data).toMatchObject({ customerName, link: expect.stringContaining('/demo/files/') })
  })
})

describe('changing the login mobile', () => {
  // The last column is the expected refusal, with null for a change that goes through. The old
  // mobile is accepted masked or in full, but it must be the caller's own.
  it.each<[string, string, string, string | null]>([
    ['the masked old mobile', '186****0001', '13912340001', null],
    ['the full old mobile', '18600000001', '13912340001', null],
    ["another account's masked mobile", '186****0003', '13912340001', '原手机号不正确'],
    ['a new mobile another account signs in with', '186****0001', '18600000003', '该手机号已注册'],
  ])('%s', async (_n, oldPhone, mobile, refused) => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000001')
    // The code is filed under the new mobile, not the old one.
    const smsCode = codeSent(demo, mobile, '5')
    const b = await body(await call(demo, token, 'POST', '/blade-user/updateAccount', { oldPhone, mobile, smsCode }))
    expect(b.msg).toBe(refused ?? '修改成功，请重新登录')
    // The userId is needed as well as the mobile: in the last row that mobile does exist, but on
    // another account.
    expect(demo.db.accounts.some((a) => a.account === mobile && a.userId === '1700000000000000001')).toBe(!refused)
  })
})

describe('a new login password', () => {
  it("needs the reset code of the account's mobile; five wrong tries void it; a good one ends the sessions", async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000001')
    codeSent(demo, '18600000001', '3')
    const send = (smsCode: string, password = 'newpass88') =>
      call(demo, token, 'POST', '/blade-user/password-login', { smsCode, password }).then(body)
    // Five characters are refused for length although the code is right. This does not count as a
    // wrong try, since four more wrong codes below still get the ordinary error.
    expect((await send('246810', '12345')).msg).toBe('密码长度为6-18位')
    for (let i = 0; i < 4; i++) expect((await send('000000')).msg).toBe('验证码错误')
    // The fifth wrong try voids the code, and after that even the right one is refused with the
    // same message.
    expect((await send('000000')).msg).toBe('验证码已失效，请重新获取')
    expect((await send('246810')).msg).toBe('验证码已失效，请重新获取')
    // Only a newly sent code opens the way again.
    codeSent(demo, '18600000001', '3')
    expect((await send('246810')).code).toBe(200)
    // The password is sent as typed and kept as its md5 digest.
    expect(demo.db.accounts.find((a) => a.account === '18600000001')!.passwordDigest).toBe(md5('newpass88'))
    // The token was valid before the change and is now answered with 401, so the user has to sign
    // in again.
    expect((await call(demo, token, 'GET', '/zv-app/app/serviceInfo/service_info/baseInfo')).status).toBe(401)
  })
})

describe('the combined change', () => {
  it('filing and withdrawing it returns to the state before the filing', async () => {
    const demo = newDemo()
    const token = await tokenOf(demo, '18600000005')
    // Reads the status from the server each time, so the checks follow the stored state: 4 before,
    // 3 while the change is filed, 4 again after it is withdrawn.
    const status = async () =>
      (await body(await call(demo, token, 'GET', '/zv-app/app/serviceInfo/service_info/baseInfo'))).data.authAuditStatus
    expect(await status()).toBe(4)
    const filed = await body(
      await call(demo, token, 'POST', '/zv-app/app/authExamine/auth_examine/editInfo', {
        authForm: { roaName: '许志远', roaCardNo: '330106199204183517' },
        bankForm: { robBankNo: '6222021202041234501', robBank: '中国工商银行' },
      }),
    )
    expect(filed.code).toBe(200)
    expect(await status()).toBe(3)
    expect((await body(await call(demo, token, 'POST', '/zv-app/app/authExamine/auth_examine/cancel'))).msg).toBe(
      '退回变更成功！',
    )
    expect(await status()).toBe(4)
    // A second withdrawal finds nothing pending and is refused with its own message.
    expect((await body(await call(demo, token, 'POST', '/zv-app/app/authExamine/auth_examine/cancel'))).msg).toBe(
      '当前没有待审核的变更',
    )
  })
})
