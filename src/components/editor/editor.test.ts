/*
 * Runs the rich-text editor on a real Quill and checks what it loads, formats, inserts and reports
 * through its input event. Before each test the sanitiser is replaced, a platform double installed
 * and storage seeded; a picture test also sets the answer its upload will get. Tests wait for
 * Quill to exist, place the selection on the instance directly and tap toolbar buttons found by
 * data-name. Those calls pass 'user' as their source, so Quill treats them as the user's own. The
 * last group closes the editor while work is pending and checks that nothing arrives afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Quill from 'quill'
import Clipboard from 'quill/modules/clipboard.js'
import DOMPurify from 'dompurify'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import RichTextEditor from './editor.vue'
import { createEditor } from './quillAdapter'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
/**
 * Has no default, so a test that uploads must assign it before the image button is tapped.
 */
let answer: () => Response | Promise<Response>
let sanitize: ReturnType<typeof vi.spyOn>

// DOMPurify does not work under happy-dom (it drops the first element and keeps scripts), so a stand-in
// takes its place; the tests prove the value passes through it on its way to the editor.
const standIn = (dirty: string) => dirty.replace(/<script[\s\S]*?<\/script>/g, '').replace(/\s+on\w+="[^"]*"/g, '')

beforeEach(() => {
  sanitize = vi.spyOn(DOMPurify, 'sanitize').mockImplementation(standIn as never)
  // Reads of blob: urls get the picture's content at once, so answer governs only the other
  // requests, such as the upload.
  t = testPlatform((req) => (req.url.startsWith('blob:') ? new Response('jpeg') : answer()))
  installPlatform(t.platform)
  t.storage.set('token', 'tok-9')
  t.storage.set('websiteKey', { userType: 'merchant', userTypeState: '3', authorization: 'Basic role' })
})

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })
const goodAnswer = () => json({ code: 200, msg: '操作成功', data: { link: 'https://oss.example.cn/a.jpg' } })

/**
 * Quill is created some time after the mount, so this polls for its root. The component is
 * attached to the document because a browser selection works only on connected nodes. Quill.find
 * returns the instance belonging to a container element, so the component need not expose it.
 */
async function editor(props: Record<string, unknown> = {}) {
  const w = mount(RichTextEditor, { props, attachTo: document.body })
  await vi.waitFor(() => expect(w.find('.ql-editor').exists()).toBe(true))
  const quill = Quill.find(w.find('.ql-container').element) as Quill
  return { w, quill }
}

const button = (w: VueWrapper, name: string) => w.find(`[data-name="${name}"]`)
const marked = (w: VueWrapper, name: string) => button(w, name).classes('rich-text-editor__button--active')
/**
 * Undefined when nothing has been emitted yet, otherwise the HTML of the latest event.
 */
const lastInput = (w: VueWrapper) => w.emitted<[string]>('input')?.at(-1)?.[0]

