/*
 * Checks the required-field table, then runs the issue form and the red-flush screen in a booted
 * app over seeded demo trades. Each screen test picks a trade whose id gives the state it needs,
 * opens the screen with that trade's order numbers, fills inputs and reads what was sent. Counting
 * requests on the change and refund paths proves both that incomplete forms send nothing and that
 * repeated submits send once. The red-flush tests depend on the account: one has a second
 * password, the other is asked to set it.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { $on, $off } from '@/platform'
import { md5 } from '@/framework/md5'
import { DEMO_PAY_PASSWORD } from '../../../../demo-server/seed/accounts'
import { paid, tradesOf } from '../../../../demo-server/seed/trades'
import { settle, until, wait } from '../../../../test/harness'
import { bootAs, EVERY_KIND, MERCHANT } from '../../../../test/merchantSession'
import { requiredFields } from './invoiceMakeRules'

const CHANGE = '/zv-app/app/invoice/changeInvoice'
const INFO = '/zv-app/app/invoice/invoiceInfo'
const REFUND = '/zv-app/app/trade/pos_trade/refundOrder'
const M = 'M330106000101'
type H = Awaited<ReturnType<typeof bootAs>>

describe('required fields by invoice type and buyer', () => {
  // An individual needs the same two fields for either invoice type; only '01' for an enterprise
  // adds the address, phone, bank and account.
  it.each([
    ['02', 'Y', ['taxpayerName', 'taxpayerNo'], '请填写证件号码'],
    ['01', 'Y', ['taxpayerName', 'taxpayerNo'], '请填写证件号码'],
    ['02', 'N', ['taxpayerName', 'taxpayerNo'], '请填写纳税人识别号'],
    [
      '01',
      'N',
      ['taxpayerName', 'taxpayerNo', 'taxpayerAddress', 'taxpayerTelephone', 'taxpayerBankCode', 'taxpayerAccountNo'],
      '请填写纳税人识别号',
    ],
  ] as const)('%s for %s', (type, buyer, keys, noMessage) => {
    const r = requiredFields(type, buyer)
    // Arrays compare by position, so the order of the keys is checked as well.
    expect(Object.keys(r)).toEqual(keys)
    expect(r.taxpayerNo).toBe(noMessage)
  })
})

/** A payment of the demo merchant whose invoice is pending and may be special or not. */
function pendingTrade(h: H, special: 0 | 1) {
  // The remainders of the id choose the trade: 6 fits for `special` 0 and 3 for 1, while 18 is
  // passed over as a multiple of 9. The closing `!` only quiets the type; with no match the tests
  // would stop at `t.rptOrderCode`.
  return paid(tradesOf(h.demo.db)).find(
    (t) =>
      t.rpiNo === M &&
      t.refundedFen === 0 &&
      Number(t.id) % 2 === special &&
      Number(t.id) % 3 === 0 &&
      Number(t.id) % 5 !== 0 &&
      Number(t.id) % 7 !== 0 &&
      Number(t.id) % 9 !== 0 &&
      Number(t.id) % 11 !== 0,
  )!
}
/**
 * The text must match exactly. Undefined means the chip is not drawn, which the tests use to check
 * that a choice is absent.
 */
const chip = (h: H, text: string) =>
  h
    .screen()
    .findAll('.single-cesice__chip')
    .find((c) => c.text() === text)
const field = (h: H, name: string) => h.screen().find(`input[name="${name}"]`)
/**
 * Fires the form's submit event directly, so it does not depend on the button being enabled.
 */
const submit = async (h: H) => {
  await h.screen().find('form').trigger('submit')
  await settle()
}

