/*
 * Mounts both range pickers with a fixed clock and plays the user's picks through the date picker
 * they open. TimePicker edits a copy of the host's pair and hands it over on confirm, or shows a
 * toast when the range breaks a rule. TimeDate has no confirm step of its own and writes straight
 * into the host's array. The popups are looked up in document.body, as they are drawn outside the
 * wrapper's own element.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import TimePicker from './timePicker.vue'
import TimeDate from './timeDate.vue'
import { CROSS_YEAR, TOO_LONG } from '@/framework/widgets/date-range/range'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
// A new platform for each test keeps the recorded toasts separate; it has to be installed before
// mounting, because the refusals are read from it.
beforeEach(() => {
  t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
})

// 730 days before this is 2022-07-01
const NOW = new Date(2024, 5, 30, 10, 0).getTime()

/**
 * Taps a field to open its date picker, then emits confirm on the picker directly. That skips the
 * wheel and its limits, so a date outside the permitted range can reach the component and its own
 * correction is what gets tested. The flush between the two steps is needed because the picker is
 * not in the tree until the field is tapped.
 */
async function pick(w: VueWrapper, field: string, parts: string[]) {
  document.body.querySelector<HTMLElement>(field)!.click()
  await flushPromises()
  w.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: parts })
  await flushPromises()
}

type Picks = { start?: string[]; end?: string[] }

describe('timePicker range rules', () => {
  // The day limit is on the difference between the dates: 2024-01-01 to 2024-03-31 is 90 and
  // passes, one day more is refused. Months are counted with both ends, so March to May makes
  // three. A range across the new year is refused however short it is. Picks out of bounds are
  // moved, not refused: a start goes no earlier than 2022-07-01, an end before the start becomes
  // the start, and a start after the end becomes the end.
  it.each<[string, string, string[], Picks, string[] | string]>([
    ['date', '90 days', ['2024-01-01', '2024-03-31'], {}, ['2024-01-01', '2024-03-31']],
    ['date', '91 days', ['2024-01-01', '2024-04-01'], {}, TOO_LONG],
    ['date', 'a short range across the new year', ['2023-12-15', '2024-01-10'], {}, CROSS_YEAR],
    ['year-month', 'three calendar months', ['2024-03', '2024-05'], {}, ['2024-03', '2024-05']],
    ['year-month', 'four calendar months', ['2024-03', '2024-06'], {}, TOO_LONG],
    ['year-month', 'one month', ['2024-05', '2024-05'], {}, ['2024-05', '2024-05']],
    ['year-month', 'months across the new year', ['2023-11', '2024-01'], {}, CROSS_YEAR],
    [
      'date',
      'a start picked beyond 730 days back',
      ['2024-06-01', '2024-06-30'],
      { start: ['2022', '01', '01'], end: ['2022', '08', '15'] },
      ['2022-07-01', '2022-08-15'],
    ],
    [
      'year-month',
      'a start month picked beyond 730 days back',
      ['2024-05', '2024-06'],
      { start: ['2022', '01'], end: ['2022', '08'] },
      ['2022-07', '2022-08'],
    ],
    [
      'date',
      'an end picked before the start',
      ['2024-05-10', '2024-05-20'],
      { end: ['2024', '05', '01'] },
      ['2024-05-10', '2024-05-10'],
    ],
    [
      'date',
      'a start picked after the end',
      ['2024-05-10', '2024-05-20'],
      { start: ['2024', '06', '01'] },
      ['2024-05-20', '2024-05-20'],
    ],
  ])('mode %s, %s', async (mode, _case, pair, picks, outcome) => {
    const w = mount(TimePicker, { props: { show: true, mode, timeArr: pair, now: NOW } })
    await flushPromises()
    // The start goes first, so in the 730-day cases the pair briefly spans 2022 to 2024. No toast
    // may appear there, which means the range rules are applied on confirm and not after each
    // pick.
    if (picks.start) await pick(w, '.range-popup__start', picks.start)
    if (picks.end) await pick(w, '.range-popup__end', picks.end)
    document.body.querySelector<HTMLElement>('.range-popup__confirm')!.click()
    await flushPromises()
    if (typeof outcome === 'string') {
      expect(t.ui.toasts.map((x) => x.title)).toEqual([outcome])
      expect(w.emitted('confirmShow')).toBeUndefined()
    } else {
      // One event with one argument, the pair itself, hence the double brackets around the
      // outcome.
      expect(w.emitted('confirmShow')).toEqual([[outcome]])
      expect(t.ui.toasts).toEqual([])
    }
  })

  it('works on a copy: the host pair stays as it was, and each opening starts from it again', async () => {
    const host = ['2024-05-01', '2024-05-31']
    const w = mount(TimePicker, { props: { show: true, mode: 'date', timeArr: host, now: NOW } })
    await flushPromises()
    await pick(w, '.range-popup__start', ['2024', '05', '20'])
    expect(host).toEqual(['2024-05-01', '2024-05-31'])
    // Closed without a confirm, so the start picked as 05-20 has to be dropped and the next
    // opening shows the host's 05-01.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(document.body.querySelector('.range-popup__start')!.textContent).toBe('2024-05-01')
  })

  it('closes a date popup cancelled without a pick, the date kept', async () => {
    const w = mount(TimePicker, {
      props: { show: true, mode: 'date', timeArr: ['2024-05-01', '2024-05-31'], now: NOW },
    })
    await flushPromises()
    document.body.querySelector<HTMLElement>('.range-popup__start')!.click()
    await flushPromises()
    w.findComponent({ name: 'van-date-picker' }).vm.$emit('cancel')
    await flushPromises()
    expect(w.findComponent({ name: 'van-date-picker' }).exists()).toBe(false)
    expect(document.body.querySelector('.range-popup__start')!.textContent).toBe('2024-05-01')
  })

  it('tells the host when its close icon is tapped, not when the outside is', async () => {
    const w = mount(TimePicker, { props: { show: true, timeArr: ['2024-05', '2024-06'], now: NOW } })
    await flushPromises()
    // The overlay is tapped before the icon, so the single closeShow at the end can only come from
    // the icon.
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(w.emitted('closeShow')).toBeUndefined()
    document.body.querySelector<HTMLElement>('.range-popup .van-popup__close-icon')!.click()
    await flushPromises()
    expect(w.emitted('closeShow')).toHaveLength(1)
  })
})

describe('timeDate', () => {
  it('writes each pick into the host pair and shows a new pair the host puts in place', async () => {
    const host = ['2024-05-01', '2024-05-31']
    // Attached to the document because pick() searches document.body for the field, and this
    // component is drawn in place.
    const w = mount(TimeDate, { props: { timeArr: host, mode: 'date', now: NOW }, attachTo: document.body })
    await pick(w, '.time-date__end', ['2024', '06', '10'])
    // The array passed as the prop is itself changed, so a host that needs the old pair must keep
    // its own copy.
    expect(host).toEqual(['2024-05-01', '2024-06-10'])
    expect(w.emitted('confirmTimeEnd')).toEqual([['2024-06-10']])
    // A different array, not a change within the old one: the component has to follow the prop and
    // not hold on to the first pair.
    await w.setProps({ timeArr: ['2024-06-01', '2024-06-30'] })
    expect(w.find('.time-date__start').text()).toBe('2024-06-01')
  })

  it('shows nothing for an empty pair', () => {
    const w = mount(TimeDate, { props: { timeArr: [] } })
    expect(w.find('.time-date').exists()).toBe(false)
  })
})
