/* eslint-disable @typescript-eslint/no-explicit-any -- the bodies sent and the answers got are read deep as JSON */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { bootApp, settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { json, sentTo } from '../../../../test/merchantKit'
import { documentFile } from '../../../../test/onboarding'
import { buildAddress, type AppUrl } from '@/platform/page'
import { $on, $off } from '@/platform'
import { md5 } from '@/framework/md5'

/**
 * Default merchant of `boot` and `newOrder`. Tests pass another number where they need different
 * data, such as an enterprise or a service provider, and must then give the same number to both
 * helpers.
 */
const M = 'M330106000101'
const CHANGE = '/zv-app/app/zvpMerchantChange'
const BEFORE = `${CHANGE}/beforeChangeInfo`
const ADD = `${CHANGE}/addMerchantChange`
const INFO = `${CHANGE}/merchantChangeInfo`
/**
 * Written with a leading slash for `buildAddress`, while `topPath()` answers without one. Compare
 * through `HUB.slice(1)`, or against `ORDER_PATH`, which has no slash to begin with.
 */
const HUB = '/pages/merchant/alter/alterSort'
const ORDER_PATH = 'pages/merchant/alter/alterOrder'

type Opts = BootOptions & { rpiNo?: string }

/**
 * Starts the app on the type menu rather than on the order page, so the order opened next has a
 * page beneath it to go back to after filing. The default account stands before the spread, so a
 * test's own `account` wins. `console.error` and `console.log` are muted, which also means a
 * warning from the page does not show up in the test output.
 */
async function boot(options: Opts = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch(buildAddress(HUB, { rpiNo: options.rpiNo ?? M }) as AppUrl)
  return h
}

/** Opens a new order of a type as the menu does, and waits for its echo. */
async function newOrder(h: Harness, changeType: string, changeTypeName: string, rpiNo = M) {
  // The kind is derived from the number of the type: '3' is not above 20 and gives kind '1', while
  // '22' would give '2'. A test that needs a type and a kind that disagree has to open the address
  // itself.
  await h.open(
    buildAddress('/pages/merchant/alter/alterOrder', {
      rpiNo,
      changeKind: Number(changeType) > 20 ? '2' : '1',
      changeType,
      changeTypeName,
    }) as AppUrl,
  )
  // `!x === false` reads as `(!x) === false`, so the first half holds once the form exists. A
  // page-state block ends the wait as well, so returning from here does not prove that a form is
  // on screen.
  await until(() => !h.screen().find('.van-form').exists() === false || h.screen().find('.page-state').exists(), 4000)
  await wait(150)
}

/**
 * Opens a filed order by its number alone; type, kind and title have to come from the order that
 * is loaded. It waits for the form and nothing else, so a test of a failing load cannot use it and
 * opens the address directly.
 */
async function openOrder(h: Harness, changeNo: string, alterType: 'view' | 'edit') {
  await h.open(buildAddress('/pages/merchant/alter/alterOrder', { changeNo, alterType }) as AppUrl)
  await until(() => h.screen().find('.van-form').exists(), 4000)
  await wait(20)
}

/**
 * Finds a row in either of two shapes: an input or other element with the `name`, from which it
 * climbs to the enclosing `.van-field`, or a row marked with `data-field`. A missing row throws
 * with its name, so a typo does not pass as empty text. Use `has` to ask whether a row is there.
 */
const field = (h: Harness, name: string) => {
  const input = h.screen().find(`[name="${name}"]`)
  if (input.exists()) return new DOMWrapper(input.element.closest('.van-field')!)
  const row = h.screen().find(`[data-field="${name}"]`)
  if (!row.exists()) throw new Error(`no row ${name}`)
  return row
}
const has = (h: Harness, name: string) =>
  h.screen().find(`[name="${name}"]`).exists() || h.screen().find(`[data-field="${name}"]`).exists()
/**
 * Reads inputs and textareas only. A row that shows its choice as text, such as a document type or
 * a date range, has to be read through `field(...).text()`.
 */
const valueOf = (h: Harness, name: string) =>
  (h.screen().find(`input[name="${name}"], textarea[name="${name}"]`).element as HTMLInputElement).value
const messages = (h: Harness) =>
  h
    .screen()
    .findAll('.van-field__error-message')
    .map((m) => m.text())
/**
 * Gives undefined when the page has no such button, which the view test relies on. The label must
 * match exactly.
 */
const submitButton = (h: Harness) =>
  h
    .screen()
    .findAll('button')
    .find((b) => b.text() === '提交变更')

/**
 * The blur belongs to the entry: the name rows tell their listeners on blur, so setting the value
 * alone would leave those events unsent.
 */
async function typeIn(h: Harness, name: string, value: string) {
  const input = h.screen().find(`input[name="${name}"], textarea[name="${name}"]`)
  await input.setValue(value)
  await input.trigger('blur')
  await settle()
}

/**
 * Taps and lets the page settle, but does not wait for a server answer. Tests that expect a filing
 * follow it with `until` on the toast or on the request.
 */
async function submit(h: Harness) {
  await submitButton(h)!.trigger('click')
  await settle(20)
}

/** Takes the shown picture off a tile and chooses a document picture in its place. */
async function replacePicture(h: Harness, slot: string, file: string) {
  // The delete button is optional, so the helper also works on an empty slot. The tile is looked
  // up again after the deletion instead of being reused, because removing the picture can render
  // it anew. The next image has to be set before the tap that asks for one.
  const tile = h.screen().find(`.custom-upload[data-name="${slot}"]`)
  const del = tile.find('.custom-upload__delete')
  if (del.exists()) await del.trigger('click')
  await settle()
  h.media.nextImages = [documentFile(file)]
  await h.screen().find(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).trigger('click')
  await settle(30)
}

/**
 * The cast hides that this is undefined when nothing was filed, so wait for the filing before
 * reading fields from it.
 */
const lastBody = (h: Harness) => sentTo(h, ADD).at(-1)?.body as Record<string, any>

describe('the order page by type', () => {
  // Columns are the type, its title, a field to be found filled, rows that must be placed and rows
  // that must not. The absent rows mostly belong to neighbouring types, so a form that mixes in
  // another type's rows fails here.
  it.each([
    [
      '1',
      '基本信息变更',
      'rpiModel',
      ['rpiModel', 'userType', 'mccCd', 'rpiLevel'],
      ['legalPersonName', 'businessLicenseImg'],
    ],
    [
      '2',
      '企业信息变更',
      'registeredName',
      ['businessCardType', 'businessLicenseImg', 'registeredName', 'businessLicenceNo', 'mercProvinceCityArea'],
      ['rpiModel', 'legalPersonName'],
    ],
    [
      '3',
      '法人信息变更',
      'legalPersonName',
      ['legalCardType', 'legalCardFront', 'legalCardReverse', 'legalPersonId', 'legalPersondate', 'crpProfession'],
      ['registeredName', 'contactsName'],
    ],
    [
      '4',
      '联系人信息变更',
      'contactsName',
      [
        'contactCardType',
        'contactCardFront',
        'contactPersonId',
        'idValiddate',
        'contactProvinceCityArea',
        'contactsAddr',
      ],
      ['contactsPhone', 'receiptorName'],
    ],
    [
      '5',
      '受益人信息变更',
      'receiptorName',
      ['receiptorCardType', 'receiptorCertNo', 'receiptorCert', 'receiptorMobile', 'receiptorShare'],
      ['contactsName', 'holdPrsnCertName'],
    ],
    [
      '6',
      '实际控制人信息变更',
      'holdPrsnCertName',
      ['holdPrsnCardType', 'holdPrsnCertNo', 'holdPrsnCert', 'holdPrsnMobile', 'holdPrsnAddress'],
      ['receiptorShare'],
    ],
    ['7', '登录账号变更', 'oldLoginAccount', ['oldLoginAccount', 'loginAccount', 'password'], ['legalPersonName']],
  ])('type %s places its form and nothing of another kind', async (type, title, filled, rows, absent) => {
    // 味道小馆 is a sole trader, whose enterprise data has no licence; 码上便利店 is an enterprise
    const rpiNo = type === '2' ? 'M330108000104' : M
    const h = await boot({ rpiNo })
    await newOrder(h, type, title, rpiNo)
    expect(h.screen().find('.van-nav-bar__title').text()).toBe(title)
    expect(h.screen().findAll('.van-form')).toHaveLength(1)
    // The second argument of `expect` is the failure message, so a failing loop names the row
    // instead of only reporting that true was not false.
    for (const r of rows) expect(has(h, r), r).toBe(true)
    for (const r of absent) expect(has(h, r), r).toBe(false)
    // Type 1 is left out, so its third column is never read as an input value.
    if (type !== '1') expect(valueOf(h, filled)).not.toBe('')
    // `newOrder` passes neither `oemPolicyNo` nor `rateType`, yet the page must send both as empty
    // strings rather than drop them from the query.
    expect(sentTo(h, BEFORE)[0].query).toMatchObject({ rpiNo, changeType: type, oemPolicyNo: '', rateType: '' })
  })

  // Type 22 with kind 1 cannot come from `newOrder`, which would derive kind 2 from the number, so
  // the address is built by hand.
  it('a type outside its kind places no form', async () => {
    const h = await boot()
    await h.open(
      buildAddress('/pages/merchant/alter/alterOrder', {
        rpiNo: M,
        changeKind: '1',
        changeType: '22',
        changeTypeName: 'x',
      }) as AppUrl,
    )
    // There is no event to wait for when something must not appear, so a fixed pause gives a wrong
    // form time to show. The button is still there without a form, and tapping it must end in the
    // toast.
    await wait(200)
    expect(h.screen().find('.van-form').exists()).toBe(false)
    await submit(h)
    expect(h.toastTitles()).toContain('请完善表单内容!')
  })

  // Both characters have a meaning in an address: unencoded, '&' would start another parameter and
  // '#' a fragment, and the title would be cut to '法人'.
  it('a type name with "&" stays whole', async () => {
    const h = await boot()
    await newOrder(h, '3', '法人&信息#变更')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('法人&信息#变更')
  })
})

describe('filing', () => {
  it('sends the order fields first and the edited record last, once for two taps, and goes back after 500 ms', async () => {
    const h = await boot()
    await newOrder(h, '3', '法人信息变更')
    await typeIn(h, 'legalPersonPhone', '13600009999')
    const btn = submitButton(h)!
    // The second tap follows before the test has waited for any answer, so it lands while the
    // first filing may still be under way. Exactly one request may result.
    await btn.trigger('click')
    await btn.trigger('click')
    await until(() => h.toastTitles().includes('变更信息已提交!'))
    expect(sentTo(h, ADD)).toHaveLength(1)
    const body = lastBody(h)
    // `toMatchObject` ignores the order of keys, so the position of `changeInfo` at the end of the
    // body needs this check of its own.
    expect(Object.keys(body).at(-1)).toBe('changeInfo')
    expect(body).toMatchObject({
      rpiNo: M,
      changeKind: '1',
      changeType: '3',
      changeTypeName: '法人信息变更',
      infoChangeType: '1',
    })
    expect(body.changeInfo).toMatchObject({
      legalPersonPhone: '13600009999',
      legalPersonName: '林晓雯',
      legalProvinceCityArea: '浙江省/杭州市/西湖区',
    })
    // Between the toast and the return the page stays open with its button disabled, so a further
    // tap cannot file the order again. The 550 ms pause then passes the 500 ms delay by a small
    // margin; a longer delay in the page needs a longer pause here.
    expect(h.topPath()).toBe(ORDER_PATH)
    expect(submitButton(h)!.attributes('disabled')).toBeDefined()
    await wait(550)
    expect(h.topPath()).toBe(HUB.slice(1))
  })

  it('sends nothing while a row fails, showing each message and the toast', async () => {
    const h = await boot()
    await newOrder(h, '3', '法人信息变更')
    await typeIn(h, 'legalPersonPhone', '12345')
    await typeIn(h, 'legalPersonId', '330106')
    await submit(h)
    expect(h.toastTitles()).toContain('请完善表单内容!')
    // `arrayContaining` accepts any order and further messages, so other failing rows would not
    // break this. What matters is that both bad rows report at once, not just the first one.
    expect(messages(h)).toEqual(expect.arrayContaining(['手机号码不正确', '证件号不正确']))
    expect(sentTo(h, ADD)).toHaveLength(0)
    // A failed check must leave the typed text in place for the user to correct.
    expect(valueOf(h, 'legalPersonPhone')).toBe('12345')
  })

  it('a refused submit shows the server message and frees the button', async () => {
    const h = await boot()
    await newOrder(h, '6', '实际控制人信息变更')
    // No fault or handler is set: the refusal comes from the demo backend's own answer for this
    // merchant and type. The form itself passes its checks, otherwise the toast would ask for
    // complete content instead.
    await submit(h)
    await until(() => h.toastTitles().some((t) => t.includes('审核中')))
    // After a refusal the page must stay open with the button usable again, the opposite of a
    // success, where it stays disabled until the page is left.
    expect(submitButton(h)!.attributes('disabled')).toBeUndefined()
    expect(h.topPath()).toBe(ORDER_PATH)
  })

  it('an edited order sends its own fields and the edit', async () => {
    const h = await boot()
    // The list is fetched straight from the demo backend, past the app's own request code, which
    // is why the headers are supplied by hand. The host in the address is arbitrary; `Request`
    // merely needs an absolute URL.
    const rows = (await (
      await h.demo.app.fetch(
        new Request(`http://x${CHANGE}/merchantChangePage?rpiNo=${M}&changeKind=1&current=1&size=20`, {
          headers: await authHeaders(h),
        }),
      )
    ).json()) as any
    // Chosen by type alone, so this is the first type 3 order in the list. Its phone number,
    // 13600001111, is what the later checks expect.
    const rejected = rows.data.records.find((r: any) => r.changeType === '3')
    await openOrder(h, rejected.changeNo, 'edit')
    expect(valueOf(h, 'legalPersonPhone')).toBe('13600001111')
    await typeIn(h, 'crpAddr', '文三路100号')
    await submit(h)
    await until(() => h.toastTitles().includes('变更信息已提交!'))
    const body = lastBody(h)
    // An edit sends the identity of the loaded order and its two stored records, still as strings,
    // while the edited values travel as an object in `changeInfo`.
    expect(body).toMatchObject({
      id: rejected.id,
      changeNo: rejected.changeNo,
      afterData: expect.any(String),
      beforeData: expect.any(String),
    })
    // The phone number was not touched and is still sent: `changeInfo` carries the untouched
    // values along with the edited address.
    expect(body.changeInfo).toMatchObject({ crpAddr: '文三路100号', legalPersonPhone: '13600001111' })
  })

  it('view shows the filed values and no button; a failed load offers a retry', async () => {
    const h = await boot()
    // `times: 1` lets only the first load fail, so the tap on the reload button reaches the normal
    // answer.
    h.demo.faults.set([{ path: INFO, kind: 'error', msg: '服务繁忙', times: 1 }])
    await h.open(
      buildAddress('/pages/merchant/alter/alterOrder', { changeNo: 'BG202609120001', alterType: 'view' }) as AppUrl,
    )
    await until(() => h.screen().text().includes('服务繁忙'))
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await until(() => h.screen().find('.van-form').exists())
    await wait(20)
    expect(valueOf(h, 'contactsName')).toBe('林晓雯')
    expect(submitButton(h)).toBeUndefined()
  })

  it("a filed order's region picker opens at the order's region, and again after another was looked at", async () => {
    const h = await boot()
    await openOrder(h, 'BG202612180004', 'view')
    // The picker is looked up in the document body rather than in the page, and anew on each call,
    // so a popup rendered again is not read through an old element.
    const region = () => new DOMWrapper(document.body.querySelector('.cascader-region')!)
    // Gives one entry for each level, with an empty string where no item is active. Waiting for
    // index 2 to be filled therefore means waiting for the district.
    const active = () =>
      ['province', 'city', 'district'].map(
        (l) =>
          document.body.querySelector(`.cascader-region .cascader-region__${l}.is-active`)?.textContent?.trim() ?? '',
      )
    await field(h, 'legalProvinceCityArea').trigger('click')
    await until(() => active()[2] !== '')
    expect(active()).toEqual(['浙江省', '杭州市', '西湖区'])

    // Tapping another province moves the active marks without choosing anything, and the close
    // icon then leaves the picker. On reopening, the marks must come from the order's value again,
    // not from where the user last looked. The wait needs the first province in the list to be a
    // different one from 浙江省.
    await region().findAll('.cascader-region__province')[0].trigger('click')
    await until(() => active()[0] !== '浙江省')
    await region().find('.van-popup__close-icon').trigger('click')
    await settle()
    await field(h, 'legalProvinceCityArea').trigger('click')
    await until(() => active()[2] !== '')
    expect(active()).toEqual(['浙江省', '杭州市', '西湖区'])
  })

  it('a failed before-change fetch ends the overlay and offers a retry', async () => {
    const h = await boot()
    h.demo.faults.set([{ path: BEFORE, kind: 'error', msg: '商户不存在', times: 1 }])
    await h.open(
      buildAddress('/pages/merchant/alter/alterOrder', {
        rpiNo: M,
        changeKind: '1',
        changeType: '3',
        changeTypeName: '法人信息变更',
      }) as AppUrl,
    )
    await until(() => h.screen().text().includes('商户不存在'))
    // Passes when the overlay is hidden and also when it is not in the document at all, since the
    // fallback string satisfies the same check.
    expect(document.body.querySelector('.busy-overlay')?.getAttribute('style') ?? 'display: none').toContain(
      'display: none',
    )
    await h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await until(() => h.screen().find('.van-form').exists())
  })
})

/**
 * Reads the token and the authorization value from the storage of the running app, so it can be
 * called only once `boot` has finished.
 */
async function authHeaders(h: Harness) {
  return {
    'Blade-Auth': `bearer ${h.storage.get('token')}`,
    'Tenant-Id': '100001',
    Authorization: String((h.storage.get('websiteKey') as { authorization?: string }).authorization),
  }
}

/**
 * Covers both ways a photo can go out, through recognition or as a plain file, so a photo sent the
 * wrong way is still counted and then fails on its path.
 */
const uploads = (h: Harness) => h.sent.filter((r) => /ocrCard|put-file/.test(r.path))

describe('photos by kind', () => {
  // The columns after the merchant are the tile, the picture, a part of the request path, the
  // `type` sent with the file and the rows it must fill. An empty last column means that no filled
  // value is checked.
  it.each([
    [
      'the controller portrait side',
      '6',
      'M330106000101',
      'holdPrsnCardFront',
      'idcard-front-xu-zhiyuan',
      'ocrCard',
      '1',
      {
        holdPrsnCertName: '许志远',
        holdPrsnCertNo: '330106199204183517',
        holdPrsnAddress: '浙江省杭州市西湖区文三路259号昌地火炬大厦1楼',
      },
    ],
    [
      'the beneficiary portrait side',
      '5',
      'M330106000101',
      'receiptorCardFront',
      'idcard-front-xu-zhiyuan',
      'ocrCard',
      '1',
      { receiptorName: '许志远', receiptorAdderss: '浙江省杭州市西湖区文一西路98号3幢1单元502室' },
    ],
    [
      'a worn emblem side without an end date',
      '4',
      'M330106000101',
      'contactCardReverse',
      'idcard-back-worn',
      'ocrCard',
      '2',
      {},
    ],
    ['the hand-held photo', '2', 'M330113000111', 'handHeld', 'handheld-xu-zhiyuan', 'put-file-private', 'private', {}],
  ])('%s goes with its type and fills its rows', async (_n, type, rpiNo, slot, file, path, kind, filled) => {
    const h = await boot({ rpiNo })
    await newOrder(h, type, '变更', rpiNo)
    await replacePicture(h, slot, file)
    // Requires exactly one upload: a photo sent twice before the condition is checked would make
    // the wait fail.
    await until(() => uploads(h).length === 1)
    await settle(20)
    const [sent] = uploads(h)
    expect(sent.path).toContain(path)
    expect((sent.body as FormData).get('type')).toBe(kind)
    for (const [name, value] of Object.entries(filled)) expect(valueOf(h, name), name).toBe(value)
    // This picture carries no end date, so the validity row must stay unfilled and be reported on
    // submit instead of receiving a made-up term.
    if (slot === 'contactCardReverse') {
      await submit(h)
      expect(messages(h)).toContain('请选择联系人证件有效期')
    }
  })
})

describe('echo', () => {
  // `beforeData` and `afterData` hold different names, so the value in the form shows which was
  // used. The counter covers before-change requests for type 4 and must stay 0: viewing a filed
  // order does not ask for the merchant's current data. The kind and type arrive as numbers here
  // and must still select the contact form.
  it('only the latest before-change answer and only afterData fill the form', async () => {
    let n = 0
    const h = await boot({
      handler: (req) => {
        const u = new URL(req.url)
        if (u.pathname === INFO)
          return json({
            code: 200,
            msg: '',
            data: {
              changeNo: 'X1',
              changeKind: 1,
              changeType: 4,
              changeTypeName: '联系人信息变更',
              beforeData: JSON.stringify({ contactsName: '旧名' }),
              afterData: JSON.stringify({ contactsName: '新名', contactCardType: '2', contactCardTypeName: '护照' }),
            },
          })
        if (u.pathname === BEFORE && u.searchParams.get('changeType') === '4') n++
        return undefined
      },
    })
    await openOrder(h, 'X1', 'view')
    expect(valueOf(h, 'contactsName')).toBe('新名')
    // an echoed document type stays
    expect(field(h, 'contactCardType').text()).toContain('护照')
    expect(n).toBe(0)
  })

  // Both records are broken JSON. The parse failure must not stop the page: the form still
  // appears, which `openOrder` waits for, with its fields empty.
  it('an unreadable afterData gives an empty record', async () => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === INFO
          ? json({
              code: 200,
              msg: '',
              data: {
                changeNo: 'X2',
                changeKind: '1',
                changeType: '3',
                changeTypeName: '法人信息变更',
                beforeData: '{',
                afterData: 'not json',
              },
            })
          : undefined,
    })
    await openOrder(h, 'X2', 'view')
    expect(valueOf(h, 'legalPersonName')).toBe('')
  })
})

