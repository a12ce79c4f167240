/*
 * Covers forms whose fields are defined by data, from pure filter functions up to whole pages
 * running on a demo server. The first suite turns field definitions into filters, filters into
 * query strings, and records into label lines. The later suites boot a merchant session, open the
 * list or a record, and act through the page. Results are then compared with the requests sent and
 * with the demo database, which a successful refund changes.
 */
import { describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { feesOf } from '../../../../demo-server/seed/fees'
import { loadFaults, settle, until } from '../../../../test/harness'
import { bootAs, EVERY_KIND } from '../../../../test/merchantSession'
import type { FeeFieldDefinition } from '@/api/feeTradeApi'
import { RESULT_UNKNOWN } from '@/composables/usePageRequest'
import { buildSearchList, cardLines, dateText, detailLines, parseOptions, searchQuery } from './components/filters'

const FORM = '/zv-app/app/feetMerForm/feet_mer_form'
type H = Awaited<ReturnType<typeof bootAs>>
/**
 * The filter and refund panels are looked up from the document body rather than through the
 * harness's screen.
 */
const body = () => new DOMWrapper(document.body)

/**
 * The defaults describe a searchable field without options; extra is spread last, so a test can
 * override any of them.
 */
const def = (
  elementId: string,
  moduleAttribute: number,
  moduleKey: string,
  extra: Partial<FeeFieldDefinition> = {},
): FeeFieldDefinition => ({
  elementId,
  moduleAttribute,
  moduleKey,
  isSelect: 1,
  moduleOption: '[]',
  dateType: '0',
  ...extra,
})

describe('the filters of a form', () => {
  // One definition per case: attributes 0 and 8 become Radio, 2 Text, 4 Date, and 6 falls to
  // Default with an empty key. E6 has isSelect -1, which keeps it out of the filters but not off
  // the detail lines.
  const defs = [
    def('E1', 0, '桌型', { moduleOption: JSON.stringify([{ opKey: 'a' }, { opKey: 'b' }]) }),
    def('E2', 8, '包厢', { moduleOption: JSON.stringify([{ opKey: 'x' }, { opKey: 'y' }, { opKey: 'z' }]) }),
    def('E3', 2, '姓名'),
    def('E4', 4, '月份', { dateType: '1' }),
    def('E5', 6, '金额'),
    def('E6', 2, '备注', { isSelect: -1 }),
  ]

  it('takes the searchable fields by kind, in order', () => {
    expect(buildSearchList(defs).map((e) => [e.type, e.key, e.elementId])).toEqual([
      ['Radio', 'searchRadio', 'E1'],
      ['Radio', 'searchRadio', 'E2'],
      ['Text', 'searchText', 'E3'],
      ['Date', 'searchDate', 'E4'],
      ['Default', '', 'E5'],
    ])
  })

  // Each row holds a title, a function that writes choices into the list, and the query expected.
  // A Radio value is the option's position as a string, not its opKey: '2' on E2 means its third
  // option and gives E2:2. Pairs join an id and a value with a colon, and several pairs are joined
  // with a bar. Typed text therefore loses both characters, or it would break the format: 张:三| is
  // sent as E3:张三.
  it.each<[string, (l: ReturnType<typeof buildSearchList>) => void, ReturnType<typeof searchQuery>]>([
    ['nothing chosen', () => undefined, { searchRadio: '', searchText: '', searchDate: '' }],
    [
      'two Radio fields at positions 0 and 2',
      (l) => ((l[0].value = '0'), (l[1].value = '2')),
      { searchRadio: 'E1:0|E2:2', searchText: '', searchDate: '' },
    ],
    [
      'a text with the separators typed',
      (l) => (l[2].value = '张:三|'),
      { searchRadio: '', searchText: 'E3:张三', searchDate: '' },
    ],
    ['a cleared text', (l) => (l[2].value = '  '), { searchRadio: '', searchText: '', searchDate: '' }],
    [
      'a month',
      (l) => (l[3].value = dateText(new Date(2027, 1, 9), '1')),
      { searchRadio: '', searchText: '', searchDate: 'E4:2027-02' },
    ],
  ])('%s', (_n, choose, expected) => {
    // Built anew for each case because choose writes into the entries.
    const list = buildSearchList(defs)
    choose(list)
    expect(searchQuery(list)).toEqual(expected)
  })

  // Broken JSON and valid JSON that is not an array both give an empty list, so a badly stored
  // option text does not throw.
  it.each([
    ['', []],
    ['not json', []],
    ['{"opKey":"a"}', []],
    ['[{"opKey":"a"}]', [{ opKey: 'a' }]],
  ])('options of %j', (text, expected) => {
    expect(parseOptions(text)).toEqual(expected)
  })

  it('draws lines only for answered fields: searchable ones on the card, all on the detail', () => {
    // Answers are keyed by elementId. E1, E2 and E4 have none and draw no line; E9 has an answer
    // but no definition, so it is dropped as well. E6 is answered but not searchable, which is why
    // it appears on the detail alone.
    const record = {
      rptAisleOrderCode: 'Y',
      rptOrderCode: 'T',
      formCode: 'F',
      additional: { E3: '张三', E5: '12.50', E6: '靠窗', E9: '无定义' },
    }
    expect(cardLines(record, buildSearchList(defs))).toEqual([
      { label: '姓名', name: '张三' },
      { label: '金额', name: '12.50' },
    ])
    expect(detailLines(record, defs)).toEqual([
      { label: '姓名', name: '张三' },
      { label: '金额', name: '12.50' },
      { label: '备注', name: '靠窗' },
    ])
  })
})

describe('the records of a form', () => {
  const open = async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    await h.open('/pages/payPass/collect/collectList?formCode=JF2026120001' as never)
    await until(() => h.screen().findAll('.collect-list__card').length > 0)
    return h
  }
  // Takes the newest page request, since opening the list has already sent one before any filter
  // is applied.
  const lastQuery = (h: H) => h.sent.filter((s) => s.path === `${FORM}/feetUserTradePage`).at(-1)!.query
  const filterButton = (text: string) =>
    body()
      .findAll('.collect-filter button')
      .find((b) => b.text() === text)!

  it('loads page 1 with the form and shows the searchable answers on the cards', async () => {
    const h = await open()
    expect(lastQuery(h)).toMatchObject({ formCode: 'JF2026120001', current: '1', size: '10', searchRadio: '' })
    expect(h.screen().find('.collect-list__card').text()).toContain('预订人姓名')
  })

  it('filters by a typed field, and a reset empties every filter', async () => {
    const h = await open()
    await h.screen().find('.collect-list__filter').trigger('click')
    await settle()
    // The exists check comes first because asking a missing label for its text would throw.
    const name = body()
      .findAll('.collect-filter .van-field')
      .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === '预订人姓名')!
    await name.find('input').setValue('张伟')
    await filterButton('查询').trigger('click')
    await settle()
    expect(lastQuery(h)).toMatchObject({ searchText: 'E1001:张伟', formCode: 'JF2026120001' })
    // The expected count comes from the demo data rather than a fixed number, capped at 10 because
    // that is the page size requested.
    const expected = feesOf(h.demo.db).collections.filter(
      (c) => c.formCode === 'JF2026120001' && c.additional.E1001 === '张伟',
    )
    expect(h.screen().findAll('.collect-list__card')).toHaveLength(Math.min(10, expected.length))
    await h.screen().find('.collect-list__filter').trigger('click')
    await settle()
    await filterButton('重置').trigger('click')
    await settle()
    // The wrapper found before the query is reused, so this reads the same input that held the
    // name.
    expect((name.find('input').element as HTMLInputElement).value).toBe('')
    await filterButton('查询').trigger('click')
    await settle()
    // The reset shows in the request only after querying again. The form code must survive it, or
    // the list would no longer be tied to this form.
    expect(lastQuery(h)).toMatchObject({
      searchText: '',
      searchRadio: '',
      searchDate: '',
      orderCode: '',
      formCode: 'JF2026120001',
    })
  })
})

