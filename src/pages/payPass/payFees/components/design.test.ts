/*
 * Checks the pure field functions of the designer without mounting a component. Fields come from
 * `newField` through the helper `field`, so a case states just what differs from a fresh field.
 * The cases follow a field through its life: loaded, copied for editing, checked, stored, and
 * judged fit for saving. Throughout, the `op…` fields hold the editor's working state and the
 * `module…` fields the saved one, and many cases turn on which of the two a function reads.
 */
import { describe, expect, it } from 'vitest'
import type { FeeFormField, FieldModule } from '@/api/feeFormApi'
import {
  copyField,
  deleteOption,
  editorCheck,
  editingCopy,
  loadField,
  newField,
  savable,
  storeEdited,
  validAmount,
} from './design'

/**
 * The name goes into the field's label and prompt. `moduleMax` and `moduleExistNum` are merely
 * carried along, as none of the functions tested here reads them.
 */
const mod = (moduleAttribute: number, moduleAttributeName: string): FieldModule => ({
  moduleType: moduleAttribute >= 6 ? 1 : 0,
  moduleAttribute,
  moduleAttributeName,
  moduleMax: 3,
  moduleExistNum: 0,
})
/**
 * `extra` is spread last and so beats the defaults of `newField`. Without it, kind 0 has the label
 * "K0", an empty `opKey` and one blank working option, but no saved option.
 */
const field = (kind: number, extra: Partial<FeeFormField> = {}): FeeFormField => ({
  ...newField(mod(kind, `K${kind}`)),
  ...extra,
})
/**
 * The amounts stay empty, which is enough for kinds 0 and 1; `editorCheck` would refuse such
 * options in kinds 7 to 9.
 */
const opts = (...names: string[]) => names.map((opKey) => ({ opKey, opValue: '' }))

describe('loading a saved field', () => {
  // The last column is `undefined` for kind 1 but '' for kind 9, because `newField` gives
  // `opValueName` to kinds 0, 8 and 9 only. The default '5' points past a single option, so its
  // name becomes '' while the value itself is kept.
  it.each<[string, Partial<FeeFormField>, unknown, string | undefined]>([
    [
      'ticks of kind 1',
      { moduleAttribute: 1, moduleValue: '0,2', moduleOption: opts('a', 'b', 'c') },
      [0, 2],
      undefined,
    ],
    ['no ticks of kind 9', { moduleAttribute: 9, moduleValue: '', moduleOption: opts('a') }, [], ''],
    ['the default of kind 0', { moduleAttribute: 0, moduleValue: 1, moduleOption: opts('a', 'b') }, 1, 'b'],
    ['a default that names no option', { moduleAttribute: 8, moduleValue: '5', moduleOption: opts('a') }, '5', ''],
  ])('%s', (_n, saved, opValue, opValueName) => {
    const f = loadField({
      ...field(Number(saved.moduleAttribute)),
      ...saved,
      moduleKey: '名',
      moduleTips: '提示',
    } as FeeFormField)
    expect(f.opValue).toEqual(opValue)
    expect(f.opValueName).toBe(opValueName)
    expect([f.opKey, f.opTips]).toEqual(['名', '提示'])
  })
})

describe('storing an editor copy', () => {
  // An untouched choice field is created with the saved prompt 请输入K0 and the working prompt 请选择K0;
  // storing lets the working one win. Kinds 3 and 5 skip that step, which is why kind 3 still
  // expects 请输入K3.
  it.each<[string, FeeFormField, Partial<FeeFormField>]>([
    [
      'an empty name keeps the label, an untouched prompt becomes 请选择',
      field(0, { opOption: opts('x'), opValue: 0, opValueName: 'x' }),
      { moduleKey: 'K0', moduleTips: '请选择K0', moduleOption: opts('x'), moduleValue: 0 },
    ],
    [
      'ticks become the default of kind 9',
      field(9, {
        opKey: '套餐',
        opOption: [
          { opKey: 'a', opValue: '1', isSelect: true },
          { opKey: 'b', opValue: '2', isSelect: false },
          { opKey: 'c', opValue: '3', isSelect: true },
        ],
      }),
      { moduleKey: '套餐', moduleValue: '0,2', opValue: [0, 2] },
    ],
    [
      'kind 2 takes the default text and its type',
      field(2, { opValue: '张三', textType: '2', textTypeName: '手机号码' }),
      { moduleValue: '张三', textType: '2', textTypeName: '手机号码' },
    ],
    [
      'kind 3 keeps its content when the copy has none',
      field(3, { moduleValue: '<p>旧</p>', opValue: '' }),
      { moduleValue: '<p>旧</p>', moduleTips: '请输入K3' },
    ],
    [
      'kind 4 takes its date type',
      field(4, { dateType: '1', dateTypeName: '年/月' }),
      { dateType: '1', dateTypeName: '年/月', moduleTips: '请选择K4' },
    ],
    [
      'kind 7 takes its options',
      field(7, { opOption: [{ opKey: 'a', opValue: '10' }] }),
      { moduleOption: [{ opKey: 'a', opValue: '10' }] },
    ],
  ])('%s', (_n, copy, expected) => {
    // A partial match: fields that a case doesn't list are not compared.
    expect(storeEdited(copy)).toMatchObject(expected)
  })
})