describe('richTextEditor: loading', () => {
  it('creates the editor with its placeholder and the toolbar above it', async () => {
    const { w, quill } = await editor()
    expect(quill.root.dataset.placeholder).toBe('开始输入...')
    expect(w.findAll('.rich-text-editor__button')).toHaveLength(32)
    // Quill's empty document is one blank paragraph, not an empty string.
    expect(quill.root.innerHTML).toBe('<p><br></p>')
  })

  it('sanitises the initial value before the editor sees it, and reads it only once', async () => {
    // Watches the HTML as it enters Quill. The final markup would prove little, because Quill
    // itself drops tags and attributes it does not know.
    const convert = vi.spyOn(Clipboard.prototype, 'convert')
    const value = '<p>协议正文<script>alert(1)</script><img src="https://oss.example.cn/x.png" onerror="alert(2)"></p>'
    const { w, quill } = await editor({ value })

    expect(sanitize).toHaveBeenCalledWith(value)
    // convert may run more than once and may be given no html, so the calls are joined with gaps
    // left blank.
    const seen = convert.mock.calls.map(([c]) => c?.html ?? '').join('')
    expect(seen).toContain('协议正文')
    expect(seen).not.toMatch(/<script|onerror/)
    expect(quill.root.innerHTML).toBe('<p>协议正文<img src="https://oss.example.cn/x.png"></p>')
    // loading is not an edit of the user's
    expect(w.emitted('input')).toBeUndefined()

    // The prop counts only at creation, so a host that feeds each input event back as value does
    // not reset the text being edited.
    await w.setProps({ value: '<p>服务器的新文本</p>' })
    expect(quill.getText()).toContain('协议正文')
    expect(quill.getText()).not.toContain('服务器的新文本')
  })

  it('sizes itself below the bars by default and draws a border only when asked', async () => {
    // Neither mount waits for Quill: sizes and border come from the props and are there on the
    // first render.
    const plain = mount(RichTextEditor)
    expect(plain.attributes('style')).toContain('height: 798px')
    expect(plain.find('.rich-text-editor__area').attributes('style')).toContain('height: 658px')
    expect(plain.classes()).not.toContain('rich-text-editor--border')
    const framed = mount(RichTextEditor, {
      props: { border: true, styleBody: { height: 'auto' }, styleEditor: { height: '300px', overflowY: 'scroll' } },
    })
    expect(framed.classes()).toContain('rich-text-editor--border')
    expect(framed.attributes('style')).toContain('height: auto')
    expect(framed.find('.rich-text-editor__area').attributes('style')).toContain('overflow-y: scroll')
  })
})

