// @vitest-environment node
// POS registration and the provider's channel list: who may send them, the serial rule, one network's rows only.
import { describe, expect, it } from 'vitest'
import { call, newDemo, tokenOf } from './testKit'

/**
 * Registers, edits and reads POS entries as different logins, then reads a provider's channel
 * list. The cases go through send, which signs the account in and makes one call. A case whose
 * later call depends on an earlier one must pass its own demo along, because otherwise each call
 * starts on a new one.
 */
const POS = '/zv-app/app/incomingbasic/incoming_basic'
/**
 * A form that is accepted as it stands; the refused rows spread it and override one field, so that
 * field is the cause of the refusal.
 */
const form = { contactsName: '赵一鸣', contactsPhone: '13800001111', posSn: 'QM50A27010155' }

/**
 * The default is evaluated at each call, so leaving demo out means fresh seed data and no trace of
 * earlier calls.
 */
async function send(account: string, method: string, path: string, q: Record<string, unknown> = {}, demo = newDemo()) {
  const res = await call(demo, await tokenOf(demo, account), method, path, q)
  return { status: res.status, body: await res.json() }
}

describe('POS registration', () => {
  it.each([
    ['the form as the screen sends it', form, 200, ''],
    ['without a serial', { ...form, posSn: '' }, 400, '请输入SN号'],
    ['without a name', { ...form, contactsName: '' }, 400, '请输入姓名'],
    ['a serial already registered', { ...form, posSn: 'QM50A26100901' }, 400, '该SN号已被登记，请核对后重新输入'],
  ])('a provider adds: %s', async (_, body, code, msg) => {
    const { body: answer } = await send('18600000001', 'POST', `${POS}/addPosIncoming`, body)
    expect(answer.code).toBe(code)
    if (msg) expect(answer.msg).toBe(msg)
  })

  it('a registered serial cannot be registered twice', async () => {
    const demo = newDemo()
    // Both calls share the demo and the form, so the second refusal can only come from the serial
    // the first call stored.
    expect((await send('18600000001', 'POST', `${POS}/addPosIncoming`, form, demo)).body.code).toBe(200)
    expect((await send('18600000001', 'POST', `${POS}/addPosIncoming`, form, demo)).body.msg).toBe(
      '该SN号已被登记，请核对后重新输入',
    )
  })

  it('an edit keeps the registered serial', async () => {
    const demo = newDemo()
    // The edit sends another serial on purpose. Reading back shows the new phone next to the old
    // serial, so the edit was applied and only posSn was left alone.
    await send(
      '18600000001',
      'POST',
      `${POS}/editPosIncoming`,
      { rpiNo: 'M330113000111', contactsName: '蒋晨阳', contactsPhone: '15988120000', posSn: 'OTHER' },
      demo,
    )
    const { body } = await send('18600000001', 'GET', `${POS}/detailPosIncoming`, { rpiNo: 'M330113000111' }, demo)
    expect(body.data).toMatchObject({ contactsPhone: '15988120000', posSn: 'QM50A26100901' })
  })

  // These refusals are about the login, so they are checked on the HTTP status and not on the code
  // in the body.
  it.each([
    ['a merchant login may not register', '18600000002', 'POST', `${POS}/addPosIncoming`, form],
    [
      "another network's provider may not read the registration",
      '18600000003',
      'GET',
      `${POS}/detailPosIncoming`,
      { rpiNo: 'M330113000111' },
    ],
    [
      "another network's provider may not edit it",
      '18600000003',
      'POST',
      `${POS}/editPosIncoming`,
      { rpiNo: 'M330113000111', contactsName: 'x', contactsPhone: '1' },
    ],
  ])('%s', async (_, account, method, path, q) => {
    expect((await send(account, method, path, q)).status).toBe(403)
  })

  it("the channel list shows the caller's network only, with whole signing addresses", async () => {
    const { body } = await send('18600000003', 'GET', '/zv-app/app/merchantQuery/aisleListPage', {
      current: 1,
      size: 50,
      rpiKind: 0,
    })
    // Compared as the exact list, so a row of another network would fail the test; sorting makes
    // the server's order irrelevant.
    expect(body.data.records.map((r: { rpiNo: string }) => r.rpiNo).sort()).toEqual(['M320506000202', 'M320508000201'])
    // every is true for an empty list, so this check relies on the line above having found two
    // rows.
    expect(body.data.records.every((r: { signContractUrl: string }) => /^https?:\/\//.test(r.signContractUrl))).toBe(
      true,
    )
  })
})
