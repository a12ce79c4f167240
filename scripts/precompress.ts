// The text files of a build, each with a Brotli and a gzip copy beside it, made once at the highest levels:
// the server sends the copy a browser takes.
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'

export const COMPRESSIBLE = /\.(js|css|html|svg|json)$/
const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

export async function compressDir(dir: string): Promise<void> {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true }))
    // the build's own records (the manifest) are not served
    .filter((f) => f.isFile() && COMPRESSIBLE.test(f.name) && !f.parentPath.split(sep).includes('.vite'))
    .map((f) => join(f.parentPath, f.name))
  await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file)
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
          },
        }),
        gzipped(raw, { level: zlib.Z_BEST_COMPRESSION }),
      ])
      // a file too small to gain keeps only its own bytes
      await Promise.all([
        br.length < raw.length ? writeFile(`${file}.br`, br) : undefined,
        gz.length < raw.length ? writeFile(`${file}.gz`, gz) : undefined,
      ])
    }),
  )
}
