/*
 * Tests the category grouping on plain data first, then through a booted app. The first test calls
 * groupsOf directly. The other two open the sort page and read what it renders, one from the
 * harness's own categories and one from an empty answer. Each click is followed by settle() before
 * the screen or the visits are read.
 */
import { expect, it } from 'vitest'
import { bootApp, settle } from '../../../../test/harness'
import { json } from '../../../../test/merchantKit'
import { groupsOf } from './useSort'

const leaf = (code: string, thirdCode: string, isOn = 1) => ({
  code,
  name: code,
  logo: '',
  isOn,
  thirdCode,
  thirdName: `三级${thirdCode}`,
})

it("groups a second level's goods by third level, showing only those on sale", () => {
  // Groups come in order of first appearance: a opens T1, b opens T2, c joins T1 again and d opens
  // T3. A leaf opens its group before its isOn is looked at, so T2 and T3 stay in the result with
  // no goods.
  const groups = groupsOf({
    name: 's',
    children: [leaf('a', 'T1'), leaf('b', 'T2', 0), leaf('c', 'T1'), leaf('d', 'T3', 0)],
  })
  expect(groups.map((g) => [g.thirdName, g.goods.map((x) => x.code)])).toEqual([
    ['三级T1', ['a', 'c']],
    ['三级T2', []],
    ['三级T3', []],
  ])
})

it('the category page: first levels, second-level tabs, groups; a good opens its page by code; a group off sale says so', async () => {
  const h = await bootApp({ signedInAs: 'service' })
  await h.open('/pages/shopping/goods/sort')
  expect(
    h
      .screen()
      .findAll('.mall-sort__first')
      .map((x) => x.text()),
  ).toEqual(['收款设备', '播报打印', '收银配件', '新品预告'])
  expect(h.screen().find('.mall-sort__second--on').text()).toBe('智能POS')
  expect(
    h
      .screen()
      .findAll('.mall-sort__third')
      .map((x) => x.text()),
  ).toEqual(['安卓智能POS', '传统POS'])
  expect(
    h
      .screen()
      .findAll('.mall-sort__good')
      .map((x) => x.text()),
  ).not.toContain('简橙 J2')
  await h.screen().findAll('.mall-sort__second')[2].trigger('click')
  await settle()
  expect(h.screen().text()).toContain('暂无此类别内容哦...')
  // Changing the first level has to select a second level of its own, so the active tab is read
  // again afterwards.
  await h.screen().findAll('.mall-sort__first')[1].trigger('click')
  await settle()
  expect(h.screen().find('.mall-sort__second--on').text()).toBe('云音响')
  await h.screen().find('.mall-sort__good').trigger('click')
  await settle()
  expect(h.visits.at(-1)).toMatchObject({
    path: 'pages/shopping/product/product',
    query: { code: expect.stringMatching(/^G\d{5}$/) },
  })
})

it('without categories, the empty state', async () => {
  const h = await bootApp({
    signedInAs: 'service',
    // Only the category tree is answered here, with an empty list; other paths get undefined.
    handler: (req) =>
      new URL(req.url).pathname.endsWith('/goods/categoryTree') ? json({ code: 200, msg: '', data: [] }) : undefined,
  })
  await h.open('/pages/shopping/goods/sort')
  expect(h.screen().text()).toContain('暂无数据')
})
