// Picture uploads: the multipart upload the app posts to the configured upload paths. Each path stores the
// picture and answers where it is served: public pictures, private pictures kept by their object name, and
// documents read by OCR (the demo knows its own document pictures by their file names).
import type { Context } from 'hono'
import { AreaRouter } from '../areaKit'
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { Db } from '../db'
import type { Account } from '../seed/accounts'
import type { AppEnv } from '../session'
import { demoSettings } from '../settings'
import { fail, ok } from '../envelope'
import { tokenOf } from '../session'
import type { ScopeRule } from '../scope'
import { OCR_FIELDS, recognise, type OcrType } from '../seed/documents'

export const UPLOAD = {
  putFile: '/blade-resource/oss/endpoint/put-file',
  /** an attachment picture (the private-domain pictures), public as `putFile`'s */
  attachFile: '/blade-resource/oss/endpoint/put-file-attach',
  privateFile: '/blade-resource/oss/endpoint/put-file-private',
  ocrPosFile: '/zv-app/app/posinfo/pos_info/ocrCard',
  /** documents of the provider's own certification and settlement card */
  ocrFile: '/zv-app/app/ocr/ocrCard',
  /** a private picture kept by its attachment id only: the provider's hand-held identity photo */
  privateUrl: '/blade-resource/oss/endpoint/put-file-private_url',
}

/** Documents read for onboarding and change orders are the provider's business. */
export const uploadScope: ScopeRule[] = [
  { paths: [UPLOAD.ocrPosFile, UPLOAD.ocrFile, UPLOAD.privateUrl], role: 'service' },
]

/** Where stored pictures are served. */
const FILES = '/demo/files'

/** The picture kinds taken, by their first bytes; nothing that could run script in the browser. */
const SIGNATURES: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
]

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

export function pictureType(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find(([, sig]) => sig.every((b, i) => bytes[i] === b))?.[0]
}

export interface StoredFile {
  name: string
  type: string
  bytes: Uint8Array
  originalName: string
  /** the uploading account */
  userId: string
  /** a private picture's object name, which the forms keep instead of its link */
  objectName?: string
}

export const storedFiles = (db: Db) => db.slice('uploads', () => new Map<string, StoredFile>())

/**
 * The picture of an upload, checked as the business server checks it: the client's authorization beside the
 * session's token (which the session layer has checked), a file under "file", and an image; a refusal otherwise.
 */
export async function receivePicture(
  c: Context<AppEnv>,
): Promise<{ file: File; bytes: Uint8Array; type: string } | Response> {
  if (c.req.header('Authorization') !== `Basic ${demoSettings.clientAuthorization}`) return fail(c, '上传认证失败', 403)
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return fail(c, '请选择要上传的文件')
  let form: Record<string, unknown>
  try {
    form = await c.req.parseBody()
  } catch {
    return fail(c, '请求格式错误')
  }
  const file = form.file
  if (!(file instanceof File) || file.size === 0) return fail(c, '请选择要上传的文件')
  const bytes = new Uint8Array(await file.arrayBuffer())
  const type = pictureType(bytes)
  if (!type) return fail(c, '仅支持上传 jpg、png、gif、webp 格式的图片')
  return { file, bytes, type }
}

/** How long a private picture's address lasts once given out. */
const PRIVATE_LINK_MS = 60 * 60 * 1000
/** A key of this process only, for the addresses of private pictures. */
const linkKeys = new WeakMap<Db, Buffer>()
const linkKey = (db: Db) => {
  if (!linkKeys.has(db)) linkKeys.set(db, randomBytes(32))
  return linkKeys.get(db)!
}
const signature = (db: Db, name: string, userId: string, until: number) =>
  createHmac('sha256', linkKey(db)).update(`${name}|${userId}|${until}`).digest('base64url')

/**
 * Whether an account reaches a private picture: the account that uploaded it, or the administrator of the same
 * provider (the forms a provider's staff fill in are the provider's).
 */
function reachesFile(db: Db, account: Account | undefined, f: StoredFile): boolean {
  if (!account) return false
  if (account.userId === f.userId) return true
  const owner = db.accounts.find((a) => a.userId === f.userId)
  return !!owner?.serviceNo && owner.serviceNo === account.serviceNo && account.adminFlag === 1
}

/** A live session of the account, for an address given to it: signing out ends the address too. */
const signedIn = (db: Db, userId: string) =>
  [...db.sessions.values()].some((s) => s.userId === userId && db.now() - s.issuedAt < db.tokenTtlMs)

/**
 * Where a stored picture is shown from, for an account: a public one at its plain link, a private one at a link
 * signed for that account, which lasts an hour and only while the account has a session and reaches the picture.
 */
function linkFor(db: Db, f: StoredFile, viewer: Account | undefined): string | undefined {
  const link = `${FILES}/${f.name}`
  if (!f.objectName) return link
  if (!viewer || !reachesFile(db, viewer, f)) return undefined
  const until = db.now() + PRIVATE_LINK_MS
  return `${link}?u=${encodeURIComponent(viewer.userId)}&e=${until}&s=${signature(db, f.name, viewer.userId, until)}`
}

