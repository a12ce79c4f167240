import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import Vant from 'vant'
import CodeTreePicker from './codeTreePicker.vue'

enableAutoUnmount(afterEach)

const CATEGORIES = [
  {
    id: '3',
    categoryNo: '3000',
    categoryName: '销售服务',
    children: [{ id: '307', categoryNo: '3070', categoryName: '生活服务' }],
  },
  { id: '1', categoryNo: '1000', categoryName: '货物' },
]
const ROWS = [{ taxProductName: '餐饮服务', taxNo: '3070401', taxRate: '6' }]

async function opened(childData: typeof ROWS = []) {
  const w = mount(CodeTreePicker, { props: { localdata: CATEGORIES, childData }, global: { plugins: [Vant] } })
  ;(w.vm as unknown as { show(): void }).show()
  await flushPromises()
  const q = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
  return { w, q }
}

describe('codeTreePicker', () => {
  it('reports a selected category with its entry second, marks it, and confirms a code row', async () => {
    const { w, q } = await opened(ROWS)
    q('.code-tree__category')[0].click()
    await flushPromises()
    expect(w.emitted('select-change')).toEqual([['3000', CATEGORIES[0]]])
    expect(q('.code-tree__category')[0].classList).toContain('is-chosen')
    q('.code-tree__row')[0].click()
    await flushPromises()
    expect(w.emitted('child-confirm')).toEqual([[ROWS[0]]])
  })

  it('clears, and shows no code caption without rows', async () => {
    const { w, q } = await opened()
    expect(q('.code-tree__caption')).toHaveLength(0)
    q('.code-tree__clear')[0].click()
    await flushPromises()
    expect(w.emitted('clear')).toHaveLength(1)
  })
})
