/*
 * Checks what an identity record turns into: its kind, the scope and narrowing keys sent for it,
 * its number, and whether it may refund. The pure functions take the record directly, while the
 * composable reads it from a small store built around the real merchant module, so each case goes
 * through a dispatch and a mounted component.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { createStore } from 'vuex'
import { merUser, type MerUser, type MerUserState } from './merUser'
import {
  IdentityKind,
  identityKind,
  narrowingKeys,
  useActingMerchant,
  userNoOf,
  type ActingMerchant,
} from './actingMerchant'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../test/doubles'

/**
 * The three numbers differ, so a result shows which one was picked: S1 can only have come from
 * `rpsNo`.
 */
const base = { rpiNo: 'M1', rpsNo: 'S1', rpstNo: 'T1', rpiKind: 0 }
const REFUND = [{ permissionCode: 'refund_btn' }]
type MerUserRoot = { merUser: MerUserState }

/**
 * Each call builds a fresh store and app, so no identity carries over from an earlier case; `into`
 * hands the store out to a test that changes the identity later.
 */
function acting(rec: MerUser, into: { store?: ReturnType<typeof createStore> } = {}): ActingMerchant {
  installPlatform(testPlatform(() => new Response('{}')).platform)
  const store = createStore({
    modules: { merUser },
    getters: { merUser: (s: MerUserRoot) => s.merUser.selectMer, power: (s: MerUserRoot) => s.merUser.power },
  })
  void store.dispatch('ActSelectMerchant', rec)
  into.store = store
  let got!: ActingMerchant
  // Mounting runs `setup` synchronously, so `got` is filled before the return.
  createApp(defineComponent({ setup: () => ((got = useActingMerchant()), () => h('i')) }))
    .use(store)
    .mount(document.createElement('div'))
  return got
}

describe('the acting merchant', () => {
  // kind, the identity's scope, its number, the narrowing keys, whether it may refund without and with the right
  it.each([
    [1, IdentityKind.Group, { userMerchantType: 1, rpiGroup: 'M1' }, 'M1', {}, true, true],
    [2, IdentityKind.Merchant, { userMerchantType: 2, rpiNo: 'M1' }, 'M1', {}, true, true],
    [3, IdentityKind.Store, { userMerchantType: 3, rpsNo: 'S1' }, 'S1', { rpsNo: 'S1' }, false, true],
    [4, IdentityKind.Cashier, { userMerchantType: 4, rpstNo: 'T1' }, 'T1', { rpstNo: 'T1' }, false, true],
    // a kind outside the four is treated as the merchant itself
    [7, undefined, { userMerchantType: 7, rpiNo: 'M1' }, 'M1', {}, true, true],
  ])('userMerchantType %s', (type, kind, scope, userNo, narrowing, mayWithout, mayWith) => {
    const rec: MerUser = { ...base, userMerchantType: type }
    expect(identityKind(rec)).toBe(kind)
    const a = acting(rec)
    expect([a.kind.value, a.scope(), userNoOf(rec), narrowingKeys(rec), a.mayRefund.value]).toEqual([
      kind,
      scope,
      userNo,
      narrowing,
      mayWithout,
    ])
    // Kinds 3 and 4 go from false to true once the record carries `refund_btn`; 1, 2 and the
    // unknown 7 may refund either way.
    expect(acting({ ...rec, permissionList: REFUND }).mayRefund.value).toBe(mayWith)
  })

  it.each([
    ['a group merchant', { ...base, rpiKind: 1, userMerchantType: 1 }, { rpiGroup: 'M1' }],
    ['a merchant', { ...base, userMerchantType: 2 }, { rpiNo: 'M1' }],
    // the trade lists look at the whole merchant, also for a store's identity
    ['a store of a merchant', { ...base, userMerchantType: 3 }, { rpiNo: 'M1' }],
  ])('the merchant-level scope of %s', (_n, rec, scope) => {
    // With the merchant level asked for, a type 3 record gives `rpiNo` M1, where the plain scope
    // in the table above gives `rpsNo` S1.
    expect(acting(rec).scope('merchant')).toEqual(scope)
  })

  it('follows a change of identity, and gives an empty record before one is chosen', () => {
    const into: { store?: ReturnType<typeof createStore> } = {}
    const a = acting({}, into)
    // `toEqual` treats an undefined key like an absent one, so of this scope only the empty
    // `rpiNo` is really pinned down.
    expect([a.kind.value, a.rpiNo.value, a.scope()]).toEqual([
      undefined,
      '',
      { userMerchantType: undefined, rpiNo: '' },
    ])
    // Not awaited: the same `a` must show the cashier on the very next line, so the change has to
    // land synchronously.
    void into.store!.dispatch('ActSelectMerchant', { ...base, userMerchantType: 4 })
    expect([a.kind.value, a.rpiNo.value, a.scope()]).toEqual([
      IdentityKind.Cashier,
      'M1',
      { userMerchantType: 4, rpstNo: 'T1' },
    ])
  })
})
