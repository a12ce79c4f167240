/*
 * Mounts the basic-information change form and checks which rows, picture tiles and sections it
 * shows, what its rules refuse and what lands in its model. Cases feed a record through `echo`,
 * act on the form as a user would, then read the screen through the row helpers or the model
 * through `f.vm.inputForm`. The mode given to `echo` matters: "add" takes the record itself,
 * "edit" takes its `afterData`. `validation` yields the names of the failing fields, or undefined
 * when the form passes.
 */
import { describe, expect, it } from 'vitest'
import { $on } from '@/platform'
import { settle } from '../../../../../test/harness'
import { sentTo } from '../../../../../test/merchantKit'
import { documentFile } from '../../../../../test/onboarding'
import {
  beforeChange,
  hasRow,
  mountForm,
  pickRegion,
  row,
  rowError,
  sectionTitles,
  tiles,
  typeIn,
  uploadInto,
  validation,
  type MountedForm,
} from '../../../../../test/changeForms'
import AisleBasic from './aisle_basic.vue'
import { isCardType } from './useChangeForm'

const CARD_TYPE = '/zv-app/app/incomingbasic/zvp_incoming_basic/getBusinessCardTypeByUserType'
const value = (f: MountedForm, name: string) =>
  (f.root.find(`input[name="${name}"], textarea[name="${name}"]`).element as HTMLInputElement).value

const basicForm = (aisleKind: unknown = '2') => mountForm(AisleBasic, { aisleKind })

describe('rows by subject type and channel kind', () => {
  const LICENSED = ['businessLicenceNo', 'businessLicenceDate']
  // Types and kinds come both as text and as numbers, since the form must choose the same rows for
  // either: '3' with the number 2 still shows the phone row. The last case names
  // `legalPersonPhone` in neither list, so it claims nothing about that row.
  it.each([
    { userType: '0', kind: '2', shown: [...LICENSED, 'legalPersonPhone'], hidden: ['businessRegisteredCapital'] },
    { userType: '1', kind: '1', shown: [...LICENSED, 'businessRegisteredCapital'], hidden: ['legalPersonPhone'] },
    { userType: '3', kind: 2, shown: ['legalPersonPhone'], hidden: [...LICENSED, 'businessRegisteredCapital'] },
    { userType: 3, kind: '', shown: [], hidden: [...LICENSED, 'businessRegisteredCapital', 'legalPersonPhone'] },
    { userType: 0, kind: '2', shown: LICENSED, hidden: ['businessRegisteredCapital'] },
  ])('subject type $userType on channel kind $kind', async ({ userType, kind, shown, hidden }) => {
    const f = await basicForm(kind)
    // `isLegal` "1" keeps the authorisation letter out of the tile list expected below; with "0"
    // it would join it.
    await f.echo('add', { userType, isLegal: '1' })
    expect(sectionTitles(f)).toEqual(['行业信息', '法人信息', '企业信息', '基本信息'])
    for (const name of shown) expect(hasRow(f, name), name).toBe(true)
    for (const name of hidden) expect(hasRow(f, name), name).toBe(false)
    // The conversion folds 3 and '3' together, so both expect the hand-held picture in place of
    // the licence.
    const licensed = String(userType) !== '3'
    expect(tiles(f)).toEqual([
      'legalCardFront',
      'legalCardReverse',
      licensed ? 'businessLicenseImg' : 'handHeld',
      'contactCardFront',
      'contactCardReverse',
    ])
    // the rules of hidden rows do not apply
    const failing = (await validation(f)) ?? []
    for (const name of hidden) expect(failing).not.toContain(name)
    // A form that reported no failures at all would satisfy the loop above; requiring this empty
    // name proves that the rules ran.
    expect(failing).toContain('registeredName')
  })

  it('a level held as the number 2 asks for the head store; a contact who is not the legal person for the letter', async () => {
    const f = await basicForm()
    await f.echo('add', { userType: '1', rpiLevel: 2, isLegal: '0' })
    expect(hasRow(f, 'masterRpiNo')).toBe(true)
    expect(tiles(f)).toContain('contactAuthLetterPic')
    const failing = await validation(f)
    expect(failing).toEqual(expect.arrayContaining(['masterRpiNo', 'contactAuthLetterPic', 'idValiddate']))
    expect(rowError(f, 'idValiddate')).toBe('请选择联系人证件有效期')
  })
})

