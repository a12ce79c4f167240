// The districts the demo network's merchants, stores and providers sit in.

export interface Region {
  /**
   * The three codes nest by prefix, two digits for the province and four for the city: 330106 lies
   * in 330100, which lies in 330000.
   */
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  areaCode: string
  areaName: string
}

/**
 * Fixes only the province; the city and area codes are taken as given, so they must start with 33.
 */
const zj = (cityCode: string, cityName: string, areaCode: string, areaName: string): Region => ({
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode,
  cityName,
  areaCode,
  areaName,
})

/**
 * The same shape for codes that start with 32.
 */
const js = (cityCode: string, cityName: string, areaCode: string, areaName: string): Region => ({
  provinceCode: '320000',
  provinceName: '江苏省',
  cityCode,
  cityName,
  areaCode,
  areaName,
})

export const REGIONS = {
  xihu: zj('330100', '杭州市', '330106', '西湖区'),
  gongshu: zj('330100', '杭州市', '330105', '拱墅区'),
  shangcheng: zj('330100', '杭州市', '330102', '上城区'),
  binjiang: zj('330100', '杭州市', '330108', '滨江区'),
  yuhang: zj('330100', '杭州市', '330110', '余杭区'),
  linping: zj('330100', '杭州市', '330113', '临平区'),
  yinzhou: zj('330200', '宁波市', '330212', '鄞州区'),
  lucheng: zj('330300', '温州市', '330302', '鹿城区'),
  nanhu: zj('330400', '嘉兴市', '330402', '南湖区'),
  wuxing: zj('330500', '湖州市', '330502', '吴兴区'),
  yuecheng: zj('330600', '绍兴市', '330602', '越城区'),
  gusu: js('320500', '苏州市', '320508', '姑苏区'),
  wuzhong: js('320500', '苏州市', '320506', '吴中区'),
}

/**
 * Joins from province down to district: REGIONS.xihu gives 浙江省/杭州市/西湖区, and an empty sep runs the
 * names together.
 */
export const regionText = (r: Region, sep = '/') => [r.provinceName, r.cityName, r.areaName].join(sep)
