/*
 * Checks drafts from single field names up to whole screens. The first groups call the pure
 * helpers and the keep, take and drop functions with an explicit owner and time, looking at the
 * test platform's storage for what is left. The last group mounts a real page host with a tab and
 * a form screen, types into the form, captures the screens and reopens them. There the order
 * matters: the draft must survive the form's own blank start and then its server record, which the
 * test answers by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, reactive, ref, type App, type FunctionalComponent } from 'vue'
import { installPlatform } from '@/platform'
import type { AppUrl, Route, RouteSource } from '@/config/routes'
import { testPlatform } from '../../../test/doubles'
import PageHost from './PageHost.vue'
import { onLoad, usePageContext } from './context'
import { configurePageStack, switchTab, navigateTo } from './stack'
import {
  DRAFT_KEPT_MS,
  captureScreens,
  draftValue,
  dropKeptDrafts,
  dropStaleDrafts,
  isSecretKey,
  keepDrafts,
  reopenScreens,
  takeDrafts,
  useDraft,
  type KeptDrafts,
} from './drafts'

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response(null, { status: 404 }))
  installPlatform(t.platform)
})

/**
 * ALICE and BOB share the part before the slash, so refusing BOB shows that the whole string is
 * compared.
 */
const ALICE = '100001/1123598821738675201'
const BOB = '100001/1123598821738675202'
/**
 * Passed as `now` throughout, so ages are exact and do not depend on the real clock.
 */
const NOW = Date.UTC(2026, 4, 12, 9, 30)
const kept: KeptDrafts = {
  screens: [
    { url: '/pages/tabBar/home/home' },
    { url: '/pages/find/private/closureAdd?type=add', drafts: { draft: { form: { name: '午市截流' } } } },
  ],
  context: { merUser: { rpiNo: 'M330106000101' } },
}

describe('which fields are secrets, by the words of their name', () => {
  // `newPassword1` splits into new, password and 1, and one secret word is enough. `code` counts
  // only right after a word such as sms or check, so `isInputCode` (is, input, code) and a lone
  // `code` are kept.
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
    // A blob address becomes an empty string and keeps its key, while the file, the NaN and the
    // function give undefined and lose theirs. The ref is stored as its plain value, 3.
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
  // The bound is inclusive: 12 hours is 43,200,000 ms, so that age is still given back and
  // 43,200,001 is not. A negative age is refused too.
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
    // `takeDrafts` empties the store before it compares owner and age, so a refused take also
    // costs the rightful account its draft.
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
    // Only age counts here, with no owner asked for, and unlike a take it leaves a fresh record in
    // place.
    dropStaleDrafts(NOW + later)
    expect(t.storage.get('keptDrafts') !== '').toBe(stays)
  })

  it.each([
    ['not a record', 'garbage'],
    ['screens without addresses', { owner: ALICE, savedAt: NOW, screens: [{ drafts: {} }] }],
    ['no time', { owner: ALICE, screens: [] }],
  ])('what storage holds that is %s gives nothing and is dropped', (_n, stored) => {
    t.storage.set('keptDrafts', stored)
    // The owner matches where there is one, so it is the record's shape that refuses it: one bad
    // screen or a missing time rejects the whole record.
    expect(takeDrafts(ALICE, NOW)).toBeUndefined()
    expect(t.storage.get('keptDrafts')).toBe('')
  })

  it('a storage without room keeps them in memory, until taken or a sign-out', () => {
    const set = t.storage.set
    t.storage.set = (key, value) => {
      // Only this key fails, which sends `keepDrafts` into its catch and the record into a module
      // variable.
      if (key === 'keptDrafts') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      set(key, value)
    }
    keepDrafts(ALICE, kept, NOW)
    expect(takeDrafts(ALICE, NOW)).toEqual(kept)
    keepDrafts(ALICE, kept, NOW)
    // That variable outlives the test's platform, so it has to be emptied by a take or a drop.
    dropKeptDrafts()
    expect(takeDrafts(ALICE, NOW)).toBeUndefined()
  })
})

