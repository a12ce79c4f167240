/*
 * Drives the settlement step of the merchant wizard in a booted app and checks what a user would
 * see and what the app would send. Each test opens its own app through atSettlement, feeds in what
 * the step learns from elsewhere by emitting events, then picks options and presses the next
 * button. The results are read from the rows of the shown step, the toasts and modals of the
 * harness, and the list of sent requests. Since almost everything happens asynchronously, a settle
 * call has to stand between an action and the checks that depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { bootApp, settle } from '../../../../../test/harness'
import {
  WIZARD,
  activeStep,
  hasRow,
  pick,
  row,
  shownStep,
  typeIn,
  fetchWizardSteps,
} from '../../../../../test/onboarding'
import { BANK_CHECK_FAILS } from '../../../../../demo-server/routes/incoming'
import type { AppUrl } from '@/config/registry'

beforeAll(fetchWizardSteps)

/**
 * Compared both with the recorded path of a sent request and with the pathname a handler sees, so
 * it has to be the full path including its prefix.
 */
const SUBMIT = '/zv-app/app/incomingbasic/zvp_incoming_basic/settleInfoSubmit'

/** The wizard of a merchant whose application is complete, shown at the settlement step with its saved account. */
async function atSettlement(options: Parameters<typeof bootApp>[0] = {}, rpiNo = 'M330106000101') {
  // The options are spread last, so a test can replace the signed-in role as well as add a
  // handler.
  const h = await bootApp({ signedInAs: 'service', ...options })
  await h.open(`${WIZARD}?netType=edit&merchantId=${rpiNo}` as AppUrl)
  await settle(30)
  // Step titles count from 0, so index 3 is the fourth step; activeStep counts the same way, and 4
  // in the tests below means the wizard has moved on.
  await h.screen().findAll('.van-step__title')[3].trigger('click')
  await settle()
  return h
}

const value = (h: Awaited<ReturnType<typeof atSettlement>>, name: string) =>
  (shownStep(h).find(`input[name="${name}"]`).element as HTMLInputElement).value
const tileTitle = (h: Awaited<ReturnType<typeof atSettlement>>, slot: string) =>
  shownStep(h).find(`.custom-upload[data-name="${slot}"]`).text()

