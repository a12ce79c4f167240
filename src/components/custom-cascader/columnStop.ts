// A cascader's column is one Tab stop: its chosen entry, or its first while none is; the arrows move along it.
export function columnStop<T>(items: readonly T[], i: number, chosen: (item: T) => boolean): 0 | -1 {
  const at = items.findIndex(chosen)
  return i === (at < 0 ? 0 : at) ? 0 : -1
}
