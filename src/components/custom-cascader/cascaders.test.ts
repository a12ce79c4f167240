/*
 * Drives the industry and the region cascader against a fresh demo app for each test. The demo's
 * regions are replaced by a small tree of two provinces, three cities and four districts, and a
 * service user's session is put in storage before anything mounts. Requests pass through a handler
 * that can hold back the answer to one chosen text or code, which lets tests make answers arrive
 * out of order. The helpers find elements in document.body by their trimmed text, act and flush;
 * results are read from rendered entries, emitted events, toasts and t.sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import { demoSession } from '../../../test/harness'
import { createDemoApp } from '../../../demo-server/app'
import { buildRegionTree } from '../../../demo-server/seed/regions'
import CascaderMcc from './cascader-mcc.vue'
import CascaderRegion from './cascader-region.vue'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
/** answers to this search text or region code wait until released */
let held: { text: string; release: () => void } | undefined

beforeEach(async () => {
  held = undefined
  const demo = createDemoApp()
  // Codes tie the levels together: district 330108 lies in city 330100 and province 330000.
  // JavaScript enumerates integer-like keys in ascending order, so 320000 comes before 330000
  // although it is written second, and the tests below count on 江苏省 being the first province.
  demo.db.slice('regions', () =>
    buildRegionTree({
      province_list: { 330000: '浙江省', 320000: '江苏省' },
      city_list: { 330100: '杭州市', 330200: '宁波市', 320100: '南京市' },
      county_list: { 330106: '西湖区', 330108: '滨江区', 330203: '海曙区', 320102: '玄武区' },
    }),
  )
  t = testPlatform(async (req) => {
    // Taken once per request, so release is put on the same object whose text was compared, even
    // if a test replaces held meanwhile.
    const gate = held
    const q = new URL(req.url).searchParams
    // The industry search sends searchKey and the region lookup sends code, so one gate serves
    // both. The match is exact: holding 58 lets 5812 through. The demo app is asked only after
    // release has been called.
    if (gate && (q.get('searchKey') ?? q.get('code')) === gate.text) await new Promise<void>((r) => (gate.release = r))
    return demo.app.fetch(req)
  })
  installPlatform(t.platform)
  for (const [k, v] of Object.entries(await demoSession(demo, 'service'))) t.storage.set(k, v)
})

const texts = (sel: string) => [...document.body.querySelectorAll(sel)].map((e) => e.textContent!.trim())
const active = (sel: string) =>
  [...document.body.querySelectorAll(`${sel}.is-active`)].map((e) => e.textContent!.trim())
/**
 * Compares the whole trimmed text. When no entry has it, find returns undefined and the click
 * throws, so a missing entry fails the test right here.
 */
async function tap(sel: string, text: string) {
  ;[...document.body.querySelectorAll<HTMLElement>(sel)].find((e) => e.textContent!.trim() === text)!.click()
  await flushPromises()
}
/**
 * Both cascaders use the same foot class, so the root selector tells which button is meant.
 */
async function confirm(root: string) {
  document.body.querySelector<HTMLElement>(`${root} .cascader__foot button`)!.click()
  await flushPromises()
}
/**
 * Assigning value from script fires no event, so input is dispatched by hand.
 */
