// A refund whose answer never came may have been carried out: the detail it came from reloads instead of
// offering the same refund again.
const unknown = new Set<string>()

export function markResultUnknown(rptOrderCode: string): void {
  if (rptOrderCode) unknown.add(rptOrderCode)
}

/** Whether a refund of this order ended without an answer since last asked; asking clears it. */
export function takeResultUnknown(rptOrderCode: string | undefined): boolean {
  return !!rptOrderCode && unknown.delete(rptOrderCode)
}
