/*
 * Drives the keyboard handling with made-up keydown events on small pages written into the body.
 * Results are read from the ids of clicked elements, from the focused element and from whether the
 * event's default was prevented. The window listener, the overlay stack and the focus scopes are
 * module state shared by the tests, so overlays are closed after each test and a held layer is
 * released within its own. Focus enters a layer on an animation frame, so those tests wait for one
 * first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { bindKeyboard, holdFocus } from './keyboard'
import { closeTopOverlay, pushOverlay } from './ui'

beforeAll(bindKeyboard)
afterEach(() => {
  // The loop needs no body: the call closes the top overlay and returns false once none is left.
  while (closeTopOverlay());
})

/**
 * Without `cancelable`, `defaultPrevented` would stay false whatever the handler did. Dispatch is
 * synchronous, so the effects can be checked on the next line. A scripted key event triggers no
 * browser action of its own: a native button gets no click from it and Tab moves no focus, so
 * whatever changes is the handler's doing.
 */
const key = (el: Element, k: string, o: KeyboardEventInit = {}) => {
  const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...o })
  el.dispatchEvent(e)
  return e
}
/**
 * Animation callbacks run in the order they were requested, so this resolves after the one
 * `holdFocus` queued before it.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))

/**
 * Replacing the body's content leaves listeners from earlier draws on the body, but those push to
 * their own arrays, so the returned one starts empty.
 */
function draw(html: string) {
  document.body.innerHTML = html
  const taps: string[] = []
  document.body.addEventListener('click', (e) => taps.push((e.target as HTMLElement).id))
  return taps
}

describe('Enter and Space press what a tap presses', () => {
  it.each([
    ['a div button, Enter', '<div id="x" role="button" tabindex="0">行</div>', 'Enter', ['x']],
    ['a div button, Space', '<div id="x" role="button" tabindex="0">行</div>', ' ', ['x']],
    ['a link, Enter', '<span id="x" role="link" tabindex="0">协议</span>', 'Enter', ['x']],
    ['a link, Space (a link takes Enter only)', '<span id="x" role="link" tabindex="0">协议</span>', ' ', []],
    ['a kit switch, Space', '<div id="x" role="switch" tabindex="0"></div>', ' ', ['x']],
    ['a picker field, Enter', '<input id="x" role="combobox" readonly />', 'Enter', ['x']],
    ["a native button: the browser's own", '<button id="x">确定</button>', 'Enter', []],
    ['a text field: typing', '<input id="x" />', ' ', []],
    ['a plain div: nothing to press', '<div id="x" tabindex="0"></div>', 'Enter', []],
    [
      'a button not ready yet, whose tap says why',
      '<div id="x" role="button" aria-disabled="true">提交</div>',
      'Enter',
      ['x'],
    ],
  ])('%s', (_name, html, k, expected) => {
    const taps = draw(html)
    key(document.getElementById('x')!, k)
    expect(taps).toEqual(expected)
  })

  it("presses once, with neither the page's scroll nor the element's own key handler", () => {
    const taps = draw('<div id="x" role="button" tabindex="0">行</div>')
    const own = vi.fn()
    const x = document.getElementById('x')!
    x.addEventListener('keydown', own)
    expect(key(x, ' ').defaultPrevented).toBe(true)
    // A held key repeats: its default is still prevented, but it clicks nothing, so `taps` keeps
    // one entry for two events.
    expect(key(x, ' ', { repeat: true }).defaultPrevented).toBe(true)
    expect(taps).toEqual(['x'])
    // The window listener runs in the capture phase and stops propagation, so the element's own
    // handler is never reached.
    expect(own).not.toHaveBeenCalled()
  })

  it("hands a search bar's press to what the screen put in its action", () => {
    const taps = draw('<div class="van-search__action" role="button" tabindex="0"><span id="go">搜索</span></div>')
    key(document.querySelector('.van-search__action')!, 'Enter')
    // The click lands on the action's first child. Had the action itself been clicked, the
    // recorded id would be empty, as it has none.
    expect(taps).toEqual(['go'])
  })
})