async function type(text: string) {
  const input = document.body.querySelector<HTMLInputElement>('.cascader-mcc input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

describe('CascaderMcc', () => {
  // The first "确定" must give a toast and no event, so the single confirm found at the end belongs
  // to the second attempt.
  it('refuses "确定" before an entry is chosen, then confirms the entry and closes', async () => {
    const w = mount(CascaderMcc, { props: { show: true } })
    await flushPromises()
    await confirm('.cascader-mcc')
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['请选择 行业名称'])
    expect(w.emitted('confirm')).toBeUndefined()

    expect(texts('.cascader-mcc__group')[0]).toBe('餐饮')
    await tap('.cascader-mcc__group', '医疗健康')
    // The entry's text runs name and code together, while the confirmed object carries them as
    // separate fields.
    await tap('.cascader-mcc__entry', '药店5912')
    await confirm('.cascader-mcc')
    expect(w.emitted('confirm')).toEqual([[{ mccCode: '5912', mccName: '药店' }]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('shows only search results while there is text, and the columns as they were once it is cleared', async () => {
    mount(CascaderMcc, { props: { show: true } })
    await flushPromises()
    await tap('.cascader-mcc__group', '餐饮')
    await type('581')
    expect(texts('.cascader-mcc__group')).toEqual([])
    // The order is part of the check and is not numeric: 5814 stands before 5813.
    expect(texts('.cascader-mcc__result')).toEqual([
      '5812-餐馆、就餐场所',
      '5814-快餐店',
      '5813-酒吧、饮酒场所',
      '5811-宴会承办、包办伙食',
    ])
    expect(t.sent.at(-1)).toMatchObject({ path: '/zv-app/app/incomingQuery/mccList', query: { searchKey: '581' } })
    await type('')
    expect(active('.cascader-mcc__group')).toEqual(['餐饮'])
  })

  it('shows the results of the text in the box, not of an earlier text answered late', async () => {
    mount(CascaderMcc, { props: { show: true } })
    await flushPromises()
    // Set before typing, because the gate is read when a request starts. The release given here
    // does nothing until the held request swaps in its own resolver.
    held = { text: '58', release: () => undefined }
    await type('58')
    await type('5812')
    expect(texts('.cascader-mcc__result')).toEqual(['5812-餐馆、就餐场所'])
    held.release()
    await flushPromises()
    expect(texts('.cascader-mcc__result')).toEqual(['5812-餐馆、就餐场所'])
  })
})

describe('CascaderRegion', () => {
  // regionKey names the row being filled; a choice belongs to that row.
  async function region(regionKey: string) {
    const w = mount(CascaderRegion, { props: { show: true, regionKey } })
    await flushPromises()
    return w
  }

  // Province and city are preselected but the district is not: 玄武区 is listed without being active,
  // so there is nothing to confirm yet.
  it('opens on the first province and city, and refuses "确定" without a district', async () => {
    const w = await region('mercProvinceCityArea')
    expect(texts('.cascader-region__province')).toEqual(['江苏省', '浙江省'])
    expect(active('.cascader-region__province')).toEqual(['江苏省'])
    expect(active('.cascader-region__city')).toEqual(['南京市'])
    expect(texts('.cascader-region__district')).toEqual(['玄武区'])
    await confirm('.cascader-region')
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['请选择 区/县'])
    expect(w.emitted('confirm')).toBeUndefined()
  })

  // Tapping 宁波市 changes only the districts on view. The record keeps 滨江区 with the city it was
  // chosen under, 330100, and not the 330200 being looked at.
  it('confirms the chosen district, kept while another city is only looked at', async () => {
    const w = await region('mercProvinceCityArea')
    await tap('.cascader-region__province', '浙江省')
    await tap('.cascader-region__district', '滨江区')
    await tap('.cascader-region__city', '宁波市')
    expect(texts('.cascader-region__district')).toEqual(['海曙区'])
    await confirm('.cascader-region')
    expect(w.emitted('confirm')).toEqual([
      [
        {
          code: '330108',
          areaCode: '330108',
          areaName: '滨江区',
          provinceCode: '330000',
          provinceName: '浙江省',
          cityCode: '330100',
          cityName: '杭州市',
        },
      ],
    ])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('keeps its choice for the same row without asking again, and starts over for a new row', async () => {
    const w = await region('mercProvinceCityArea')
    await tap('.cascader-region__province', '浙江省')
    await tap('.cascader-region__district', '西湖区')
    // Counted after the last tap has been flushed, so a request caused by hiding and showing again
    // would raise the number.
    const asked = t.sent.length
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(t.sent.length).toBe(asked)
    expect(active('.cascader-region__district')).toEqual(['西湖区'])

    // The popup is open while the key changes, so starting over has to follow from the key and not
    // from show turning true.
    await w.setProps({ regionKey: 'legalProvinceCityArea' })
    await flushPromises()
    expect(active('.cascader-region__province')).toEqual(['江苏省'])
    expect(active('.cascader-region__district')).toEqual([])
    await confirm('.cascader-region')
    expect(w.emitted('confirm')).toBeUndefined()
  })

  // The answer for 浙江省 is released after 江苏省 has been tapped. If it were applied on arrival, 杭州市
  // and 宁波市 would appear under the wrong province.
  it('shows the cities of the province tapped last, whichever answer comes last', async () => {
    await region('mercProvinceCityArea')
    held = { text: '330000', release: () => undefined }
    await tap('.cascader-region__province', '浙江省')
    await tap('.cascader-region__province', '江苏省')
    held.release()
    await flushPromises()
    expect(active('.cascader-region__province')).toEqual(['江苏省'])
    expect(texts('.cascader-region__city')).toEqual(['南京市'])
    expect(texts('.cascader-region__district')).toEqual(['玄武区'])
  })
})