describe('richTextEditor: toolbar formats', () => {
  // [button, what the formatted HTML holds, marked while applied]
  it.each<[string, string, boolean]>([
    ['bold', '<strong>甲乙丙</strong>', true],
    ['strike', '<s>甲乙丙</s>', true],
    ['align-left', '<p style="text-align: left;">', true],
    ['align-justify', '<p style="text-align: justify;">', true],
    ['line-height', '<p style="line-height: 2;">', true],
    ['letter-spacing', 'letter-spacing: 2em', true],
    ['margin-top', '<p style="margin-top: 20px;">', true],
    ['margin-bottom', '<p style="margin-bottom: 20px;">', true],
    ['font', 'font-family: Pacifico', true],
    ['font-size', 'font-size: 24px', true],
    ['text-color', 'color: #2371FE', true],
    ['bg-color', 'background-color: #c3cfe2', true],
    ['list-ordered', '<li data-list="ordered">', true],
    ['list-bullet', '<li data-list="bullet">', true],
    ['list-check', '<li data-list="unchecked">', false],
    ['indent', 'ql-indent-1', false],
    ['header', '<h1>', true],
    ['sub', '<sub>甲乙丙</sub>', true],
    ['sup', '<sup>甲乙丙</sup>', true],
    ['rtl', 'direction: rtl', true],
  ])('%s applies %s to the selection and a second tap takes it off', async (name, fragment, marks) => {
    const { w, quill } = await editor({ value: '<p>甲乙丙</p>' })
    // All three characters are selected, which serves both kinds of format: inline ones wrap the
    // text, line ones apply to the paragraph the selection touches.
    quill.setSelection(0, 3, 'user')
    await button(w, name).trigger('click')
    expect(quill.root.innerHTML).toContain(fragment)
    // A tap on the toolbar counts as an edit, so the host must receive the same HTML that is on
    // screen.
    expect(lastInput(w)).toBe(quill.root.innerHTML)
    // list-check and indent are the two rows with false: they change the text without lighting
    // their button.
    expect(marked(w, name)).toBe(marks)

    // Relies on the selection surviving the first tap; without it the second tap would have
    // nothing to take the format off.
    await button(w, name).trigger('click')
    expect(quill.root.innerHTML).not.toContain(fragment)
    expect(marked(w, name)).toBe(false)
  })

  it('marks paragraph spacing while the cursor is in that paragraph only', async () => {
    const { w, quill } = await editor({
      value: '<p style="margin-bottom: 20px;">第一段</p><p style="margin-top: 20px;">第二段</p>',
    })
    // 第一段 takes indexes 0 to 2 and its line end 3, so the second paragraph starts at 4. Index 1 is
    // inside the first and index 5 inside the second.
    quill.setSelection(1, 0, 'user')
    await flushPromises()
    expect([marked(w, 'margin-bottom'), marked(w, 'margin-top')]).toEqual([true, false])
    quill.setSelection(5, 0, 'user')
    await flushPromises()
    expect([marked(w, 'margin-bottom'), marked(w, 'margin-top')]).toEqual([false, true])
  })

  // rgb(35, 113, 254) is #2371FE and rgb(195, 207, 226) is #c3cfe2, so the mark has to survive a
  // change of notation.
  it('marks a colour the browser reports as rgb() as the toolbar writes it', async () => {
    const { w, quill } = await editor({
      value: '<p><span style="color: rgb(35, 113, 254); background-color: rgb(195, 207, 226);">蓝字</span></p>',
    })
    quill.setSelection(1, 0, 'user')
    await flushPromises()
    expect([marked(w, 'text-color'), marked(w, 'bg-color')]).toEqual([true, true])
  })

  // A format set with nothing selected alters no text, so marks refreshed only on text changes
  // would stay off here.
  it('marks a format set at a bare cursor, where no text changed', async () => {
    const { w, quill } = await editor({ value: '<p>甲乙</p>' })
    quill.setSelection(1, 0, 'user')
    await button(w, 'italic').trigger('click')
    expect(marked(w, 'italic')).toBe(true)
    // what the user types next goes into Quill's cursor, which now carries the format
    expect(quill.root.querySelector('em > .ql-cursor')).not.toBeNull()
  })

  it('clears the formats of the selection, inline and of the line', async () => {
    const { w, quill } = await editor({ value: '<h1 style="text-align: center;"><strong><u>标题</u></strong>尾</h1>' })
    // Only 标题 is selected, yet 尾 leaves the heading and the centring too, because those formats
    // belong to the whole line.
    quill.setSelection(0, 2, 'user')
    await button(w, 'clear-format').trigger('click')
    expect(quill.root.innerHTML).toBe('<p>标题尾</p>')
    expect(['bold', 'underline', 'header', 'align-center'].map((n) => marked(w, n))).toEqual([
      false,
      false,
      false,
      false,
    ])
  })

  it('changes nothing when the toolbar is tapped between its buttons', async () => {
    const { w, quill } = await editor({ value: '<p>甲</p>' })
    quill.setSelection(0, 1, 'user')
    // The event's target is the toolbar itself and not a button, so no action can be read from it
    // even though text is selected.
    await w.find('.rich-text-editor__toolbar').trigger('click')
    expect(quill.root.innerHTML).toBe('<p>甲</p>')
    expect(w.emitted('input')).toBeUndefined()
  })
})

