/*
 * Checks the code-to-screen rules directly with tables of records, then drives the list and
 * details screens in a booted app. In the screen tests a route is opened, elements are triggered,
 * and the assertions read the requests recorded in `h.sent`, the rendered text, the clipboard and
 * the top page. `settle` or `until` has to follow an action before its effect is read, since
 * requests and navigation finish later. A test that needs exact records passes a handler that
 * answers one path and returns undefined for others; without one the records come from the demo
 * data.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import type { InvoiceRecord } from '@/api/invoiceApi'
import { settle, until } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'
import {
  defaultRange,
  detailsKey,
  issueText,
  processLvLabel,
  showsIssue,
  showsRedFlush,
  uploadLabel,
  changeLabel,
} from './invoiceRules'

const LIST = '/zv-app/app/invoice/invoiceList'
const INFO = '/zv-app/app/invoice/invoiceInfo'
const M = 'M330106000101'

describe('a card by its codes', () => {
  // The columns are name, record, issue button shown, its text, red-flush button shown. The text
  // is checked even where the button is hidden: the issued row gives '去开票' beside false, because
  // `issueText` never looks at `processLv`. In the failed upload row status '05' wins over
  // `isChange` 0, so the text is '重开发票'.
  it.each<[string, InvoiceRecord, boolean, string, boolean]>([
    [
      'pending, not syncing',
      { processLv: 0, syncChangeStatus: 0, isChange: 0, uploadStatus: '00' },
      true,
      '去开票',
      false,
    ],
    ['pending, syncing a change', { processLv: 0, syncChangeStatus: 1, isChange: 0 }, false, '去开票', false],
    ['failed upload of a first issue', { processLv: -2, isChange: 0, uploadStatus: '05' }, true, '重开发票', false],
    ['issuing, reissued before', { processLv: 1, isChange: 1, uploadStatus: '01' }, true, '重开发票', false],
    ['issuing, change code unknown', { processLv: 1, isChange: 3, uploadStatus: '02' }, true, '', false],
    ['issued', { processLv: 2, isChange: 0, uploadStatus: '04' }, false, '去开票', false],
    ['red-flushed', { processLv: -1, isChange: 0 }, false, '去开票', false],
    ['refund awaiting red-flush', { processLv: 7, isChange: 0 }, false, '去开票', true],
    ['the text "7" is no refund', { processLv: '7' as never, isChange: 0 }, false, '去开票', false],
  ])('%s', (_name, r, issue, text, redFlush) => {
    expect(showsIssue(r)).toBe(issue)
    expect(issueText(r)).toBe(text)
    expect(showsRedFlush(r)).toBe(redFlush)
  })

  // The third row holds the type as the text '2'. The comparison is strict, so it does not count
  // as 2 and the channel serial A1 is the key, not O1.
  it.each<[InvoiceRecord, string]>([
    [{ rptTradeType: 2, rptOrderCode: 'O1', rptAisleOrderCode: 'A1' }, 'O1'],
    [{ rptTradeType: 1, rptOrderCode: 'O1', rptAisleOrderCode: 'A1' }, 'A1'],
    [{ rptTradeType: '2' as never, rptOrderCode: 'O1', rptAisleOrderCode: 'A1' }, 'A1'],
  ])('details of %j by %s', (r, key) => expect(detailsKey(r)).toBe(key))

  // Each function is listed with its codes and colours. A code of the wrong type falls back to
  // gray even when its digits look known: the text '0' for the process level, the number 4 for the
  // upload status, the text '1' for the change.
  it.each([
    [
      processLvLabel,
      [
        [-1, 'red'],
        [0, 'blue'],
        [1, 'green'],
        [2, 'purple'],
        [-2, 'gray'],
        [7, 'gray'],
        ['0', 'gray'],
      ],
    ],
    [
      uploadLabel,
      [
        ['00', 'gray'],
        ['01', 'blue'],
        ['02', 'blue'],
        ['03', 'orange'],
        ['04', 'green'],
        ['05', 'red'],
        ['06', 'gray'],
        [4, 'gray'],
      ],
    ],
    [
      changeLabel,
      [
        [0, 'purple'],
        [1, 'green'],
        [2, 'gray'],
        ['1', 'gray'],
      ],
    ],
  ] as const)('tag colours of %o', (fn, cases) => {
    for (const [code, colour] of cases) expect(fn(code as never)).toBe(`marivex-label-${colour}`)
  })

  it('the first range early in a year starts in the year before', () => {
    // Months count from 0 in the Date constructor, so this is 10 January 2027; 30 days back
    // crosses the year to 11 December 2026.
    expect(defaultRange(new Date(2027, 0, 10, 9).getTime())).toEqual(['2026-12-11', '2027-01-10'])
    // At 23:59 on 31 March the end is still that day, and 30 days back gives 1 March: the range
    // covers 31 calendar days counting both ends.
    expect(defaultRange(new Date(2027, 2, 31, 23, 59).getTime())).toEqual(['2027-03-01', '2027-03-31'])
  })
})

/**
 * Replaces the list's answer alone. Undefined for other paths keeps the requests the app makes at
 * boot, and those of the screens opened later, out of the fixture.
 */
