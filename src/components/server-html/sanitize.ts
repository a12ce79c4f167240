// The one profile for HTML that comes from the server (notices, policy texts, rich text): text and its
// formatting, tables, pictures from web addresses, links to web pages. No forms, no styles of its own,
// nothing that runs, loads or covers the screen.
import DOMPurify from 'dompurify'
import { isWebAddress } from '@/platform'

const TAGS = [
  'p',
  'br',
  'div',
  'span',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'abbr',
  'q',
  'cite',
  'font',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
]

// no id or name (they would shadow the app's globals), no class (the app's own classes could place a
// block over the screen), no style, no data-*
const ATTRS = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'color',
  'start',
  'dir',
  'lang',
]

const purifier = DOMPurify()

// a link or a picture may only point at a web page: no script, data, blob, hash or relative addresses;
// a picture may also be a picture file at this server's own path, as the uploads answer them ("/….png",
// never "//…", never one of the server's endpoints)
const ownPath = (v: string) => /^\/(?![/\\])[^?#:]*\.(png|jpe?g|gif|webp|bmp)$/i.test(v.trim())
purifier.addHook('uponSanitizeAttribute', (node, event) => {
  if (event.attrName !== 'href' && event.attrName !== 'src') return
  const ownPicture = event.attrName === 'src' && node.nodeName === 'IMG' && ownPath(event.attrValue)
  if (!isWebAddress(event.attrValue) && !ownPicture) event.keepAttr = false
})

/**
 * What the sanitised tree still needs: a picture without an address goes, a link without one is its
 * text only, and what stays neither tells the other site where it came from nor ever replaces the app.
 */
export function finishServerHtml(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll('img'))) {
    if (!img.getAttribute('src')) img.remove()
    else {
      img.setAttribute('referrerpolicy', 'no-referrer')
      img.setAttribute('loading', 'lazy')
    }
  }
  for (const a of Array.from(root.querySelectorAll('a'))) {
    if (!a.getAttribute('href')) a.replaceWith(...Array.from(a.childNodes))
    else {
      a.setAttribute('target', '_blank')
      a.setAttribute('rel', 'noopener noreferrer')
    }
  }
}

/** Server HTML as it may be shown. */
export function sanitizeServerHtml(dirty: string): string {
  if (!dirty) return ''
  const body = purifier.sanitize(dirty, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  })
  if (!body) return ''
  finishServerHtml(body)
  return body.innerHTML
}
