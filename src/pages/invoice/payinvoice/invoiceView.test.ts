/*
 * Checks the invoice image and e-mail screens, from the data URL they are given to what the demo
 * server stores. The pure checks on image data run alone; the screen tests boot the app as a
 * merchant, open a page by its address and act through its elements. What happened is then read
 * from the harness records of requests, toasts and media calls. Those records and the demo
 * database belong to one booted app, so each screen test boots its own.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { invoicesOf } from '../../../../demo-server/seed/fees'
import { paid, tradesOf } from '../../../../demo-server/seed/trades'
import { settle, until } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'
import { getToFile, imageBytes } from './imageFile'

const EMAIL = '/zv-pay/icbcPay/pay/sendEmail'
/** 味道小馆 as the demo merchant acts: the identity its writes name */
const AS_M = { userMerchantType: 2, rpiNo: 'M330106000101' }
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='

// The accepted cases need an image type, the base64 marker and a payload that decodes. Here "@@@@"
// uses characters outside the base64 alphabet, and "abc" has three characters where a group needs
// four.
describe('which data URLs are an invoice image', () => {
  it.each([
    [PNG, true],
    [JPEG, true],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', true],
    ['data:text/html;base64,PGgxPmhpPC9oMT4=', false],
    ['data:image/png,plain-text', false],
    ['data:image/png;base64,@@@@', false],
    ['data:image/png;base64,abc', false],
    ['https://example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, ok) => expect(imageBytes(url) !== undefined).toBe(ok))

  // The second argument becomes the file name, so a fixed time makes it predictable. The extension
  // stays ".png" even for JPEG data.
  it('a JPEG goes to a file named by the time and ".png"', () => {
    expect(getToFile(JPEG, 1767225600000).name).toBe('1767225600000.png')
    expect(() => getToFile('data:text/plain;base64,aGk=')).toThrow()
  })
})

describe('the invoice image', () => {
  it('previews and saves the file and leads to the e-mail form', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceView', { pdfUrl: JPEG, rptOrderCode: 'O1' }))
    expect(h.screen().find('img').attributes('src')).toBe(JPEG)
    await h.screen().find('.invoice-view__image').trigger('click')
    // The image element keeps the data URL, but the preview is handed a blob URL, so the bytes
    // have been converted by then.
    expect(h.media.previews.at(-1)![0]).toMatch(/^blob:/)
    await h.screen().find('.invoice-view__save').trigger('click')
    await settle()
    expect(h.media.saved).toHaveLength(1)
    expect(h.toastTitles()).toContain('保存成功')
    await h.screen().find('.invoice-view__email').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/invoice/payinvoice/invoiceEmail')
  })

  it('anything but an image data URL shows nothing', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(
      buildAddress('/pages/invoice/payinvoice/invoiceView', {
        pdfUrl: 'https://example.com/x.png',
        rptOrderCode: 'O1',
      }),
    )
    expect(h.screen().find('img').exists()).toBe(false)
  })
})

describe('the e-mail form', () => {
  it('requires the address, shows the server refusal, sends once and the demo records it', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The trade must be paid, unrefunded and have an id not divisible by 3, 7, 9 or 11: 20 would
    // pass, 21 would not. The seed has to hold at least one.
    const t = paid(tradesOf(h.demo.db)).find(
      (x) =>
        x.rpiNo === 'M330106000101' &&
        x.refundedFen === 0 &&
        Number(x.id) % 3 !== 0 &&
        [7, 9, 11].every((d) => Number(x.id) % d !== 0),
    )!
    // This page lies beneath the form so that a successful send has somewhere to return to, which
    // the last wait checks.
    await h.open('/pages/invoice/payinvoice/invoicePage')
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceEmail', { rptOrderCode: t.rptOrderCode }))
    const submit = async () => {
      await h.screen().find('form').trigger('submit')
      await settle()
    }
    await submit()
    expect(h.screen().text()).toContain('请输入收票邮箱')
    expect(h.sent.filter((s) => s.path === EMAIL)).toHaveLength(0)
    await h.screen().find('input').setValue('abc')
    await submit()
    expect(h.toastTitles()).toContain('请输入正确的邮箱地址')
    expect((h.screen().find('input').element as HTMLInputElement).value).toBe('abc')
    await h.screen().find('input').setValue('cw@example.com')
    // No settling happens between these two submits, so the second arrives while the first send is
    // still under way and must add no request.
    await h.screen().find('form').trigger('submit')
    await h.screen().find('form').trigger('submit')
    await settle()
    // The malformed address does reach the server, which refuses it; only an empty one is stopped
    // on the form. Hence two bodies in all, one per address.
    expect(h.sent.filter((s) => s.path === EMAIL).map((s) => s.body)).toEqual([
      { ...AS_M, email: 'abc', rptOrderCode: t.rptOrderCode },
      { ...AS_M, email: 'cw@example.com', rptOrderCode: t.rptOrderCode },
    ])
    expect(h.toastTitles()).toContain('发送成功')
    expect(invoicesOf(h.demo.db).emails.map((e) => e.email)).toEqual(['cw@example.com'])
    await until(() => h.topPath() === 'pages/invoice/payinvoice/invoicePage')
  })
})
