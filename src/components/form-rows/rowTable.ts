// A form's rows as data: long forms that differ only in which rows they show, in what order and under which
// keys describe their rows here and draw them with one table component.
import type { FieldRule } from 'vant'

/** The record a form's rows show and write: the server's free-form JSON, field by field. */
export type RowRecord = Record<string, unknown>

/** A field as a row shows it or a picker matches it: a text or a number as it is, anything else as nothing. */
export const shownValue = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined

/** A field as a text: a number written out, anything but a text or a number as nothing. */
export const shownText = (v: unknown): string | undefined =>
  typeof v === 'number' ? String(v) : typeof v === 'string' ? v : undefined

/** A pair of dates as its range picker takes it: a list of texts, anything else as nothing. */
export const shownPair = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : undefined

/** Whether a row is on screen, for the record as it stands; a row without it always is. */
type Shown = (form: RowRecord) => boolean

interface Base {
  show?: Shown
}

export interface PickRow extends Base {
  kind: 'pick'
  /** the key the rules check */
  name: string
  label: string
  /** the key of the label shown; the row shows its own key when none */
  text?: string
  placeholder: string
  /** a row without a tap only shows its text */
  pick?: () => void
}

export interface InputRow extends Base {
  kind: 'input'
  name: string
  label: string
  placeholder: string
  type?: 'text' | 'digit' | 'textarea'
  maxlength?: number
  readonly?: boolean | (() => boolean)
  blur?: () => void
}

export interface ValidityPickRow extends Base {
  kind: 'validity'
  /** the pair the rule checks */
  name: string
  start: string
  end: string
  label: string
  placeholder: string
  pick: () => void
}

export interface PhotoTile {
  name: string
  title: string
  bg?: string
  show?: Shown
  /** a tile that tells its upload apart from another tile of the same picture */
  read?: () => void
}

export interface PhotosRow extends Base {
  kind: 'photos'
  tiles: PhotoTile[]
}

export interface RadiosRow extends Base {
  kind: 'radios'
  name: string
  label: string
  /** marks the row as required, as the other rows are */
  required?: boolean
  options: { name: string; value: string }[]
}

export type FormRow = PickRow | InputRow | ValidityPickRow | PhotosRow | RadiosRow

export type RowRules = Record<string, FieldRule[] | undefined>

export const FRONT_BG = '/static/images/component/upload_bg_01.png'
export const BACK_BG = '/static/images/component/upload_bg_02.png'
export const LICENCE_BG = '/static/images/component/upload_bg_03.png'

/** The two sides of an identity card, as a row of two tiles. */
export const idCardTiles = (front: string, reverse: string, show?: Shown): PhotosRow => ({
  kind: 'photos',
  show,
  tiles: [
    { name: front, title: '上传身份证人像面', bg: FRONT_BG },
    { name: reverse, title: '上传身份证国徽面', bg: BACK_BG },
  ],
})
