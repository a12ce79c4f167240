// Picture uploads: public pictures, private pictures and documents read by OCR. Every stored picture is kept
// in memory and served at the link its answer gives.
import { Hono, type Context } from 'hono'
import { randomBytes } from 'node:crypto'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import type { ScopeRule } from '../scope'
import { fail, ok } from '../envelope'
import { demoSettings } from '../settings'
import { OCR_FIELDS, recognise, type OcrType } from '../seed/documents'

export const PUT_FILE = '/blade-resource/oss/endpoint/put-file'
export const PRIVATE_FILE = '/blade-resource/oss/endpoint/put-file-private'
/** a private picture kept by its attachment id only: the provider's hand-held identity photo */
export const PRIVATE_URL = '/blade-resource/oss/endpoint/put-file-private_url'
export const OCR_POS_FILE = '/zv-app/app/posinfo/pos_info/ocrCard'
/** documents of the provider's own certification and settlement card */
export const OCR_FILE = '/zv-app/app/ocr/ocrCard'
/** the calls that carry a picture, and so a larger body */
export const UPLOAD_PATHS = [PUT_FILE, PRIVATE_FILE, PRIVATE_URL, OCR_POS_FILE, OCR_FILE]
const SERVED = '/demo/oss'

/** Documents read for onboarding and change orders are the provider's business. */
export const uploadScope: ScopeRule[] = [{ paths: [OCR_POS_FILE, OCR_FILE, PRIVATE_URL], role: 'service' }]

interface StoredPicture {
  /** the object name a private picture is kept by */
  name: string
  link: string
  attachId: string
  contentType: string
  bytes: Uint8Array
  originalName: string
}

const pictures = (db: Db) => db.slice('uploads', () => new Map<string, StoredPicture>())

/** The media type of picture bytes, by their signature; undefined for anything that is not a picture. */
function pictureType(b: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((v, i) => b[i] === v)
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg'
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png'
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif'
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...b.slice(8, 12)) === 'WEBP') return 'image/webp'
  return undefined
}

const EXTENSION: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' }

/** The picture of a multipart upload (part "file") with its form fields, or the refusal to answer. */
async function received(c: Context<AppEnv>): Promise<{ file: File; bytes: Uint8Array; contentType: string; form: Record<string, unknown> } | Response> {
  // as the business server does: the client's authorization beside the session's token, which the session layer checked
  if (c.req.header('Authorization') !== `Basic ${demoSettings.clientAuthorization}`) return fail(c, '上传认证失败', 403)
  let form: Record<string, unknown>
  try {
    form = (await c.req.parseBody()) as Record<string, unknown>
  } catch {
    return fail(c, '请求格式错误')
  }
  const file = form.file
  if (!(file instanceof File) || file.size === 0) return fail(c, '请选择要上传的图片')
  const bytes = new Uint8Array(await file.arrayBuffer())
  const contentType = pictureType(bytes)
  if (!contentType) return fail(c, '仅支持上传图片文件')
  return { file, bytes, contentType, form }
}

function store(c: Context<AppEnv>, db: Db, folder: string, got: { file: File; bytes: Uint8Array; contentType: string }): StoredPicture {
  const id = randomBytes(12).toString('hex')
  const file = `${id}.${EXTENSION[got.contentType]}`
  const day = new Date(db.now()).toISOString().slice(0, 10).replace(/-/g, '')
  const picture: StoredPicture = {
    name: `${folder}/${day}/${file}`,
    link: `${new URL(c.req.url).origin}${SERVED}/${file}`,
    attachId: String(db.nextId()),
    contentType: got.contentType,
    bytes: got.bytes,
    originalName: got.file.name,
  }
  pictures(db).set(file, picture)
  return picture
}

/** The address a stored picture is shown from, found by the reference a form keeps (its link or its name). */
export function storedLink(db: Db, reference: unknown): string | undefined {
  if (typeof reference !== 'string' || !reference) return undefined
  for (const p of pictures(db).values()) if (p.link === reference || p.name === reference) return p.link
  return undefined
}

export function uploadRoutes(db: Db) {
  const r = new Hono<AppEnv>()

  r.post(PUT_FILE, async (c) => {
    const got = await received(c)
    if (got instanceof Response) return got
    const p = store(c, db, 'upload', got)
    return ok(c, { link: p.link, domain: new URL(p.link).origin, name: p.name, originalName: p.originalName, attachId: p.attachId })
  })

  r.post(PRIVATE_FILE, async (c) => {
    const got = await received(c)
    if (got instanceof Response) return got
    const p = store(c, db, 'private', got)
    return ok(c, { link: p.link, name: p.name, attachId: p.attachId, originalName: p.originalName })
  })

  r.post(PRIVATE_URL, async (c) => {
    const got = await received(c)
    if (got instanceof Response) return got
    return ok(c, { attachId: store(c, db, 'private', got).attachId })
  })

  // the demo's OCR knows its own document pictures by their file names; any other picture reads as blank
  const ocr = (folder: string) => async (c: Context<AppEnv>) => {
    const got = await received(c)
    if (got instanceof Response) return got
    const type = String(got.form.type ?? '')
    if (!(type in OCR_FIELDS)) return fail(c, '识别类型不正确')
    const p = store(c, db, folder, got)
    return ok(c, { link: p.link, ...recognise(got.file.name, type as OcrType) }, '识别成功')
  }
  r.post(OCR_POS_FILE, ocr('ocr'))
  r.post(OCR_FILE, ocr('ocr-service'))

  r.get(`${SERVED}/:file`, (c) => {
    const p = pictures(db).get(c.req.param('file'))
    if (!p) return c.notFound()
    return c.body(p.bytes.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': p.contentType,
      'Cache-Control': 'private, max-age=3600',
      'Content-Security-Policy': "default-src 'none'",
      'X-Content-Type-Options': 'nosniff',
    })
  })

  return r
}
