/*
 * Runs regionName over municipalities, ordinary provinces and missing parts, first joined without
 * a separator and then with one.
 */
import { expect, it } from 'vitest'
import { regionName } from './regionName'

// 重庆市 with the city "县" drops the city as a placeholder, while 吉林市 stays because it differs from
// 吉林省.
it.each<[string, [unknown, unknown, unknown], string]>([
  ['北京', ['北京市', '北京市', '东城区'], '北京市东城区'],
  ['上海', ['上海市', '上海市', '浦东新区'], '上海市浦东新区'],
  ['天津', ['天津市', '天津市', '和平区'], '天津市和平区'],
  ['重庆, a district', ['重庆市', '重庆市', '渝中区'], '重庆市渝中区'],
  ['重庆, a county', ['重庆市', '县', '城口县'], '重庆市城口县'],
  ['a province', ['浙江省', '杭州市', '西湖区'], '浙江省杭州市西湖区'],
  ['a city named like no province', ['吉林省', '吉林市', '船营区'], '吉林省吉林市船营区'],
  ['海外地区, without city or district', ['海外地区', '', ''], '海外地区'],
  ['海外地区, the others missing', ['海外地区', undefined, null], '海外地区'],
  ['nothing', [undefined, undefined, undefined], ''],
])('%s', (_n, [p, c, a], shown) => {
  expect(regionName(p, c, a)).toBe(shown)
})

it('joins by a separator when given one', () => {
  // The dropped city leaves no doubled separator.
  expect(regionName('北京市', '北京市', '东城区', '/')).toBe('北京市/东城区')
  expect(regionName('浙江省', '杭州市', '西湖区', ' ')).toBe('浙江省 杭州市 西湖区')
})