describe('copies', () => {
  it('go without the server id and share nothing with their source', () => {
    const src = field(0, { elementId: 'E1', moduleOption: opts('a') })
    const c = copyField(src)
    expect(c.elementId).toBeUndefined()
    // Changing the copy's option shows whether the option objects were cloned; copying the array
    // alone would rename the source's option too.
    c.moduleOption[0].opKey = 'z'
    expect(src.moduleOption[0].opKey).toBe('a')
    expect(editingCopy(src).elementId).toBe('E1')
  })
})

describe('saving and editor checks', () => {
  // `savable` looks at `moduleOption`, not at the working options. A new choice already has a
  // blank working option, yet fails until an edit has been stored.
  it.each<[string, FeeFormField[], boolean]>([
    ['an empty list', [], false],
    ['a new choice never edited', [field(0)], false],
    ['new text, notice, date, agreement and typed amount', [2, 3, 4, 5, 6].map((k) => field(k)), true],
    ['a choice with an option', [field(0, { moduleOption: opts('a') })], true],
  ])('%s may be saved: %s', (_n, list, ok) => {
    expect(savable(list)).toBe(ok)
  })

  // For kinds 3 and 5 the empty paragraph is first reset to '', then the name is checked before
  // the content, so a copy lacking both reports the name.
  it.each<[string, FeeFormField, string]>([
    ['no options', field(8, { opOption: [] }), '请先添加选项'],
    ['a name without an amount', field(7, { opOption: [{ opKey: 'a', opValue: '' }] }), '请完善选项信息'],
    ['three places', field(9, { opOption: [{ opKey: 'a', opValue: '1.005', isSelect: false }] }), '请完善选项信息'],
    ['a negative amount', field(8, { opOption: [{ opKey: 'a', opValue: '-1' }] }), '请完善选项信息'],
    ['zero passes', field(8, { opOption: [{ opKey: 'a', opValue: '0' }] }), ''],
    ['names only in kind 0', field(0, { opOption: opts('a') }), ''],
    [
      'an unnamed option of kind 1',
      field(1, { opOption: [{ opKey: '', opValue: '', isSelect: true }] }),
      '请完善选项信息',
    ],
    [
      'an empty rich text counts as none, the name first',
      field(3, { opKey: '', opValue: '<p><br></p>' }),
      '请输入K3名称',
    ],
    ['rich text without content', field(5, { opKey: '协议', opValue: '<p><br></p>' }), '请输入K5内容'],
    ['text, date and typed amount save empty', field(6, { opKey: '', opTips: '' }), ''],
  ])('%s', (_n, copy, message) => {
    expect(editorCheck(copy, String(copy.moduleAttributeName))).toBe(message)
  })

  it('amounts as decimals', () => {
    // '1e2' is a number to Decimal, but the pattern admits plain digits only; '12.' lacks a digit
    // after its point.
    expect(['0', '12', '12.5', '12.50', '0.01', '1e2', '12.', ' ', '1,5'].map(validAmount)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ])
  })
})

describe('the default follows a deleted option', () => {
  // The default is index 1, "b". Deleting index 0 moves it to 0, deleting index 2 leaves it at 1,
  // and deleting index 1 clears both value and name.
  it.each<[string, number, unknown, string]>([
    ['the default itself', 1, '', ''],
    ['one before it', 0, 0, 'b'],
    ['one after it', 2, 1, 'b'],
  ])('deleting %s', (_n, at, value, name) => {
    const copy = field(8, { opOption: opts('a', 'b', 'c'), opValue: 1, opValueName: 'b' })
    deleteOption(copy, at)
    expect([copy.opValue, copy.opValueName, copy.opOption!.length]).toEqual([value, name, 2])
  })
})
