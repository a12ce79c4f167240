// The province, city and district tree behind the region cascades and the bank branches, built from
// 6-digit division codes (two digits province, two city, two district).

/** Division names by code, level by level. */
export interface AreaList {
  province_list: Record<string | number, string>
  city_list: Record<string | number, string>
  county_list: Record<string | number, string>
}

export interface District {
  code: string
  name: string
}

export interface City {
  code: string
  name: string
  districts: District[]
}

export interface Province {
  code: string
  name: string
  cities: City[]
}

export interface RegionTree {
  provinces: Province[]
  province(code: string): Province | undefined
  city(code: string): { province: Province; city: City } | undefined
}

const sorted = (rec: Record<string | number, string>) =>
  Object.entries(rec)
    .map(([code, name]) => ({ code: String(code), name }))
    .sort((a, b) => a.code.localeCompare(b.code))

export function buildRegionTree(areas: AreaList): RegionTree {
  const counties = sorted(areas.county_list)
  const cities = sorted(areas.city_list)
  const provinces: Province[] = sorted(areas.province_list).map((p) => ({
    ...p,
    cities: cities
      .filter((c) => c.code.slice(0, 2) === p.code.slice(0, 2))
      .map((c) => {
        const districts = counties.filter((d) => d.code !== c.code && d.code.slice(0, 4) === c.code.slice(0, 4))
        // a city without districts (Dongguan, Zhongshan…) is its own district, so a choice always ends
        return { ...c, districts: districts.length ? districts : [{ code: c.code, name: c.name }] }
      }),
  }))
  const byProvince = new Map(provinces.map((p) => [p.code, p]))
  const byCity = new Map<string, { province: Province; city: City }>()
  for (const province of provinces) for (const city of province.cities) byCity.set(city.code, { province, city })
  return {
    provinces,
    province: (code) => byProvince.get(code),
    city: (code) => byCity.get(code),
  }
}

/** "杭州市" → "杭州", "西湖区" → "西湖", for names such as 中国工商银行杭州西湖支行. */
export function shortPlace(name: string): string {
  const short = name.replace(/(特别行政区|自治州|自治县|自治旗|地区|新区|盟|市|区|县|旗)$/, '')
  return short.length >= 2 ? short : name
}