describe('the card-type lookup', () => {
  // The value must be a number, not merely look like one: '1' fails though 1 passes, and NaN fails
  // although its typeof is "number".
  it.each<[unknown, boolean]>([
    [1, true],
    [3, true],
    ['1', false],
    ['', false],
    [null, false],
    [Number.NaN, false],
  ])('the card type %j passes its rule: %j', (v, passes) => {
    expect(isCardType(v)).toBe(passes)
  })

  it('runs once per subject type, and its answer fills the licence card type', async () => {
    const f = await basicForm()
    // Filters the request log anew on each call, so one array comparison checks both how many
    // lookups ran and in which order.
    const asked = () => sentTo(f.h, CARD_TYPE).map((r) => r.query.userType)
    await f.echo('add', { userType: '1', businessCardType: null })
    expect(asked()).toEqual(['1'])
    expect(f.vm.inputForm).toMatchObject({ businessCardType: 1, businessCardTypeName: '营业执照' })
    // the same type again: the record's own card type stands
    await f.echo('add', { userType: '1', businessCardType: 9, businessCardTypeName: '其他' })
    expect(asked()).toEqual(['1'])
    expect(row(f, 'businessCardType').text()).toContain('其他')
    await f.echo('add', { userType: '3' })
    expect(asked()).toEqual(['1', '3'])
    expect(row(f, 'businessCardType').text()).toContain('无营业执照')
  })

  // `it.each` spreads an inner array into arguments, so each answer sits in an array of its own.
  // The three lack a usable type in different ways: no key, the number 0, and a boolean.
  it.each([[{}], [{ businessCardType: 0, businessCardTypeName: '无' }], [{ businessCardType: false }]])(
    'a lookup answering %j leaves the record’s type, whose rule then stops the order',
    async (data) => {
      const f = await mountForm(
        AisleBasic,
        { aisleKind: '2' },
        {
          // The answer reports success and only its data is unusable, so the check of the type is
          // under test here, not the handling of a failed request. Undefined leaves the other
          // requests to the harness.
          handler: (req) =>
            new URL(req.url).pathname === CARD_TYPE ? Response.json({ code: 200, msg: '', data }) : undefined,
        },
      )
      await f.echo('add', { userType: '0', businessCardType: '', businessCardTypeName: '' })
      expect(f.vm.inputForm.businessCardType).toBe('')
      expect(await validation(f)).toContain('businessCardType')
      expect(rowError(f, 'businessCardType')).toBe('请选择证件类型')
    },
  )
})

