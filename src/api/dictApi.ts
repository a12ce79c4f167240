// Server dictionaries, regions and MCC codes.
import { keptWhileSignedIn } from './kept'
import { send } from './request'

export interface DictionaryEntry {
  dictKey: string
  dictValue: string
}

/** A region node of the store form's cascade. */
export interface RegionOption {
  code: string
  name: string
}

/** A province, city or district of the onboarding cascade; districts carry their parents' codes and names. */
export interface RegionNode {
  code?: string
  provinceName?: string
  cityName?: string
  areaCode?: string
  areaName?: string
  provinceCode?: string
  cityCode?: string
}

export interface MccEntry {
  mccCode: string
  mccName: string
}

export interface MccGroup {
  industryName: string
  mccList: MccEntry[]
}

// the regions, the dictionaries and the industry groups are the same for every screen of a session: kept

/** An empty code asks for the provinces. */
export const getRegion = (code: string) =>
  keptWhileSignedIn(`region:${code}`, (signal) =>
    send<RegionOption[]>({ method: 'GET', url: '/blade-system/region/select', params: { code }, signal }),
  )

/** Without a code the server answers the provinces. */
export const getregionList = (code?: string) =>
  keptWhileSignedIn(`regionList:${code ?? ''}`, (signal) =>
    send<RegionNode[]>({
      method: 'GET',
      url: '/zv-app/app/incomingQuery/regionList',
      params: code === undefined ? undefined : { code },
      signal,
    }),
  )

export const getDictionary = (query?: { code: string }) =>
  keptWhileSignedIn(`dictionary:${query?.code ?? ''}`, (signal) =>
    send<DictionaryEntry[]>({
      method: 'GET',
      url: '/blade-system/dict/dictionary',
      params: query ? { ...query } : undefined,
      signal,
    }),
  )

export const getmccGroupList = (query?: Record<string, unknown>) =>
  keptWhileSignedIn(`mccGroupList:${JSON.stringify(query ?? {})}`, (signal) =>
    send<MccGroup[]>({
      method: 'GET',
      url: '/zv-app/app/incomingQuery/mccGroupList',
      params: query ? { ...query } : undefined,
      signal,
    }),
  )

export const getmccList = (query?: { searchKey?: string }) =>
  send<MccEntry[]>({
    method: 'GET',
    url: '/zv-app/app/incomingQuery/mccList',
    params: query ? { ...query } : undefined,
  })