describe('richTextEditor: actions', () => {
  // Runs after a failed test as well, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('inserts the date at the cursor without leading zeros', async () => {
    // Only Date is faked; timers stay real for the polling in the editor helper.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 4 is May and the inserted text reads 2024/5/7.
    vi.setSystemTime(new Date(2024, 4, 7, 9, 30))
    const { w, quill } = await editor({ value: '<p>日期：</p>' })
    quill.setSelection(3, 0, 'user')
    await button(w, 'date').trigger('click')
    expect(lastInput(w)).toBe('<p>日期：2024/5/7</p>')
  })

  it('inserts a divider as a line of its own', async () => {
    const { w, quill } = await editor({ value: '<p>上下</p>' })
    // Index 1 lies between the two characters. A divider is a block and cannot sit inside a
    // paragraph, so the line is split around it.
    quill.setSelection(1, 0, 'user')
    await button(w, 'divider').trigger('click')
    expect(lastInput(w)).toBe('<p>上</p><hr><p>下</p>')
  })

  it('undoes and redoes the user’s edits but never the loaded text', async () => {
    const { w, quill } = await editor({ value: '<p>原文</p>' })
    quill.insertText(2, '追加', 'user')
    await button(w, 'undo').trigger('click')
    expect(quill.root.innerHTML).toBe('<p>原文</p>')
    // The history holds only the 追加 edit, as loading is not recorded. This second undo therefore
    // finds nothing to take back, and redo can still restore the edit.
    await button(w, 'undo').trigger('click')
    expect(quill.root.innerHTML).toBe('<p>原文</p>')
    await button(w, 'redo').trigger('click')
    expect(quill.root.innerHTML).toBe('<p>原文追加</p>')
  })

  it('clears the whole content at once', async () => {
    const { w } = await editor({ value: '<h1>标题</h1><p>正文<img src="https://oss.example.cn/a.jpg"></p>' })
    await button(w, 'clear').trigger('click')
    expect(lastInput(w)).toBe('<p><br></p>')
  })

  it('does nothing for taps before the editor is ready', async () => {
    // Mounted directly, because the editor helper would wait for Quill and the taps have to come
    // before it exists. The four buttons cover a format, an insertion, clearing and an upload.
    const w = mount(RichTextEditor, { attachTo: document.body })
    for (const name of ['bold', 'date', 'clear', 'image']) await button(w, name).trigger('click')
    await vi.waitFor(() => expect(w.find('.ql-editor').exists()).toBe(true))
    await flushPromises()
    // Looked at only once Quill is ready, so taps that were queued and replayed would show up
    // here.
    expect(w.find('.ql-editor').element.innerHTML).toBe('<p><br></p>')
    expect(w.emitted('input')).toBeUndefined()
    // The image tap must not even open the picker, since there is no editor yet to put a picture
    // in.
    expect(t.media.chosen).toBe(0)
  })
})

describe('richTextEditor: pictures', () => {
  // Runs after the outer beforeEach, so the picture goes to the platform double just created for
  // this test.
  beforeEach(() => {
    t.media.nextImages = [new Blob(['jpeg'], { type: 'image/jpeg' })]
  })

  it('inserts the uploaded picture at the cursor only once the answer is good', async () => {
    let reply!: (r: Response) => void
    // Keeps the upload pending until the test calls reply. The resolver is assigned when the
    // request is made, which is why the test waits for the POST before using it.
    answer = () => new Promise((resolve) => (reply = resolve))
    const { w, quill } = await editor({ value: '<p>前后</p>' })
    // The cursor is set before the upload starts, and the picture has to land there, between 前 and
    // 后, although the answer comes later.
    quill.setSelection(1, 0, 'user')
    await button(w, 'image').trigger('click')
    await vi.waitFor(() => expect(t.sent.some((r) => r.method === 'POST')).toBe(true))
    expect(quill.root.querySelector('img')).toBeNull()

    reply(goodAnswer())
    await vi.waitFor(() => expect(quill.root.querySelector('img')).not.toBeNull())
    expect(lastInput(w)).toBe(
      '<p>前<img src="https://oss.example.cn/a.jpg" width="100%" height="auto" alt="图像">后</p>',
    )
    expect(t.ui.toasts).toEqual([])
  })

  // The four rows fail at different stages: the status, the connection, the parsing and the
  // missing link. The last one answers with code 200, so the code alone does not make an upload
  // good. Each ends in a single toast, with the text untouched and no input event.
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a refusal', () => json({ code: 500, msg: '存储服务不可用', data: null }, 500), ['上传失败']],
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), ['上传失败']],
    ['an answer that is not JSON', () => new Response('<html>ok</html>'), ['上传失败']],
    ['an answer without a link', () => json({ code: 200, msg: '', data: {} }), ['上传失败']],
  ])('inserts nothing after %s', async (_n, reply, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer = reply
    const { w, quill } = await editor({ value: '<p>正文</p>' })
    await button(w, 'image').trigger('click')
    await vi.waitFor(() => expect(t.sent.some((r) => r.method === 'POST')).toBe(true))
    // The POST is recorded before its answer has been dealt with, so a flush is needed for the
    // failure to reach the toast.
    await flushPromises()
    expect(quill.root.innerHTML).toBe('<p>正文</p>')
    expect(w.emitted('input')).toBeUndefined()
    expect(t.ui.toasts.map((x) => x.title)).toEqual(toasts)
  })

  it('lets the user drag a picture narrower, as a share of the line', async () => {
    const { w, quill } = await editor({ value: '<p><img src="https://oss.example.cn/a.jpg" width="100%"></p>' })
    const img = quill.root.querySelector('img')!
    // Layout sizes are supplied by hand. The line is 330 - 15 - 15 = 300px wide once the padding
    // is taken off, and the picture's 300px fill it.
    Object.defineProperty(quill.root, 'clientWidth', { value: 330 })
    img.getBoundingClientRect = () => ({ width: 300 }) as DOMRect
    const css = window.getComputedStyle
    // Only the editor's root gets the made-up padding. Other elements go to the saved original,
    // since calling window.getComputedStyle here would enter this mock again.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) =>
      el === quill.root ? ({ paddingLeft: '15px', paddingRight: '15px' } as CSSStyleDeclaration) : css(el),
    )

    // Clicking a picture is what brings up the resize frame, so this must come before the handle
    // can be dragged.
    img.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    const frame = w.find('.rte-resize').element as HTMLElement
    expect(frame.hidden).toBe(false)
    frame
      .querySelector('.rte-resize__handle')!
      .dispatchEvent(new PointerEvent('pointerdown', { clientX: 300, bubbles: true }))
    // Dispatched on the document, as a drag may leave the handle. Moving from 300 to 150 takes
    // 150px off the 300px picture, and 150 of 300 is written as 50%.
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 150 }))
    document.dispatchEvent(new PointerEvent('pointerup', { clientX: 150 }))
    expect(lastInput(w)).toBe('<p><img src="https://oss.example.cn/a.jpg" width="50%"></p>')
  })
})

