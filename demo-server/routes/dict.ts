// Dictionaries, the region tree and the MCC codes.
import { AreaRouter } from '../areaKit'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { seedDictionaries } from '../seed/dictionaries'
import { seedMccGroups } from '../seed/mcc'
import { areaList } from '../seed/areaData'
import { buildRegionTree, type RegionTree } from '../seed/regions'

/** The region tree of this app instance; the bank branches are drawn from it too. */
/** A division of the plain cascade without cities below it. */
const OVERSEAS = { code: '900000', name: '海外地区' }

export const regionsOf = (db: Db): RegionTree => db.slice('regions', () => buildRegionTree(areaList))

const MAX_MCC_RESULTS = 50

export function dictRoutes(db: Db) {
  const r = new AreaRouter()
  const dictionaries = () => db.slice('dictionaries', seedDictionaries)
  const mccGroups = () => db.slice('mccGroups', seedMccGroups)

  r.get('/blade-system/dict/dictionary', { right: 'account' }, (c) => {
    const code = (c.req.query('code') ?? '').trim()
    if (!code) return fail(c, '字典编码不能为空')
    return ok(
      c,
      (dictionaries()[code] ?? []).map((row) => ({ ...row })),
    )
  })

  // the onboarding cascade: provinces without a code, then a province's cities, then a city's districts
  r.get('/zv-app/app/incomingQuery/regionList', { right: 'account' }, (c) => {
    const code = (c.req.query('code') ?? '').trim()
    const tree = regionsOf(db)
    if (!code)
      return ok(
        c,
        tree.provinces.map((p) => ({ code: p.code, provinceCode: p.code, provinceName: p.name })),
      )
    const province = tree.province(code)
    if (province)
      return ok(
        c,
        province.cities.map((ci) => ({ code: ci.code, cityCode: ci.code, cityName: ci.name })),
      )
    const hit = tree.city(code)
    if (!hit) return ok(c, [])
    return ok(
      c,
      hit.city.districts.map((d) => ({
        code: d.code,
        areaCode: d.code,
        areaName: d.name,
        provinceCode: hit.province.code,
        provinceName: hit.province.name,
        cityCode: hit.city.code,
        cityName: hit.city.name,
      })),
    )
  })

  // the plain cascade of the store form: {code, name} level by level
  r.get('/blade-system/region/select', { right: 'account' }, (c) => {
    const code = (c.req.query('code') ?? '').trim()
    const tree = regionsOf(db)
    // the last entry has no cities of its own
    if (!code)
      return ok(c, [
        ...tree.provinces.map((p) => ({ code: p.code, name: p.name, parentCode: '00', level: 1 })),
        { ...OVERSEAS, parentCode: '00', level: 1 },
      ])
    const province = tree.province(code)
    if (province)
      return ok(
        c,
        province.cities.map((ci) => ({ code: ci.code, name: ci.name, parentCode: province.code, level: 2 })),
      )
    const hit = tree.city(code)
    return ok(
      c,
      hit ? hit.city.districts.map((d) => ({ code: d.code, name: d.name, parentCode: hit.city.code, level: 3 })) : [],
    )
  })

  r.get('/zv-app/app/incomingQuery/mccGroupList', { right: 'account' }, (c) => ok(c, mccGroups()))

  // by code, by name or by industry
  r.get('/zv-app/app/incomingQuery/mccList', { right: 'account' }, (c) => {
    const key = (c.req.query('searchKey') ?? '').trim()
    if (!key) return ok(c, [])
    const found = mccGroups().flatMap((g) =>
      g.mccList.filter((e) => e.mccCode.includes(key) || e.mccName.includes(key) || g.industryName.includes(key)),
    )
    return ok(c, found.slice(0, MAX_MCC_RESULTS))
  })

  return r
}
