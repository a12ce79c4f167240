/*
 * Checks the optional rows of a good's card, and the list and form screens for goods. The row
 * tests call the function directly; the others boot the app against the demo server and compare
 * requests, stored goods and visible text. In the form tests the code tree is driven by events
 * emitted from its picker component, and each event needs settling before the requests it causes
 * are checked.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress } from '@/platform/page'
import type { ProductRecord } from '@/api/taxGoodsApi'
import { invoicesOf } from '../../../../demo-server/seed/fees'
import { settle, until } from '../../../../test/harness'
import { bootAs, emitFrom, MERCHANT } from '../../../../test/merchantSession'
import { newProduct, optionalRows } from './goodsRows'

const LIST = '/zv-app/app/invoice/productList'
const ADD = '/zv-app/app/invoice/addProduct'
const CATEGORIES = '/zv-app/app/invoice/categoryList'
const CODES = '/zv-app/app/invoice/taxProductList'
const M = 'M330106000101'
type H = Awaited<ReturnType<typeof bootAs>>

describe('a good card', () => {
  // Each case gives just the fields that differ from a new good, followed by the rows expected as
  // label and value. The number 0 needs a cast because the record type does not allow it.
  it.each<[string, Partial<ProductRecord>, string[]]>([
    ['nothing optional', {}, []],
    ['zero and empty hide', { price: '', productCount: 0 as never, unit: '' }, []],
    ['prices as given', { price: '12.50', amount: '0.10' }, ['含税单价 12.50元', '含税金额 0.10元']],
    [
      'the rest',
      { specification: '6枚装', unit: '盒', productCount: '2', discountPolicyName: '免税' },
      ['商品规格 6枚装', '商品单位 盒', '商品数量 2', '优惠政策 免税'],
    ],
  ])('%s', (_n, g, rows) => {
    // The case is spread last so that its fields replace the empty defaults.
    expect(optionalRows({ ...newProduct(), ...g }).map((r) => `${r.label} ${r.value}`)).toEqual(rows)
  })
})

describe('the goods list', () => {
  it('pages, searches and deletes with one tap from page 1', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/invoice/taxproduct/taxGoodsList', { rpiNo: M }))
    expect(h.sent.find((s) => s.path === LIST)!.query).toEqual({ rpiNo: M, productName: '', current: '1', size: '10' })
    expect(h.screen().findAll('.goods-list__card')).toHaveLength(10)
    // the first good has no price: only heading, product name and code
    expect(
      h
        .screen()
        .findAll('.goods-list__card')[0]
        .findAll('.goods-list__optional')
        .map((r) => r.text()),
    ).toEqual(['商品单位次', '商品数量1'])
    // Counted beforehand because the seed's size is not fixed here; one tap must remove exactly
    // one good.
    const before = invoicesOf(h.demo.db).products.length
    await h.screen().find('.goods-list__del').trigger('click')
    await settle()
    expect(invoicesOf(h.demo.db).products).toHaveLength(before - 1)
    expect(h.toastTitles()).toContain('删除成功')
    // The reload after a deletion goes back to page 1.
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query.current).toBe('1')
    await h.screen().find('.van-search input').setValue('月饼')
    await h.screen().find('.goods-list__action').trigger('click')
    await settle()
    // The named good must be among the results, but other matches are allowed.
    expect(
      h
        .screen()
        .findAll('.goods-list__name')
        .map((n) => n.text()),
    ).toEqual(expect.arrayContaining(['中秋月饼礼盒']))
  })
})

const submit = async (h: H) => {
  await h.screen().find('form').trigger('submit')
  await settle()
}

describe('the goods form', () => {
  it('fills code, name and rate only from a confirmed code row, walking the tree', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // The list is opened first so the form has it beneath and can return to it after saving.
    await h.open(buildAddress('/pages/invoice/taxproduct/taxGoodsList', { rpiNo: M }))
    await h.screen().find('.goods-list__add').trigger('click')
    await settle()
    // The tree starts at parent "0", its root, as soon as the form opens.
    expect(h.sent.find((s) => s.path === CATEGORIES)!.query).toEqual({ parentCategoryNo: '0' })
    await h.screen().find('input[name="itemName"]').setValue('招牌菜')
    // Only the item name was typed, so code and product name are reported missing and the save
    // stays unsent.
    await submit(h)
    expect(h.screen().text()).toContain('请输入商品编码')
    expect(h.screen().text()).toContain('请输入商品名称')
    expect(h.sent.filter((s) => s.path === ADD)).toHaveLength(0)
    // The code cannot be typed, so a confirmed row is the way to fill it.
    expect(h.screen().find('input[name="taxNo"]').attributes('readonly')).toBeDefined()

    // Selecting a category carries its long number as the value and the node beside it. The
    // requests that follow use the node's short id "3", not the nineteen-digit number, for both
    // the subcategories and the codes.
    emitFrom(h.app, 'codeTreePicker', 'selectChange', '3000000000000000000', {
      id: '3',
      categoryNo: '3000000000000000000',
      categoryName: '销售服务',
    })
    await settle()
    expect(h.sent.filter((s) => s.path === CATEGORIES).at(-1)!.query).toEqual({ parentCategoryNo: '3' })
    expect(h.sent.filter((s) => s.path === CODES).at(-1)!.query).toEqual({ categoryNo: '3' })
    // A second step down the tree; choosing a category alone must not fill the form.
    emitFrom(h.app, 'codeTreePicker', 'selectChange', '3070400000000000000', {
      id: '30704',
      categoryNo: '3070400000000000000',
      categoryName: '餐饮住宿服务',
    })
    await settle()
    // Confirming a code row is what supplies the code, product name and rate.
    emitFrom(h.app, 'codeTreePicker', 'childConfirm', {
      taxProductName: '餐饮服务',
      taxNo: '3070401000000000000',
      taxRate: '6',
    })
    await settle()
    // Clearing takes the tree back to its root but must leave the confirmed values alone, as the
    // saved body below shows.
    emitFrom(h.app, 'codeTreePicker', 'clear')
    await settle()
    expect(h.sent.filter((s) => s.path === CATEGORIES).at(-1)!.query).toEqual({ parentCategoryNo: '0' })
    await h.screen().find('input[name="price"]').setValue('58.80')
    await submit(h)
    // The earlier submit failed validation, so this counts one save in total.
    const sent = h.sent.filter((s) => s.path === ADD)
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({
      id: '',
      itemName: '招牌菜',
      taxNo: '3070401000000000000',
      productName: '餐饮服务',
      taxRate: '6',
      price: '58.80',
      isDefault: 0,
      rpiNo: M,
    })
    expect(h.toastTitles()).toContain('添加成功')
    await until(() => h.topPath() === 'pages/invoice/taxproduct/taxGoodsList')
  })

  it('an edit loads the good and a refusal shows the server message', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    // With an id in the address the form loads that good before the test touches it.
    await h.open(buildAddress('/pages/invoice/taxproduct/taxGoodsAdd', { rpiNo: M, id: '7203' }))
    expect((h.screen().find('input[name="itemName"]').element as HTMLInputElement).value).toBe('中秋月饼礼盒')
    // Three decimals are refused with a message, whereas "1.23" goes through. The form must
    // survive the refusal so the price can be corrected in place.
    await h.screen().find('input[name="price"]').setValue('1.234')
    await submit(h)
    expect(h.toastTitles()).toContain('含税单价格式不正确')
    await h.screen().find('input[name="price"]').setValue('1.23')
    await submit(h)
    // Looks at the latest save, the one with the corrected price; the id shows it updates the
    // loaded good.
    expect(h.sent.filter((s) => s.path === ADD).at(-1)!.body).toMatchObject({ id: '7203', price: '1.23' })
    expect(h.toastTitles()).toContain('添加成功')
  })
})