describe('echo, regions and names', () => {
  it.each([
    ['M330106000101', '', '0', 'businessLicenseImg'],
    ['M330502000110', '', '1', 'businessLicenseImg'],
    ['M330302000105', '', '3', 'handHeld'],
  ])('%s: subject type %s shows its stored pictures and passes', async (rpiNo, policy, userType, enterprise) => {
    const f = await basicForm()
    const record = await beforeChange(rpiNo, '21', policy)
    // Pins the fixture first: another subject type would select other rows, and the checks below
    // would then judge the wrong case.
    expect(record.userType).toBe(userType)
    for (const slot of [
      'handHeld',
      'legalCardFront',
      'legalCardReverse',
      'contactAuthLetterPic',
      'contactCardFront',
      'contactCardReverse',
    ])
      expect(record[`${slot}Url`], slot).toBeTruthy()
    await f.echo('add', record)
    expect(tiles(f)).toContain(enterprise)
    // A tile is listed with or without a picture; the `img` inside it shows that the stored one
    // was found.
    expect(f.root.find(`.custom-upload[data-name="${enterprise}"] img`).exists()).toBe(true)
    expect(row(f, 'legalProvinceCityArea').text()).toContain('/')
    expect(await validation(f)).toBeUndefined()
  })

  it('the second channel’s contact is another person with the authorisation letter, and the level a branch', async () => {
    const f = await basicForm()
    await f.echo('add', await beforeChange('M330106000101', '21', 'OP20260201'))
    expect(value(f, 'contactsName')).toBe('周明轩')
    expect(tiles(f)).toContain('contactAuthLetterPic')
    expect(value(f, 'masterRpiNo')).toBe('M330106000001')
    expect(await validation(f)).toBeUndefined()
  })

  it('an edited order shows its after-change record; record card types stay, a missing one takes the first', async () => {
    const f = await basicForm()
    // Different names on the two sides reveal which one was loaded. The record brings legal card
    // type '2' but no contact card type, so the first is kept and the second falls to '1'.
    await f.echo('edit', {
      beforeData: { registeredName: '旧名称' },
      afterData: { userType: '0', registeredName: '新名称', legalCardType: '2', legalCardTypeName: '护照' },
    })
    expect(value(f, 'registeredName')).toBe('新名称')
    expect(f.vm.inputForm).toMatchObject({
      legalCardType: '2',
      legalCardTypeName: '护照',
      contactCardType: '1',
      contactCardTypeName: '居民身份证',
    })
  })

  it('each region row writes its own keys; the other regions stay', async () => {
    const f = await basicForm()
    const record = await beforeChange('M330106000101', '21')
    await f.echo('add', record)
    // The three region rows write keys with different prefixes: `contact`, `legalPerson` and, for
    // the merchant's own region, none. The cities of the two untouched rows are compared with the
    // record to show that the pick did not spill over.
    await pickRegion(f, 'contactProvinceCityArea', ['浙江省', '宁波市', '鄞州区'])
    expect(f.vm.inputForm).toMatchObject({
      contactProvince: '330000',
      contactCity: '330200',
      contactArea: '330212',
      contactProvinceCityArea: '浙江省/宁波市/鄞州区',
      legalPersonCity: record.legalPersonCity,
      city: record.city,
      // the picked names too, so that the filed order's view shows this region
      contactCityName: '宁波市',
      legalPersonCityName: record.legalPersonCityName,
    })
    await pickRegion(f, 'legalProvinceCityArea', ['浙江省', '温州市', '鹿城区'])
    expect(f.vm.inputForm).toMatchObject({
      legalPersonProvince: '330000',
      legalPersonCity: '330300',
      legalPersonArea: '330302',
    })
    await pickRegion(f, 'mercProvinceCityArea', ['浙江省', '嘉兴市', '南湖区'])
    expect(f.vm.inputForm).toMatchObject({ province: '330000', city: '330400', area: '330402', contactCity: '330200' })
  })

  // Here the type is compared strictly: the text '3' copies the name and the number 3 does not,
  // although both hide the licence rows.
  it.each([
    ['3', true],
    [3, false],
  ])('subject type %j: the legal name typed becomes the registered name: %s', async (userType, copied) => {
    const f = await basicForm()
    const heard: [string, unknown][] = []
    // Subscribed before `echo`, so that the exact list below also proves that loading a record
    // announces nothing.
    $on('legalPersonName', (v: unknown) => heard.push(['legalPersonName', v]))
    $on('registeredName', (v: unknown) => heard.push(['registeredName', v]))
    await f.echo('add', { userType, registeredName: '旧名称' })
    await typeIn(f, 'legalPersonName', '沈国良')
    expect(value(f, 'registeredName')).toBe(copied ? '沈国良' : '旧名称')
    await typeIn(f, 'registeredName', '国良小店')
    // One entry per typed field: with '3' the copied registered name changes its field without an
    // announcement of its own.
    expect(heard).toEqual([
      ['legalPersonName', '沈国良'],
      ['registeredName', '国良小店'],
    ])
  })

  it('recognition fills the legal person and, without a licence, the registered name, and tells nobody', async () => {
    const f = await basicForm()
    const heard: unknown[] = []
    $on('legalPersonName', (v: unknown) => heard.push(v))
    await f.echo('add', { userType: '3' })
    await uploadInto(f, 'legalCardFront', documentFile('idcard-front-xu-zhiyuan'))
    await settle()
    // Checked first, since the next comparison would also hold if recognition had filled neither
    // name.
    expect(f.vm.inputForm.legalPersonName).toBeTruthy()
    expect(f.vm.inputForm.registeredName).toBe(f.vm.inputForm.legalPersonName)
    expect(heard).toEqual([])
    await uploadInto(f, 'contactCardFront', documentFile('idcard-front-xu-zhiyuan'))
    expect(f.vm.inputForm.contactsName).toBe(f.vm.inputForm.legalPersonName)
    expect(f.vm.inputForm.contactsAddr).toBeTruthy()
  })
})

describe('choice lists that fail to load', () => {
  it('the form says so and loads them again', async () => {
    let fail = true
    const f = await mountForm(
      AisleBasic,
      { aisleKind: '2' },
      {
        handler: (req) => {
          const url = new URL(req.url)
          // Only the first `rpi_level` request fails; `fail` is cleared before the reply goes out,
          // so the retry gets the normal answer.
          if (url.pathname !== '/blade-system/dict/dictionary' || url.searchParams.get('code') !== 'rpi_level' || !fail)
            return undefined
          fail = false
          return new Response('busy', { status: 500 })
        },
      },
    )
    await f.root.find('.page-state__retry').trigger('click')
    await settle(20)
    expect(f.root.find('.page-state').exists()).toBe(false)
    expect(f.vm.inputForm.contactCardTypeName).toBe('居民身份证')
  })
})
