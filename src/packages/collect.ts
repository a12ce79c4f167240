import type { Component } from 'vue'

/** Screens of one package by their path, e.g. "pages/merchant/information/merchantNet". */
export type ScreenMap = Record<string, Component>

const key = (file: string) => file.replace(/^(\.\.\/)+(framework\/pages\/routes\/)?/, '').replace(/\.vue$/, '')

export function collect(own: Record<string, Component>, framework: Record<string, Component>): ScreenMap {
  const out: ScreenMap = {}
  for (const [file, c] of Object.entries(framework)) out[key(file)] = c
  // the app's own screen wins over a framework stand-in at the same path
  for (const [file, c] of Object.entries(own)) out[key(file)] = c
  return out
}