describe('richTextEditor: its screen closing', () => {
  it('stops reporting and inserts no picture that arrives after the screen closed', async () => {
    let reply!: (r: Response) => void
    answer = () => new Promise((resolve) => (reply = resolve))
    t.media.nextImages = [new Blob(['jpeg'], { type: 'image/jpeg' })]
    const { w, quill } = await editor({ value: '<p>正文</p>' })
    await button(w, 'image').trigger('click')
    await vi.waitFor(() => expect(t.sent.some((r) => r.method === 'POST')).toBe(true))
    // The upload is still in flight here, so its answer will find the component gone.
    w.unmount()

    reply(goodAnswer())
    // Nothing is expected to appear, so there is no condition to wait for; a flush gives the late
    // answer its chance to do harm. The Quill instance kept from before shows whether it did.
    await flushPromises()
    expect(quill.root.querySelector('img')).toBeNull()
    expect(w.emitted('input')).toBeUndefined()
  })

  it('leaves no listener of its own on Quill once destroyed', async () => {
    const host = document.body.appendChild(document.createElement('div'))
    const onChange = vi.fn()
    const onFormats = vi.fn()
    // Calls the adapter directly because the test needs the handle, to destroy it and to use it
    // afterwards.
    const handle = createEditor(host, { placeholder: '', onChange, onFormats })
    const quill = Quill.find(host) as Quill
    handle.destroy()
    // The Quill instance outlives the handle and still raises its events, so a listener left
    // behind would be called by this edit or by the selection after it.
    quill.insertText(0, '迟到', 'user')
    quill.setSelection(1, 0, 'user')
    // An insertion through a destroyed handle must be ignored. The last check also looks for the
    // resize frame, which has to leave the host element too.
    handle.insertImage('https://oss.example.cn/a.jpg')
    expect([onChange, onFormats].map((f) => f.mock.calls.length)).toEqual([0, 0])
    expect(host.querySelector('img, .rte-resize')).toBeNull()
  })
})
