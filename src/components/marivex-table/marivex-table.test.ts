/*
 * Mounts the table by itself over two columns and three rows and checks what it draws and emits.
 * The props go in at mount, clicks on rows or check boxes follow, and the results are read from
 * inline styles, cell text and the emitted selection events. The columns and rows are shared by
 * the tests, so the component must leave those objects as it got them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import MarivexTable from './marivex-table.vue'

// Unmounts the wrappers after a test, so that a table from one case is not still mounted in the
// next.
enableAutoUnmount(afterEach)

const columns = [
  { title: '名称', key: 'name' },
  { title: '笔数', key: 'count', $width: 200 },
]
/**
 * The first row is disabled, which leaves ids 2 and 3 as the selectable ones in both selection
 * tests.
 */
const list = [
  { id: 1, name: '西湖店', count: 3, $disabled: true },
  { id: 2, name: '滨江店', count: 5 },
  { id: 3, name: '上城店', count: 8 },
]

describe('marivexTable', () => {
  it.each([
    [80, {}, ''],
    [300, { height: '300px' }, '269px'],
  ])('height %i with rows of 30 gives the table %j and its body %j', (height, tableStyle, bodyHeight) => {
    // At 300 the body gets 269px, which is 300 less one row of 30 and one more pixel. At 80
    // neither the table nor its body is given a height.
    const w = mount(MarivexTable, { props: { columns, list, height, tdHeight: 30 } })
    expect(w.attributes('style') ?? '').toBe(
      Object.entries(tableStyle)
        .map(([k, v]) => `${k}: ${v};`)
        .join(''),
    )
    expect((w.find('.marivex-table__body').element as HTMLElement).style.height).toBe(bodyHeight)
  })

  it('draws the cells by column key with the column widths, and the empty state 100px high', () => {
    const w = mount(MarivexTable, { props: { columns, list, tdWidth: '194' } })
    expect(
      w
        .findAll('tbody tr')[1]
        .findAll('td')
        .map((td) => td.text()),
    ).toEqual(['滨江店', '5'])
    // Widths come out halved: 194, given as text, becomes 97px, and the column's own 200 becomes
    // 100px in place of the default.
    expect(w.findAll('th').map((th) => (th.element as HTMLElement).style.width)).toEqual(['97px', '100px'])
    const empty = mount(MarivexTable, { props: { columns, list: [], emptyText: '暂无数据' } })
    expect(empty.find('.marivex-table__empty').text()).toBe('暂无数据')
    expect((empty.find('.marivex-table__empty').element as HTMLElement).style.height).toBe('100px')
  })

  it('turns the select-all box on once every selectable row is checked', async () => {
    const w = mount(MarivexTable, { props: { columns, list, selection: 'multiple' } })
    // Box 0 belongs to the disabled row, so clicking boxes 1 and 2 checks ids 2 and 3.
    const boxes = w.findAll('.marivex-table__check')
    await boxes[1].trigger('click')
    await boxes[2].trigger('click')
    await flushPromises()
    expect(w.findComponent({ name: 'van-checkbox' }).props('modelValue')).toBe(true)
    // The event holds the selection before and after the click. Were both the same array, the old
    // one would show id 3 as well.
    const last = w.emitted('on-selection-change')!.at(-1)![0] as { old: { id: number }[]; new: { id: number }[] }
    expect(last.old.map((r) => r.id)).toEqual([2])
    expect(last.new.map((r) => r.id)).toEqual([2, 3])
  })

  it('selects one row at a time, ignoring disabled rows, and keeps the host rows unmarked', async () => {
    const w = mount(MarivexTable, { props: { columns, list, selection: 'single' } })
    const rows = w.findAll('tbody tr')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await rows[2].trigger('click')
    const events = w.emitted('on-selection-change')!.map((e) => e[0] as { old: unknown; new: unknown })
    // Three clicks give two events, because the click on the disabled first row emits nothing.
    expect(events).toHaveLength(2)
    expect(events[1].old).toMatchObject({ index: 1 })
    expect(events[1].new).toMatchObject({ index: 2, item: { name: '上城店', $checked: true } })
    expect(w.findAll('tbody tr.is-checked')).toHaveLength(1)
    expect(list.some((r) => '$checked' in r)).toBe(false)
  })

  it('merges cells by the span rule and covers the table while loading', () => {
    const spanMethod = (_r: unknown, _c: unknown, ri: number, ci: number) =>
      ci === 0
        ? ri === 0
          ? { rowspan: 2, colspan: 1 }
          : ri === 1
            ? { rowspan: 0, colspan: 0 }
            : { rowspan: 1, colspan: 1 }
        : { rowspan: 1, colspan: 1 }
    const w = mount(MarivexTable, { props: { columns, list, spanMethod, loading: true } })
    const first = w.find('tbody td')
    expect(first.attributes('rowspan')).toBe('2')
    // A cell spanning two rows is 60px high, 30 for each row, without a row height being passed.
    expect((first.element as HTMLElement).style.height).toBe('60px')
    // A span of 0 by 0 leaves the cell out, so the second row keeps one of its two cells.
    expect(w.findAll('tbody tr')[1].findAll('td')).toHaveLength(1)
    expect(w.find('.table-loading').exists()).toBe(true)
  })
})