describe('rows by merchant type, account class and identity', () => {
  // In a case, auth stands for the row of the non-legal holder's name, reserved for the row of the
  // backup account's name, and radios for the choice of the backup account's kind. Type 1 with
  // 对私账户 and 法人账户, for example, expects a backup account but no radios, and both names filled: the
  // legal person's for the account, the registered name for the backup.
  it.each([
    // merchant type, class, identity: the photos and cards on screen, and the names filled in
    {
      type: '1',
      cls: '对公账户',
      id: '企业对公账户',
      photos: ['openPermit'],
      auth: false,
      reserved: false,
      radios: false,
      names: { balanceAccName: '知远文化' },
    },
    {
      type: '1',
      cls: '对私账户',
      id: '法人账户',
      photos: ['accountFront', 'accountReverse', 'reservedBalanceFront'],
      auth: false,
      reserved: true,
      radios: false,
      names: { balanceAccName: '徐志远', reservedBalanceAccName: '知远文化' },
    },
    {
      type: '0',
      cls: '对私账户',
      id: '非法人账户',
      photos: [
        'ecardFront',
        'ecardReverse',
        'accountFront',
        'accountReverse',
        'billingAttorney',
        'reservedBalanceFront',
        'reservedBalanceReverse',
      ],
      auth: true,
      reserved: true,
      radios: true,
      names: { reservedBalanceAccName: '徐志远' },
    },
    {
      type: '3',
      cls: '对私账户',
      id: '法人账户',
      photos: ['accountFront', 'accountReverse'],
      auth: false,
      reserved: false,
      radios: false,
      names: { balanceAccName: '徐志远' },
    },
    {
      type: '3',
      cls: '对私账户',
      id: '非法人账户',
      photos: ['ecardFront', 'ecardReverse', 'accountFront', 'accountReverse', 'billingAttorney'],
      auth: true,
      reserved: false,
      radios: false,
      names: { balanceAccName: '徐志远' },
    },
  ])('type $type, $cls, $id', async ({ type, cls, id, photos, auth, reserved, radios, names }) => {
    const h = await atSettlement()
    // The events are sent once the step is open, and the two names differ from each other so that
    // the checks below can tell which one filled a field.
    $emit('legalPersonName', '徐志远')
    $emit('registeredName', '知远文化')
    $emit('userType', type)
    await settle()
    // a new merchant type clears class and identity, and the account card goes with them
    expect(row(h, 'settleAccountType').text()).toContain('请选择结算账户分类')
    expect(hasRow(h, 'balanceAccName')).toBe(false)
    // The class has to be picked before the identity, because the identities are looked up by
    // merchant type and class together.
    await pick(h, 'settleAccountType', '结算账户分类', cls)
    await pick(h, 'balanceAccType', '账户身份', id)
    const slots = [
      'ecardFront',
      'ecardReverse',
      'accountFront',
      'accountReverse',
      'billingAttorney',
      'openPermit',
      'reservedBalanceFront',
      'reservedBalanceReverse',
    ]
    // The filter keeps the order of slots, and toEqual compares order, so the photos of a case
    // must be listed in that same order. A listed slot that shows without being expected fails
    // too.
    expect(slots.filter((s) => shownStep(h).find(`.custom-upload[data-name="${s}"]`).exists())).toEqual(photos)
    expect(hasRow(h, 'unincorporatedName')).toBe(auth)
    expect(hasRow(h, 'reservedBalanceAccName')).toBe(reserved)
    expect(shownStep(h).find('.settlement__radios').exists()).toBe(radios)
    // Only the names a case lists are checked; the type 0 case says nothing about balanceAccName.
    for (const [field, name] of Object.entries(names)) expect(value(h, field)).toBe(name)
    if (type === '1' && reserved) expect(tileTitle(h, 'reservedBalanceFront')).toContain('上传开户许可证')
  })

  it('the backup kind switches the backup tiles; the non-legal name typed becomes the account name', async () => {
    const h = await atSettlement()
    $emit('userType', '0')
    await settle()
    await pick(h, 'settleAccountType', '结算账户分类', '对私账户')
    await pick(h, 'balanceAccType', '账户身份', '非法人账户')
    expect(tileTitle(h, 'reservedBalanceFront')).toContain('上传银行卡正面')
    // The radio is found by its label, as the same slot shows a card front or a permit depending
    // on this choice.
    await shownStep(h)
      .findAll('.settlement__radios .van-radio')
      .find((r) => r.text() === '对公账户')!
      .trigger('click')
    await settle()
    expect(tileTitle(h, 'reservedBalanceFront')).toContain('上传开户许可证')
    expect(shownStep(h).find('.custom-upload[data-name="reservedBalanceReverse"]').exists()).toBe(false)
    await typeIn(h, 'unincorporatedName', '沈国良')
    expect(value(h, 'balanceAccName')).toBe('沈国良')
  })

  it('rows hidden are not checked; rows shown ask for what is missing', async () => {
    const h = await atSettlement()
    $emit('userType', '3')
    await settle()
    await pick(h, 'settleAccountType', '结算账户分类', '对私账户')
    await pick(h, 'balanceAccType', '账户身份', '非法人账户')
    // Counted before the click, so that an equal count afterwards proves the incomplete form was
    // stopped before any submission went out.
    const before = h.sent.filter((r) => r.path === SUBMIT).length
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(20)
    expect(h.toastTitles()).toContain('请先完善结算信息')
    expect(h.sent.filter((r) => r.path === SUBMIT).length).toBe(before)
    expect(row(h, 'unincorporatedId').find('.van-field__error-message').text()).toBe('请输入证件号')
    expect(row(h, 'ecardFront').find('.van-field__error-message').text()).toBe('请上传身份证人像面')
  })
})

describe('nothing saved yet', () => {
  it('is a new form: an enterprise of type 1 is asked for its backup account permit', async () => {
    const h = await atSettlement(
      {
        // Only the lookup of the saved settlement gets an empty answer; returning undefined leaves
        // every other request to its usual answer.
        handler: (req) =>
          new URL(req.url).pathname.endsWith('/settleInfoEcho')
            ? Response.json({ code: 200, msg: '', data: {} })
            : undefined,
      },
      'M330108000104',
    )
    expect(row(h, 'settleAccType').text()).toContain('结算至银行账户')
    await pick(h, 'settleAccountType', '结算账户分类', '对私账户')
    await pick(h, 'balanceAccType', '账户身份', '法人账户')
    expect(tileTitle(h, 'reservedBalanceFront')).toContain('上传开户许可证')
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(20)
    expect(row(h, 'reservedBalanceFront').find('.van-field__error-message').text()).toBe('请上传银行卡正面')
    // the backup account's name is the registered name the other steps told
    expect(value(h, 'reservedBalanceAccName')).toBe('杭州滨江区码上便利店')
  })
})

