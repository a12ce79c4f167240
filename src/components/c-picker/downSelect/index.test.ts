/*
 * Drives the mounted DownSelect picker through the DOM with four bank records, then checks the
 * events it emits and the rows it shows. Most tests follow one path: mount, flush so the popup has
 * rendered, act by tapping, searching or confirming, then compare the rows or the payload of
 * `confirm`. The helpers look elements up in the whole document body, so the tests depend on one
 * picker being mounted at a time. The platform double is replaced before each test and records the
 * toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../../test/doubles'
import DownSelect from './index.vue'

// A picker left mounted would keep its rows in the body, and the next test's lookups would find
// them too.
enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
})

/**
 * The mix matters: a numeric code among strings tests loose matching, "(CCB)*" holds pattern
 * characters, and "abc" tests letter case.
 */
const BANKS = [
  { bankCode: '102', bankName: '中国工商银行' },
  { bankCode: '103', bankName: '中国农业银行' },
  { bankCode: '105', bankName: '中国建设银行(CCB)*' },
  { bankCode: 1, bankName: 'abc' },
]
const postion = { code: 'bankCode', name: 'bankName' }

/**
 * `props` is spread last, so a test can replace a default, as `records: []` does.
 */
function open(props: Record<string, unknown> = {}) {
  return mount(DownSelect, { props: { show: true, records: BANKS, postion, ...props } })
}

const rowEls = () => [...document.body.querySelectorAll<HTMLElement>('.down-select__row')]
const rows = () => rowEls().map((r) => r.querySelector('.down-select__label')!.textContent!.trim())
const checked = () =>
  rowEls()
    .filter((r) => r.classList.contains('is-checked'))
    .map((r) => r.textContent!.trim())

/**
 * Matches the row's whole trimmed text; a label that is not on show, such as one filtered out,
 * makes the click throw and the test fail.
 */
