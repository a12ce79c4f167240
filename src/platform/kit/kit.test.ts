// The kit as the app wraps it, from a keyboard: its bar, its layers, its number pad and its read-only fields.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, ref } from 'vue'
import { Field } from 'vant/es/field'
import { Picker } from 'vant/es/picker'
import { Calendar } from 'vant/es/calendar'
import { NavBar } from './nav-bar'
import { Popup } from './popup'
import { Dialog } from './dialog'
import { Overlay } from './overlay'
import { NumberKeyboard } from './number-keyboard'
import { bindKeyboard } from '../keyboard'
import { closeTopOverlay } from '../ui'
import { backRequest } from '../page/stack'

beforeAll(bindKeyboard)
// The tests leave their components mounted, so a layer still open here would answer the next
// test's back request. Each call closes one layer, and false ends the loop.
afterEach(() => {
  while (closeTopOverlay());
})

/**
 * Resolves in the next animation frame; tests that look at where the focus went wait for it after
 * the DOM is updated.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))
/**
 * The default target is worked out at each call, so a press follows the focus as it moves. The
 * event bubbles, so listeners on window hear it too, and they have all run when this returns. A
 * scripted event has no browser default: Enter here clicks nothing by itself.
 */
const press = (k: string, target: EventTarget = document.activeElement ?? document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }))

describe('the navigation bar', () => {
  it('draws its back arrow and its text link as buttons that say click-left and click-right', async () => {
    const said: string[] = []
    const w = mount(NavBar, {
      props: {
        title: '门店管理',
        leftArrow: true,
        rightText: '新增',
        onClickLeft: () => said.push('left'),
        onClickRight: () => said.push('right'),
      },
    })
    // Document order decides the names: the left side is drawn before the right one.
    const [back, right] = w.findAll('button')
    expect(back.attributes('aria-label')).toBe('返回')
    expect(right.text()).toBe('新增')
    await back.trigger('click')
    await right.trigger('click')
    expect(said).toEqual(['left', 'right'])
  })

  it('keeps a screen’s own right side, and draws none for one that shows nothing now', () => {
    const own = mount(NavBar, {
      props: { leftArrow: true },
      slots: { right: () => h('span', { role: 'button' }, '退款') },
    })
    expect(own.find('.van-nav-bar__right').text()).toBe('退款')
    // An empty slot leaves no drawn nodes and there is no `rightText` to fall back on, so the kit
    // is given no right slot at all.
    const empty = mount(NavBar, { props: { leftArrow: true }, slots: { right: () => [] } })
    expect(empty.find('.van-nav-bar__right').exists()).toBe(false)
  })
})

describe('a layer', () => {
  // the host binds the layer as screens do: by v-model, by the kit's cancel, or by the tap beside it
  const hosts = {
    'v-model:show': (shown: { value: boolean }) => ({
      show: shown.value,
      'onUpdate:show': (v: boolean) => (shown.value = v),
    }),
    '@cancel': (shown: { value: boolean }) => ({ show: shown.value, onCancel: () => (shown.value = false) }),
    '@click-overlay': (shown: { value: boolean }) => ({
      show: shown.value,
      // With neither `onUpdate:show` nor `onCancel` bound, `dismiss` falls through to this
      // listener.
      onClickOverlay: () => (shown.value = false),
    }),
  }

  // Opener and layer share one `shown` ref: a click on the opener sets it, and only the listener
  // picked by `bind` clears it. If a close reached no listener, `shown` would stay true and the
  // test would fail.
  function host(layer: typeof Popup | typeof Dialog, bind: keyof typeof hosts) {
    const shown = ref(false)
    const w = mount(
      () => [
        h('button', { id: 'opener', onClick: () => (shown.value = true) }, '门店地区'),
        h(layer, { ...hosts[bind](shown), teleport: 'body' }, () => h('button', { id: 'inside' }, '确定')),
      ],
      { attachTo: document.body },
    )
    return { w, shown }
  }

  // The rows cover three of the listeners `dismiss` tries in turn, and both ways a close can
  // start.
  it.each([
    { name: 'a popup', layer: Popup, bind: 'v-model:show', how: 'Escape' },
    { name: 'a popup', layer: Popup, bind: '@click-overlay', how: 'Escape' },
    { name: 'a dialog', layer: Dialog, bind: '@cancel', how: 'Escape' },
    { name: 'a popup', layer: Popup, bind: 'v-model:show', how: 'a back request' },
  ] as const)(
    '$name bound by $bind closes on $how and gives the focus back to its opener',
    async ({ layer, bind, how }) => {
      const { shown } = host(layer, bind)
      const opener = document.getElementById('opener')!
      // A scripted click does not move the focus, so it is set first. The layer starts holding the
      // focus the moment `show` turns true, and what is focused then is where it must return.
      opener.focus()
      opener.click()
      await flushPromises()
      await frame()
      // The focus has left the opener for an element within the dialog role.
      expect(document.activeElement?.closest('[role="dialog"]')).not.toBeNull()
      if (how === 'Escape') press('Escape')
      else backRequest()
      await flushPromises()
      expect(shown.value).toBe(false)
      expect(document.activeElement).toBe(opener)
      // closed: nothing left for the next back request
      expect(closeTopOverlay()).toBe(false)
    },
  )

  // Without `onClick` or `onUpdate:show` the overlay's `holds` answers false, so showing it
  // registers nothing to close.
  it('a loading mask nobody closes takes neither the focus nor a back request', async () => {
    mount(Overlay, { props: { show: true }, attachTo: document.body })
    await frame()
    expect(closeTopOverlay()).toBe(false)
  })
})

