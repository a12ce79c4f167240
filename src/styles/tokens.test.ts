/*
 * Reads tokens.css as text and compares its --tv- declarations with the tokens object, names first
 * and then values.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { tokens } from './tokens'

const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8')
/**
 * A declaration must start its line to be found; the map keeps the name without "--tv-".
 */
const cssTokens = new Map([...css.matchAll(/^\s*--tv-([\w-]+):\s*([^;]+);/gm)].map((m) => [m[1], m[2].trim()]))
/**
 * Each capital or digit gets its own hyphen: primaryTint2 becomes primary-tint-2.
 */
const cssName = (name: string) => name.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`)
// a token that names another (`var(--tv-primary-deep)`) has that one's value
const resolved = (value: string | undefined): string | undefined => {
  const ref = value?.match(/^var\(--tv-([\w-]+)\)$/)
  // Lower case on both sides lets #FFF match #fff.
  return ref ? resolved(cssTokens.get(ref[1])) : value?.toLowerCase()
}

describe('the tokens for code', () => {
  it('name every token of the style sheet, with the same value', () => {
    expect([...cssTokens.keys()].sort()).toEqual(Object.keys(tokens).map(cssName).sort())
    for (const [name, value] of Object.entries(tokens))
      expect(value.toLowerCase(), name).toBe(resolved(cssTokens.get(cssName(name))))
  })
})