describe('the issue form', () => {
  it('an invoice that may not be special issues an ordinary one, the hidden fields sent too', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    const t = pendingTrade(h, 0)
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceMake', { rptOrderCode: t.rptOrderCode }))
    // The screen is opened with an order number, yet the lookup sends it as `rptAisleOrderCode`.
    expect(h.sent.find((s) => s.path === INFO)!.query).toEqual({ rptAisleOrderCode: t.rptOrderCode })
    expect(h.screen().text()).not.toContain('发票类型')
    // The untouched form is ordinary and for an individual, so exactly the title and the identity
    // number are missing, and no request may leave.
    await submit(h)
    expect(h.screen().text()).toContain('请填写发票抬头')
    expect(h.screen().text()).toContain('请填写证件号码')
    expect(h.sent.filter((s) => s.path === CHANGE)).toHaveLength(0)
    // typed as an individual, then switched to an enterprise: the values stay and all go out
    await field(h, 'taxpayerName').setValue('杭州数智云科技有限公司')
    await field(h, 'taxpayerNo').setValue('91330106MA2J6T5R0X')
    // Changing the buyer swaps the label and the rules but not the form's values, so the number
    // typed before stays.
    await chip(h, '企业')!.trigger('click')
    await settle()
    expect(h.screen().text()).toContain('纳税人识别号')
    expect((field(h, 'taxpayerNo').element as HTMLInputElement).value).toBe('91330106MA2J6T5R0X')
    await submit(h)
    const sent = h.sent.filter((s) => s.path === CHANGE)
    expect(sent).toHaveLength(1)
    // The exact body: unfilled fields go out as empty texts, and `taxpayerType` keeps its first
    // value even for an enterprise, because switching the buyer does not touch it.
    expect(sent[0].body).toEqual({
      userMerchantType: 2,
      rpiNo: M,
      invoiceType: '02',
      buyerPersonType: 'N',
      taxpayerName: '杭州数智云科技有限公司',
      taxpayerType: '身份证',
      taxpayerNo: '91330106MA2J6T5R0X',
      taxpayerAddress: '',
      taxpayerTelephone: '',
      taxpayerBankCode: '',
      taxpayerAccountNo: '',
      email: '',
      rptOrderCode: t.rptOrderCode,
    })
    expect(h.toastTitles()).toContain('换开成功')
    // nothing more goes out while the screen leaves
    await submit(h)
    expect(h.sent.filter((s) => s.path === CHANGE)).toHaveLength(1)
  })

  it('a special invoice hides the individual and requires every enterprise field; ordinary brings the individual back', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    const t = pendingTrade(h, 1)
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceMake', { rptOrderCode: t.rptOrderCode }))
    expect(h.screen().text()).toContain('发票类型')
    await chip(h, '专用发票')!.trigger('click')
    await settle()
    expect(chip(h, '个人')).toBeUndefined()
    expect(h.screen().find('.single-cesice__chip.is-selected').exists()).toBe(true)
    // `requiredFields('01', 'N')` names six fields, so at least two of the eight marks come from
    // outside those rules.
    expect(h.screen().findAll('.van-field__label--required').length).toBe(8)
    expect(field(h, 'taxpayerAddress').attributes('placeholder')).toBe('请输入注册地址（非必填）')
    await submit(h)
    // These four messages exist only for '01' with an enterprise; name and number are required in
    // other cases too.
    for (const m of ['请填写注册地址', '请填写注册电话', '请填写开户银行', '请填写银行账号'])
      expect(h.screen().text()).toContain(m)
    await chip(h, '普通发票')!.trigger('click')
    await settle()
    expect(chip(h, '个人')!.classes()).toContain('is-selected')
    await chip(h, '企业')!.trigger('click')
    // Ordinary is already selected here. Clicking it again still puts the buyer back to the
    // individual, dropping the enterprise just chosen.
    await chip(h, '普通发票')!.trigger('click')
    await settle()
    expect(chip(h, '个人')!.classes()).toContain('is-selected')
  })

  it('a refusal shows the server message and keeps what was typed', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    const t = pendingTrade(h, 0)
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceMake', { rptOrderCode: t.rptOrderCode }))
    await field(h, 'taxpayerName').setValue('李明')
    await field(h, 'taxpayerNo').setValue('330102198807153219')
    // The form has no rule for the email, so the bad address passes the phone and is refused by
    // the server.
    await field(h, 'email').setValue('not-a-mail')
    await submit(h)
    expect(h.toastTitles()).toContain('邮箱格式不正确')
    expect((field(h, 'email').element as HTMLInputElement).value).toBe('not-a-mail')
    // The refusal must release the submit lock, or the user could not correct the address and send
    // again.
    expect(h.screen().find('.invoice-make__submit').attributes('disabled')).toBeUndefined()
  })
})

