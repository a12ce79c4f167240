import { beforeEach, describe, expect, it } from 'vitest'
import { reactive, ref } from 'vue'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import {
  DRAFT_KEPT_MS,
  draftValue,
  dropKeptDrafts,
  dropStaleDrafts,
  isSecretKey,
  keepDrafts,
  takeDrafts,
  type KeptDrafts,
} from './drafts'

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response(null, { status: 404 }))
  installPlatform(t.platform)
})

const ALICE = '100001/1123598821738675201'
const BOB = '100001/1123598821738675202'
const NOW = Date.UTC(2026, 4, 12, 9, 30)
const kept: KeptDrafts = {
  screens: [
    { url: '/pages/tabBar/home/home' },
    { url: '/pages/find/private/closureAdd?type=add', drafts: { draft: { form: { name: '午市截流' } } } },
  ],
  context: { merUser: { rpiNo: 'M330106000101' } },
}

describe('which fields are secrets, by the words of their name', () => {
  it.each([
    ['password', true],
    ['newPassword1', true],
    ['oldPassword', true],
    ['payPassword', true],
    ['checkPass', true],
    ['towPwd', true],
    ['payPwd', true],
    ['pwd', true],
    ['smsCode', true],
    ['sms_code', true],
    ['checkCode', true],
    ['verifyCode', true],
    ['captcha', true],
    // a word that merely starts like one, or a code that names a thing
    ['passportNo', false],
    ['passes', false],
    ['aisleCode', false],
    ['bankCode', false],
    ['rptOrderCode', false],
    ['code', false],
    ['isInputCode', false],
    ['contactName', false],
  ])('%s: %s', (key, secret) => expect(isSecretKey(key)).toBe(secret))
})

describe('what of a form goes into its draft', () => {
  it('plain data only: secrets at every depth, local files and their addresses, functions are left out', () => {
    const form = reactive({
      name: '张三',
      password: 'Tallivo2027',
      staff: { mobile: '13800000000', checkPass: 'Tallivo2027', stores: [{ rpsNo: 'S1', payPwd: '135790' }] },
      picture: 'blob:http://demo.test/image-1-0',
      file: new Blob(['x']),
      count: ref(3),
      rate: Number.NaN,
      onPick: () => undefined,
    })
    expect(draftValue(form)).toEqual({
      name: '张三',
      staff: { mobile: '13800000000', stores: [{ rpsNo: 'S1' }] },
      picture: '',
      count: 3,
    })
    expect(JSON.stringify(draftValue(form))).not.toContain('Tallivo2027')
  })
})

describe('the kept drafts', () => {
  it.each([
    ['the same account, at once', ALICE, 0, true],
    ['the same account, just within the bound', ALICE, DRAFT_KEPT_MS, true],
    ['the same account, past the bound', ALICE, DRAFT_KEPT_MS + 1, false],
    ['another account of the same tenant', BOB, 0, false],
    ['no account at all', '', 0, false],
    ['a clock set back before they were kept', ALICE, -60_000, false],
  ])('%s: given back %s', (_n, owner, later, given) => {
    keepDrafts(ALICE, kept, NOW)
    expect(takeDrafts(owner, NOW + later)).toEqual(given ? kept : undefined)
    // used once, or dropped: nothing is left for anyone
    expect(t.storage.get('keptDrafts')).toBe('')
    expect(takeDrafts(ALICE, NOW + later)).toBeUndefined()
  })

  it('a new end of a session replaces what was kept before', () => {
    keepDrafts(ALICE, kept, NOW)
    keepDrafts(ALICE, { screens: [{ url: '/pages/tabBar/merMine/merMine' }] }, NOW + 1000)
    expect(takeDrafts(ALICE, NOW + 2000)?.screens).toEqual([{ url: '/pages/tabBar/merMine/merMine' }])
  })

  it.each([
    ['kept within the bound stays', DRAFT_KEPT_MS, true],
    ['kept longer ago is dropped', DRAFT_KEPT_MS + 1, false],
  ])('at a cold start, a draft %s', (_n, later, stays) => {
    keepDrafts(ALICE, kept, NOW)
    dropStaleDrafts(NOW + later)
    expect(t.storage.get('keptDrafts') !== '').toBe(stays)
  })

  it.each([
    ['not a record', 'garbage'],
    ['screens without addresses', { owner: ALICE, savedAt: NOW, screens: [{ drafts: {} }] }],
    ['no time', { owner: ALICE, screens: [] }],
  ])('what storage holds that is %s gives nothing and is dropped', (_n, stored) => {
    t.storage.set('keptDrafts', stored)
    expect(takeDrafts(ALICE, NOW)).toBeUndefined()
    expect(t.storage.get('keptDrafts')).toBe('')
  })

  it('a storage without room keeps them in memory, until taken or a sign-out', () => {
    const set = t.storage.set
    t.storage.set = (key, value) => {
      if (key === 'keptDrafts') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      set(key, value)
    }
    keepDrafts(ALICE, kept, NOW)
    expect(takeDrafts(ALICE, NOW)).toEqual(kept)
    keepDrafts(ALICE, kept, NOW)
    dropKeptDrafts()
    expect(takeDrafts(ALICE, NOW)).toBeUndefined()
  })
})
