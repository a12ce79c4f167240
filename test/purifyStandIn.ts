// DOMPurify does not work under happy-dom (its node walk stops at the first removal), so the profile's
// unit tests run it on this stand-in: the same allowlists and hooks, applied by a plain tree walk.
// The real DOMPurify runs the same fragments in Chromium (e2e/shell.spec.ts).
import type { Config } from 'dompurify'

type AttributeHook = (node: Element, event: { attrName: string; attrValue: string; keepAttr: boolean }) => void

// what DOMPurify drops with everything inside it
const DROPPED_WHOLE = [
  'script',
  'style',
  'template',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'title',
  'xmp',
  'plaintext',
  'svg',
  'math',
  'audio',
  'video',
  'head',
]

export function standInPurifier() {
  const hooks: AttributeHook[] = []

  function clean(node: Node, cfg: Config) {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === 8) {
        child.remove()
        continue
      }
      if (child.nodeType !== 1) continue
      const el = child as Element
      const tag = el.tagName.toLowerCase()
      if (!(cfg.ALLOWED_TAGS as string[]).includes(tag)) {
        if (DROPPED_WHOLE.includes(tag)) el.remove()
        else {
          clean(el, cfg)
          el.replaceWith(...Array.from(el.childNodes))
        }
        continue
      }
      for (const attr of Array.from(el.attributes)) {
        const event = { attrName: attr.name.toLowerCase(), attrValue: attr.value.trim(), keepAttr: true }
        for (const hook of hooks) hook(el, event)
        const allowed = (cfg.ALLOWED_ATTR as string[]).includes(event.attrName) || /^aria-/.test(event.attrName)
        if (!event.keepAttr || !allowed) el.removeAttribute(attr.name)
      }
      clean(el, cfg)
    }
  }

  return {
    addHook(name: string, hook: AttributeHook) {
      if (name !== 'uponSanitizeAttribute') throw new Error(`the stand-in has no ${name} hook`)
      hooks.push(hook)
    },
    sanitize(dirty: string, cfg: Config) {
      const template = document.createElement('template')
      template.innerHTML = dirty
      const body = document.createElement('body')
      body.append(template.content)
      clean(body, cfg)
      return cfg.RETURN_DOM ? body : body.innerHTML
    },
  }
}