describe("a screen's draft", () => {
  // the form screen of this test: a record with a secret, a second password apart, and its server record
  // answered when the test says so
  let answer: (record: Record<string, string>) => void = () => undefined
  // Each Form set up replaces this, and its load replaces `answer`, so after reopening both belong
  // to the new screen.
  let shown: { form: Record<string, unknown>; payPwd: { value: string } } | undefined
  const Form = defineComponent({
    setup() {
      const form = reactive({ name: '', password: '', staff: { mobile: '', checkPass: '' } })
      const payPwd = ref('')
      shown = { form, payPwd }
      useDraft({ form, payPwd })
      const ctx = usePageContext()!
      // This blanks the name that `useDraft` has already restored during setup; the draft's
      // mounted hook then lays it over again.
      onLoad(() => {
        // the screen starts from its blank record, then the server's
        Object.assign(form, { name: '' })
        const loaded = new Promise<Record<string, string>>((resolve) => (answer = resolve))
        // Untracked, the load would not hold back the draft's last restore, and the server's name
        // would then overwrite the typed one.
        ctx.track(loaded)
        // Runs after `track`'s own handler but still before the restore, because the quiet check
        // waits for a macrotask.
        void loaded.then((record) => Object.assign(form, record))
      })
      return () => h('input', { class: 'name', value: form.name })
    },
  })
  const Tab: FunctionalComponent = () => h('div', 'tab')
  const Frame: FunctionalComponent = (_p, { slots }) => h('div', slots.default?.())
  const routeOf = (path: string): { route: Route; source: RouteSource } => ({
    route: { path: `/${path}` as Route['path'], meta: path === 'tab/a' ? { isTabBar: true } : {}, window: {} },
    source: { path, root: '', framework: false, isCount: false, role: 'service' },
  })
  let host: App | undefined
  const settle = async () => {
    // Each turn lets pending promises and zero-delay timers run, including the quiet check, while
    // staying far below the ten-second bound on loads.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
  }
  const nameShown = () => document.querySelector<HTMLInputElement>('input.name')?.value

  beforeEach(async () => {
    configurePageStack({
      find: (p) => (['tab/a', 'p/form'].includes(p) ? routeOf(p) : undefined),
      load: async (s) => (s.path === 'p/form' ? Form : Tab),
      frame: Frame,
      leave: () => undefined,
    })
    const el = document.createElement('div')
    document.body.appendChild(el)
    host = createApp(PageHost)
    host.mount(el)
    // The tab goes in first as the bottom screen and the form is pushed over it, the order in
    // which `captureScreens` lists them.
    await switchTab({ url: '/tab/a' as AppUrl })
    await navigateTo({ url: '/p/form?id=7' as AppUrl })
    await settle()
    // Settles the first load before anything is typed, so the record cannot land on top of the
    // typed values.
    answer({ name: '周明' })
    await settle()
  })
  afterEach(() => host?.unmount())

  it('keeps what was typed without its secrets, and gives it back before it is seen and over the record loaded again', async () => {
    Object.assign(shown!.form, {
      name: '周明明',
      password: 'Tallivo2027',
      staff: { mobile: '13800000000', checkPass: 'x' },
    })
    shown!.payPwd.value = '135790'
    const screens = captureScreens()
    // `payPwd` is missing as a whole part because of its name, while `password` and `checkPass`
    // are dropped from inside `form`.
    expect(screens).toEqual([
      { url: '/tab/a' },
      { url: '/p/form?id=7', drafts: { draft: { form: { name: '周明明', staff: { mobile: '13800000000' } } } } },
    ])
    await reopenScreens(screens.map((s) => ({ ...s, url: s.url as AppUrl })))
    // The mounted hook changes the form after its first render, so the input needs one more tick
    // to show it.
    await nextTick()
    // drawn as typed, not blank, before the record is in
    expect(nameShown()).toBe('周明明')
    answer({ name: '周明' })
    await settle()
    expect(nameShown()).toBe('周明明')
    // The merge goes into `staff` in place and skips keys the draft lacks, so both password fields
    // keep the new form's blanks.
    expect(shown!.form).toEqual({ name: '周明明', password: '', staff: { mobile: '13800000000', checkPass: '' } })
    expect(shown!.payPwd.value).toBe('')
  })
})
