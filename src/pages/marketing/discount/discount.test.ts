/*
 * Checks the weekday and hour helpers directly, then drives the discount list, form and detail
 * screens through a booted merchant session. Each screen test boots its own session, opens an
 * address, acts by clicks or by events emitted from the Vant components, and reads the requests
 * recorded in `h.sent` along with the screen. What an action leads to arrives later, so the tests
 * wait with `settle` or `until` before they read it.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { buildAddress } from '@/platform/page'
import { settle, until } from '../../../../test/harness'
import { bootAs, emitFrom, propsOf, MERCHANT } from '../../../../test/merchantSession'
import { HOURS, sortedWeek, useWeekName } from './weekdays'

const ADD = '/zv-app/app/memberMerchant/addDiscount'
const STATUS = '/zv-app/app/memberMerchant/updateDiscountStatus'
const LIST = '/zv-app/app/memberMerchant/discountList'
const M = 'M330106000101'

describe('weekdays and hours', () => {
  // A key picks the name at its number less one, so "9" looks up place 8 and finds none. Its empty
  // part is still joined, which is why "星期二 " ends in a blank.
  it.each([
    [['1', '2', '3', '4', '5', '6', '7'], '每天'],
    [['1', '3', '7'], '星期一 星期三 星期日'],
    [['2', '9'], '星期二 '],
    [[], ''],
    [undefined, ''],
  ])('%j reads %j', (week, text) => expect(useWeekName(week)).toBe(text))
  it('stores days Monday first and offers 24 hours down to 1', () => {
    expect(sortedWeek(['7', '1', '3'])).toEqual(['1', '3', '7'])
    expect(HOURS).toHaveLength(24)
    // Place i holds 24 - i: place 15 is 9, labelled "09", and place 23 is 1.
    expect([HOURS[0].text, HOURS[15].text, HOURS[23].text]).toEqual(['24', '09', '01'])
    expect(HOURS[15].value).toBe(9)
  })
})

describe('discounts', () => {
  it('the list asks dateType 1 for the merchant and labels the duration as the list does', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/discount/discountList')
    expect(h.sent.filter((s) => s.path === LIST).at(-1)!.query).toMatchObject({
      dateType: '1',
      rpiNo: M,
      current: '1',
      size: '10',
    })
    expect(h.screen().text()).toContain('可持续时常：3')
  })

  it('a new discount: every day ticked, no day still saves, the hour picked as a number, dates today', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/marketing/discount/discountList')
    await h.open(buildAddress('/pages/marketing/discount/discountAdd', { netType: 'add' }))
    expect(propsOf(h.app, 'van-checkbox-group')?.modelValue).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    // An emptied group must be sent as an empty list. `toMatchObject` also compares the length of
    // arrays, so seven days in the body would fail below.
    emitFrom(h.app, 'van-checkbox-group', 'update:modelValue', [])
    await h.screen().find('input[placeholder="请输入活动名称"]').setValue('早餐立减')
    // Fields are found by place: 1 is the activity type, 2 the stores, 4 the duration. A field
    // added above them shifts these numbers.
    await h.screen().findAll('.van-field')[1].trigger('click')
    await settle()
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [{ text: '满减优惠', value: '1' }] })
    await h.screen().findAll('.van-field')[2].trigger('click')
    await settle()
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [{ text: '全部门店', value: '1' }] })
    const inputs = h.screen().findAll('.tier-editor__input')
    await inputs[0].setValue('20')
    await inputs[1].setValue('2')
    await h.screen().findAll('.van-field')[4].trigger('click')
    await settle()
    // The entry pairs the label "09" with the number 9; the body must carry the number.
    emitFrom(h.app, 'van-picker', 'confirm', { selectedOptions: [HOURS[15]] })
    await settle()
    await h.screen().find('.event-add__foot .van-button').trigger('click')
    await until(() => h.sent.some((s) => s.path === ADD))
    const today = dayjs().format('YYYY-MM-DD')
    expect(h.sent.find((s) => s.path === ADD)!.body).toMatchObject({
      id: '',
      activityName: '早餐立减',
      useWeek: [],
      useHour: 9,
      useStartTime: '',
      isEffective: '1',
      startDate: today,
      endDate: today,
      rpiNo: M,
    })
    await until(() => h.topPath() === 'pages/marketing/discount/discountList')
  })

  it('an edit shows the switch as the server has it and keeps the days Monday first', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(buildAddress('/pages/marketing/discount/discountAdd', { netType: 'edit', id: '6302' }))
    // Two ticked days mean the record has filled the form; reading earlier could meet the days it
    // held before.
    await until(
      () =>
        propsOf(h.app, 'van-checkbox-group')?.modelValue !== undefined &&
        (propsOf(h.app, 'van-checkbox-group')!.modelValue as string[]).length === 2,
    )
    expect(propsOf(h.app, 'van-radio-group')?.modelValue).toBe('0')
    expect(propsOf(h.app, 'van-checkbox-group')?.modelValue).toEqual(['6', '7'])
  })

  // 6301 is running, so it offers the pause and sends 0; 6302 is paused and sends 1.
  it.each([
    ['6301', '暂停活动', '确认要暂停活动吗？', 0, '每天'],
    ['6302', '开启活动', '确认要开启活动吗？', 1, '星期六 星期日'],
  ])('discount %s offers %s, asks %s and sends %i', async (id, button, ask, sent, week) => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open(`/pages/marketing/discount/discountDetails?id=${id}`)
    await until(() => h.screen().text().includes('生效规则'))
    // 6301 runs Monday to Friday, and five days must not read as "每天", which takes all seven.
    if (id === '6301') expect(h.screen().text()).not.toContain('每天')
    else expect(h.screen().text()).toContain(week)
    const buttons = h.screen().findAll('.discount-details__foot .van-button')
    expect(buttons.map((b) => b.text())).toEqual([button, '修改活动'])
    await buttons[0].trigger('click')
    await until(() => h.sent.some((s) => s.path === STATUS))
    expect(h.ui.modals.at(-1)!.content).toBe(ask)
    if (id === '6301') expect(h.screen().text()).toContain('星期一 星期二 星期三 星期四 星期五')
    // `toEqual` allows no further fields in the body, and the type and the new state go as
    // numbers.
    expect(h.sent.find((s) => s.path === STATUS)!.body).toEqual({
      userMerchantType: 2,
      rpiNo: 'M330106000101',
      id,
      isEffective: sent,
    })
    // The button must change its text once the new state is shown.
    await until(() => h.screen().find('.discount-details__foot .van-button').text() !== button)
  })
})