async function tap(label: string) {
  rowEls()
    .find((r) => r.textContent!.trim() === label)!
    .click()
  await flushPromises()
}
async function confirm() {
  document.body.querySelector<HTMLElement>('.down-select__confirm')!.click()
  await flushPromises()
}
async function search(text: string) {
  const input = document.body.querySelector<HTMLInputElement>('.down-select__search input')!
  input.value = text
  // Setting `value` from script fires no event, so the input event is sent by hand.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * One entry for each `confirm` event, holding its first argument; undefined if none was emitted.
 */
const confirmed = (w: ReturnType<typeof open>) => w.emitted('confirm')?.map((e) => e[0])

describe('cDownSelect', () => {
  it('opened on an empty list says so and asks to be closed', async () => {
    const w = open({ records: [] })
    await flushPromises()
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['暂无数据，请稍后重试！'])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('asks to be closed from its close icon', async () => {
    const w = open()
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await flushPromises()
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('shows the code right after the label with codeShow', async () => {
    open({ codeShow: true })
    await flushPromises()
    expect(rows()[0]).toBe('中国工商银行102')
  })

  describe('single mode', () => {
    it('confirms nothing before a choice, then the tapped record', async () => {
      const w = open()
      await flushPromises()
      await confirm()
      expect(w.emitted('confirm')).toBeUndefined()
      await tap('中国农业银行')
      await confirm()
      expect(confirmed(w)).toEqual([{ code: '103', name: '中国农业银行', item: BANKS[1] }])
    })

    // The string "1" finds the record whose code is the number 1; the payload keeps "1" while
    // `item` still holds the number.
    it('marks and confirms a preselected code loosely, keeping the code as the host gave it', async () => {
      const w = open({ codeArr: '1' })
      await flushPromises()
      expect(checked()).toEqual(['abc'])
      await confirm()
      expect(confirmed(w)).toEqual([{ code: '1', name: 'abc', item: BANKS[3] }])
    })

    it('confirms a choice that a later search has filtered out of sight', async () => {
      const w = open()
      await flushPromises()
      await tap('中国工商银行')
      await search('农业')
      expect(rows()).toEqual(['中国农业银行'])
      await confirm()
      expect(confirmed(w)).toEqual([{ code: '102', name: '中国工商银行', item: BANKS[0] }])
    })

    it('reopened with an empty code starts without the earlier choice', async () => {
      const w = open({ codeArr: '' })
      await flushPromises()
      await tap('中国工商银行')
      // Closing and reopening are awaited separately, because both changes within one tick would
      // leave `show` unchanged for the component.
      await w.setProps({ show: false })
      await w.setProps({ show: true })
      await flushPromises()
      expect(checked()).toEqual([])
      await confirm()
      expect(w.emitted('confirm')).toBeUndefined()
    })

    it('confirms a code that is no longer among the records with an empty label and record', async () => {
      const w = open({ codeArr: '999' })
      await flushPromises()
      await confirm()
      expect(confirmed(w)).toEqual([{ code: '999', name: '', item: {} }])
    })
  })

  describe('multiple mode', () => {
    it('keeps the preselected rows first, then the new ones in the order of tapping', async () => {
      const w = open({ multiple: true, selectedList: [{ bankCode: '105' }] })
      await flushPromises()
      expect(checked()).toEqual(['中国建设银行(CCB)*'])
      await tap('abc')
      await tap('中国工商银行')
      await confirm()
      // Tapping order differs from record order here: "abc" is the last record but comes before
      // 102, which is the first.
      expect(confirmed(w)![0]).toEqual([
        { code: '105', name: '中国建设银行(CCB)*', item: BANKS[2] },
        { code: 1, name: 'abc', item: BANKS[3] },
        { code: '102', name: '中国工商银行', item: BANKS[0] },
      ])
    })

    it('confirms an empty list once every choice is taken back', async () => {
      const w = open({ multiple: true, selectedList: [{ bankCode: '102' }] })
      await flushPromises()
      await tap('中国工商银行')
      await confirm()
      // The outer array is the list of events, the inner one the empty choice; unlike single mode,
      // confirming nothing still emits.
      expect(confirmed(w)).toEqual([[]])
    })

    it('is on when a template writes the bare attribute', async () => {
      // A bare attribute arrives as an empty string unless the prop is declared Boolean, which
      // `multiple: true` in `open` would not reveal.
      const w = mount({
        components: { DownSelect },
        setup: () => ({ BANKS, postion, picked: [] as unknown[] }),
        template: '<DownSelect show multiple :records="BANKS" :postion="postion" @confirm="picked.push($event)" />',
      })
      await flushPromises()
      await tap('abc')
      await tap('中国工商银行')
      await confirm()
      expect((w.vm as unknown as { picked: unknown[] }).picked).toEqual([
        [
          { code: 1, name: 'abc', item: BANKS[3] },
          { code: '102', name: '中国工商银行', item: BANKS[0] },
        ],
      ])
    })
  })

  describe('search', () => {
    // As a pattern, "(CCB)*" would also match empty text and keep all four rows, and "?" alone
    // would be invalid.
    it.each([
      ['中国', ['中国工商银行', '中国农业银行', '中国建设银行(CCB)*']],
      ['(CCB)*', ['中国建设银行(CCB)*']],
      ['ABC', []],
      ['?', []],
    ])('filters %j as plain, case-sensitive text', async (text, expected) => {
      open()
      await flushPromises()
      await search(text)
      expect(rows()).toEqual(expected)
    })

    it('widens again as characters are deleted, starting from the full list each time', async () => {
      open()
      await flushPromises()
      await search('中国工')
      expect(rows()).toEqual(['中国工商银行'])
      // Filtering the already narrowed list would leave one row here instead of three.
      await search('中国')
      expect(rows()).toHaveLength(3)
      await search('')
      expect(rows()).toHaveLength(4)
    })
  })
})
