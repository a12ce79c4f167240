/*
 * Mounts the small choice and state components on their own, taps what they draw and compares the
 * chosen chips with the events they emit. For the chip grids both sides matter: the is-selected
 * class shows the mark on screen, while the payload and the host's own records carry it outwards.
 * Wrappers are unmounted after each test, so no grid outlives its case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import SingleChoice from './single-choice.vue'
import SingleCesice from '../single-cesice/single-cesice.vue'
import StateLess from '../state-less/state-less.vue'

enableAutoUnmount(afterEach)

const chipTexts = (w: ReturnType<typeof mount>, sel: string) => w.findAll(sel).map((c) => c.text())
const chosen = (w: ReturnType<typeof mount>, sel: string) => w.findAll(`${sel}.is-selected`).map((c) => c.text())

describe('singleChoice', () => {
  it.each([
    [true, []],
    [false, ['退款单']],
  ])('with isCheck %s, a second tap on the chosen chip leaves %j chosen and still reports', async (isCheck, after) => {
    const list = [
      { name: '支付单', value: 1 },
      { name: '退款单', value: 2 },
    ]
    const w = mount(SingleChoice, { props: { list, keyName: 'name', title: '交易状态', isCheck } })
    await w.findAll('.single-choice__chip')[1].trigger('click')
    await w.findAll('.single-choice__chip')[1].trigger('click')
    expect(chosen(w, '.single-choice__chip')).toEqual(after)
    // Each payload is a copy made after the tap has set its mark, which is why the first event
    // still says selected: true once the second tap has cleared the record. With isCheck false the
    // second tap changes no mark, yet a change event follows all the same.
    expect(w.emitted('change')).toEqual([
      [{ name: '退款单', value: 2, index: 1, selected: true }],
      [{ name: '退款单', value: 2, index: 1, selected: !isCheck }],
    ])
    // the marks are on the host's own records
    expect(list[1]).toHaveProperty('selected', !isCheck)
  })

  it('choose several in multiple mode; reset unchooses every chip', async () => {
    // Plain strings cannot carry a selected field, so this case covers the marks that useChips
    // keeps beside the list.
    const w = mount(SingleChoice, { props: { list: ['今日', '本周', '本月'], type: 'multiple', row: 3 } })
    await w.findAll('.single-choice__chip')[0].trigger('click')
    await w.findAll('.single-choice__chip')[2].trigger('click')
    expect(chosen(w, '.single-choice__chip')).toEqual(['今日', '本月'])
    ;(w.vm as unknown as { reset(): void }).reset()
    await flushPromises()
    expect(chosen(w, '.single-choice__chip')).toEqual([])
    expect(w.find('.single-choice__chip').attributes('style')).toContain('width: 32%')
  })
})

describe('singleCesice', () => {
  // Built anew for each mount, since chip marks are written into the records themselves and a
  // shared list would carry one test's choice into the next.
  const options = () => [
    { name: '企业', value: 1, show: true },
    { name: '个人', value: 2, show: false },
    { name: '其他', value: '3', show: true },
  ]

  it('marks the option of the same value and type only', async () => {
    // The number 3 must not match the string '3', so no chip is chosen until the value arrives as
    // a string.
    const w = mount(SingleCesice, { props: { list: options(), keyName: 'name', value: 3 } })
    expect(chipTexts(w, '.single-cesice__chip')).toEqual(['企业', '其他'])
    expect(chosen(w, '.single-cesice__chip')).toEqual([])
    await w.setProps({ value: '3' })
    expect(chosen(w, '.single-cesice__chip')).toEqual(['其他'])
  })

  it('reports a hidden option’s place in the list, and taps its default index after drawing', async () => {
    // Both defaultIndex and the reported index count the whole list, hidden options included: 其他
    // is the second chip drawn but has index 2.
    const w = mount(SingleCesice, { props: { list: options(), keyName: 'name', defaultIndex: 2 } })
    await flushPromises()
    expect(w.emitted('change')).toEqual([[expect.objectContaining({ name: '其他', index: 2 })]])
    await w.findAll('.single-cesice__chip')[0].trigger('click')
    expect(w.emitted('change')![1][0]).toMatchObject({ name: '企业', index: 0 })
  })
})

describe('stateLess', () => {
  it('shows its picture, text and button, and reports the button', async () => {
    const w = mount(StateLess, { props: { imgIndex: '2', stateDetail: '您的缴费单已提交' } })
    expect(w.find('img').attributes('src')).toBe('/static/state_less/state_order.png')
    expect(w.find('.state-less__detail').text()).toBe('您的缴费单已提交')
    await w.find('.state-less__btn').trigger('click')
    expect(w.emitted('stateConfirm')).toHaveLength(1)
    expect(w.find('.state-less__btn').text()).toBe('确 定')
  })

  it('without a button, and with the host’s own text block', () => {
    const w = mount(StateLess, {
      props: { isBtn: false, isCustomtext: true, stateDetail: '暂无内容...' },
      slots: { statetext: '<b>自定义</b>' },
    })
    // The host's slot takes the place of stateDetail, so the text passed as a prop must not appear
    // beside it.
    expect(w.find('.state-less__btn').exists()).toBe(false)
    expect(w.find('.state-less__text').html()).toContain('<b>自定义</b>')
    expect(w.text()).not.toContain('暂无内容...')
  })
})
