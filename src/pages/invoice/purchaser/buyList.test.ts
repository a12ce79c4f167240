/*
 * Checks which fields each kind of purchaser must fill, and the list and form screens that
 * maintain purchasers. Each screen test boots the app as a merchant against the demo server, acts
 * on the page, then compares the requests sent, the toasts and the stored buyers. The helpers
 * between the suites wait for the app to settle after a submit, so checks must come after them.
 * Form tests that follow the return to the list open the list first.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import { invoicesOf } from '../../../../demo-server/seed/fees'
import { settle, until } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'
import { buyerRequired } from './buyerRules'

const LIST = '/zv-app/app/invoice/buyerList'
const ADD = '/zv-app/app/invoice/addBuyer'
const M = 'M330106000101'
type H = Awaited<ReturnType<typeof bootAs>>

describe('purchaser rules by kind', () => {
  // Key order matters to this comparison, since toEqual on arrays compares position by position.
  it.each([
    [2, ['name']],
    [1, ['name', 'idNo', 'phone', 'address', 'bankName', 'bankNo']],
  ])('kind %s requires %j', (kind, keys) => expect(Object.keys(buyerRequired(kind))).toEqual(keys))
})

describe('the purchaser list', () => {
  it('pages, searches from page 1 and deletes with one tap', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/invoice/purchaser/buyList', { rpiNo: M }))
    // Page and size are numbers in meaning but are compared as text, because they travel in the
    // query string. The blank name is sent too.
    expect(h.sent.find((s) => s.path === LIST)!.query).toEqual({ rpiNo: M, name: '', current: '1', size: '10' })
    expect(h.screen().findAll('.buy-list__card')).toHaveLength(10)
    // Held before the deletion so its id can still be looked for afterwards. The check relies on
    // the first card showing the first stored buyer.
    const first = invoicesOf(h.demo.db).buyers[0]
    await h.screen().find('.buy-list__del').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('删除成功')
    expect(invoicesOf(h.demo.db).buyers.some((b) => b.id === first.id)).toBe(false)
    // The newest list request is the reload after the deletion, and it starts at page 1.
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query.current).toBe('1')
    // No dialog was opened, so a single tap is enough to delete.
    expect(h.ui.modals).toHaveLength(0)
    await h.screen().find('.van-search input').setValue('没有这个购方')
    await h.screen().find('.buy-list__action').trigger('click')
    await settle()
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({ name: '没有这个购方', current: '1' })
    expect(h.screen().text()).toContain('暂无内容...')
  })

  it('a refused deletion shows the server message', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The fault answers one deletion with an error and is then used up; the list request is
    // unaffected because its path differs.
    h.demo.faults.set([
      { path: '/zv-app/app/invoice/delBuyer', kind: 'error', msg: '购方已被引用，不能删除', times: 1 },
    ])
    await h.open(buildAddress('/pages/invoice/purchaser/buyList', { rpiNo: M }))
    await h.screen().find('.buy-list__del').trigger('click')
    await settle()
    expect(h.toastTitles()).toContain('购方已被引用，不能删除')
    expect(h.toastTitles()).not.toContain('删除成功')
  })
})

const field = (h: H, name: string) => h.screen().find(`input[name="${name}"]`)
const submit = async (h: H) => {
  await h.screen().find('form').trigger('submit')
  await settle()
}

describe('the purchaser form', () => {
  it('a natural person saves with a name alone, the hidden nationality and document type sent too', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // Opening the list first puts it under the form, so a save can return there.
    await h.open(buildAddress('/pages/invoice/purchaser/buyList', { rpiNo: M }))
    await h.screen().find('.buy-list__add').trigger('click')
    await settle()
    expect(h.screen().text()).toContain('国籍')
    // The form starts as a natural person, so the name is the one field missing here and the
    // submit sends nothing.
    await submit(h)
    expect(h.screen().text()).toContain('请输入购方名称')
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(0)
    await field(h, 'name').setValue('周明')
    // an organisation needs its taxpayer number; going back keeps the values
    await h.screen().findAll('.van-radio')[1].trigger('click')
    await settle()
    expect(h.screen().text()).not.toContain('国籍')
    expect(h.screen().text()).toContain('纳税人识别号')
    await submit(h)
    expect(h.screen().text()).toContain('请输入纳税人识别号')
    await h.screen().findAll('.van-radio')[0].trigger('click')
    await settle()
    await submit(h)
    const sent = h.sent.filter((s) => s.path === ADD)
    // Three submits were made, but the first two stopped at validation, so one request is
    // expected.
    expect(sent).toHaveLength(1)
    // Nationality and document type were never typed; they come from the first values of a new
    // buyer.
    expect(sent[0].body).toMatchObject({
      id: '',
      buyerType: 2,
      name: '周明',
      country: '156',
      countryName: '中国',
      idType: 1,
      idTypeName: '身份证',
      isDefault: 0,
      rpiNo: M,
    })
    expect(h.toastTitles()).toContain('添加成功')
    // The form leaves by itself after saving, and the list must then show the new name without
    // being opened again.
    await until(() => h.topPath() === 'pages/invoice/purchaser/buyList')
    await settle()
    expect(
      h
        .screen()
        .findAll('.buy-list__name')
        .map((n) => n.text()),
    ).toContain('周明')
  })

  it('an edit loads the record and saves it with its id', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The id in the address makes this an edit, and the same save path is used as for a new buyer;
    // the id in the body tells them apart.
    await h.open(buildAddress('/pages/invoice/purchaser/buyAdd', { rpiNo: M, id: '7102' }))
    expect((field(h, 'name').element as HTMLInputElement).value).toBe('浙江西子会展服务有限公司')
    await field(h, 'phone').setValue('057187096000')
    await submit(h)
    expect(h.sent.filter((s) => s.path === ADD)[0].body).toMatchObject({ id: '7102', phone: '057187096000', rpiNo: M })
    expect(h.toastTitles()).toContain('添加成功')
  })
})
