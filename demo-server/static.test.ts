// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { compressDir } from '../scripts/precompress'
import { startDemoServer, type RunningServer } from './main'
import { IMMUTABLE, REVALIDATE } from './static'

// a built app in small: the page, hashed code and pictures, and the unhashed public files
const text = (what: string) => `/* ${what} */\n${'const tallivo = "收款";\n'.repeat(80)}`
/**
 * The same bytes are stored under a hashed assets path and two plain paths, so the different cache
 * headers expected for them can only follow from the path.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><head><title>Tallivo</title></head><body>${text('page')}</body></html>`,
  'assets/index-Ab12Cd34.js': text('entry'),
  'assets/index-Ab12Cd34.css': text('styles'),
  'assets/logo-Ef56Gh78.svg': `<svg xmlns="http://www.w3.org/2000/svg">${text('logo')}</svg>`,
  'assets/vant-icon-Ij90Kl12.woff2': Buffer.alloc(2048, 7),
  'assets/favicon-Mn34Op56.png': PNG,
  'favicon.png': PNG,
  'static/images/login/logo.png': PNG,
  'static/loadingGif.svg': `<svg xmlns="http://www.w3.org/2000/svg">${text('spinner')}</svg>`,
}

/**
 * Both are shared by all tests. The last test rewrites index.html in this folder, so it has to run
 * after the table cases, which compare the page with FILES.
 */
let dir: string
let server: RunningServer

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tallivo-static-'))
  for (const [name, body] of Object.entries(FILES)) {
    // The '..' after the file name gives its parent folder, and recursive makes an existing folder
    // no error.
    mkdirSync(join(dir, name, '..'), { recursive: true })
    writeFileSync(join(dir, name), body)
  }
  // Runs after every file is written and before the server starts, so the compressed copies exist
  // by the first request.
  await compressDir(dir)
  // Port 0 lets the system choose a free port; the requests find it through server.url.
  server = await startDemoServer(0, '127.0.0.1', { distDir: dir })
})

afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await server.close()
  rmSync(dir, { recursive: true, force: true })
})

interface Answer {
  status: number
  headers: Record<string, string | undefined>
  body: Buffer
}

/** A plain HTTP request: nothing decodes the body or adds headers of its own. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      )
    })
    // Without this a refused or broken connection would leave the promise open until the test
    // times out.
    req.on('error', reject)
    req.end()
  })
}

/**
 * Undoes the encoding the server declared, so a body that does not match its content-encoding
 * header fails to unpack or to compare.
 */
const decoded = (a: Answer) =>
  a.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? gunzipSync(a.body)
      : a.body

/**
 * Offers br after gzip and beside zstd; the cases expect br to be chosen whatever its place in the
 * list.
 */
const ALL = 'gzip, deflate, br, zstd'

