/*
 * Ends a session under open, filled-in screens and checks what comes back after the next sign-in.
 * Each test boots the app against the demo server, fills a form, lets `endSession` turn the
 * business server's answers into 401 until sign-in is on top, and signs in through the real screen
 * with `signInAs`. It then compares the screen stack, the fields, the storage and the requests
 * sent. The first group covers merchant forms, the second a provider's change orders, where data
 * loaded from the server is echoed into the form and could overwrite what was kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildAddress, type AppUrl } from '@/platform/page'
import { navigateBack } from '@/platform/page/stack'
import { discoveryOf } from '../../demo-server/seed/marketing'
import { bootApp, settle, until, wait, type BootOptions, type Harness } from '../../test/harness'
import { documentFile } from '../../test/onboarding'
import { bootAs, EVERY_KIND, MERCHANT } from '../../test/merchantSession'

const SIGN_IN = 'pages/commonality/login/login'
const HOME = 'pages/tabBar/home/home'
const DOUYIN_SAVE = '/zv-app/app/sphere/sphere_douyin/save'
const LINKME_SAVE = '/zv-app/app/sphere/sphere_linkme/save'
const BUYER_ADD = '/zv-app/app/invoice/addBuyer'
const M = 'M330106000101'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])
// the chosen picture's bytes, for the compressor
const pictures: BootOptions['handler'] = (req) => (req.url.startsWith('blob:') ? new Response(PNG) : undefined)

async function boot(account = MERCHANT, identity = 'MID-1') {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  return bootAs(account, identity, { handler: pictures })
}

/**
 * Looked up again through `h.screen()` at each call, so the same helper reads the form left behind
 * before the sign-in and the reopened one after it. An element held in a variable would still be
 * the old form's.
 */
const input = (h: Harness, name: string) => h.screen().find<HTMLInputElement>(`[name="${name}"]`)
const valueOf = (h: Harness, name: string) => input(h, name).element.value
const placed = (h: Harness, hint: string) => h.screen().find<HTMLInputElement>(`input[placeholder="${hint}"]`)
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}

/** Every call of the business server answers 401 from now on, as for a session the server has ended. */
async function endSession(h: Harness, act: () => Promise<unknown>) {
  // The faults must be in place before `act` runs, since the call that `act` causes is what
  // discovers the ended session. They are cleared once sign-in is on top and the toast is seen;
  // otherwise the reopened screens would meet 401 again while loading or saving.
  h.demo.faults.set([{ path: '/zv-app/*', kind: 'unauthorized' }])
  await act()
  await until(() => h.topPath() === SIGN_IN)
  expect(h.toastTitles()).toContain('登录已过期，请重新登录')
  h.demo.faults.clear()
}

async function signInAs(h: Harness, account: string) {
  const s = h.screen()
  await s.find('input[name="username"]').setValue(account)
  await s.find('input[name="password"]').setValue('Tallivo2027')
  await s.find('input[type="checkbox"]').trigger('click')
  await s.find('.login__submit').trigger('click')
  // Leaving the sign-in path is just the first step of `openAfterSignIn`: the stack may still be
  // filling and the forms taking their drafts, so the helper settles once more before a test reads
  // them.
  await until(() => h.topPath() !== SIGN_IN)
  await settle()
}

