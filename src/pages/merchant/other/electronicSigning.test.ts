/*
 * Runs the electronic signing page inside a booted app and checks both what the user sees and
 * which requests go out. The signing helper opens the page above home and waits until its loading
 * state is gone, so its callers start with the contract list already answered. A handler may
 * answer a request itself; where it returns undefined, or none is given, the demo data answers.
 * The first group needs no app and checks only how a file name is drawn from an address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions } from '../../../../test/harness'
import { button, json, sentTo } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { installFiles } from '@/platform/files'
import { extractFileNameFromUrl } from '@/utils/common/file'

const RPI = 'M330106000101'
const SIGN_LIST = '/zv-app/app/merchantQuery/signList'
const SIGN = '/zv-merchant/brivoPay/mer/contract'
const ok = (data: unknown) => json({ code: 200, msg: '', data })

/**
 * Replaces the file layer with counters. The callbacks write into the same record that is
 * returned, so a test reads it once the download has ended: a tab opened and shown stands for
 * success, a tab opened and closed for failure.
 */
function fakeFiles() {
  const record = { saved: [] as string[], shown: 0, closed: 0, opened: 0 }
  installFiles({
    openTab: () => {
      record.opened++
      return { show: () => void record.shown++, close: () => void record.closed++ }
    },
    save: (_url, name) => void record.saved.push(name),
  })
  return record
}
// The fake outlives the test that installed it; without this reset a later download would still be
// counted in an earlier record.
afterEach(() => installFiles(undefined))

async function signing(options: BootOptions = {}, rpiNo = RPI) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch('/pages/tabBar/home/home')
  await h.open(buildAddress('/pages/merchant/other/electronicSigning', { rpiNo }))
  await until(() => !h.screen().find('.page-state--loading').exists())
  return h
}
/**
 * Sets all five button flags at once. A key written after the spread wins, so flags(0) followed by
 * isDownloadContract: 1 leaves a single button.
 */
const flags = (on: 0 | 1) => ({
  isCopyLink: on,
  isSendMessage: on,
  isRedirectSign: on,
  isDownloadContract: on,
  isInputCode: on,
})
const withList =
  (rows: unknown[]): BootOptions['handler'] =>
  (req) =>
    new URL(req.url).pathname === SIGN_LIST ? ok(rows) : undefined

describe('contract file names', () => {
  // The name is the last path segment without query and fragment, decoded a single time: %252F.pdf
  // becomes %2F.pdf, not a slash. Characters unfit for a file name turn into underscores and
  // leading dots go, so ..%2F..%2Fetc decodes to ../../etc and ends as _.._etc. An address without
  // a slash, one ending in a slash and a value that is no string all give an empty name.
  it.each([
    ['https://x.test/c/合同A.pdf?v=2&t=1', '合同A.pdf'],
    ['https://x.test/c/a.pdf#page=2', 'a.pdf'],
    ['https://x.test/c/dir%2Fevil.pdf', 'dir_evil.pdf'],
    ['https://x.test/c/%E5%90%88%E5%90%8C.pdf', '合同.pdf'],
    ['https://x.test/c/%252F.pdf', '%2F.pdf'],
    ['https://x.test/c/..', ''],
    ['https://x.test/c/..%2F..%2Fetc', '_.._etc'],
    ['https://x.test/c/a:b*c?.pdf', 'a_b_c'],
    ['https://x.test/c/', ''],
    ['contract.pdf', ''],
    [42, ''],
  ])('%j is saved as %j', (url, name) => {
    expect(extractFileNameFromUrl(url)).toBe(name)
  })
})

