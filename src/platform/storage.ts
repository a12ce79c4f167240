// Device key-value storage. Values keep their type: a stored 0 reads back as 0, "0" as "0".

export interface StorageFacility {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
}

const PREFIX = 'tallivo:'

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
