// Reading a production build through its manifest: what a module loads with it, and the gzipped bytes.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export interface Chunk {
  file: string
  name?: string
  src?: string
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
  isEntry?: boolean
  isDynamicEntry?: boolean
}

export interface Bytes {
  raw: number
  gz: number
}

export class BuildManifest {
  readonly chunks: Record<string, Chunk>
  readonly entry: string
  private sizes = new Map<string, Bytes>()
  /** source files by the chunk file that holds them, when the build lists them */
  private readonly contents: Record<string, string[]>

  constructor(readonly dir: string) {
    this.chunks = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>
    const listed = join(dir, '.vite', 'chunks.json')
    this.contents = existsSync(listed) ? (JSON.parse(readFileSync(listed, 'utf8')) as Record<string, string[]>) : {}
    const entries = Object.keys(this.chunks).filter((k) => this.chunks[k].isEntry)
    if (entries.length !== 1) throw new Error(`expected one entry in ${dir}, found ${entries.length}`)
    this.entry = entries[0]
  }

  has(key: string): boolean {
    return key in this.chunks
  }

  /** The key of the chunk that holds a source file: its own, or that of a chunk it shares with others. */
  keyOf(source: string): string | undefined {
    if (this.has(source)) return source
    const file = Object.keys(this.contents).find((f) => this.contents[f].includes(source))
    return file ? Object.keys(this.chunks).find((k) => this.chunks[k].file === file) : undefined
  }

  /** The modules, with everything they import statically: what arrives before they run. */
  closure(keys: Iterable<string>, seen = new Set<string>()): Set<string> {
    for (const k of keys) {
      if (seen.has(k)) continue
      if (!this.chunks[k]) throw new Error(`${k} is not in the build`)
      seen.add(k)
      this.closure(this.chunks[k].imports ?? [], seen)
    }
    return seen
  }

  jsFiles(keys: Iterable<string>): string[] {
    return [...new Set([...keys].map((k) => this.chunks[k].file))]
  }

  cssFiles(keys: Iterable<string>): string[] {
    return [...new Set([...keys].flatMap((k) => this.chunks[k].css ?? []))]
  }

  bytes(file: string): Bytes {
    let b = this.sizes.get(file)
    if (!b) {
      const path = join(this.dir, file)
      b = { raw: statSync(path).size, gz: gzipSync(readFileSync(path)).length }
      this.sizes.set(file, b)
    }
    return b
  }

  sum(files: string[]): Bytes {
    return files.reduce((n, f) => ({ raw: n.raw + this.bytes(f).raw, gz: n.gz + this.bytes(f).gz }), { raw: 0, gz: 0 })
  }
}

/** What the first screen loads: the entry, and the first screen's own chunk when it has one. */
export function firstScreen(build: BuildManifest, screenKey?: string): { keys: Set<string>; js: Bytes; css: Bytes } {
  const keys = build.closure([build.entry, ...(screenKey && build.has(screenKey) ? [screenKey] : [])])
  return { keys, js: build.sum(build.jsFiles(keys)), css: build.sum(build.cssFiles(keys)) }
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
