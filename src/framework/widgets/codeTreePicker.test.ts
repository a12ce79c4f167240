/*
 * Mounts the category picker and plays its host: categories and code rows go in as props, clicks
 * land on the rendered elements, and the emitted events are read back. The host supplies one level
 * at a time, so the longest test answers each choice with new props and then checks that the
 * picker can walk back up through levels the host no longer passes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import Vant from 'vant'
import CodeTreePicker from './codeTreePicker.vue'

// Elements are looked up in the whole document body, so a picker still mounted from an earlier
// test would be found as well.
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

/**
 * Opens the picker through its exposed show method. The lookup q runs afresh on each call, since a
 * render may replace the elements found before.
 */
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
    // The event carries the category's number first and its whole entry second, children included.
    expect(w.emitted('select-change')).toEqual([['3000', CATEGORIES[0]]])
    expect(q('.code-tree__category')[0].classList).toContain('is-chosen')
    q('.code-tree__row')[0].click()
    await flushPromises()
    expect(w.emitted('child-confirm')).toEqual([[ROWS[0]]])
  })

  it('goes back up one level with the category chosen there, and down again', async () => {
    const TOP = [
      { id: '1', categoryNo: '1000', categoryName: '货物' },
      { id: '3', categoryNo: '3000', categoryName: '销售服务' },
    ]
    const UNDER_3 = [{ id: '307', categoryNo: '3070', categoryName: '生活服务' }]
    const UNDER_307 = [{ id: '30704', categoryNo: '30704', categoryName: '餐饮住宿服务' }]
    const w = mount(CodeTreePicker, { props: { localdata: TOP }, global: { plugins: [Vant] } })
    ;(w.vm as unknown as { show(): void }).show()
    await flushPromises()
    const q = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
    const names = () => q('.code-tree__category').map((e) => e.textContent?.trim())
    const chosen = () => q('.code-tree__category.is-chosen').map((e) => e.textContent?.trim())
    expect(q('.code-tree__up')).toHaveLength(0)

    // the host answers each choice with the level below it, and with its code rows at the last one
    q('.code-tree__category')[1].click()
    // Awaiting setProps lets the new level render first; otherwise the next click would land on
    // the old list.
    await w.setProps({ localdata: UNDER_3 })
    q('.code-tree__category')[0].click()
    await w.setProps({ localdata: UNDER_307 })
    q('.code-tree__category')[0].click()
    // The last choice is answered with rows instead of a deeper level, so 30704 stays listed and
    // the trail names only the two levels above it.
    await w.setProps({ childData: ROWS })
    expect(names()).toEqual(['餐饮住宿服务'])
    expect(q('.code-tree__trail')[0].textContent).toBe('销售服务 / 生活服务')

    // The props still hold the deepest level and its rows here, so the level above, its mark and
    // the missing rows must all come from what the picker remembers.
    q('.code-tree__up')[0].click()
    await flushPromises()
    expect(names()).toEqual(['生活服务'])
    expect(chosen()).toEqual(['生活服务'])
    expect(q('.code-tree__row')).toHaveLength(0)
    q('.code-tree__up')[0].click()
    await flushPromises()
    expect(names()).toEqual(['货物', '销售服务'])
    expect(chosen()).toEqual(['销售服务'])
    expect(q('.code-tree__up')).toHaveLength(0)
    // going up tells the host nothing: the form keeps its code
    expect(w.emitted('clear')).toBeUndefined()
    expect(w.emitted('child-confirm')).toBeUndefined()

    q('.code-tree__category')[1].click()
    // A new array with the same entries, as a host that loads the level again would pass.
    await w.setProps({ localdata: [...UNDER_3] })
    expect(names()).toEqual(['生活服务'])
    expect(q('.code-tree__trail')[0].textContent).toBe('销售服务')
    // The last event belongs to the choice made after going up, so choosing the same category
    // again is reported again.
    expect(w.emitted('select-change')!.at(-1)![0]).toBe('3000')
  })

  it('clears, and shows no code caption without rows', async () => {
    const { w, q } = await opened()
    expect(q('.code-tree__caption')).toHaveLength(0)
    q('.code-tree__clear')[0].click()
    await flushPromises()
    expect(w.emitted('clear')).toHaveLength(1)
  })
})
