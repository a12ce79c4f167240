// What the user typed into the open screens, kept when the session ends under them and given back once the
// same account has signed in again: the screens reopen with their drafts, once. Secrets are never kept.
import { isReactive, isRef, onBeforeUnmount, onMounted, toRaw, type Ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '../index'
import type { AppUrl } from '@/config/routes'
import { usePageContext, type PageContext } from './context'
import { getCurrentPages, restoreStack } from './stack'

/** A piece of screen state the draft cannot read or write as plain data (a picture list with local files). */
export interface DraftSource {
  capture(): unknown
  restore(saved: unknown): void
}

/** A ref, a reactive record or list, or a source of its own. */
export type DraftPart = Ref<unknown> | object | DraftSource

export interface DraftOptions {
  /** names the draft among the screen's others; by default "draft" */
  name?: string
  /**
   * The screen fills the form itself once its record is in (an echo) and then calls `restore()`: the draft is not
   * laid over its loads by itself.
   */
  echo?: boolean
  /** fields of its records not kept beside the secrets (a picture kept by an id it cannot be shown from) */
  omit?: string[]
}

/** A screen's draft: whether one was kept for it, and a way to give it back over a record just shown. */
export interface Draft {
  readonly restored: boolean
  /** gives the kept draft back once more, then never again */
  restore(): void
}

/** An open screen as kept: its address and the drafts it had registered. */
export interface KeptScreen {
  url: string
  drafts?: Record<string, unknown>
}

export interface KeptDrafts {
  screens: KeptScreen[]
  /** what the session needs to reopen them (the acting identity) */
  context?: unknown
}

interface Kept extends KeptDrafts {
  owner: string
  savedAt: number
}

/** A kept draft older than this is dropped: the user has moved on. */
export const DRAFT_KEPT_MS = 12 * 60 * 60 * 1000
/** How long a reopened screen's loads may take before the draft goes over them anyway. */
const LOADS_MS = 10_000
const KEY = 'keptDrafts'

const WORD = /[A-Z]?[a-z]+|[A-Z]+(?![a-z])|\d+/g
const SECRET_WORDS = new Set(['password', 'passwd', 'pwd', 'pass', 'captcha'])
const CODE_OF = new Set(['sms', 'check', 'verify', 'verification', 'valid'])

/**
 * Passwords of every kind (login, second, pay), SMS and signing codes and captchas, by the words of the field's
 * name at any depth ("newPassword1", "checkPass", "towPwd", "smsCode", "checkCode"). Never kept, never restored.
 */
export function isSecretKey(key: string): boolean {
  const words = (key.match(WORD) ?? []).map((w) => w.toLowerCase())
  return words.some((w, i) => SECRET_WORDS.has(w) || (w === 'code' && i > 0 && CODE_OF.has(words[i - 1])))
}

const isSource = (v: object): v is DraftSource =>
  typeof (v as Partial<DraftSource>).capture === 'function' && typeof (v as Partial<DraftSource>).restore === 'function'

function isPlain(v: unknown): v is Record<string, unknown> {
  if (!v || typeof v !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

/**
 * Plain data only, secrets left out: a local picture's address (blob:) dies with its screen, a file or a
 * function cannot be stored. Undefined for what is left out.
 */
export function draftValue(value: unknown): unknown {
  const v: unknown = isRef(value) ? value.value : toRaw(value)
  if (v === null || typeof v === 'boolean') return v
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string') return v.startsWith('blob:') ? '' : v
  if (Array.isArray(v)) return v.map((item) => draftValue(item) ?? null)
  if (!isPlain(v)) return undefined
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(v)) {
    if (isSecretKey(key)) continue
    const kept = draftValue(item)
    if (kept !== undefined) out[key] = kept
  }
  return out
}

/** The saved values over the current ones, record by record in place; a key the draft lacks keeps its value. */
function mergeInto(target: Record<string, unknown>, saved: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(saved)) {
    if (isSecretKey(key)) continue
    const current = target[key]
    if (isPlain(value) && isPlain(current)) mergeInto(current, value)
    else target[key] = value
  }
}

function restorePart(part: DraftPart, saved: unknown): void {
  if (isRef(part)) {
    const current = part.value
    if (isPlain(saved) && isPlain(current)) mergeInto(current, saved)
    else part.value = saved
  } else if (Array.isArray(part)) {
    if (Array.isArray(saved)) part.splice(0, part.length, ...saved)
  } else if (isSource(part)) {
    part.restore(saved)
  } else if (isPlain(saved)) {
    mergeInto(part as Record<string, unknown>, saved)
  }
}

function capturePart(part: DraftPart): unknown {
  if (!isRef(part) && !isReactive(part) && isSource(part)) return part.capture()
  return draftValue(part)
}

/** per open screen: its drafts by name, and what a reopened screen is to get back */
const registered = new WeakMap<PageContext, Map<string, () => unknown>>()
const toRestore = new WeakMap<PageContext, Record<string, unknown>>()
/** screens whose form went through: their draft is not kept, so nothing is sent twice */
const submitted = new WeakSet<PageContext>()

/**
 * Keeps the screen's form state (`parts` by name: refs, reactive records or lists, sources of their own) as a
 * draft. A screen reopened after the session ended gets it back before it is first seen, and once more when its
 * own loads are in, so what the user typed goes over the record the server sent again.
 */
export function useDraft(parts: Record<string, DraftPart>, options: DraftOptions = {}): Draft {
  const ctx = usePageContext()
  if (!ctx) return { restored: false, restore: () => undefined }
  const drafts = registered.get(ctx) ?? new Map<string, () => unknown>()
  registered.set(ctx, drafts)
  const base = options.name ?? 'draft'
  let name = base
  for (let n = 2; drafts.has(name); n++) name = `${base}#${n}`
  const omit = new Set(options.omit)
  const capture = (part: DraftPart) => {
    const v = capturePart(part)
    return isPlain(v) && omit.size ? Object.fromEntries(Object.entries(v).filter(([k]) => !omit.has(k))) : v
  }
  // a part named as a secret is never kept either
  const kept = Object.entries(parts).filter(([key]) => !isSecretKey(key))
  drafts.set(name, () => Object.fromEntries(kept.map(([key, part]) => [key, capture(part)])))
  // a part of the screen drawn no more (a step left behind) has nothing to keep
  onBeforeUnmount(() => drafts.delete(name))

  const given = toRestore.get(ctx)
  let saved = given?.[name]
  // given to this part of the screen only: one drawn anew later starts empty
  delete given?.[name]
  const apply = () => {
    if (!isPlain(saved)) return
    for (const [key, part] of kept) if (key in saved) restorePart(part, saved[key])
  }
  const draft: Draft = {
    restored: isPlain(saved),
    restore() {
      apply()
      saved = undefined
    },
  }
  if (!draft.restored) return draft
  // before the first render; after the screen's own load hooks, still before it is painted; after its loads
  apply()
  if (!options.echo)
    onMounted(() => {
      apply()
      ctx.whenQuiet(draft.restore, LOADS_MS)
    })
  return draft
}

/** The screen's form went through: its draft is no longer kept. */
export function forgetDrafts(ctx: PageContext | undefined): void {
  if (ctx) submitted.add(ctx)
}

/** The open screens, bottom first, with their drafts. */
export function captureScreens(): KeptScreen[] {
  return getCurrentPages().map(({ ctx }) => {
    const url = `/${ctx.path}${ctx.rawQuery ? `?${ctx.rawQuery}` : ''}`
    const drafts = submitted.has(ctx) ? undefined : registered.get(ctx)
    if (!drafts?.size) return { url }
    return { url, drafts: Object.fromEntries([...drafts].map(([name, capture]) => [name, capture()])) }
  })
}

/** where the kept drafts are when the storage refuses them (full) */
let inMemory: Kept | undefined

/** Keeps the screens for `owner` (the account), replacing what was kept before. */
export function keepDrafts(owner: string, kept: KeptDrafts, now = Date.now()): void {
  const record: Kept = { owner, savedAt: now, screens: kept.screens, context: kept.context }
  inMemory = undefined
  try {
    setStorageSync(KEY, record)
  } catch {
    inMemory = record
  }
}

function isKeptScreen(v: unknown): v is KeptScreen {
  return isPlain(v) && typeof v.url === 'string' && (v.drafts === undefined || isPlain(v.drafts))
}

function readKept(): Kept | undefined {
  const v = inMemory ?? getStorageSync(KEY)
  if (!isPlain(v) || typeof v.owner !== 'string' || typeof v.savedAt !== 'number') return undefined
  if (!Array.isArray(v.screens) || !v.screens.every(isKeptScreen)) return undefined
  return { owner: v.owner, savedAt: v.savedAt, screens: v.screens, context: v.context }
}

/** Nothing kept any more (a sign-out). */
export function dropKeptDrafts(): void {
  inMemory = undefined
  removeStorageSync(KEY)
}

const fresh = (k: Kept, now: number) => now >= k.savedAt && now - k.savedAt <= DRAFT_KEPT_MS

/** What was kept for `owner`, taken out: used once, and dropped for anyone else or when too old. */
export function takeDrafts(owner: string, now = Date.now()): KeptDrafts | undefined {
  const kept = readKept()
  dropKeptDrafts()
  if (!kept || !owner || kept.owner !== owner || !fresh(kept, now)) return undefined
  return { screens: kept.screens, context: kept.context }
}

/** At start: a draft kept too long ago is dropped. */
export function dropStaleDrafts(now = Date.now()): void {
  const kept = readKept()
  if (kept && !fresh(kept, now)) dropKeptDrafts()
}

/** Opens the kept screens again (the tab, then the pushed ones), each to get its drafts back as it draws. */
export function reopenScreens(screens: { url: AppUrl; drafts?: Record<string, unknown> }[]): Promise<void> {
  return restoreStack(
    screens.map((s) => s.url),
    (ctx, i) => {
      const drafts = screens[i]?.drafts
      if (drafts) toRestore.set(ctx, { ...drafts })
    },
  )
}