const fixture = (records: InvoiceRecord[]) => (req: Request) =>
  new URL(req.url).pathname === LIST
    ? Response.json({ code: 200, msg: '', success: true, data: { records, total: records.length } })
    : undefined

describe('the invoice list', () => {
  it('loads the last 30 days of the route merchant, searches, scans and copies', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceList', { rpiNo: M }))
    const [from, to] = defaultRange(Date.now())
    // An exact match, so an extra or missing parameter fails. The page number and size are texts
    // because they are read back from the request's query.
    expect(h.sent.find((s) => s.path === LIST)!.query).toEqual({
      rpiNo: M,
      searchKey: '',
      rptPayTimeBegin: from,
      rptPayTimeEnd: to,
      current: '1',
      size: '10',
    })
    expect(h.screen().text()).toContain(`${from} 至 ${to}`)
    const cards = h.screen().findAll('.invoice-list__card')
    // The cards are demo records whose values are not fixed here, so the copy below is only
    // checked for being non-blank.
    expect(cards.length).toBeGreaterThan(0)
    await cards[0].find('.invoice-list__code').trigger('click')
    await settle()
    expect(h.device.clipboard).toMatch(/\S/)
    expect(h.toastTitles()).toContain('复制成功')

    await h.screen().find('.van-search input').setValue('不存在的单号')
    await h.screen().find('.invoice-list__action').trigger('click')
    await settle()
    // The last list request is the one this search caused; a search has to start again at page 1,
    // not go on from the page reached before.
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({
      searchKey: '不存在的单号',
      current: '1',
    })
    expect(h.screen().text()).toContain('暂无发票记录...')

    // The scan result is set before the click because the scanner answers from it. The scan
    // searches by itself, with no click on the search action, and the input has to show the
    // scanned text too.
    h.device.scanResult = 'SCANNED-1'
    await h.screen().find('.invoice-list__scan').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({ searchKey: 'SCANNED-1', current: '1' })
    expect((h.screen().find('.van-search input').element as HTMLInputElement).value).toBe('SCANNED-1')
  })

  it('draws buttons, labels and dates from each record', async () => {
    // One record for each card shape: a refund (7), a pending invoice without a completion time,
    // and an issued payment (2). The pending one does have an amount of 8.00, which shows that the
    // missing time is what hides it.
    const records: InvoiceRecord[] = [
      {
        registeredName: '甲',
        rptAisleOrderCode: 'A1',
        rptOrderCode: 'O1',
        processLv: 7,
        rptAmount: '12.30',
        payCompleteTime: '2027-01-01 10:00:00',
      },
      {
        registeredName: '乙',
        rptAisleOrderCode: 'A2',
        rptOrderCode: 'O2',
        processLv: 0,
        syncChangeStatus: 0,
        isChange: 0,
        uploadStatus: '05',
        rptAmount: '8.00',
      },
      {
        registeredName: '丙',
        rptAisleOrderCode: 'A3',
        rptOrderCode: 'O3',
        processLv: 2,
        isChange: 0,
        rptAmount: '1.00',
        payCompleteTime: '2027-01-01 11:00:00',
        rptTradeType: 2,
      },
    ]
    const h = await bootAs(MERCHANT, 'MID-1', { handler: fixture(records) })
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceList', { rpiNo: M }))
    // Taken by position, so the cards must keep the order of the records above.
    const [refund, pending, issued] = h.screen().findAll('.invoice-list__card')
    expect(refund.text()).toContain('退款单号')
    expect(refund.text()).toContain('退款金额')
    expect(refund.find('.invoice-list__amount').text()).toContain('12.30元')
    expect(refund.find('.invoice-list__issue').exists()).toBe(false)
    expect(refund.find('.invoice-list__redflush').text()).toBe('红冲发票')
    // no completion time: neither date nor amount
    expect(pending.find('.invoice-list__date').exists()).toBe(false)
    expect(pending.find('.invoice-list__amount').exists()).toBe(false)
    // `isChange` 0 alone would read '去开票'; the upload status '05' is tested first and changes the
    // words.
    expect(pending.find('.invoice-list__issue').text()).toBe('重开发票')
    expect(issued.text()).toContain('交易单号')
    // Level 2 satisfies neither `showsIssue` nor `showsRedFlush`, so the whole button row is left
    // out and not just emptied.
    expect(issued.find('.invoice-list__buttons').exists()).toBe(false)

    // This user has no second password, so the refund screen asks to set one as it opens. The
    // refusal is queued before the click; it keeps the refund screen on top for the last
    // assertion.
    h.ui.modalAnswers.push(false)
    await refund.find('.invoice-list__redflush').trigger('click')
    await settle()
    expect(
      h.visits.find((v) => v.event === 'load' && v.path === 'pages/invoice/payinvoice/invoiceRefund')?.query,
    ).toMatchObject({ rptOrderCode: 'O1', rptAisleOrderCode: 'A1' })
    expect(h.topPath()).toBe('pages/invoice/payinvoice/invoiceRefund')
  })

  it('a record of trade type 2 opens its details by the order number', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: fixture([
        { registeredName: '丙', rptAisleOrderCode: 'A3', rptOrderCode: 'O3', processLv: 2, rptTradeType: 2 },
      ]),
    })
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceList', { rpiNo: M }))
    await h.screen().find('.invoice-list__title').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/invoice/payinvoice/invoiceDetails')
    // The order number O3 travels under the name `rptAisleOrderCode`: the details request has one
    // key parameter, whichever number `detailsKey` picked.
    expect(h.sent.find((s) => s.path === INFO)!.query).toEqual({ rptAisleOrderCode: 'O3' })
  })

  it('an answer of an older search never replaces the newer one', async () => {
    let slow = true
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: async (req, demo) => {
        const u = new URL(req.url)
        if (u.pathname !== LIST) return undefined
        // Only the OLD search is held back, by 200 ms, so its answer arrives after the one for NEW
        // although it was asked first.
        if (u.searchParams.get('searchKey') === 'OLD' && slow) await new Promise((r) => setTimeout(r, 200))
        // The name echoes the search key, which lets the card tell whose answer is on screen.
        const records = [
          { registeredName: u.searchParams.get('searchKey') || 'first', rptAisleOrderCode: 'X', processLv: 2 },
        ]
        void demo
        return Response.json({ code: 200, msg: '', success: true, data: { records, total: 1 } })
      },
    })
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceList', { rpiNo: M }))
    const input = h.screen().find('.van-search input')
    await input.setValue('OLD')
    await h.screen().find('.invoice-list__action').trigger('click')
    await input.setValue('NEW')
    await h.screen().find('.invoice-list__action').trigger('click')
    await settle()
    // Longer than the 200 ms delay, so the late answer has landed by now. With a shorter wait the
    // check below would pass without testing anything.
    await new Promise((r) => setTimeout(r, 300))
    await settle()
    slow = false
    expect(h.screen().find('.invoice-list__name').text()).toBe('NEW')
  })

  it('a failed load says so and reloads', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The fault covers one request only: the first load fails and the retry gets the demo records.
    h.demo.faults.set([{ path: LIST, kind: 'http500', times: 1 }])
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceList', { rpiNo: M }))
    expect(h.screen().text()).toContain('重新加载')
    await h.screen().find('.page-state__retry').trigger('click')
    await until(() => h.screen().findAll('.invoice-list__card').length > 0)
  })
})

