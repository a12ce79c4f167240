// Device key-value storage. Values keep their type: a stored 0 reads back as 0, "0" as "0".

export interface StorageFacility {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  /** the device storage could not be used: this one stands in, and nothing set outlives the page */
  readonly volatile?: boolean
  /**
   * Calls `fn` when another page of the app (another browser tab) changes a key; `null` when it emptied
   * everything. Returns the function that stops listening.
   */
  watchElsewhere?(fn: (key: string | null) => void): () => void
}

/** every key the app stores is kept under this prefix */
export const STORAGE_PREFIX = 'tallivo:'
const PREFIX = STORAGE_PREFIX
const PROBE = `${PREFIX}probe`

export function browserStorage(ls: Storage = window.localStorage): StorageFacility {
  return {
    get(key) {
      const raw = ls.getItem(PREFIX + key)
      if (raw === null) return ''
      try {
        return (JSON.parse(raw) as { v: unknown }).v
      } catch {
        return ''
      }
    },
    set(key, value) {
      ls.setItem(PREFIX + key, JSON.stringify({ v: value === undefined ? '' : value }))
    },
    remove(key) {
      ls.removeItem(PREFIX + key)
    },
    clear() {
      for (let i = ls.length - 1; i >= 0; i--) {
        const k = ls.key(i)
        if (k?.startsWith(PREFIX)) ls.removeItem(k)
      }
    },
    watchElsewhere(fn) {
      const listener = (e: StorageEvent) => {
        if (e.storageArea !== ls) return
        if (e.key === null) fn(null)
        else if (e.key.startsWith(PREFIX) && e.key !== PROBE) fn(e.key.slice(PREFIX.length))
      }
      window.addEventListener('storage', listener)
      return () => window.removeEventListener('storage', listener)
    },
  }
}

/** Storage that lives in memory: tests and hosts without localStorage. */
export function memoryStorage(): StorageFacility & { dump(): Record<string, unknown> } {
  const map = new Map<string, string>()
  return {
    get: (key) => (map.has(key) ? (JSON.parse(map.get(key)!) as { v: unknown }).v : ''),
    set: (key, value) => void map.set(key, JSON.stringify({ v: value === undefined ? '' : value })),
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    dump: () => Object.fromEntries([...map].map(([k, v]) => [k, (JSON.parse(v) as { v: unknown }).v])),
  }
}

/**
 * The browser's storage when it can be written; otherwise (denied, or full) memory, so the app still
 * starts. What can still be read is carried over, so a full storage keeps the session of this visit.
 */
export function deviceStorage(open: () => Storage = () => window.localStorage): StorageFacility {
  try {
    const ls = open()
    ls.setItem(PROBE, '1')
    ls.removeItem(PROBE)
    return browserStorage(ls)
  } catch {
    const memory = memoryStorage()
    try {
      const ls = open()
      const readable = browserStorage(ls)
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i)
        if (k?.startsWith(PREFIX) && k !== PROBE)
          memory.set(k.slice(PREFIX.length), readable.get(k.slice(PREFIX.length)))
      }
    } catch {
      // nothing can be read either: the app starts signed out
    }
    return { get: memory.get, set: memory.set, remove: memory.remove, clear: memory.clear, volatile: true }
  }
}