describe('the red-flush', () => {
  it('asks the reason, waits for six digits, sends the whole amount and the digest once, and tells the trade query', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    const rpiNo = (await import('../../../../demo-server/seed/identities')).IDENTITIES['MID-M2'].rpiNo as string
    const t = paid(tradesOf(h.demo.db)).find((x) => x.rpiNo === rpiNo && x.refundedFen === 0 && Number(x.id) % 9 === 0)
    expect(t).toBeDefined()
    // Narrows the type for the lines below; the expectation above has already failed if nothing
    // was found.
    if (!t) return
    // Puts a screen under the refund, so that there is one to return to at the end.
    await h.open(buildAddress('/pages/invoice/payinvoice/invoicePage', { rpiNo }))
    await h.open(
      buildAddress('/pages/invoice/payinvoice/invoiceRefund', {
        rptOrderCode: t.rptOrderCode,
        rptAisleOrderCode: t.rptAisleOrderCode,
      }),
    )
    // No question on opening: this account already has a second password.
    expect(h.ui.modals).toHaveLength(0)
    const button = () => h.screen().find('.invoice-refund__submit')
    expect(h.screen().text()).toContain(`${t.rptAmount}元`)
    await h.screen().find('.invoice-refund__pwd input').setValue('12345')
    expect(button().attributes('disabled')).toBeDefined()
    await h.screen().find('.invoice-refund__pwd input').setValue(DEMO_PAY_PASSWORD)
    // Six digits enable the button while the reason is still empty; the reason is checked on the
    // click and answered with a toast.
    await button().trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请输入退款理由')
    expect(h.sent.filter((s) => s.path === REFUND)).toHaveLength(0)
    await h.screen().find('textarea').setValue('顾客退单')
    let heard = 0
    const hear = () => void heard++
    // Listening starts after the rejected attempt, so the count of 1 belongs to the refund that
    // went through.
    $on('upPageDate', hear)
    // Both clicks come before `settle`, so the second one meets a refund still under way or just
    // done and must add no request.
    await button().trigger('click')
    await button().trigger('click')
    await settle()
    $off('upPageDate', hear)
    const sent = h.sent.filter((s) => s.path === REFUND)
    expect(sent).toHaveLength(1)
    // The password leaves only as its MD5 digest, and the amount is the trade's full one, which
    // the user never types.
    expect(sent[0].body).toEqual({
      userMerchantType: 2,
      rpiNo,
      refundAmount: t.rptAmount,
      refundReason: '顾客退单',
      payPwd: md5(DEMO_PAY_PASSWORD),
      orderCode: t.rptOrderCode,
    })
    expect(heard).toBe(1)
    expect((h.screen().find('.invoice-refund__pwd input').element as HTMLInputElement).value).toBe('')
    // The screen leaves after a delay, so the page stack is read only once that has passed.
    await wait(600)
    await settle()
    expect(h.topPath()).toBe('pages/invoice/payinvoice/invoicePage')
  })

  it('no refund goes out before the amount has arrived', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-M2')
    h.demo.faults.set([{ path: INFO, kind: 'http500', times: 1 }])
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceRefund', { rptOrderCode: 'X', rptAisleOrderCode: 'Y' }))
    expect(h.screen().text()).toContain('重新加载')
    await h.screen().find('.invoice-refund__pwd input').setValue(DEMO_PAY_PASSWORD)
    await h.screen().find('textarea').setValue('顾客退单')
    // Password and reason are both filled in, so the missing amount is what keeps the button
    // disabled.
    expect(h.screen().find('.invoice-refund__submit').attributes('disabled')).toBeDefined()
  })

  it('a user without a second password is asked to set one; cancelling stays and asks again at the next showing', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    h.ui.modalAnswers.push(false)
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceRefund', { rptOrderCode: 'X', rptAisleOrderCode: 'Y' }))
    await until(() => h.ui.modals.length === 1)
    expect(h.ui.modals[0].content).toBe('请您先设置二级密码，再操作！')
    expect(h.topPath()).toBe('pages/invoice/payinvoice/invoiceRefund')
    // Queued for the second question. Opening another page and going back shows the refund screen
    // again, which asks once more; this time the consent leads to the password page.
    h.ui.modalAnswers.push(true)
    await h.open('/pages/invoice/payinvoice/invoicePage')
    const { navigateBack } = await import('@/platform/page')
    await navigateBack()
    await settle()
    await until(() => h.ui.modals.length === 2)
    await settle()
    expect(h.topPath()).toBe('pages/service/personal/twoPwd')
  })
})