describe('a record and its refund', () => {
  // Despite its name it finds the first record with whatever payStatus is asked for; the default 1
  // is the status that offers a refund.
  const paid = (h: H, status = 1) =>
    feesOf(h.demo.db).collections.find((c) => c.formCode === 'JF2026120001' && c.payStatus === status)!
  async function detail(status = 1) {
    const h = await bootAs(EVERY_KIND, 'MID-S1')
    const x = paid(h, status)
    await h.open(
      `/pages/payPass/collect/collectDetails?rptAisleOrderCode=${x.rptAisleOrderCode}&formCode=JF2026120001` as never,
    )
    await until(() => h.screen().find('.collect-details__card').exists())
    return { h, x }
  }
  const refundButton = () =>
    body()
      .findAll('.collect-refund button')
      .find((b) => b.text() === '确认退款')!
  const refunds = (h: H) => h.sent.filter((s) => s.path === `${FORM}/refund`)

  // Status 1 alone offers the refund, while the answers are shown at all three.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('at payStatus %i "退款" shows: %s', async (status, shown) => {
    const { h } = await detail(status)
    expect(
      h
        .screen()
        .findAll('button')
        .some((b) => b.text() === '退款'),
    ).toBe(shown)
    expect(h.screen().text()).toContain('预订人姓名')
  })

  it.each(loadFaults('定义服务繁忙'))(
    'with the field definitions failing (%s) shows the record and says so where the answers go',
    async (_n, fault, message) => {
      const h = await bootAs(EVERY_KIND, 'MID-S1', { timeoutMs: 300 })
      const x = paid(h)
      // Limited to one failure, so the retry button further down gets a proper answer.
      h.demo.faults.set([{ path: `${FORM}/formDefinedSelectList`, ...fault, times: 1 }])
      await h.open(
        `/pages/payPass/collect/collectDetails?rptAisleOrderCode=${x.rptAisleOrderCode}&formCode=JF2026120001` as never,
      )
      await until(() => h.screen().find('.collect-details__answers[role="alert"]').exists())
      const card = h.screen().find('.collect-details__card')
      expect(card.text()).toContain(x.rptOrderCode)
      expect(card.text()).not.toContain('预订人姓名')
      expect(card.find('.collect-details__answers').text()).toContain(`填写内容加载失败：${message}`)
      // Missing definitions cost just the answers; the refund stays available because the record
      // itself has loaded.
      expect(
        h
          .screen()
          .findAll('button')
          .some((b) => b.text() === '退款'),
      ).toBe(true)

      await card.find('.collect-details__answers button').trigger('click')
      await until(() => h.screen().text().includes('预订人姓名'))
      expect(h.screen().find('.collect-details__answers').exists()).toBe(false)
      // The retry fetches the definitions again but not the record, whose request count stays at
      // one.
      expect(h.sent.filter((s) => s.path === `${FORM}/detailOneTrade`)).toHaveLength(1)
    },
  )

  it('closes the refund with "取消", keeping what was typed and sending nothing', async () => {
    const { h } = await detail()
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '退款')!
      .trigger('click')
    await settle()
    await body().find('.collect-refund textarea').setValue('客户取消')
    await body()
      .findAll('.collect-refund button')
      .find((b) => b.text() === '取消')!
      .trigger('click')
    await settle()
    // The panel is hidden rather than removed, so visibility is tested; the remark must still be
    // there on reopening.
    expect(body().find('.collect-refund').isVisible()).toBe(false)
    expect(refunds(h)).toHaveLength(0)
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '退款')!
      .trigger('click')
    await settle()
    expect((body().find('.collect-refund textarea').element as HTMLTextAreaElement).value).toBe('客户取消')
  })

  it('asks for a remark and the password, keeps what was typed on a refusal, and refunds once', async () => {
    const { h, x } = await detail()
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '退款')!
      .trigger('click')
    await settle()
    // Checks run in order, remark first and then password, and each stops before a request is
    // sent.
    await refundButton().trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请填写备注内容')
    await body().find('.collect-refund textarea').setValue('客户取消')
    await refundButton().trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('请填写二级密码')
    expect(refunds(h)).toHaveLength(0)

    await body().find('.collect-refund input[type="password"]').setValue('000000')
    await refundButton().trigger('click')
    await settle()
    // This password passes the form's own checks and is refused by the server, so one request has
    // gone out. The remark must outlive the refusal.
    expect(refunds(h)).toHaveLength(1)
    expect(h.toastTitles().at(-1)).toMatch(/密码/)
    expect((body().find('.collect-refund textarea').element as HTMLTextAreaElement).value).toBe('客户取消')

    await body().find('.collect-refund input[type="password"]').setValue('135790')
    await refundButton().trigger('click')
    // Clicked twice without settling in between, so the second click lands while the first refund
    // may still be under way. Slicing off the refused attempt must leave exactly one body.
    await refundButton().trigger('click')
    await settle()
    expect(
      refunds(h)
        .slice(1)
        .map((s) => s.body),
    ).toEqual([
      {
        userMerchantType: 3,
        rpsNo: 'MD33010600011',
        rptOrderNo: x.rptOrderCode,
        payPwd: '135790',
        refundRemark: '客户取消',
      },
    ])
    expect(h.toastTitles()).toContain('退款成功')
    expect(paid(h, 2)).toBeTruthy()
    // Looks the same record up again by its order code, which shows that this one moved from
    // status 1 to 2.
    expect(feesOf(h.demo.db).collections.find((c) => c.rptOrderCode === x.rptOrderCode)!.payStatus).toBe(2)
  })

  it('after a time-out reloads the record and sends nothing more', async () => {
    const h = await bootAs(EVERY_KIND, 'MID-S1', { timeoutMs: 300 })
    const x = paid(h)
    await h.open(
      `/pages/payPass/collect/collectDetails?rptAisleOrderCode=${x.rptAisleOrderCode}&formCode=JF2026120001` as never,
    )
    await until(() => h.screen().find('.collect-details__card').exists())
    // The answer hangs for 1000 ms against a client limit of 300, so the page gives up without
    // knowing whether the refund went through.
    h.demo.faults.set([{ path: `${FORM}/refund`, kind: 'hang', ms: 1000 }])
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '退款')!
      .trigger('click')
    await settle()
    await body().find('.collect-refund textarea').setValue('超时')
    await body().find('.collect-refund input[type="password"]').setValue('135790')
    await refundButton().trigger('click')
    await until(() => h.toastTitles().includes(RESULT_UNKNOWN))
    await settle()
    // One request from opening the page and one from the reload after the time-out.
    expect(h.sent.filter((s) => s.path === `${FORM}/detailOneTrade`)).toHaveLength(2)
    // The optional call yields undefined if the button is gone, so this demands a button that is
    // both present and disabled.
    expect(
      h
        .screen()
        .findAll('button')
        .find((b) => b.text() === '退款')
        ?.attributes('disabled'),
    ).toBeDefined()
    // An unknown result must not be retried automatically, because the first refund may have
    // succeeded.
    expect(refunds(h)).toHaveLength(1)
  })
})