describe('the arrows', () => {
  // With c disabled the list is a, b, d. Right from b gives (1 + 1 + 3) % 3 = 2, which is d; right
  // from d gives 0, back to a; left from a gives (0 - 1 + 3) % 3 = 2, again d.
  const tabs = `<div role="tablist">
    <div id="a" role="tab" tabindex="0">全部</div><div id="b" role="tab" tabindex="-1">待付款</div>
    <div id="c" role="tab" tabindex="-1" aria-disabled="true">已关闭</div><div id="d" role="tab" tabindex="-1">已完成</div>
  </div>`
  it.each([
    ['a', 'ArrowRight', 'b'],
    ['b', 'ArrowRight', 'd'],
    ['d', 'ArrowRight', 'a'],
    ['a', 'ArrowLeft', 'd'],
  ])('move from tab %s with %s to %s, skipping a disabled one, and choose it', (from, k, to) => {
    const taps = draw(tabs)
    key(document.getElementById(from)!, k)
    expect(document.activeElement?.id).toBe(to)
    expect(taps).toEqual([to])
  })

  it("move down a cascader's column without choosing: Enter chooses, which loads the next column", () => {
    const taps = draw(`<div><div id="a" class="cascader__item" role="button" tabindex="0">北京市</div>
      <div id="b" class="cascader__item" role="button" tabindex="-1">浙江省</div></div>`)
    key(document.getElementById('a')!, 'ArrowDown')
    expect(document.activeElement?.id).toBe('b')
    // Cascader items have `choose` off, so the arrow moves the focus without a click.
    expect(taps).toEqual([])
    key(document.getElementById('b')!, 'Enter')
    expect(taps).toEqual(['b'])
  })

  it("move down a picker's column", () => {
    const taps = draw(`<ul><li id="a" class="van-picker-column__item" role="button" tabindex="0">浙江省</li>
      <li id="b" class="van-picker-column__item" role="button" tabindex="0">江苏省</li></ul>`)
    key(document.getElementById('a')!, 'ArrowDown')
    expect(document.activeElement?.id).toBe('b')
    // The same key clicks here, because a picker column chooses each option as it is reached.
    expect(taps).toEqual(['b'])
  })
})

describe('Escape', () => {
  it('closes what lies over the screen, the last opened first, and nothing more', () => {
    draw('<button id="x">x</button>')
    const closed: string[] = []
    pushOverlay(() => closed.push('sheet'))
    pushOverlay(() => closed.push('dialog'))
    const x = document.getElementById('x')!
    expect(key(x, 'Escape').defaultPrevented).toBe(true)
    key(x, 'Escape')
    // With both closed, nothing is left to close, so the handler leaves the event alone.
    expect(key(x, 'Escape').defaultPrevented).toBe(false)
    expect(closed).toEqual(['dialog', 'sheet'])
  })
})

describe('a layer holding the focus', () => {
  // The layer's tabindex of 0 makes it a Tab stop itself, so the round is layer, one, two.
  const page = `<button id="opener">打开</button>
    <div id="layer" role="dialog" tabindex="0"><button id="one">一</button><button id="two">二</button></div>`

  it('takes the focus once drawn, keeps Tab inside, and gives it back when it goes', async () => {
    draw(page)
    document.getElementById('opener')!.focus()
    const release = holdFocus(() => document.getElementById('layer'))
    await frame()
    expect(document.activeElement?.id).toBe('layer')
    document.getElementById('two')!.focus()
    // From two, at index 2, the next is (2 + 1 + 3) % 3 = 0, a wrap, so the handler moves the
    // focus itself. From one, the next is simply index 2, and the browser is left to do it.
    expect(key(document.activeElement!, 'Tab').defaultPrevented).toBe(true)
    expect(document.activeElement?.id).toBe('layer')
    key(document.activeElement!, 'Tab', { shiftKey: true })
    expect(document.activeElement?.id).toBe('two')
    // within the layer the browser moves on by itself
    document.getElementById('one')!.focus()
    expect(key(document.activeElement!, 'Tab').defaultPrevented).toBe(false)
    // a focus that got out comes back in
    document.getElementById('opener')!.focus()
    // The opener is not in the round, so a forward Tab starts again at index 0, the layer.
    key(document.activeElement!, 'Tab')
    expect(document.activeElement?.id).toBe('layer')
    release()
    expect(document.activeElement?.id).toBe('opener')
    expect(key(document.activeElement!, 'Tab').defaultPrevented).toBe(false)
  })

  it('moves to the control it marks first, and a layer over it hands back to its own opener', async () => {
    draw(`${page}<div id="pad" tabindex="-1"><span id="digits" tabindex="0" data-autofocus></span></div>`)
    document.getElementById('opener')!.focus()
    const releaseLayer = holdFocus(() => document.getElementById('layer'))
    await frame()
    // Whatever has the focus when `holdFocus` is called becomes that layer's opener, so the pad
    // will hand back to one, not to the outer opener.
    document.getElementById('one')!.focus()
    const releasePad = holdFocus(() => document.getElementById('pad'))
    await frame()
    expect(document.activeElement?.id).toBe('digits')
    releasePad()
    expect(document.activeElement?.id).toBe('one')
    releaseLayer()
    expect(document.activeElement?.id).toBe('opener')
  })

  it('leaves the focus where the user moved it after the layer went', async () => {
    draw(`${page}<input id="elsewhere" />`)
    document.getElementById('opener')!.focus()
    const release = holdFocus(() => document.getElementById('layer'))
    await frame()
    // Once removed, the layer is no longer found at release. The focus is then neither on the body
    // nor inside a layer, so it does not count as lost and stays put.
    document.getElementById('layer')!.remove()
    document.getElementById('elsewhere')!.focus()
    release()
    expect(document.activeElement?.id).toBe('elsewhere')
  })
})