describe('the built app as the demo server sends it', () => {
  it.each([
    // path, Accept-Encoding, encoding sent (plain: none), cache, the file it is
    ['/', ALL, 'br', REVALIDATE, 'index.html'],
    ['/', 'gzip, deflate', 'gzip', REVALIDATE, 'index.html'],
    ['/', '', 'plain', REVALIDATE, 'index.html'],
    ['/pages/any/route', ALL, 'br', REVALIDATE, 'index.html'],
    ['/assets/index-Ab12Cd34.js', ALL, 'br', IMMUTABLE, 'assets/index-Ab12Cd34.js'],
    ['/assets/index-Ab12Cd34.css', 'gzip', 'gzip', IMMUTABLE, 'assets/index-Ab12Cd34.css'],
    ['/assets/logo-Ef56Gh78.svg', ALL, 'br', IMMUTABLE, 'assets/logo-Ef56Gh78.svg'],
    ['/assets/vant-icon-Ij90Kl12.woff2', ALL, 'plain', IMMUTABLE, 'assets/vant-icon-Ij90Kl12.woff2'],
    ['/assets/favicon-Mn34Op56.png', ALL, 'plain', IMMUTABLE, 'assets/favicon-Mn34Op56.png'],
    ['/favicon.png', ALL, 'plain', REVALIDATE, 'favicon.png'],
    ['/static/images/login/logo.png', ALL, 'plain', REVALIDATE, 'static/images/login/logo.png'],
    ['/static/loadingGif.svg', ALL, 'br', REVALIDATE, 'static/loadingGif.svg'],
  ])('%s asked with "%s" goes out as %s, %s', async (path, accepts, encoding, cache, file) => {
    // An empty entry sends no Accept-Encoding header at all, rather than an empty one.
    const a = await get(path, accepts ? { 'Accept-Encoding': accepts } : {})
    expect(a.status).toBe(200)
    expect(a.headers['content-encoding']).toBe(encoding === 'plain' ? undefined : encoding)
    expect(a.headers['cache-control']).toBe(cache)
    // Compared byte for byte after decoding. The path /pages/any/route matches no file and must
    // bring back the page itself.
    expect(decoded(a).equals(Buffer.from(FILES[file]))).toBe(true)
    if (encoding !== 'plain') expect(a.body.length).toBeLessThan(Buffer.from(FILES[file]).length / 3)
    // The length has to be that of the bytes sent, so the compressed size and not the size of the
    // source file.
    expect(a.headers['content-length']).toBe(String(a.body.length))
    // a text file's answer depends on what the browser takes; what a cache may hold for a year needs no asking again
    if (/\.(js|css|svg)$|^\/$|route$/.test(path)) expect(a.headers.vary).toBe('Accept-Encoding')
    if (cache === IMMUTABLE) expect(a.headers.etag).toBeUndefined()
    else {
      // The tag is a weak one made of two hex parts; the made-up tag W/"0-0" in the next test
      // follows the same form.
      expect(a.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/)
      expect(a.headers['last-modified']).toBeTruthy()
    }
    // the security headers stay on every file
    expect(a.headers['content-security-policy']).toContain("script-src 'self'")
  })

  it('answers 304 without a body while the file is the one the browser holds, and the new file once it changed', async () => {
    const first = await get('/', { 'Accept-Encoding': ALL })
    const tag = first.headers.etag!
    const held = await get('/', { 'Accept-Encoding': ALL, 'If-None-Match': tag })
    expect(held.status).toBe(304)
    expect(held.body.length).toBe(0)
    // A 304 has to repeat these headers although it carries no body.
    expect(held.headers).toMatchObject({ etag: tag, 'cache-control': REVALIDATE, vary: 'Accept-Encoding' })
    expect((await get('/favicon.png', { 'If-None-Match': (await get('/favicon.png')).headers.etag! })).status).toBe(304)
    // a date alone also answers, a tag that differs does not
    expect((await get('/', { 'If-Modified-Since': first.headers['last-modified']! })).status).toBe(304)
    // A well-formed tag that does not match must bring the full page, not a 304.
    expect((await get('/', { 'If-None-Match': 'W/"0-0"' })).status).toBe(200)

    // a release writes a new page (and its compressed copies)
    writeFileSync(join(dir, 'index.html'), FILES['index.html'].toString().replace('Tallivo', 'Tallivo 2'))
    // Moves the file's time a minute ahead, so it differs from the first write even when the whole
    // test runs within one second.
    const later = new Date(Date.now() + 60_000)
    utimesSync(join(dir, 'index.html'), later, later)
    // The compressed copies must be made again, because otherwise the br copy would still hold the
    // old page.
    await compressDir(dir)
    // Sends the old tag again: the changed page must no longer count as the one held, and the
    // answer brings a new tag and the new text.
    const changed = await get('/', { 'Accept-Encoding': ALL, 'If-None-Match': tag })
    expect(changed.status).toBe(200)
    expect(changed.headers.etag).not.toBe(tag)
    expect(decoded(changed).toString()).toContain('Tallivo 2')
  })
})