describe('electronic signing', () => {
  it('badges by code and buttons by flag', async () => {
    // Codes 0 and 1 share the warning colour, 2 and 5 the danger colour. Row G holds 4 as a string
    // and gets the neutral colour instead of success, so the type of the code matters as well as
    // its value. Rows D to G carry no flags, which counts the same as flags set to 0.
    const rows = [
      { oemPolicyNo: 'A', signStatus: 0, ...flags(1) },
      { oemPolicyNo: 'B', signStatus: 1, ...flags(0) },
      { oemPolicyNo: 'C', signStatus: 2, ...flags(0), isDownloadContract: 1 },
      { oemPolicyNo: 'D', signStatus: 3 },
      { oemPolicyNo: 'E', signStatus: 4 },
      { oemPolicyNo: 'F', signStatus: 5 },
      { oemPolicyNo: 'G', signStatus: '4' },
    ]
    const h = await signing({ handler: withList(rows) })
    const cards = h
      .screen()
      .findAll('.sign-card')
      .map((c) => [
        c
          .find('.sign-card__badge')
          .attributes('style')
          ?.match(/color: ([^;]+)/)?.[1],
        c.findAll('button').map((b) => b.text()),
      ])
    expect(cards).toEqual([
      ['var(--tv-warning)', ['复制链接', '重发短信', '现场签约', '合同下载', '签约验证码']],
      ['var(--tv-warning)', []],
      ['var(--tv-danger)', ['合同下载']],
      ['var(--tv-primary)', []],
      ['var(--tv-success)', []],
      ['var(--tv-danger)', []],
      ['var(--tv-text-3)', []],
    ])
  })

  it.each([
    [
      'M330212000103',
      [
        ['已签约', 'success'],
        ['签约失败', 'danger'],
        ['签约审核中', 'primary'],
      ],
    ],
    [
      'M330502000110',
      [
        ['已签约', 'success'],
        ['已过期', 'danger'],
      ],
    ],
    [
      'M330106000112',
      [
        ['已签约', 'success'],
        ['未签约', 'warning'],
      ],
    ],
  ])("the demo's contracts of %s stand in their states", async (rpiNo, badges) => {
    const h = await signing({}, rpiNo)
    const shown = h
      .screen()
      .findAll('.sign-card__badge')
      .map((b) => [b.text(), b.attributes('style')?.match(/--tv-(\w+)/)?.[1]])
    expect(shown).toEqual(badges)
  })

  it('on the demo a new SMS for a contract whose link ran out waits for signing again', async () => {
    const h = await signing({}, 'M330502000110')
    // A function rather than a stored card: the list is loaded again after the SMS, and each call
    // looks the second card up afresh.
    const expired = () => h.screen().findAll('.sign-card')[1]
    await expired()
      .findAll('button')
      .find((b) => b.text() === '重发短信')!
      .trigger('click')
    await until(() => expired().find('.sign-card__badge').text() === '待签约')
  })

  it('copies the link and opens the signing page with the title in the web view', async () => {
    // The ampersand and fragment here, and the ampersand in the title, would cut the page address
    // short if joined in unencoded; the last check shows that both values arrive whole.
    const url = 'https://sign.test/page?a=1&b=2#x'
    const h = await signing({
      handler: withList([
        { oemPolicyNo: 'A', aisleKindName: '银盛 & 通道', signContractUrl: url, isCopyLink: 1, isRedirectSign: 1 },
      ]),
    })
    await button(h, '复制链接').trigger('click')
    await settle()
    expect(h.device.clipboard).toBe(url)
    expect(h.toastTitles()).toContain('复制成功!')
    await button(h, '现场签约').trigger('click')
    await settle()
    expect(topEntry()?.ctx.query).toMatchObject({ title: '银盛 & 通道', webUrl: url })
  })

  it('the sign code needs a value; a refusal keeps the popup; a success closes it and the card is signed', async () => {
    const h = await signing()
    const second = () => h.screen().findAll('.sign-card')[1]
    expect(second().find('.sign-card__badge').text()).toBe('待签约')
    await second()
      .findAll('button')
      .find((b) => b.text() === '签约验证码')!
      .trigger('click')
    await settle()
    const submit = () =>
      [...h.el.querySelectorAll('.sign-code button')].find((b) => b.textContent?.trim() === '提交') as HTMLElement
    submit().click()
    await settle()
    expect(h.el.querySelector('.sign-code .van-field__error-message')?.textContent).toBe('请填写验证码')
    expect(sentTo(h, SIGN)).toEqual([])

    const input = h.el.querySelector('.sign-code input') as HTMLInputElement
    input.value = '12ab'
    // Assigning value raises no event by itself, and Vue's form binding learns of typed text
    // through input.
    input.dispatchEvent(new Event('input'))
    await settle()
    submit().click()
    await settle()
    expect(h.toastTitles()).toContain('验证码错误')
    expect((h.el.querySelector('.sign-code') as HTMLElement).style.display).not.toBe('none')

    input.value = '123456'
    input.dispatchEvent(new Event('input'))
    await settle()
    submit().click()
    await settle()
    // The newest request is the one to compare, whether or not the wrong code was sent before it.
    // The contract number is that of the second card, whose popup is open.
    expect(sentTo(h, SIGN).at(-1)!.body).toMatchObject({
      rand: '77',
      type: '1',
      checkCode: '123456',
      rpiNo: RPI,
      oemPolicyNo: 'OP20260201',
    })
    await until(() => second().find('.sign-card__badge').text() === '已签约')
    expect(
      second()
        .findAll('button')
        .map((b) => b.text()),
    ).toEqual(['合同下载'])
  })

  it('downloads the demo contract under its clean name and opens it', async () => {
    const rec = fakeFiles()
    const h = await signing()
    await button(h, '合同下载').trigger('click')
    await until(() => h.toastTitles().includes('下载成功'))
    expect(rec).toEqual({ saved: ['电子协议-OP20260101.pdf'], shown: 1, closed: 0, opened: 1 })
  })

  // The first row fails on its status alone; the other two fail on the address, so they have no
  // answer to supply. In each row the tab is already open when the download fails, so it has to be
  // closed again, with nothing saved.
  it.each([
    ['a status other than 200', 'https://files.test/c/a.pdf', () => new Response('no', { status: 404 })],
    ['an address that is not a web address', 'ftp://files.test/a.pdf', undefined],
    ['an address without "/"', 'a.pdf', undefined],
  ])('%s fails the download and closes its tab', async (_what, contractUrl, answer) => {
    const rec = fakeFiles()
    const h = await signing({
      handler: (req) => {
        const u = new URL(req.url)
        if (u.pathname === SIGN_LIST) return ok([{ oemPolicyNo: 'A', contractUrl, isDownloadContract: 1 }])
        if (u.host === 'files.test') return answer?.()
        return undefined
      },
    })
    await button(h, '合同下载').trigger('click')
    await until(() => h.toastTitles().includes('下载失败'))
    expect(rec).toMatchObject({ saved: [], closed: 1 })
    expect(h.ui.toasts.find((t) => t.title === '下载失败')?.icon).toBe('error')
  })

  it("重发短信 sends the record's numbers and reloads the list", async () => {
    const h = await signing()
    await h
      .screen()
      .findAll('.sign-card')[1]
      .findAll('button')
      .find((b) => b.text() === '重发短信')!
      .trigger('click')
    await settle()
    expect(sentTo(h, '/zv-app/app/posinfo/pos_info/resendMsg')[0].body).toEqual({
      rpiNo: RPI,
      oemPolicyNo: 'OP20260201',
    })
    // One request came from opening the page and the second from the reload after the SMS; the
    // refused case below stays at one.
    expect(sentTo(h, SIGN_LIST).length).toBe(2)
  })

  it("a refused 重发短信 shows the server's message and loads nothing again", async () => {
    const h = await signing({
      handler: (req) =>
        new URL(req.url).pathname === '/zv-app/app/posinfo/pos_info/resendMsg'
          ? json({ code: 400, msg: '短信发送过于频繁，请稍后再试', data: null })
          : undefined,
    })
    await button(h, '重发短信').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('短信发送过于频繁，请稍后再试')
    expect(sentTo(h, SIGN_LIST).length).toBe(1)
  })
})
