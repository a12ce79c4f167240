/*
 * Mounts the range popup on a test platform and checks what its confirm button and close icon lead
 * to: an emitted pair, a refusal toast or a close event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import TimePickers from './timePickers.vue'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
})

describe('timePickers', () => {
  it.each<[string, string[], string[] | string]>([
    ['year-month', ['2024-01', '2024-12'], ['2024-01', '2024-12']],
    ['date', ['2023-12-15', '2024-03-10'], ['2023-12-15', '2024-03-10']],
    ['date', ['2024-03-10', '2024-03-01'], '开始时间不能晚于结束时间'],
  ])('mode %s reports %j in order, or refuses it', async (mode, pair, outcome) => {
    // The fixed now, 1 June 2024 since months count from 0, keeps the outcome independent of the
    // day the test runs.
    const w = mount(TimePickers, { props: { show: true, mode, timeArr: pair, now: new Date(2024, 5, 1).getTime() } })
    await flushPromises()
    document.body.querySelector<HTMLElement>('.range-popup__confirm')!.click()
    await flushPromises()
    // A string outcome is the refusal toast. An array is the pair, wrapped twice because emitted()
    // lists calls and each call lists its arguments.
    if (typeof outcome === 'string') expect(t.ui.toasts.map((x) => x.title)).toEqual([outcome])
    else expect(w.emitted('confirmShow')).toEqual([[outcome]])
  })

  it('reports its close icon as closeShow', async () => {
    const w = mount(TimePickers, { props: { show: true, timeArr: ['2024-01', '2024-02'] } })
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await flushPromises()
    expect(w.emitted('closeShow')).toHaveLength(1)
  })
})