describe('forms', () => {
  it('the head-store row shows for level 2 as number or text, and asks for its number', async () => {
    // The server may give the level as a number or as text, so 2 and '2' must both show the
    // head-store row, and 1 must not. With `masterRpiNo` empty, the first two stop at the check
    // and the last one files.
    for (const level of [2, '2', 1]) {
      const h = await boot({
        handler: (req) =>
          new URL(req.url).pathname === BEFORE
            ? json({
                code: 200,
                msg: '',
                data: {
                  changeInfo: JSON.stringify({
                    rpiModel: 1,
                    rpiModelName: '普通商户',
                    userType: '2',
                    userTypeName: '个体',
                    mccCd: '5812',
                    mccName: '正餐',
                    rpiLevel: level,
                    rpiLevelName: 'x',
                    masterRpiNo: '',
                    merchantType: 1,
                  }),
                },
              })
            : undefined,
      })
      await newOrder(h, '1', '基本信息变更')
      expect(has(h, 'masterRpiNo'), String(level)).toBe(level !== 1)
      await submit(h)
      if (level === 1) {
        await until(() => sentTo(h, ADD).length === 1)
        // The answer held the numbers 1 for these three fields, and the filing must send them as
        // text.
        expect(lastBody(h).changeInfo).toMatchObject({ rpiLevel: '1', merchantType: '1', rpiModel: '1' })
      } else {
        expect(messages(h)).toContain('请输入总店商户编号')
        expect(sentTo(h, ADD)).toHaveLength(0)
      }
      // Each round boots another app within the same test, so the previous one is removed first
      // and cannot leave its elements in the shared document.
      h.app.unmount()
    }
  })

  // Merchant types come as text and as numbers on purpose. Type 0 has the licence rows without the
  // registered capital, type 1 has the capital too, and type 3 has the hand-held photo instead of
  // any licence row.
  it.each([
    [
      '0',
      ['businessLicenseImg', 'businessLicenceNo', 'businessLicenceDate'],
      ['businessRegisteredCapital', 'handHeld'],
    ],
    [1, ['businessLicenseImg', 'businessLicenceNo', 'businessRegisteredCapital'], ['handHeld']],
    [
      '3',
      ['handHeld'],
      ['businessLicenseImg', 'businessLicenceNo', 'businessLicenceDate', 'businessRegisteredCapital'],
    ],
    [3, ['handHeld'], ['businessLicenseImg']],
  ])('enterprise rows for userType %s', async (userType, shown, hidden) => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === BEFORE
          ? json({
              code: 200,
              msg: '',
              data: { changeInfo: JSON.stringify({ userType, businessCardType: 1, businessCardTypeName: '营业执照' }) },
            })
          : undefined,
    })
    await newOrder(h, '2', '企业信息变更')
    for (const r of shown) expect(has(h, r), r).toBe(true)
    for (const r of hidden) expect(has(h, r), r).toBe(false)
  })

  // The second case has a card type of '1' but an empty name, which the row cannot display. It
  // must be treated like a missing type and lead to the same lookup.
  it.each([
    ['no', ''],
    ['digits for a', '1'],
  ])('an enterprise record with %s card type gets the number of its merchant type', async (_n, businessCardType) => {
    const h = await boot({
      handler: (req) =>
        new URL(req.url).pathname === BEFORE
          ? json({
              code: 200,
              msg: '',
              data: { changeInfo: JSON.stringify({ userType: '1', businessCardType, businessCardTypeName: '' }) },
            })
          : undefined,
    })
    await newOrder(h, '2', '企业信息变更')
    // The lookup must go out once, with the merchant type of the record as its query.
    await until(
      () => sentTo(h, '/zv-app/app/incomingbasic/zvp_incoming_basic/getBusinessCardTypeByUserType').length === 1,
    )
    await settle()
    expect(
      sentTo(h, '/zv-app/app/incomingbasic/zvp_incoming_basic/getBusinessCardTypeByUserType')[0].query.userType,
    ).toBe('1')
    // the row shows the picked type's name in its text, not in an input
    expect(h.screen().find('[data-field="businessCardType"] .picker-row__text').text()).not.toBe('')
  })

  it('a licence without a term runs long-term from its registration date; recognition does not emit the name', async () => {
    const heard: string[] = []
    const listen = (v: string) => heard.push(v)
    // Listens before the app starts, so an event sent while the form is being filled would be
    // caught too. The name filled by recognition must stay silent; only the blur in `typeIn` tells
    // it, once.
    $on('registeredName', listen)
    const h = await boot({ rpiNo: 'M330108000104' })
    await newOrder(h, '2', '企业信息变更', 'M330108000104')
    await replacePicture(h, 'businessLicenseImg', 'licence-zhiyuan-tea')
    await until(() => valueOf(h, 'registeredName').includes('茶'), 4000)
    expect(field(h, 'businessLicenceDate').text()).toContain('长期')
    expect(heard).toEqual([])
    await typeIn(h, 'registeredName', '新注册名')
    expect(heard).toEqual(['新注册名'])
    // The listener sits on a bus shared by the module, so it is taken off to keep later tests from
    // adding to this list.
    $off('registeredName', listen)
  })

  it('the legal person: ID sides fill the rows, the name is told on blur only', async () => {
    const heard: string[] = []
    const listen = (v: string) => heard.push(v)
    $on('legalPersonName', listen)
    const h = await boot()
    await newOrder(h, '3', '法人信息变更')
    await replacePicture(h, 'legalCardFront', 'idcard-front-xu-zhiyuan')
    await until(() => valueOf(h, 'legalPersonName') === '许志远', 4000)
    expect(valueOf(h, 'legalPersonId')).not.toBe('')
    await replacePicture(h, 'legalCardReverse', 'idcard-back-xu-zhiyuan')
    // Accepts a range of dates or a long-term card, since the check is only that the reverse side
    // filled the row.
    expect(field(h, 'legalPersondate').text()).toMatch(/年.*至|长期/)
    expect(heard).toEqual([])
    // The blur comes without any typing, so what is told is the value that recognition put there.
    await h.screen().find('input[name="legalPersonName"]').trigger('blur')
    expect(heard).toEqual(['许志远'])
    $off('legalPersonName', listen)
  })

  // `%j` prints the password in quotes, which keeps the empty case readable in the test name. The
  // account typed is a valid number, so the password is the rule that holds the filing back.
  it.each([
    ['', '二级密码不能为空'],
    ['12345', '二级密码由6位数字组成'],
    ['1234567', '二级密码由6位数字组成'],
    ['12345a', '二级密码由6位数字组成'],
  ])('second password %j fails with %s', async (pwd, message) => {
    const h = await boot({ account: '18600000003', rpiNo: 'M320508000201' })
    await newOrder(h, '7', '登录账号变更', 'M320508000201')
    await typeIn(h, 'loginAccount', '13900001234')
    await typeIn(h, 'password', pwd)
    await submit(h)
    expect(messages(h)).toContain(message)
    expect(sentTo(h, ADD)).toHaveLength(0)
  })

  it('the login account: the digest follows every change, and the provider files with its own second password', async () => {
    const h = await boot({ account: '18600000003', rpiNo: 'M320508000201' })
    await newOrder(h, '7', '登录账号变更', 'M320508000201')
    await typeIn(h, 'loginAccount', '1390000')
    await submit(h)
    expect(messages(h)).toContain('手机号码不正确')
    await typeIn(h, 'loginAccount', '13900001234')
    // Two entries in a row show that the digest is taken from the latest text. One kept from the
    // first entry would be that of '12', and the comparison below would fail.
    await typeIn(h, 'password', '12')
    await typeIn(h, 'password', '135790')
    await submit(h)
    await until(() => h.toastTitles().includes('变更信息已提交!'))
    expect(lastBody(h).changeInfo).toMatchObject({
      oldLoginAccount: '18600000004',
      loginAccount: '13900001234',
      payPassword: md5('135790'),
    })
  })

  // The rule counts characters, not the size of the share: '1.5' has three and passes, while
  // '100.5' has five and '1000' has four, and both fail.
  it.each([
    ['100', true],
    ['1.5', true],
    ['100.5', false],
    ['1000', false],
  ])('a beneficiary share of %s passes: %s', async (share, passes) => {
    const h = await boot()
    await newOrder(h, '5', '受益人信息变更')
    await typeIn(h, 'receiptorShare', share)
    await submit(h)
    expect(messages(h).includes('长度在1-3个字符之间')).toBe(!passes)
  })

  it('the contact letter tile shows only for a contact who is not the legal person', async () => {
    // '0' stands for a contact who is not the legal person. Only then is the tile placed, and then
    // it is also required.
    for (const isLegal of ['0', '1']) {
      const h = await boot({
        handler: (req) =>
          new URL(req.url).pathname === BEFORE
            ? json({ code: 200, msg: '', data: { changeInfo: JSON.stringify({ isLegal, contactsName: '王' }) } })
            : undefined,
      })
      await newOrder(h, '4', '联系人信息变更')
      expect(has(h, 'contactAuthLetterPic')).toBe(isLegal === '0')
      if (isLegal === '0') {
        await submit(h)
        expect(messages(h)).toContain('请上传业务办理授权函')
      }
      h.app.unmount()
    }
  })
})