describe('the invoice details', () => {
  // Opens the details with `info` as the answer, whatever key is asked for.
  const open = async (info: InvoiceRecord) => {
    const h = await bootAs(MERCHANT, 'MID-1', {
      handler: (req) =>
        new URL(req.url).pathname === INFO
          ? Response.json({ code: 200, msg: '', success: true, data: info })
          : undefined,
    })
    await h.open(buildAddress('/pages/invoice/payinvoice/invoiceDetails', { rptAisleOrderCode: 'A1' }))
    return h
  }

  // The last two columns are texts that must appear and texts that must not. Without a buyer kind
  // neither number label may show, though a number is present: `buyerNoLabel` would return '纳税识别号'
  // for null, so the screen has to decide on the row itself.
  it.each<[string, InvoiceRecord, string[], string[]]>([
    [
      'an individual',
      {
        buyerPersonType: 1,
        buyerPersonTypeName: '个人',
        taxpayerNo: '3301',
        processLv: -2,
        processLvName: '开票失败',
        rptAmount: '5.00',
      },
      ['购方类型', '身份证件号', '支付金额', '开票金额'],
      ['纳税识别号'],
    ],
    [
      'an enterprise',
      { buyerPersonType: 2, buyerPersonTypeName: '企业', taxpayerNo: '9133', processLv: 2 },
      ['纳税识别号'],
      ['身份证件号', '开票金额'],
    ],
    [
      'no buyer kind',
      { buyerPersonType: null, taxpayerNo: '9133', processLv: 7, rptAmount: '1.00' },
      ['退款金额'],
      ['购方类型', '身份证件号', '纳税识别号', '支付金额'],
    ],
  ])('%s', async (_n, info, shown, hidden) => {
    // `info` is spread last, so a row can override the common payment fields.
    const h = await open({ rptPayTypeName: '微信', rptPayType: 1, invoiceCode: 'INV1', ...info })
    const text = h.screen().text()
    for (const s of shown) expect(text).toContain(s)
    for (const s of hidden) expect(text).not.toContain(s)
    // Level -2 has no colour of its own and takes the gray fallback.
    if (info.processLv === -2) expect(h.screen().find('.invoice-details__lv').classes()).toContain('marivex-label-gray')
  })

  it('copies the order numbers and shows the remark', async () => {
    // The two order numbers differ, so the clipboard shows which one was copied.
    const h = await open({ rptAisleOrderCode: 'A1', rptOtherPayCode: 'W9', processRemark: '购方信息校验失败' })
    await h.screen().find('.invoice-details__other').trigger('click')
    await settle()
    expect(h.device.clipboard).toBe('W9')
    expect(h.screen().find('.invoice-details__remark').text()).toContain('购方信息校验失败')
  })
})
