/** Runs at most once per `ms`: the first call runs, later ones within the window are dropped. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const t = now()
    if (t - last < ms) return
    last = t
    fn(...args)
  }
}