describe('a session that ends under a form', () => {
  it('the same account finds the screens again, the form with what was typed, and may save it', async () => {
    const h = await boot()
    await h.open('/pages/find/private/closure')
    await h.open('/pages/find/private/closureAdd?type=add')
    await input(h, 'name').setValue('午市截流')
    await input(h, 'content').setValue('到店出示享九折')
    await endSession(h, () => tap(h.screen().find('.private-form__save').element))
    await signInAs(h, MERCHANT)
    expect(h.stackPaths()).toEqual([HOME, 'pages/find/private/closure', 'pages/find/private/closureAdd'])
    expect([valueOf(h, 'name'), valueOf(h, 'content')]).toEqual(['午市截流', '到店出示享九折'])
    // kept once
    expect(h.storage.get('keptDrafts')).toBe('')
    await tap(h.screen().find('.private-form__save').element)
    // The last request to this path is the one made after the sign-in; the earlier press of the
    // same button was the one that met the 401. The body must carry the kept texts together with
    // the merchant number of the identity chosen again.
    expect(h.sent.filter((s) => s.path === DOUYIN_SAVE).at(-1)!.body).toMatchObject({
      name: '午市截流',
      content: '到店出示享九折',
      rpiNo: M,
    })
    expect(h.toastTitles()).toContain('保存成功')
  })

  // Drafts are kept under an owner made of tenant and user id, so this sign-in matches none and
  // gets the home tab. The storage checks matter as much as the stack: the kept texts must be gone
  // as well, so that they cannot turn up at a later sign-in.
  it('another account finds its home tab and nothing of the other one, then or later', async () => {
    const h = await boot()
    await h.open('/pages/find/private/closureAdd?type=add')
    await input(h, 'name').setValue('午市截流')
    await input(h, 'content').setValue('到店出示享九折')
    await endSession(h, () => tap(h.screen().find('.private-form__save').element))
    await signInAs(h, '18600000004')
    expect(h.stackPaths()).toEqual([HOME])
    expect(h.storage.get('keptDrafts')).toBe('')
    expect(JSON.stringify(h.storage.dump())).not.toContain('午市截流')
  })

  it('what was typed goes over the record an edit loads again', async () => {
    const h = await boot()
    // The id is part of the address, so the reopened screen loads record 7102 again by itself. The
    // draft has to be laid over that load: phone 057187096000 as typed, the name as the record has
    // it, and the save still carrying id 7102, which keeps it an edit.
    await h.open(buildAddress('/pages/invoice/purchaser/buyAdd', { rpiNo: M, id: '7102' }))
    expect(valueOf(h, 'name')).toBe('浙江西子会展服务有限公司')
    await input(h, 'phone').setValue('057187096000')
    await endSession(h, () => h.screen().find('form').trigger('submit'))
    await signInAs(h, MERCHANT)
    expect(h.topPath()).toBe('pages/invoice/purchaser/buyAdd')
    expect([valueOf(h, 'name'), valueOf(h, 'phone')]).toEqual(['浙江西子会展服务有限公司', '057187096000'])
    await h.screen().find('form').trigger('submit')
    await settle()
    expect(h.sent.filter((s) => s.path === BUYER_ADD).at(-1)!.body).toMatchObject({ id: '7102', phone: '057187096000' })
  })

  it('a password typed is never kept, nor given back; the rest of the form is', async () => {
    const h = await boot()
    await h.open('/pages/merStore/store/addStore')
    const typed: [string, string][] = [
      ['请输入门店名称', '味道小馆西溪店'],
      ['请输入负责人', '周明'],
      ['请输入联系方式', '13912345678'],
      ['请输入联系人邮箱', 'xixi@example.com'],
      ['请输入密码', 'Secret2027'],
    ]
    for (const [hint, text] of typed) await placed(h, hint).setValue(text)
    // the next call (the check of the new contact's mobile) finds the session ended
    await endSession(h, () => placed(h, '请输入联系方式').trigger('blur'))
    // The store name has to be found in storage first. Without this check, the next line would
    // also pass if nothing at all had been kept, and would prove nothing about the password.
    expect(JSON.stringify(h.storage.dump())).toContain('味道小馆西溪店')
    expect(JSON.stringify(h.storage.dump())).not.toContain('Secret2027')
    await signInAs(h, MERCHANT)
    expect(h.topPath()).toBe('pages/merStore/store/addStore')
    // Read by the same hints and in the same order as typed, so the expected list lines up with
    // `typed`: four texts return and the fifth, the password, is empty and has to be entered
    // again.
    expect(typed.map(([hint]) => placed(h, hint).element.value)).toEqual([
      '味道小馆西溪店',
      '周明',
      '13912345678',
      'xixi@example.com',
      '',
    ])
  })

  it('an uploaded picture comes back from its address on the server, and is saved as it was', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'add' }))
    h.media.nextImages = [new Blob([PNG], { type: 'image/png' })]
    await tap(h.screen().find('.custom-upload__tile').element)
    // Waits for the upload text to leave the tile. The session may end only after that, because
    // the test expects the picture back under the address the server gave it, and that exists once
    // the upload is done.
    await until(() => !h.screen().find('.custom-upload__picture').text().includes('上传'))
    await input(h, 'name').setValue('会员群')
    await endSession(h, () => tap(h.screen().find('.private-form__save').element))
    await signInAs(h, MERCHANT)
    expect(h.topPath()).toBe('pages/find/private/friendsAdd')
    const shown = h.screen().find('.custom-upload__image').attributes('src')
    expect(shown).toMatch(/^\/demo\/files\/[0-9a-f]+\.png$/)
    await tap(h.screen().find('.private-form__save').element)
    expect(h.sent.filter((s) => s.path === LINKME_SAVE).at(-1)!.body).toMatchObject({ name: '会员群', linkPic: shown })
    // Checks the record the demo server stored, besides the request body: the picture address must
    // arrive there unchanged, without a second upload giving it another one.
    expect(discoveryOf(h.demo.db).linkme[0]).toMatchObject({ name: '会员群', linkPic: shown })
  })

  it('a login of several identities goes on as the one it acted as, without being asked again', async () => {
    const h = await boot(EVERY_KIND, 'MID-S1')
    await h.open(buildAddress('/pages/invoice/purchaser/buyAdd', { rpiNo: M }))
    await input(h, 'name').setValue('周明')
    await endSession(h, () => h.screen().find('form').trigger('submit'))
    // Sign-out has emptied the identity, so the one found after the sign-in cannot be a leftover
    // in memory. `takeOpenScreens` read it before the clearing and kept it beside the screens;
    // `openAfterSignIn` selects it before they reopen, since their requests depend on it. The
    // stack therefore shows no further screen between home and the form.
    expect(h.store.getters.merUser).toEqual({})
    await signInAs(h, EVERY_KIND)
    expect(h.stackPaths()).toEqual([HOME, 'pages/invoice/purchaser/buyAdd'])
    expect(h.store.getters.merUser).toMatchObject({ id: 'MID-S1', rpsNo: 'MD33010600011' })
    expect(valueOf(h, 'name')).toBe('周明')
  })

  it('a form that went through is not given back: it would be sent twice', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/invoice/purchaser/buyAdd', { rpiNo: M }))
    await input(h, 'name').setValue('周明')
    await h.screen().find('form').trigger('submit')
    await settle()
    expect(h.toastTitles()).toContain('添加成功')
    // the session ends while the toast is read, before the screen leaves
    await endSession(h, () => h.open(buildAddress('/pages/invoice/purchaser/buyList', { rpiNo: M })))
    await signInAs(h, MERCHANT)
    // The sent form's screen is still reopened, in its old place beneath the list; just its draft
    // is missing. Going back must show an empty name, and the count of one `addBuyer` request
    // covers the whole test, before and after the sign-in.
    expect(h.stackPaths()).toEqual([HOME, 'pages/invoice/purchaser/buyAdd', 'pages/invoice/purchaser/buyList'])
    await navigateBack()
    await settle()
    expect(h.topPath()).toBe('pages/invoice/purchaser/buyAdd')
    expect(valueOf(h, 'name')).toBe('')
    expect(h.sent.filter((s) => s.path === BUYER_ADD)).toHaveLength(1)
  })
})