describe('branches', () => {
  it('a bank pick empties the branch and loads the branches of that bank and the account city', async () => {
    const h = await atSettlement()
    await pick(h, 'bankType', '请选择开户银行', '中国建设银行')
    expect(row(h, 'openAccBankType').text()).toContain('请选择开户支行')
    // The last request is the one that counts, since opening the step may already have asked for
    // branches.
    const asked = h.sent.filter((r) => r.path.endsWith('/bankBranchList')).at(-1)
    // Page 1 and size 100 are fixed in branchesOf; the bank code follows the pick, while the city
    // is still that of the account. Query values arrive as texts.
    expect(asked?.query).toMatchObject({ bankCode: '105', current: '1', size: '100', cityCode: '330100' })
    // firstBranch is awaited before pick starts, so its popup has been opened, read and closed by
    // the time pick opens the row again.
    await pick(h, 'openAccBankType', '请选择开户支行', row(h, 'openAccBankType').exists() ? await firstBranch(h) : '')
    expect(row(h, 'openAccBankType').text()).toContain('中国建设银行')
  })

  it('the backup branch asks for bank and region first', async () => {
    const h = await atSettlement()
    $emit('userType', '1')
    await settle()
    await pick(h, 'settleAccountType', '结算账户分类', '对私账户')
    await pick(h, 'balanceAccType', '账户身份', '法人账户')
    // Neither backup bank nor region has been picked, and that is tested before the empty branch
    // list, so this toast wins over the one about no other branches.
    await row(h, 'reservedOpenAccBankType').trigger('click')
    await settle()
    expect(h.toastTitles().at(-1)).toBe('请先选择开户行及地区')
  })
})

async function firstBranch(h: Awaited<ReturnType<typeof atSettlement>>): Promise<string> {
  await row(h, 'openAccBankType').trigger('click')
  await settle()
  // Searched in the whole document by title, skipping popups that are hidden but still present, so
  // that another list is not read by mistake.
  const rows = [...document.querySelectorAll('.van-popup')].filter(
    (p) =>
      (p as HTMLElement).style.display !== 'none' &&
      p.querySelector('.down-select__title')?.textContent === '请选择开户支行',
  )
  const first = rows[0]?.querySelector('.down-select__row')?.textContent ?? ''
  // close it again; the caller picks through the popup
  ;(rows[0]?.querySelector('.van-popup__close-icon') as HTMLElement | null)?.click()
  await settle()
  return first.trim()
}

describe('the bank check', () => {
  it.each([
    ['继续', true],
    ['cancel', false],
  ])('a refused card: %s', async (_label, go) => {
    const h = await atSettlement()
    const input = shownStep(h).find('input[name="balanceAccCardNo"]')
    await input.setValue(BANK_CHECK_FAILS)
    // The answer is queued before the click, because the modal comes up while the submission is
    // still running.
    h.ui.modalAnswers.push(go)
    const before = h.sent.filter((r) => r.path === SUBMIT).length
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(30)
    expect(h.ui.modals.at(-1)).toMatchObject({
      content: '银行卡或预留手机号验证失败，是否继续提交?',
      confirmText: '继续',
    })
    // A snapshot of the flags sent so far; the later check has to filter h.sent again to see the
    // third submission.
    const posts = h.sent
      .filter((r) => r.path === SUBMIT)
      .slice(before)
      .map((r) => (r.body as { ignoreCheck?: unknown }).ignoreCheck)
    if (go) {
      // The first submission asks for the check and is refused; agreeing in the modal sends the
      // same form again with ignoreCheck on.
      expect(posts).toEqual([false, true])
      expect(activeStep(h)).toBe(4)
      // the next save of the same card is checked again and meets the modal again
      h.ui.modalAnswers.push(false)
      const modals = h.ui.modals.length
      await h.screen().findAll('.van-step__title')[3].trigger('click')
      await settle()
      await h.screen().find('.merchant-net__next').trigger('click')
      await settle(30)
      expect(
        h.sent
          .filter((r) => r.path === SUBMIT)
          .slice(before)
          .map((r) => (r.body as { ignoreCheck?: unknown }).ignoreCheck),
      ).toEqual([false, true, false])
      expect(h.ui.modals.length).toBe(modals + 1)
    } else {
      expect(posts).toEqual([false])
      expect(activeStep(h)).toBe(3)
    }
  })

  it('changing the card after a failed resend asks for the check again', async () => {
    let calls = 0
    // the resend without the check fails for another reason, so the flag is still on when the user corrects the card
    const h = await atSettlement({
      // The path is tested first, so calls counts submissions only: the first meets the bank
      // refusal, the second gets the 500, and the third goes through normally.
      handler: (req) =>
        new URL(req.url).pathname === SUBMIT && ++calls === 2
          ? Response.json({ code: 500, msg: '系统繁忙，请稍后重试', data: null })
          : undefined,
    })
    await shownStep(h).find('input[name="balanceAccCardNo"]').setValue(BANK_CHECK_FAILS)
    h.ui.modalAnswers.push(true)
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(30)
    expect(h.toastTitles()).toContain('系统繁忙，请稍后重试')
    expect(activeStep(h)).toBe(3)
    await shownStep(h).find('input[name="balanceAccCardNo"]').setValue('6222021202041234567')
    await h.screen().find('.merchant-net__next').trigger('click')
    await settle(30)
    // All submissions of this test are compared, without a starting count. The last false shows
    // that the new card number switched the check back on, although the resend had left the flag
    // on.
    expect(
      h.sent.filter((r) => r.path === SUBMIT).map((r) => (r.body as { ignoreCheck?: unknown }).ignoreCheck),
    ).toEqual([false, true, false])
    expect(activeStep(h)).toBe(4)
  })
})
