// A province, city and district as one name: a municipality is its own city, so its name stands once.

// the city level of a municipality's counties, which names no place
const PLACEHOLDER_CITIES = new Set(['市辖区', '县', '郊县'])
const MUNICIPALITIES = new Set(['北京市', '天津市', '上海市', '重庆市'])

const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The names that are there, the city left out where it only repeats the province; joined by `separator`. */
export function regionName(province: unknown, city: unknown, area: unknown, separator = ''): string {
  const p = part(province)
  let c = part(city)
  if (c && (c === p || (MUNICIPALITIES.has(p) && PLACEHOLDER_CITIES.has(c)))) c = ''
  return [p, c, part(area)].filter(Boolean).join(separator)
}
