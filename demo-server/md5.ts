/*
 * Turns text, taken as UTF-8, into 32 lowercase hex digits.
 */
import { createHash } from 'node:crypto'

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')
