// The editor's toolbar, in its order: a button applies a format with its value, or runs an action, and is
// marked while the formats at the cursor satisfy its rule.

export type Formats = Record<string, unknown>

export type EditorAction = 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear'

export interface ToolbarButton {
  /** the icon's name, also the button's accessible name */
  name: string
  label: string
  format?: string
  value?: string | number
  action?: EditorAction
  active: (f: Formats) => boolean
}

const never = () => false
const isSet = (format: string) => (f: Formats) => f[format] !== undefined && f[format] !== null && f[format] !== false
const equals = (format: string, value: unknown) => (f: Formats) => f[format] === value

const fmt = (
  name: string,
  label: string,
  format: string,
  value?: string | number,
  active = value === undefined ? isSet(format) : equals(format, value),
): ToolbarButton => ({
  name,
  label,
  format,
  value,
  active,
})
const act = (name: string, label: string, action: EditorAction): ToolbarButton => ({
  name,
  label,
  action,
  active: never,
})

export const TOOLBAR: ToolbarButton[] = [
  fmt('bold', '加粗', 'bold'),
  fmt('italic', '斜体', 'italic'),
  fmt('underline', '下划线', 'underline'),
  fmt('strike', '删除线', 'strike'),
  fmt('align-left', '左对齐', 'align', 'left'),
  fmt('align-center', '居中', 'align', 'center'),
  fmt('align-right', '右对齐', 'align', 'right'),
  fmt('align-justify', '两端对齐', 'align', 'justify'),
  fmt('line-height', '行高', 'lineHeight', '2', isSet('lineHeight')),
  fmt('letter-spacing', '字间距', 'letterSpacing', '2em', isSet('letterSpacing')),
  fmt('margin-top', '段前距', 'marginTop', '20px', isSet('marginTop')),
  fmt('margin-bottom', '段后距', 'marginBottom', '20px', isSet('marginBottom')),
  act('clear-format', '清除格式', 'removeFormat'),
  fmt('font', '字体', 'fontFamily', 'Pacifico', isSet('fontFamily')),
  fmt('font-size', '字号', 'fontSize', '24px'),
  fmt('text-color', '文字颜色', 'color', '#2371FE'),
  fmt('bg-color', '背景色', 'backgroundColor', '#c3cfe2'),
  act('date', '日期', 'insertDate'),
  fmt('list-check', '待办列表', 'list', 'check', never),
  fmt('list-ordered', '有序列表', 'list', 'ordered'),
  fmt('list-bullet', '无序列表', 'list', 'bullet'),
  act('undo', '撤销', 'undo'),
  act('redo', '重做', 'redo'),
  fmt('outdent', '减少缩进', 'indent', '-1', never),
  fmt('indent', '增加缩进', 'indent', '+1', never),
  act('divider', '分割线', 'insertDivider'),
  act('image', '图片', 'insertImage'),
  fmt('header', '标题', 'header', 1),
  fmt('sub', '下标', 'script', 'sub'),
  fmt('sup', '上标', 'script', 'super'),
  act('clear', '清空', 'clear'),
  fmt('rtl', '从右到左', 'direction', 'rtl'),
]

/** today as the editor inserts it: year, month and day without leading zeros, 2024/5/7 */
export function dateText(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`
}
