// What each field kind's editor shows: its description, its rows and the words of its labels.
export interface EditorKind {
  desc: string
  /** the name row's own label word ("单项选择名称"); otherwise the kind name + "名称" */
  nameLabel?: string
  /**
   * Given for kinds 3 and 5 only.
   */
  namePlaceholder?: string
  /**
   * Missing for kinds 6 to 9 although they have a prompt row, and for kinds 3 and 5, which have
   * none.
   */
  tipsLabel?: string
  /**
   * False for kinds 3 and 5, whose `opTips` `storeEdited` does not store.
   */
  tips: boolean
  required: boolean
  /**
   * Must agree with the sets in `design.ts`: anything but 'none' belongs to `OPTION_KINDS`, and
   * the two ticked forms to `TICK_KINDS` (1 and 9).
   */
  options: 'none' | 'names' | 'ticks' | 'amounts' | 'tickedAmounts'
  /**
   * True for kinds 0 and 8, the ones whose default `design.ts` keeps as an option index.
   */
  defaultRow: boolean
  textType?: boolean
  dateType?: boolean
  defaultText?: boolean
  /**
   * Holds a label and is set only for kinds 3 and 5, where `editorCheck` demands content.
   */
  rich?: string
  /** the required row comes after the options */
  requiredLast?: boolean
}

/**
 * Keyed by `moduleAttribute`, the same number `FIELD_EDITORS` uses as its array index.
 */
export const EDITOR_KINDS: Record<number, EditorKind> = {
  0: {
    desc: '单项选择配置用户选择对应选项',
    nameLabel: '单项选择名称',
    tipsLabel: '单项选择提示语句',
    tips: true,
    required: true,
    options: 'names',
    defaultRow: true,
  },
  1: {
    desc: '多项选择配置用户选择多个选项',
    nameLabel: '多项选择名称',
    tipsLabel: '多项选择提示语句',
    tips: true,
    required: true,
    options: 'ticks',
    defaultRow: false,
  },
  2: {
    desc: '自定义用户文本输入信息',
    nameLabel: '文本项名称',
    tipsLabel: '文本项提示语句',
    tips: true,
    required: true,
    options: 'none',
    defaultRow: false,
    textType: true,
    defaultText: true,
  },
  3: {
    desc: '通过文案风格自定义设计内容',
    nameLabel: '文案名称',
    namePlaceholder: '请输入文本项名称',
    tips: false,
    required: false,
    options: 'none',
    defaultRow: false,
    rich: '文案内容',
  },
  4: {
    desc: '自定义选择相应日期。支持 年/年月/年月日',
    nameLabel: '日期名称',
    tipsLabel: '日期提示语句',
    tips: true,
    required: true,
    options: 'none',
    defaultRow: false,
    dateType: true,
  },
  5: {
    desc: '自定义设计规范协议',
    nameLabel: '协议名称',
    namePlaceholder: '请输入文本项名称',
    tips: false,
    required: false,
    options: 'none',
    defaultRow: false,
    rich: '协议内容',
  },
  6: { desc: '用户手工输入金额，无需配置参数', tips: true, required: true, options: 'none', defaultRow: false },
  7: {
    desc: '设置多种固定金额模板，用户无需设置参数',
    tips: true,
    required: true,
    options: 'amounts',
    defaultRow: false,
    requiredLast: true,
  },
  8: { desc: '用户选择对应选项，自动带出金额', tips: true, required: true, options: 'amounts', defaultRow: true },
  9: {
    desc: '用户选择对应选项，付款金额为每个选项金额之和',
    tips: true,
    required: true,
    options: 'tickedAmounts',
    defaultRow: false,
  },
}

/**
 * '0' is also what `newField` starts with, under the same name.
 */
export const DATE_TYPES = [
  { name: '年/月/日', value: '0' },
  { name: '年/月', value: '1' },
  { name: '年', value: '2' },
]
