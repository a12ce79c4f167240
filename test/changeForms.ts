/* eslint-disable @typescript-eslint/no-explicit-any -- the change forms' records are read deep as JSON */
// A change form of the order page on its own, for its component tests: mounted with the demo's session, filled
// by its echo from the demo's before-change record, and walked as a user does.
import { vi } from 'vitest'
import { DOMWrapper, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { getDetail } from '@/api/merchantChangeApi'
import { bootApp, settle, wait, type BootOptions, type Harness } from './harness'
import { mounted } from './mounted'
import { walkRegion } from './onboarding'

type Record_ = Record<string, any>

export interface FormHandle {
  inputForm: Record_
  validate(): Promise<void>
  getInfoViewEcho(mode: string, data: unknown): void
}

export interface MountedForm {
  h: Harness
  root: DOMWrapper<Element>
  vm: FormHandle
  /** echoes a record as the page does and waits for the form to show it */
  echo(mode: string, data: unknown): Promise<void>
}

/** Mounts a form as the order page places it, with the provider's session. */
export async function mountForm(
  component: Component,
  props: Record_ = {},
  options: BootOptions = {},
): Promise<MountedForm> {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  const w = mount(component, { props: { netType: 'add', ...props }, attachTo: document.body })
  mounted.push(w)
  await settle(20)
  const vm = w.vm as unknown as FormHandle
  return {
    h,
    root: new DOMWrapper(w.element),
    vm,
    async echo(mode, data) {
      vm.getInfoViewEcho(mode, data)
      await settle(20)
      await wait(10)
      await settle()
    },
  }
}

/** The demo's record of a change type on the merchant's channel under the policy, as the page parses it. */
export async function beforeChange(rpiNo: string, changeType: string, oemPolicyNo = ''): Promise<Record_> {
  const res = await getDetail({ rpiNo, changeType, oemPolicyNo, rateType: '' })
  return JSON.parse(String(res.data.data?.changeInfo ?? '{}')) as Record_
}

export function row(f: MountedForm, name: string) {
  const picker = f.root.find(`[data-field="${name}"]`)
  if (picker.exists()) return picker
  const input = f.root.find(`[name="${name}"]`)
  if (!input.exists()) throw new Error(`no row ${name}`)
  return new DOMWrapper(input.element.closest('.van-field')!)
}

export const hasRow = (f: MountedForm, name: string) =>
  f.root.find(`[data-field="${name}"]`).exists() || f.root.find(`[name="${name}"]`).exists()

export const rowError = (f: MountedForm, name: string) => {
  const m = row(f, name).find('.van-field__error-message')
  return m.exists() ? m.text() : ''
}

/** The picture tiles on screen, by their picture field. */
export const tiles = (f: MountedForm) => f.root.findAll('.custom-upload').map((t) => t.attributes('data-name') ?? '')

export const sectionTitles = (f: MountedForm) => f.root.findAll('.form-card__title').map((t) => t.text())

export async function typeIn(f: MountedForm, name: string, value: string) {
  const input = f.root.find(`input[name="${name}"], textarea[name="${name}"]`)
  await input.setValue(value)
  await input.trigger('blur')
  await settle()
}

const body = () => new DOMWrapper(document.body)

/** The one popup on screen with the title, or undefined. */
export function popup(title: string) {
  const shown = body()
    .findAll('.van-popup')
    .filter(
      (p) =>
        (p.element as HTMLElement).style.display !== 'none' &&
        p.find('.down-select__title, .cascader__title').text() === title,
    )
  return shown.length === 1 ? shown[0] : undefined
}

/** The entries of the shown pick list with the title. */
export const entries = (title: string) => (popup(title)?.findAll('.down-select__row') ?? []).map((r) => r.text().trim())

/** Taps a picker row, chooses the entry and confirms. */
export async function pick(f: MountedForm, name: string, title: string, entry: string) {
  await row(f, name).trigger('click')
  await settle()
  const p = popup(title)
  if (!p) throw new Error(`no popup ${title}`)
  const option = p.findAll('.down-select__row').find((r) => r.text().trim() === entry)
  if (!option) throw new Error(`no entry ${entry} in ${title}`)
  await option.trigger('click')
  await p.find('.down-select__confirm').trigger('click')
  await settle(20)
}

/** Taps a region row and chooses province, city and district. */
export async function pickRegion(f: MountedForm, name: string, [province, city, district]: [string, string, string]) {
  await row(f, name).trigger('click')
  await settle()
  const p = popup('选择省市区')
  if (!p) throw new Error('no region picker')
  await walkRegion(p, [province, city, district])
  await settle()
}

/** Chooses a picture in the tile of a picture field (the first on screen) and lets its upload run out. */
export async function uploadInto(f: MountedForm, slot: string, file: Blob, index = 0) {
  f.h.media.nextImages = [file]
  await f.root.findAll(`.custom-upload[data-name="${slot}"] .custom-upload__tile`)[index].trigger('click')
  await settle(30)
}

/** The form's validation: undefined when it passed, else the names of the failing rows. */
export async function validation(f: MountedForm): Promise<string[] | undefined> {
  try {
    await f.vm.validate()
    await settle()
    return undefined
  } catch (errors) {
    await settle()
    return (errors as { name: string }[]).map((e) => e.name)
  }
}
