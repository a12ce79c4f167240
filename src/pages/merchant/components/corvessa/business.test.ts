/* eslint-disable @typescript-eslint/no-explicit-any -- the bodies sent and the answers got are read deep as JSON */
import { beforeAll, describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { $emit } from '@/platform'
import { bootApp, settle, type Harness } from '../../../../../test/harness'
import {
  WIZARD,
  activeStep,
  documentFile,
  hasRow,
  pick,
  row,
  shownStep,
  tapNext,
  upload,
  fetchWizardSteps,
} from '../../../../../test/onboarding'
import { navigateBack } from '@/platform/page'
import type { AppUrl } from '@/config/registry'

beforeAll(fetchWizardSteps)

const BASIC = '/zv-app/app/incomingbasic/zvp_incoming_basic'

/** The wizard of a merchant whose application is complete: it resumes at this step with the saved pictures. */
async function atBusiness(options: Parameters<typeof bootApp>[0] = {}, rpiNo = 'M330106000101') {
  const h = await bootApp({ signedInAs: 'service', ...options })
  await h.tab('/pages/tabBar/home/home' as AppUrl)
  await h.open(`${WIZARD}?netType=edit&merchantId=${rpiNo}` as AppUrl)
  await settle(30)
  return h
}

const popupTitled = (title: string) =>
  new DOMWrapper(document.body)
    .findAll('.van-popup')
    .filter(
      (p) => (p.element as HTMLElement).style.display !== 'none' && p.find('.down-select__title').text() === title,
    )

/** Ticks the given kinds in the "其他资料" picker (each tap toggles) and confirms. */
async function tickKinds(h: Harness, names: string[]) {
  await shownStep(h).find('.custom-upload[data-name="otherPic"] .custom-upload__tile').trigger('click')
  await settle()
  const [p] = popupTitled('其他资料')
  for (const name of names)
    await p
      .findAll('.down-select__row')
      .find((r) => r.text() === name)!
      .trigger('click')
  await p.find('.down-select__confirm').trigger('click')
  await settle()
}

const otherTiles = (h: Harness) =>
  shownStep(h)
    .findAll('.business__other .custom-upload')
    .map((u) => u.text())
const chooseUnion = async (h: Harness, label: string) => {
  await row(h, 'isBankUnion')
    .findAll('.van-radio')
    .find((r) => r.text() === label)!
    .trigger('click')
  await settle()
}

describe('further pictures', () => {
  it('a kind without its photo stops the submit; a kind taken out and chosen again comes back with its photo', async () => {
    const h = await atBusiness()
    expect(activeStep(h)).toBe(4)
    await chooseUnion(h, '不参加')
    await tickKinds(h, ['经营场所租赁合同', '法人授权书'])
    expect(otherTiles(h)).toEqual(['*上传经营场所租赁合同', '*上传法人授权书', '其他资料'])
    await upload(h, '1', documentFile('auth-letter-zhiyuan'))
    // none ticked: both go, the photo is remembered
    await tickKinds(h, ['经营场所租赁合同', '法人授权书'])
    expect(otherTiles(h)).toEqual(['其他资料'])
    await tickKinds(h, ['经营场所租赁合同', '法人授权书'])
    expect(shownStep(h).findAll('.custom-upload[data-name="1"] img.custom-upload__image')).toHaveLength(1)
    expect(shownStep(h).findAll('.custom-upload[data-name="4"] img.custom-upload__image')).toHaveLength(0)
    const before = h.sent.filter((r) => r.path === `${BASIC}/otherInfoSubmit`).length
    await tapNext(h)
    expect(h.toastTitles().at(-1)).toBe('请上传法人授权书')
    expect(h.sent.filter((r) => r.path === `${BASIC}/otherInfoSubmit`).length).toBe(before)
    // dropping the kind without a photo lets it through, with the remembered picture's name
    await tickKinds(h, ['法人授权书'])
    await tapNext(h)
    const body = h.sent.filter((r) => r.path === `${BASIC}/otherInfoSubmit`).at(-1)?.body as any
    expect(body.otherPicList).toEqual([
      expect.objectContaining({ code: '1', name: '经营场所租赁合同', pic: expect.stringMatching(/\S/) }),
    ])
    expect(h.topPath()).toBe('pages/merchant/information/merchantSucceed')
  })

  it('a saved further picture shows again; deleted, it fails the check although the record had its address', async () => {
    const h = await atBusiness({}, 'M330110000108')
    await chooseUnion(h, '不参加')
    // a tile with its picture shows the picture in place of its title
    expect(otherTiles(h)).toEqual(['', '其他资料'])
    expect(shownStep(h).findAll('.custom-upload[data-name="2"] img.custom-upload__image')).toHaveLength(1)
    await shownStep(h).find('.custom-upload[data-name="2"] .custom-upload__delete').trigger('click')
    await settle()
    await tapNext(h)
    expect(h.toastTitles().at(-1)).toBe('请上传经营场所内景照')
    expect(h.topPath()).toBe('pages/merchant/information/merchantNet')
  })
})

describe('joint acquiring', () => {
  it('a bank loads its branches and joint names; a branch its managers; without a bank the branch row says so', async () => {
    const h = await atBusiness()
    await chooseUnion(h, '参加')
    await row(h, 'bankBranch').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('请先选择开户银行')
    // the channel step told the channel kind 10 here, so the manager row shows
    $emit('aisleKind', '10')
    await settle()
    await pick(h, 'projectBank', '请选择联合收单银行', '杭州银行')
    const asked = (p: string) => h.sent.filter((r) => r.path === p).at(-1)?.query
    expect(asked('/zv-app/app/incomingQuery/jointBankList')).toMatchObject({
      aisleCode: 'YSPAY',
      current: '-1',
      size: '-1',
    })
    expect(asked('/zv-app/app/joint/referrerBankBranchPage')).toMatchObject({
      bankCode: '313331000014',
      current: '1',
      size: '100',
    })
    expect(asked('/zv-app/app/joint/jointMerchantPage')).toMatchObject({
      bankCode: '313331000014',
      aisleCode: 'YSPAY',
      current: '1',
      size: '100',
    })
    await pick(h, 'bankBranch', '请选择联合收单支行', '杭州银行西湖支行')
    expect(asked('/zv-app/app/joint/jointReferrerPage')).toMatchObject({ bankBranchCode: '313331000022' })
    await pick(h, 'bankManager', '客户经理', '蔡文静')
    await pick(h, 'bankActiveCode', '联合收单名称', '杭州银行惠商收单联合体')
    // another bank clears branch and joint name but keeps the manager until a branch is chosen again
    await pick(h, 'projectBank', '请选择联合收单银行', '浙江农商联合银行')
    expect(row(h, 'bankBranch').text()).toContain('请选择联合收单支行')
    expect(row(h, 'bankActiveCode').text()).toContain('请选择联合收单名称')
    expect(row(h, 'bankManager').text()).toContain('蔡文静')
  })

  it('the business type and manager rows show on channel kind 10 only', async () => {
    const h = await atBusiness()
    await chooseUnion(h, '参加')
    expect(hasRow(h, 'bizType')).toBe(false)
    expect(hasRow(h, 'bankManager')).toBe(false)
    $emit('aisleKind', '10')
    await settle()
    expect(hasRow(h, 'bizType')).toBe(true)
    expect(hasRow(h, 'bankManager')).toBe(true)
  })
})

describe('the final submit', () => {
  it('a refused submit keeps every value and picture; a good one replaces the wizard with the success page', async () => {
    let refuse = true
    const h = await atBusiness({
      handler: (req) =>
        refuse && new URL(req.url).pathname === `${BASIC}/otherInfoSubmit`
          ? Response.json({ code: 500, msg: '进件资料审核中，请稍后再试', data: null })
          : undefined,
    })
    await chooseUnion(h, '不参加')
    await shownStep(h).find('input[name="expandingManager"]').setValue('沈建国')
    await tickKinds(h, ['经营场所内景照'])
    await upload(h, '2', documentFile('auth-letter-zhiyuan'))
    await tapNext(h)
    expect(h.toastTitles().at(-1)).toBe('进件资料审核中，请稍后再试')
    expect(h.topPath()).toBe('pages/merchant/information/merchantNet')
    expect((shownStep(h).find('input[name="expandingManager"]').element as HTMLInputElement).value).toBe('沈建国')
    expect(shownStep(h).findAll('.custom-upload[data-name="2"] img.custom-upload__image')).toHaveLength(1)
    expect(shownStep(h).findAll('.custom-upload[data-name="headerPic"] img.custom-upload__image')).toHaveLength(1)
    expect(h.screen().find('.merchant-net__next').attributes('disabled')).toBeUndefined()
    refuse = false
    await tapNext(h)
    expect(h.topPath()).toBe('pages/merchant/information/merchantSucceed')
    expect(h.screen().text()).toContain('开通申请')
    expect(h.stackPaths()).not.toContain('pages/merchant/information/merchantNet')
    await navigateBack()
    await settle()
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})

describe('loads that bring nothing or fail', () => {
  it('null echoes of the last two steps leave them usable as fresh forms', async () => {
    const h = await atBusiness({
      handler: (req) =>
        /\/(settleInfoEcho|otherInfoEcho)$/.test(new URL(req.url).pathname)
          ? Response.json({ code: 200, msg: '', data: null })
          : undefined,
    })
    expect(activeStep(h)).toBe(4)
    // a new form starts without joint acquiring
    expect(
      row(h, 'isBankUnion')
        .findAll('.van-radio')
        .filter((r) => r.find('.van-radio__icon--checked').exists())
        .map((r) => r.text()),
    ).toEqual(['不参加'])
    await tapNext(h)
    expect(h.toastTitles().at(-1)).toBe('请先完善其他信息')
    expect(row(h, 'isBankUnion').find('.van-field__error-message').exists()).toBe(false)
    expect(row(h, 'checkoutCounterPic').find('.van-field__error-message').text()).toBe('请上传收银台照片')
    await h.screen().findAll('.van-step__title')[3].trigger('click')
    await settle()
    // nothing saved is a new form, with its account type
    expect(row(h, 'settleAccType').text()).toContain('结算至银行账户')
    await pick(h, 'settleAccountType', '结算账户分类', '对私账户')
    expect(row(h, 'settleAccountType').text()).toContain('对私账户')
  })

  it('a failed load after a save shows the server message, the overlay gone, and the next step still opens', async () => {
    const h = await atBusiness({
      handler: (req) =>
        new URL(req.url).pathname.endsWith('/otherInfoEcho')
          ? Response.json({ code: 500, msg: '其他信息暂时无法读取', data: null })
          : undefined,
    })
    // the resumed application stops before step 5 when that step could not be loaded
    expect(h.toastTitles()).toContain('其他信息暂时无法读取')
    await h.screen().findAll('.van-step__title')[3].trigger('click')
    await settle()
    const before = h.toastTitles().length
    await tapNext(h)
    expect(h.toastTitles().slice(before)).toEqual(['其他信息暂时无法读取'])
    expect(activeStep(h)).toBe(4)
    expect(document.querySelector('.merchant-net__overlay')?.getAttribute('style') ?? 'display: none').toContain(
      'display: none',
    )
  })
})
