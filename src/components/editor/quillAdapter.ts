// Quill behind the toolbar's buttons. Only the editor widget imports this module, and only dynamically,
// so Quill and its styles load with the screens that edit rich text.
import Quill, { Delta, Parchment, type Range } from 'quill'
import { BlockEmbed } from 'quill/blots/block.js'
import { ColorAttributor } from 'quill/formats/color.js'
import 'quill/dist/quill.core.css'
import DOMPurify from 'dompurify'
import { TOOLBAR, dateText, type Formats, type ToolbarButton } from './toolbar'
import { attachImageResize } from './imageResize'

export interface EditorOptions {
  placeholder: string
  /** initial HTML from the server; sanitised before Quill sees it */
  html?: string
  onChange(html: string): void
  onFormats(formats: Formats): void
}

export interface EditorHandle {
  /** a toolbar button, except the picture, which needs an upload first */
  apply(button: ToolbarButton): void
  insertImage(src: string): void
  html(): string
  destroy(): void
}

class Divider extends BlockEmbed {
  static override blotName = 'divider'
  static override tagName = 'HR'
}

let registered = false

function registerFormats(): void {
  if (registered) return
  registered = true
  const { StyleAttributor, Scope } = Parchment
  const inline = (name: string, css: string) => new StyleAttributor(name, css, { scope: Scope.INLINE })
  const block = (name: string, css: string, whitelist?: string[]) =>
    new StyleAttributor(name, css, { scope: Scope.BLOCK, whitelist })
  // inline styles rather than Quill's classes: the HTML is shown where Quill's stylesheet is not
  Quill.register(
    {
      'formats/align': block('align', 'text-align', ['left', 'center', 'right', 'justify']),
      'formats/direction': block('direction', 'direction', ['rtl']),
      'formats/lineHeight': block('lineHeight', 'line-height'),
      'formats/marginTop': block('marginTop', 'margin-top'),
      'formats/marginBottom': block('marginBottom', 'margin-bottom'),
      'formats/letterSpacing': inline('letterSpacing', 'letter-spacing'),
      'formats/fontFamily': inline('fontFamily', 'font-family'),
      'formats/fontSize': inline('fontSize', 'font-size'),
      'formats/backgroundColor': new ColorAttributor('backgroundColor', 'background-color', { scope: Scope.INLINE }),
      'formats/divider': Divider,
    },
    true,
  )
}

/**
 * Browsers hand colours back as rgb(), which Quill turns into lower-case hex; the toolbar compares with
 * its own spelling, so a value equal but for case is reported as the toolbar writes it.
 */
export function canonicalFormats(formats: Formats): Formats {
  const out: Formats = { ...formats }
  for (const b of TOOLBAR) {
    const v = out[b.format ?? '']
    if (
      typeof v === 'string' &&
      typeof b.value === 'string' &&
      v !== b.value &&
      v.toLowerCase() === b.value.toLowerCase()
    )
      out[b.format!] = b.value
  }
  return out
}

export function createEditor(host: HTMLElement, options: EditorOptions): EditorHandle {
  registerFormats()
  const quill = new Quill(host, { placeholder: options.placeholder })
  if (options.html) {
    quill.setContents(quill.clipboard.convert({ html: DOMPurify.sanitize(options.html) }), 'api')
    // the loaded text is the starting point, not an edit to undo
    quill.history.clear()
  }

  let destroyed = false
  let lastRange: Range | null = null
  const report = () => {
    const [range] = quill.selection.getRange()
    if (range) {
      lastRange = range
      options.onFormats(canonicalFormats(quill.getFormat(range)))
    }
  }
  const onText = () => options.onChange(quill.root.innerHTML)
  quill.on('text-change', onText)
  quill.on('editor-change', report)
  const detachResize = attachImageResize(quill)

  /** deletes a selected stretch and gives the place to insert at */
  const insertionPoint = (range: Range | null): number => {
    const r = range ?? lastRange ?? { index: quill.getLength() - 1, length: 0 }
    const index = Math.min(r.index, quill.getLength() - 1)
    if (r.length) quill.deleteText(index, r.length, 'user')
    return index
  }

  function applyFormat(b: ToolbarButton & { format: string }) {
    const range = quill.getSelection(true)
    const current = canonicalFormats(quill.getFormat(range))
    let value: unknown
    if (b.format === 'list' && b.value === 'check')
      value = current.list === 'checked' || current.list === 'unchecked' ? false : 'unchecked'
    else value = b.active(current) ? false : (b.value ?? true)
    quill.format(b.format, value, 'user')
  }

  function removeFormat() {
    const range = quill.getSelection(true)
    const names = Object.keys(quill.getFormat(range))
    if (range.length) quill.removeFormat(range.index, range.length, 'user')
    // line formats and the cursor's own formats outlive removeFormat
    for (const name of names) quill.format(name, false, 'user')
  }

  function insertText(text: string) {
    const index = insertionPoint(quill.getSelection(true))
    quill.insertText(index, text, 'user')
    quill.setSelection(index + text.length, 0, 'silent')
  }

  function insertDivider() {
    const index = insertionPoint(quill.getSelection(true))
    quill.insertEmbed(index, 'divider', true, 'user')
    quill.setSelection(index + 1, 0, 'silent')
  }

  return {
    apply(b) {
      if (destroyed) return
      if (b.format) applyFormat({ ...b, format: b.format })
      else if (b.action === 'removeFormat') removeFormat()
      else if (b.action === 'insertDate') insertText(dateText(new Date()))
      else if (b.action === 'undo') quill.history.undo()
      else if (b.action === 'redo') quill.history.redo()
      else if (b.action === 'insertDivider') insertDivider()
      else if (b.action === 'clear') quill.setContents(new Delta(), 'user')
      // a format at a collapsed cursor changes no text, so Quill sends no event to mark the button by
      report()
    },
    insertImage(src) {
      if (destroyed) return
      // the chooser took the focus away; the place the user left is the last range seen
      const index = insertionPoint(quill.getSelection())
      quill.updateContents(
        new Delta().retain(index).insert({ image: src }, { width: '100%', height: 'auto', alt: '图像' }),
        'user',
      )
      quill.setSelection(index + 1, 0, 'silent')
    },
    html: () => quill.root.innerHTML,
    destroy() {
      if (destroyed) return
      destroyed = true
      detachResize()
      quill.off('text-change', onText)
      quill.off('editor-change', report)
      quill.scroll.observer.disconnect()
    },
  }
}