/** Whether a request may have a private picture: a session that reaches it, or a signed link still good. */
function mayServe(db: Db, c: Context, f: StoredFile): boolean {
  if (!f.objectName) return true
  const session = db.sessions.get(tokenOf(c))
  if (
    session &&
    db.now() - session.issuedAt < db.tokenTtlMs &&
    reachesFile(
      db,
      db.accounts.find((a) => a.userId === session.userId),
      f,
    )
  )
    return true
  const userId = c.req.query('u') ?? ''
  const until = Number(c.req.query('e'))
  const given = Buffer.from(c.req.query('s') ?? '')
  const wanted = Buffer.from(signature(db, f.name, userId, until))
  if (!Number.isFinite(until) || until < db.now() || given.length !== wanted.length || !timingSafeEqual(given, wanted))
    return false
  return (
    signedIn(db, userId) &&
    reachesFile(
      db,
      db.accounts.find((a) => a.userId === userId),
      f,
    )
  )
}

/**
 * Keeps a received picture and gives the answer's `data`: where it is served, and its names. A private picture
 * (`folder` given) is named by its object name in that folder.
 */
export function keepPicture(
  db: Db,
  c: Context<AppEnv>,
  got: { file: File; bytes: Uint8Array; type: string },
  folder?: string,
) {
  const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[got.type]}`
  const day = new Date(db.now()).toISOString().slice(0, 10).replace(/-/g, '')
  const objectName = folder ? `${folder}/${day}/${name}` : undefined
  const f: StoredFile = {
    name,
    type: got.type,
    bytes: got.bytes,
    originalName: got.file.name,
    userId: c.get('account').userId,
    objectName,
  }
  storedFiles(db).set(name, f)
  return {
    link: linkFor(db, f, c.get('account'))!,
    domain: '',
    name: objectName ?? name,
    originalName: got.file.name,
    attachId: String(db.nextId()),
  }
}

/**
 * The address a stored picture is shown from to an account, found by the reference a form keeps (its link or its
 * object name); "" for a private picture the account does not reach, undefined for no stored picture.
 */
export function storedLink(db: Db, reference: unknown, viewer: Account | undefined): string | undefined {
  if (typeof reference !== 'string' || !reference) return undefined
  const plain = reference.split('?')[0]
  for (const f of storedFiles(db).values())
    if (plain === `${FILES}/${f.name}` || reference === f.objectName) return linkFor(db, f, viewer) ?? ''
  return undefined
}

export function uploadRoutes(db: Db) {
  const r = new AreaRouter()

  const publicPicture = async (c: Context<AppEnv>) => {
    const got = await receivePicture(c)
    if (got instanceof Response) return got
    return ok(c, keepPicture(db, c, got))
  }
  r.post(UPLOAD.putFile, { right: 'account' }, publicPicture)
  r.post(UPLOAD.attachFile, { right: 'account' }, publicPicture)

  r.post(UPLOAD.privateFile, { right: 'network' }, async (c) => {
    const got = await receivePicture(c)
    if (got instanceof Response) return got
    const { link, name, attachId, originalName } = keepPicture(db, c, got, 'private')
    return ok(c, { link, name, attachId, originalName })
  })

  r.post(UPLOAD.privateUrl, { right: 'network' }, async (c) => {
    const got = await receivePicture(c)
    if (got instanceof Response) return got
    return ok(c, { attachId: keepPicture(db, c, got, 'private').attachId })
  })

  // the demo's OCR knows its own document pictures by their file names; any other picture reads as blank
  const ocr = async (c: Context<AppEnv>) => {
    const got = await receivePicture(c)
    if (got instanceof Response) return got
    // the form was read with the picture
    const type = String((await c.req.parseBody()).type ?? '')
    if (!(type in OCR_FIELDS)) return fail(c, '识别类型不正确')
    const { link } = keepPicture(db, c, got)
    return ok(c, { link, ...recognise(got.file.name, type as OcrType) }, '识别成功')
  }
  r.post(UPLOAD.ocrPosFile, { right: 'network' }, ocr)
  r.post(UPLOAD.ocrFile, { right: 'network' }, ocr)

  r.get(`${FILES}/:name`, { right: 'public' }, (c) => {
    const f = storedFiles(db).get(c.req.param('name'))
    if (!f) return c.notFound()
    // a private picture answers as if it were not there
    if (!mayServe(db, c, f)) return c.notFound()
    return c.body(f.bytes as unknown as ArrayBuffer, 200, {
      'Content-Type': f.type,
      'Cache-Control': f.objectName ? 'private, no-store' : 'max-age=86400',
      'Content-Security-Policy': "default-src 'none'",
      'X-Content-Type-Options': 'nosniff',
    })
  })

  return r
}
