// Tapping a picture in the editor frames it with a corner handle; dragging the handle sets the picture's
// width as a share of the line, so it keeps its proportion on wider or narrower screens.
import Quill from 'quill'

const MIN_WIDTH = 40

export function attachImageResize(quill: Quill): () => void {
  const root = quill.root
  const doc = root.ownerDocument
  const frame = doc.createElement('div')
  frame.className = 'rte-resize'
  frame.hidden = true
  const handle = doc.createElement('span')
  handle.className = 'rte-resize__handle'
  frame.appendChild(handle)
  quill.container.appendChild(frame)

  let img: HTMLImageElement | null = null
  let drag: { startX: number; startWidth: number; lineWidth: number; width: number } | null = null

  const lineWidth = () => {
    const css = getComputedStyle(root)
    return root.clientWidth - (parseFloat(css.paddingLeft) || 0) - (parseFloat(css.paddingRight) || 0)
  }

  function place() {
    if (!img) return
    const c = quill.container.getBoundingClientRect()
    const r = img.getBoundingClientRect()
    Object.assign(frame.style, {
      left: `${r.left - c.left}px`,
      top: `${r.top - c.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    })
  }

  function hide() {
    img = null
    frame.hidden = true
    endDrag()
  }

  function onClick(e: MouseEvent) {
    if (e.target instanceof HTMLImageElement && root.contains(e.target)) {
      img = e.target
      frame.hidden = false
      place()
    } else hide()
  }

  function onMove(e: PointerEvent) {
    if (!drag) return
    drag.width = Math.min(drag.lineWidth, Math.max(MIN_WIDTH, drag.startWidth + e.clientX - drag.startX))
    frame.style.width = `${drag.width}px`
  }

  function onUp() {
    const d = drag
    endDrag()
    if (!d || !img || d.width === d.startWidth) return
    const blot = Quill.find(img)
    if (!blot || blot instanceof Quill) return
    const share = Math.round((d.width / d.lineWidth) * 100)
    quill.formatText(quill.getIndex(blot), 1, 'width', `${share}%`, 'user')
    place()
  }

  function endDrag() {
    drag = null
    doc.removeEventListener('pointermove', onMove)
    doc.removeEventListener('pointerup', onUp)
    doc.removeEventListener('pointercancel', endDrag)
  }

  function onHandleDown(e: PointerEvent) {
    if (!img) return
    const width = lineWidth()
    // nothing laid out, nothing to measure against
    if (width <= 0) return
    e.preventDefault()
    const startWidth = img.getBoundingClientRect().width
    drag = { startX: e.clientX, startWidth, lineWidth: width, width: startWidth }
    doc.addEventListener('pointermove', onMove)
    doc.addEventListener('pointerup', onUp)
    doc.addEventListener('pointercancel', endDrag)
  }

  const onText = () => (img && !root.contains(img) ? hide() : place())

  root.addEventListener('click', onClick)
  root.addEventListener('scroll', hide)
  handle.addEventListener('pointerdown', onHandleDown)
  quill.on('text-change', onText)

  return () => {
    hide()
    root.removeEventListener('click', onClick)
    root.removeEventListener('scroll', hide)
    handle.removeEventListener('pointerdown', onHandleDown)
    quill.off('text-change', onText)
    frame.remove()
  }
}
