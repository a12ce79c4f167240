// A plain element that acts on a tap (`<div @click>`, `<span @click>`, `<img @click>`) is a button to a keyboard
// too: the template compiler gives it `role="button"` and `tabindex="0"` unless it names its own, and the
// platform's keyboard presses it with Enter and Space (src/platform/keyboard.ts). One rule for every template,
// so a row, a card or a chip needs nothing of its own to be reached.
import { ElementTypes, NodeTypes } from '@vue/compiler-dom'
import type { AttributeNode, ElementNode, NodeTransform, TemplateChildNode } from '@vue/compiler-dom'

/** Tags whose role a button may take without losing what they are. */
const PLAIN = new Set(['div', 'span', 'p', 'li', 'img', 'i', 'em', 'strong', 'b', 'small', 'section', 'article', 'a'])

/** Roles that a keyboard presses, for which only the tab stop may be missing. */
const PRESSED_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'])

/** What may sit inside a button: components that only draw. */
const DRAWING = new Set([
  'van-icon',
  'van-image',
  'van-tag',
  'van-loading',
  'van-badge',
  'van-count-down',
  'van-divider',
  'van-swipe',
  'van-swipe-item',
])

const INTERACTIVE_TAGS = new Set(['a', 'button', 'input', 'select', 'textarea', 'label', 'video', 'audio', 'iframe'])

function attrOf(el: ElementNode, name: string): { static?: string; bound: boolean } | undefined {
  for (const p of el.props) {
    if (p.type === NodeTypes.ATTRIBUTE && p.name === name) return { static: p.value?.content ?? '', bound: false }
    if (
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'bind' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      p.arg.content === name
    )
      return { bound: true }
  }
  return undefined
}

/** The tap handler: `@click="…"`; a bare `@click.stop` only keeps the tap from going further. */
function tapHandler(el: ElementNode): boolean {
  return el.props.some(
    (p) =>
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'on' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      p.arg.content === 'click' &&
      !!p.exp,
  )
}

/** Something inside that is a control of its own, or that the template cannot see into: no control in a control. */
function holdsControl(children: TemplateChildNode[]): boolean {
  // seen before the structural directives are: a `v-if` or `v-for` is still a prop of its element
  return children.some((c) => {
    if (c.type !== NodeTypes.ELEMENT) return false
    if (c.tagType === ElementTypes.SLOT) return true
    if (c.tagType === ElementTypes.COMPONENT && !DRAWING.has(c.tag)) return true
    const role = attrOf(c, 'role')
    const stop = attrOf(c, 'tabindex')
    if (INTERACTIVE_TAGS.has(c.tag) || tapHandler(c) || (role && (role.bound || PRESSED_ROLES.has(role.static ?? ''))))
      return true
    if (stop && stop.static !== '-1') return true
    return holdsControl(c.children)
  })
}

function attribute(el: ElementNode, name: string, value: string): AttributeNode {
  return {
    type: NodeTypes.ATTRIBUTE,
    name,
    nameLoc: el.loc,
    value: { type: NodeTypes.TEXT, content: value, loc: el.loc },
    loc: el.loc,
  }
}

/** Kit rows and tiles that become the kit's own buttons once `clickable`. */
const KIT_CLICKABLE = new Set(['van-cell', 'van-grid-item'])

/** Kit boxes that draw their host's content and no control of their own. */
const KIT_BOXES = new Set(['van-swipe-item', 'van-notice-bar', 'van-image', 'van-tag', 'van-icon'])

/** Content of a kit control that is the kit's button already: the search bar's action is pressed as a whole. */
const inKitButton = new WeakSet<ElementNode>()

function markKitButtons(node: ElementNode) {
  if (node.tag !== 'van-search') return
  const mark = (children: TemplateChildNode[]) =>
    children.forEach((c) => {
      if (c.type !== NodeTypes.ELEMENT) return
      inKitButton.add(c)
      mark(c.children)
    })
  for (const c of node.children)
    if (
      c.type === NodeTypes.ELEMENT &&
      c.props.some(
        (p) =>
          p.type === NodeTypes.DIRECTIVE &&
          p.name === 'slot' &&
          p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
          p.arg.content === 'action',
      )
    )
      mark(c.children)
}

export const tappable: NodeTransform = (node) => {
  if (node.type !== NodeTypes.ELEMENT) return
  markKitButtons(node)
  if (!tapHandler(node) || inKitButton.has(node)) return
  if (node.tagType === ElementTypes.COMPONENT && KIT_CLICKABLE.has(node.tag)) {
    if (!attrOf(node, 'is-link') && !attrOf(node, 'clickable') && !holdsControl(node.children))
      node.props.push(attribute(node, 'clickable', ''))
    return
  }
  const box = node.tagType === ElementTypes.COMPONENT && KIT_BOXES.has(node.tag)
  if (!box && (node.tagType !== ElementTypes.ELEMENT || !PLAIN.has(node.tag))) return
  // a link with an address is the browser's own stop
  if (node.tag === 'a' && attrOf(node, 'href')) return
  const role = attrOf(node, 'role')
  if (role && (role.bound || !PRESSED_ROLES.has(role.static ?? ''))) return
  if (!role) {
    // server HTML drawn into it: its own links are its controls
    if (holdsControl(node.children) || node.props.some((p) => p.type === NodeTypes.DIRECTIVE && p.name === 'html'))
      return
    node.props.push(attribute(node, 'role', 'button'))
  }
  if (!attrOf(node, 'tabindex')) node.props.push(attribute(node, 'tabindex', '0'))
}