describe('the number pad', () => {
  // Each pad has mocks of its own, so one left mounted by an earlier test cannot add to these
  // counts. No `modelValue` is passed, so just the `onInput` and `onDelete` listeners are called.
  function pad(show = true) {
    const input = vi.fn()
    const del = vi.fn()
    mount(NumberKeyboard, { props: { show, onInput: input, onDelete: del }, attachTo: document.body })
    return { input, del }
  }

  it('takes digits and Backspace from a keyboard while shown', () => {
    const { input, del } = pad()
    // 'a' is neither a digit nor an extra key, so of the four presses two reach `input` and one
    // reaches `del`.
    for (const k of ['1', 'a', '9', 'Backspace']) press(k, document.body)
    expect(input.mock.calls).toEqual([['1'], ['9']])
    expect(del).toHaveBeenCalledTimes(1)
  })

  it('leaves keys typed into a field, and keys while hidden, alone', () => {
    const shown = pad()
    const field = document.createElement('input')
    document.body.append(field)
    // The event still bubbles up to the pad's window listener, which ignores it because its target
    // is an input.
    press('1', field)
    // Checked before the next press: the first pad is still shown and would take a '1' sent to the
    // body.
    expect(shown.input).not.toHaveBeenCalled()
    const hidden = pad(false)
    press('1', document.body)
    expect(hidden.input).not.toHaveBeenCalled()
  })
})

describe('a read-only field', () => {
  // Mounts the kit's own Field; the cases differ only in the props added here.
  const field = (props: Record<string, unknown>) =>
    mount(Field, {
      props: { label: '门店地区', readonly: true, modelValue: '浙江省', ...props },
      attachTo: document.body,
    })

  it('that opens a picker keeps the focus Tab gives it, as a combobox named by its label', () => {
    const w = field({ rightIcon: 'arrow', onClick: () => undefined })
    const input = w.find('input').element
    input.focus()
    expect(document.activeElement).toBe(input)
    expect(input.getAttribute('role')).toBe('combobox')
    expect(input.getAttribute('aria-labelledby')).toBe(w.find('label').attributes('id'))
    // An input is in the Tab order by nature, so no attribute is needed to keep it there.
    expect(input.getAttribute('tabindex')).toBeNull()
  })

  it('that only shows its value is out of the Tab order', () => {
    const input = field({}).find('input').element
    // With -1 Tab skips the field, though a click or a script can still focus it.
    expect(input.getAttribute('tabindex')).toBe('-1')
    expect(input.getAttribute('role')).toBeNull()
  })
})

describe("a picker's column", () => {
  it('is one Tab stop, its chosen option, and the arrows choose along it', async () => {
    // The kit's picker keeps one value per column in an array, hence a list of one here.
    const chosen = ref(['zj'])
    mount(
      () =>
        h(Picker, {
          columns: [
            { text: '浙江省', value: 'zj' },
            { text: '江苏省', value: 'js' },
            { text: '上海市', value: 'sh' },
          ],
          modelValue: chosen.value,
          'onUpdate:modelValue': (v: string[]) => (chosen.value = v),
        }),
      { attachTo: document.body },
    )
    // Text and `tabIndex` of each option, as '浙江省 0': 0 marks the one Tab reaches, -1 the rest.
    const stops = () =>
      [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].map(
        (o) => `${o.textContent} ${o.tabIndex}`,
      )
    expect(stops()).toEqual(['浙江省 0', '江苏省 -1', '上海市 -1'])
    document.querySelector<HTMLElement>('.van-picker-column__item')!.focus()
    press('ArrowDown')
    await flushPromises()
    expect(document.activeElement?.textContent).toBe('江苏省')
    expect(chosen.value).toEqual(['js'])
    // The Tab stop has moved with the choice, so there is still exactly one.
    expect(stops()).toEqual(['浙江省 -1', '江苏省 0', '上海市 -1'])
  })
})

describe("a calendar's month", () => {
  it('is reached at its chosen day; the arrows move a day and a week, Enter chooses', async () => {
    const chosen: Date[] = []
    mount(Calendar, {
      props: {
        poppable: false,
        showConfirm: false,
        minDate: new Date(2027, 0, 1),
        maxDate: new Date(2027, 0, 31),
        defaultDate: new Date(2027, 0, 10),
        onSelect: (d: Date) => chosen.push(d),
      },
      attachTo: document.body,
    })
    await flushPromises()
    // Months count from 0 in `Date`, so the range is January 2027. Of its day cells just the
    // default one, the 10th, may be a Tab stop.
    const stops = [...document.querySelectorAll<HTMLElement>('[role="gridcell"]')].filter((d) => d.tabIndex === 0)
    expect(stops.map((d) => d.textContent)).toEqual(['10'])
    stops[0].focus()
    // A week down: 10 + 7 = 17. ArrowLeft then goes a day back, to 16.
    press('ArrowDown')
    expect(document.activeElement?.textContent).toBe('17')
    press('ArrowLeft')
    expect(document.activeElement?.textContent).toBe('16')
    // no day of the month's week before its first: the focus stays
    for (let i = 0; i < 4; i++) press('ArrowUp')
    // The first two presses go 16, 9, 2; the other two find no day a week earlier.
    expect(document.activeElement?.textContent).toBe('2')
    // Moving the focus alone selects nothing; only Enter below does.
    expect(chosen).toEqual([])
    press('Enter')
    expect(chosen.map((d) => d.getDate())).toEqual([2])
  })
})
