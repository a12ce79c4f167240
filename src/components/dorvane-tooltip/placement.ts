// Where the tooltip's bubble and arrow go, from the measured boxes (all in px).

const ARROW_INSET = 12 // 24rpx
const ARROW_EDGE = 2 // 4rpx

export function bubbleWidth(content: string): string {
  const n = [...content].length
  if (n <= 6) return '200rpx'
  if (n <= 20) return '300rpx'
  if (n <= 50) return '500rpx'
  return '80vw'
}

export interface Boxes {
  /** the bubble's text box */
  W: number
  H: number
  /** the trigger */
  w: number
  h: number
  x: number
  y: number
  screenWidth: number
}

export interface Placement {
  /** the bubble's left edge from the trigger's left edge */
  left: number
  /** the bubble's top edge from the trigger's top edge */
  top: number
  below: boolean
  arrow: { left: number } | { right: number } | { center: true }
}

export function placeBubble(b: Boxes, customAlign: string): Placement {
  const R = b.screenWidth - (b.x + b.w)
  const asLeft = () => ({ left: 0, arrow: { left: b.w - ARROW_INSET } })
  const asRight = () => ({ left: b.w - b.W, arrow: { right: ARROW_EDGE } })
  let h: Pick<Placement, 'left' | 'arrow'>
  if (customAlign === 'left') h = asLeft()
  else if (customAlign === 'right') h = asRight()
  else if (customAlign) h = { left: (b.w - b.W) / 2, arrow: { center: true } }
  else if (b.W / 2 > b.w) h = asLeft()
  else if (b.W / 2 > R) h = R > 10 ? { left: b.w + (R - 10) - b.W, arrow: { right: R - 10 + ARROW_EDGE } } : asRight()
  else h = { left: b.w - b.W / 2, arrow: { left: b.W / 2 - ARROW_INSET } }
  const below = b.y < b.H + 20
  // below: bottom edges aligned, then down by 90% of the bubble; above: top edges aligned, then up by 90%
  const top = below ? b.h - b.H + 0.9 * b.H : -0.9 * b.H
  return { ...h, top, below }
}
