/*
 * Mounts the range picker with a fixed clock and works it as a user would: choose a field, turn
 * the wheel, confirm or cancel. Outcomes are read from the emitted events and from the toasts
 * recorded by the test platform, which is installed anew for each test so that toasts do not add
 * up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import RangeDatePicker from './rangeDatePicker.vue'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
})

/**
 * 7 May 2024, 09:00 local time, as months count from 0. Built from local parts, it falls on the
 * same calendar day in every time zone.
 */
const NOW = new Date(2024, 4, 7, 9).getTime()

function picker(value: string[]) {
  return mount(RangeDatePicker, {
    props: { show: true, type: 'range', value, showTips: true, showSeconds: true, now: NOW },
  })
}
const click = async (sel: string) => {
  // A selector that matches nothing throws here, so a missing control fails the test instead of
  // being skipped.
  document.body.querySelector<HTMLElement>(sel)!.click()
  await flushPromises()
}
const shown = (sel: string) => document.body.querySelector(`${sel} .range-date-picker__date`)!.textContent
/**
 * Sends the kit picker's change event directly in place of a drag; the parts go to the field being
 * edited.
 */
async function turn(w: VueWrapper, parts: string[]) {
  w.findComponent({ name: 'van-date-picker' }).vm.$emit('change', { selectedValues: parts })
  await flushPromises()
}

describe('rangeDatePicker', () => {
  it('confirms a long-term end as 2999-12-31', async () => {
    const w = picker(['2020-05-01', '2040-05-01'])
    await flushPromises()
    await click('.range-date-picker__end')
    await click('.range-date-picker__long-switch')
    // The field shows the word, while the confirmed pair carries the date 2999-12-31.
    expect(shown('.range-date-picker__end')).toBe('长期')
    await click('.range-date-picker__confirm')
    expect(w.emitted('confirm')).toEqual([[{ value: ['2020-05-01', '2999-12-31'] }]])
  })

  it('shows a long-term value as such, and switching it off brings a real end back', async () => {
    const w = picker(['2021-03-15', '2999-12-31'])
    await flushPromises()
    expect(shown('.range-date-picker__end')).toBe('长期')
    await click('.range-date-picker__end')
    await click('.range-date-picker__long-switch')
    // With the switch off, the end comes from the wheel again and replaces the long-term date in
    // the pair.
    await turn(w, ['2041', '03', '15'])
    await click('.range-date-picker__confirm')
    expect(w.emitted('confirm')).toEqual([[{ value: ['2021-03-15', '2041-03-15'] }]])
  })

  it('picks both dates on the wheel, starting from today when nothing is set', async () => {
    const w = picker([])
    await flushPromises()
    expect(shown('.range-date-picker__start')).toBe('2024-05-07')
    // The start already stands at today but no end is set, so this confirm yields a toast and no
    // event; the single event expected at the end proves it.
    await click('.range-date-picker__confirm')
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['请选择结束日期'])
    // No field was clicked before this turn, so it also shows that the start is the one edited
    // first.
    await turn(w, ['2019', '08', '01'])
    await click('.range-date-picker__end')
    await turn(w, ['2029', '08', '01'])
    await click('.range-date-picker__confirm')
    expect(w.emitted('confirm')).toEqual([[{ value: ['2019-08-01', '2029-08-01'] }]])
  })

  it('refuses a start after the end, and reports cancel', async () => {
    // The start lies a month after the end, so confirming must toast and emit nothing, while
    // cancel still works afterwards.
    const w = picker(['2024-05-01', '2024-04-01'])
    await flushPromises()
    await click('.range-date-picker__confirm')
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['开始日期不能晚于结束日期'])
    expect(w.emitted('confirm')).toBeUndefined()
    await click('.range-date-picker__cancel')
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})