describe('a session that ends under a change order', () => {
  const CHANGE = '/zv-app/app/zvpMerchantChange'
  const PROVIDER = '18600000001'

  async function order(changeKind: string, changeType: string, changeTypeName: string) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const h = await bootApp({ account: PROVIDER, handler: pictures })
    await h.relaunch(buildAddress('/pages/merchant/alter/alterSort', { rpiNo: M }) as AppUrl)
    await h.open(
      buildAddress('/pages/merchant/alter/alterOrder', { rpiNo: M, changeKind, changeType, changeTypeName }) as AppUrl,
    )
    // `echoed` is a const declared further down. That works because `order` is called from inside
    // the tests, which run after the whole describe body has been evaluated.
    await echoed(h)
    return h
  }
  /** the data before the change, and its echo into the form */
  const echoed = async (h: Harness) => {
    // The form being there does not mean its data is: the echo fills fields afterwards. Hence the
    // further wait and the settling; a value typed or read earlier would race with the echo.
    await until(() => h.screen().find('.van-form').exists(), 4000)
    await wait(160)
    await settle(20)
  }
  const fileOrder = (h: Harness) =>
    h
      .screen()
      .findAll('button')
      .find((b) => b.text() === '提交变更')!
      .trigger('click')
  const filed = (h: Harness) => h.sent.filter((s) => s.path === `${CHANGE}/addMerchantChange`).at(-1)?.body

  it('the legal person: a read identity card and a typed phone come back and are filed', async () => {
    const h = await order('1', '3', '法人信息变更')
    const tile = () => h.screen().find('.custom-upload[data-name="legalCardFront"]')
    await tile().find('.custom-upload__delete').trigger('click')
    await settle()
    h.media.nextImages = [documentFile('idcard-front-xu-zhiyuan')]
    await tile().find('.custom-upload__tile').trigger('click')
    // The name is not typed here but read from the card picture, so its arrival shows the reading
    // is finished. The phone is typed after that and the session ended last, which gives the draft
    // one value of each origin.
    await until(() => valueOf(h, 'legalPersonName') === '许志远', 4000)
    await input(h, 'legalPersonPhone').setValue('13600009999')
    const card = tile().find('.custom-upload__image').attributes('src')
    // Before the session ends the tile shows a local blob address, and after the sign-in a server
    // one. What is kept is thus the uploaded file's address, not the `src` seen on screen.
    expect(card).toMatch(/^blob:/)
    await endSession(h, () => fileOrder(h))
    await signInAs(h, PROVIDER)
    await echoed(h)
    // Home stands first although `order` relaunched the app at alterSort: where the first kept
    // screen is not a tab, `openAfterSignIn` puts the home tab beneath it.
    expect(h.stackPaths()).toEqual([HOME, 'pages/merchant/alter/alterSort', 'pages/merchant/alter/alterOrder'])
    expect([valueOf(h, 'legalPersonName'), valueOf(h, 'legalPersonPhone')]).toEqual(['许志远', '13600009999'])
    expect(tile().find('.custom-upload__image').attributes('src')).toMatch(/^\/demo\/files\//)
    await fileOrder(h)
    await until(() => h.toastTitles().includes('变更信息已提交!'))
    expect(filed(h)).toMatchObject({
      changeType: '3',
      changeInfo: { legalPersonName: '许志远', legalPersonPhone: '13600009999' },
    })
  })

  it('a channel order comes back on the policy it had, not the merchant default one', async () => {
    const h = await order('2', '23', '通道清算周期变更')
    await pickEntry(h, 'aisleKind', '请选择通道简称', '瑞拓')
    await pickEntry(h, 'oemPolicyNo', '请选择结算政策', '瑞拓餐饮行业政策')
    await echoed(h)
    await endSession(h, () => fileOrder(h))
    await signInAs(h, PROVIDER)
    await echoed(h)
    // The latest query is the one the reopened order made. It must already ask with OP20260201: if
    // the kept policy were put in just after loading, the form would show that policy beside the
    // earlier data of the default one.
    const before = h.sent.filter((s) => s.path === `${CHANGE}/beforeChangeInfo`).at(-1)!
    expect(before.query).toMatchObject({ changeType: '23', oemPolicyNo: 'OP20260201' })
    expect(h.screen().find('[data-field="oemPolicyNo"]').text()).toContain('瑞拓餐饮行业政策')
    await fileOrder(h)
    await until(() => h.toastTitles().includes('变更信息已提交!'))
    expect(filed(h)).toMatchObject({ changeType: '23', oemPolicyNo: 'OP20260201' })
  })
})

/** Taps a picker row of the search-and-pick popup, chooses the entry and confirms. */
async function pickEntry(h: Harness, name: string, title: string, entry: string) {
  await h.screen().find(`[data-field="${name}"]`).trigger('click')
  await settle()
  // Closed popups can stay in the document with display none, so visibility is checked along with
  // the title. A title or entry that matches nothing fails at the click that follows.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find(
    (p) => p.style.display !== 'none' && p.querySelector('.down-select__title')?.textContent?.trim() === title,
  )!
  const option = [...popup.querySelectorAll<HTMLElement>('.down-select__row')].find(
    (r) => r.textContent?.trim() === entry,
  )!
  option.click()
  await settle()
  popup.querySelector<HTMLElement>('.down-select__confirm')!.click()
  await settle()
}
