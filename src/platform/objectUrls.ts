// Local addresses of chosen, compressed or downloaded files: each belongs to the screen that made it
// and is released when that screen closes.

type OwnerOf = () => number | undefined

let ownerOf: OwnerOf = () => undefined
const owned = new Map<number | undefined, Set<string>>()

/** The page stack names the screen that is running. */
export function setObjectUrlOwner(fn: OwnerOf): void {
  ownerOf = fn
}

export function createObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob)
  const owner = ownerOf()
  if (!owned.has(owner)) owned.set(owner, new Set())
  owned.get(owner)!.add(url)
  return url
}

export function releaseObjectUrls(owner: number): void {
  for (const url of owned.get(owner) ?? []) URL.revokeObjectURL(url)
  owned.delete(owner)
}

export function liveObjectUrls(owner?: number): number {
  return owned.get(owner)?.size ?? 0
}
