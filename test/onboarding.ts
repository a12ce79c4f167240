// Filling the onboarding wizard as a user does, for the component tests of its screens.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DOMWrapper } from '@vue/test-utils'
import { settle, type Harness } from './harness'
import { fetchLaterSteps } from '@/pages/merchant/information/wizardSteps'

const DOCS = join(__dirname, '..', 'demo-server', 'assets', 'documents')

/** One of the demo's document pictures, as the chooser gives it. */
export const documentFile = (name: string) =>
  new File([readFileSync(join(DOCS, `${name}.png`))], `${name}.png`, { type: 'image/png' })

export const WIZARD = '/pages/merchant/information/merchantNet'

/** Steps 2 to 5 come in chunks of their own; a file fetches them before its first test, as a warm start has them. */
export const fetchWizardSteps = () => fetchLaterSteps()

const body = () => new DOMWrapper(document.body)
const visible = (el: Element) => !(el as HTMLElement).closest('[style*="display: none"]')

/** The shown step's form. */
export function shownStep(h: Harness) {
  const forms = h
    .screen()
    .findAll('.merchant-net__forms > *')
    .filter((w) => visible(w.element))
  if (forms.length !== 1) throw new Error(`${forms.length} steps shown`)
  return forms[0]
}

/** A row of the shown step by its field name. */
export function row(h: Harness, name: string) {
  const step = shownStep(h)
  const picker = step.find(`[data-field="${name}"]`)
  if (picker.exists()) return picker
  const input = step.find(`[name="${name}"]`)
  if (!input.exists()) throw new Error(`no row ${name}`)
  return new DOMWrapper(input.element.closest('.van-field')!)
}

export const hasRow = (h: Harness, name: string) =>
  shownStep(h).find(`[data-field="${name}"]`).exists() || shownStep(h).find(`[name="${name}"]`).exists()

/** The message a row shows, "" when none. */
export const rowError = (h: Harness, name: string) => {
  const message = row(h, name).find('.van-field__error-message')
  return message.exists() ? message.text() : ''
}

/** Taps a step of the step bar. */
export async function tapStep(h: Harness, index: number) {
  await h.screen().findAll('.van-step__title')[index].trigger('click')
  await settle(20)
}

export async function typeIn(h: Harness, name: string, value: string) {
  const input = shownStep(h).find(`input[name="${name}"]`)
  await input.setValue(value)
  await input.trigger('blur')
  await settle()
}

/** The one popup on screen whose title is given. */
function popup(title: string) {
  const shown = body()
    .findAll('.van-popup')
    .filter(
      (p) =>
        (p.element as HTMLElement).style.display !== 'none' &&
        p.find('.down-select__title, .cascader__title').text() === title,
    )
  if (shown.length !== 1) throw new Error(`${shown.length} popups "${title}" shown`)
  return shown[0]
}

/** Taps a picker row, chooses the entry and confirms. */
export async function pick(h: Harness, name: string, title: string, entry: string) {
  await row(h, name).trigger('click')
  await settle()
  const p = popup(title)
  const option = p.findAll('.down-select__row').find((r) => r.text() === entry)
  if (!option) throw new Error(`no entry ${entry} in ${title}`)
  await option.trigger('click')
  await p.find('.down-select__confirm').trigger('click')
  await settle()
}

/** Taps a region row and chooses province, city and district. */
export async function pickRegion(h: Harness, name: string, [province, city, district]: [string, string, string]) {
  await row(h, name).trigger('click')
  await settle()
  await walkRegion(popup('选择省市区'), [province, city, district])
}

/** Chooses province, city and district in the open region picker and confirms. */
export async function walkRegion(p: DOMWrapper<Element>, [province, city, district]: [string, string, string]) {
  const tap = async (cls: string, text: string) => {
    const item = p.findAll(cls).find((x) => x.text() === text)
    if (!item) throw new Error(`no ${text}`)
    await item.trigger('click')
    await settle()
  }
  await tap('.cascader-region__province', province)
  await tap('.cascader-region__city', city)
  await tap('.cascader-region__district', district)
  await p.find('.cascader__foot .van-button').trigger('click')
  await settle()
}

export async function pickMcc(h: Harness, group: string, entry: string) {
  await row(h, 'mccCd').trigger('click')
  await settle()
  const p = popup('选择MCC')
  await p
    .findAll('.cascader-mcc__group')
    .find((x) => x.text() === group)!
    .trigger('click')
  await settle()
  await p
    .findAll('.cascader-mcc__entry')
    .find((x) => x.text().startsWith(entry))!
    .trigger('click')
  await p.find('.cascader__foot .van-button').trigger('click')
  await settle()
}

/** Chooses a document picture in a slot's tile and lets its upload run out. */
export async function upload(h: Harness, slot: string, file: Blob) {
  h.media.nextImages = [file]
  await shownStep(h).find(`.custom-upload[data-name="${slot}"] .custom-upload__tile`).trigger('click')
  await settle(20)
}

export async function tapNext(h: Harness) {
  await h.screen().find('.merchant-net__next').trigger('click')
  await settle(20)
}

/** The shown step's index from the step bar. */
export const activeStep = (h: Harness) =>
  h
    .screen()
    .findAll('.van-step')
    .findIndex((s) => s.classes('van-step--process'))

/** Fills step 1 as an enterprise with a licence, every picture recognised. */
export async function fillBasics(h: Harness) {
  await pick(h, 'userType', '商户类型', '企业商户')
  await pickMcc(h, '餐饮', '快餐店')
  await upload(h, 'cardFront', documentFile('idcard-front-xu-zhiyuan'))
  await upload(h, 'cardReverse', documentFile('idcard-back-xu-zhiyuan'))
  await upload(h, 'licensePic', documentFile('licence-zhiyuan-culture'))
  await typeIn(h, 'legalPersonPhone', '13967123456')
  await pickRegion(h, 'legalProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
  await pickRegion(h, 'mercProvinceCityArea', ['浙江省', '杭州市', '西湖区'])
}
