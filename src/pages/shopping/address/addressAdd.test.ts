import { describe, expect, it } from 'vitest'
import { providerOf } from '../../../../demo-server/seed/provider'
import { PROVIDER } from '../../../../demo-server/seed/network/providers'
import { bootApp, settle, type Harness } from '../../../../test/harness'
import { json, sentTo, wait } from '../../../../test/merchantKit'
import { checkField, SAVE_DEBOUNCE_MS } from './useAddressForm'

const ADD = '/zv-app/app/shop/address/add'
const UPDATE = '/zv-app/app/shop/address/update'

describe('address rules', () => {
  it.each([
    ['shopConsignee', '', '收货人不能为空'],
    ['shopConsignee', '沈 建国', '收货人不能有空格'],
    ['shopConsignee', '沈建国', ''],
    ['shopConsigneePhone', '', '收货人联系方式不能为空'],
    ['shopConsigneePhone', '11600000001', '联系方式格式不正确'],
    ['shopConsigneePhone', '1860000000', '联系方式格式不正确'],
    ['shopConsigneePhone', '186000000012', '联系方式格式不正确'],
    ['shopConsigneePhone', '10600000001', ''],
    ['shopConsigneePhone', '19900000001', ''],
    ['cityArrName', '', '所在省市区不能为空'],
    ['shopConsigneeAddress', '', '详情地址不能为空'],
  ] as const)('%s %j: %j', (field, value, msg) => expect(checkField(field, value)).toBe(msg))
})

const field = (h: Harness, placeholder: string) => h.screen().find(`[placeholder="${placeholder}"]`)
async function fill(h: Harness) {
  await field(h, '请输入姓名').setValue('林晓雯')
  await field(h, '请输入联系方式').setValue('13800001111')
  await field(h, '请输入详情地址').setValue('文一西路969号')
}

async function form(url: string, handler?: (req: Request) => Response | undefined) {
  const h = await bootApp({ signedInAs: 'service', handler })
  await h.relaunch('/pages/shopping/order/orderList?current=0&orderState=')
  await h.open(url as '/pages/shopping/address/addressAdd')
  return h
}

describe('the address form', () => {
  it('checks a field as it changes and every field on save, sending nothing while one fails', async () => {
    const h = await form('/pages/shopping/address/addressAdd')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('新增收货地址')
    await field(h, '请输入姓名').setValue('林 晓雯')
    await settle()
    expect(h.screen().text()).toContain('收货人不能有空格')
    await h.screen().find('.address-form__save').trigger('click')
    await wait(SAVE_DEBOUNCE_MS + 50)
    await settle()
    for (const msg of ['收货人不能有空格', '收货人联系方式不能为空', '所在省市区不能为空', '详情地址不能为空'])
      expect(h.screen().text()).toContain(msg)
    expect(sentTo(h, ADD)).toHaveLength(0)
  })

  it('edits an address from the route: three taps save once, a second after the last, and go back', async () => {
    const h = await form(
      '/pages/shopping/address/addressAdd?viewType=edit&form=' +
        encodeURIComponent(
          JSON.stringify({
            id: '4102',
            shopConsignee: '徐志远',
            shopConsigneePhone: '13957412086',
            shopConsigneeAddress: '天童南路588号',
            isDefault: '1',
            provinceNo: '330000',
            cityNo: '330200',
            areaNo: '330212',
            provinceName: '浙江省',
            cityName: '宁波市',
            areaName: '鄞州区',
          }),
        ),
    )
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('编辑收货地址')
    expect((h.screen().find('.address-form__city input').element as HTMLInputElement).value).toBe(
      '浙江省/宁波市/鄞州区',
    )
    await h.screen().find('.address-form__default').trigger('click')
    for (let i = 0; i < 3; i++) {
      await h.screen().find('.address-form__save').trigger('click')
      await wait(300)
    }
    expect(sentTo(h, UPDATE)).toHaveLength(0)
    await wait(SAVE_DEBOUNCE_MS)
    await settle()
    expect(sentTo(h, UPDATE).map((r) => r.body)).toEqual([
      {
        id: '4102',
        shopConsignee: '徐志远',
        shopConsigneePhone: '13957412086',
        shopConsigneeAddress: '天童南路588号',
        isDefault: '2',
        cityArrName: '浙江省/宁波市/鄞州区',
        provinceNo: '330000',
        cityNo: '330200',
        areaNo: '330212',
      },
    ])
    expect(h.toastTitles().at(-1)).toBe('操作成功!')
    expect(providerOf(h.demo.db, PROVIDER.serviceNo).addresses.find((a) => a.id === '4102')?.isDefault).toBe('2')
    await wait(550)
    await settle()
    expect(h.topPath()).toBe('pages/shopping/order/orderList')
  })

  it('a refused save shows its message and keeps the form', async () => {
    const h = await form(
      '/pages/shopping/address/addressAdd?viewType=edit&form=' +
        encodeURIComponent(
          JSON.stringify({
            id: '4102',
            shopConsignee: '徐志远',
            shopConsigneePhone: '13957412086',
            shopConsigneeAddress: '天童南路588号',
            isDefault: '1',
            provinceNo: '330000',
            cityNo: '330200',
            areaNo: '330212',
            provinceName: '浙江省',
            cityName: '宁波市',
            areaName: '鄞州区',
          }),
        ),
      (req) => (new URL(req.url).pathname === UPDATE ? json({ code: 400, msg: '地址不存在', data: null }) : undefined),
    )
    await h.screen().find('.address-form__save').trigger('click')
    await wait(SAVE_DEBOUNCE_MS + 50)
    await settle()
    expect(h.toastTitles().at(-1)).toBe('地址不存在')
    expect(h.topPath()).toBe('pages/shopping/address/addressAdd')
    expect((field(h, '请输入姓名').element as HTMLInputElement).value).toBe('徐志远')
  })

  it('a new address takes its region from the cascader', async () => {
    const h = await form('/pages/shopping/address/addressAdd')
    await fill(h)
    await h.screen().find('.address-form__city').trigger('click')
    await settle()
    const district = document.querySelector('.cascader-region__district') as HTMLElement
    district.click()
    await settle()
    ;(document.querySelector('.cascader-region .cascader__foot button') as HTMLElement).click()
    await settle()
    expect((h.screen().find('.address-form__city input').element as HTMLInputElement).value).toMatch(/^.+\/.+\/.+$/)
    await h.screen().find('.address-form__save').trigger('click')
    await wait(SAVE_DEBOUNCE_MS + 50)
    await settle()
    expect(sentTo(h, ADD)[0].body).toMatchObject({
      shopConsignee: '林晓雯',
      shopConsigneePhone: '13800001111',
      isDefault: '1',
    })
    expect((sentTo(h, ADD)[0].body as Record<string, string>).areaNo).toMatch(/^\d{6}$/)
  })
})
