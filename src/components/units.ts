// Widget sizes are given on the 750-wide design grid ("rpx"); the app is drawn at half that in px.

/** "400rpx" → "200px", 300 → "150px"; any other unit ("30vh", "80vw", "12px") passes unchanged. */
export function rpx(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  if (typeof value === 'number') return `${value / 2}px`
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*(rpx)?\s*$/.exec(value)
  if (!m) return value
  return `${Number(m[1]) / 2}px`
}
