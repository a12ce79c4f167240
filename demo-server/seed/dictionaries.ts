// The server's dictionaries as a deployment carries them: key, label and the entry's id, in display order.

export interface DictRow {
  id: string
  dictKey: string
  dictValue: string
  code: string
  sort: number
}

type Pairs = [key: string, value: string][]

const RAW: Record<string, Pairs> = {
  // market categories of the merchant's discover tab
  merchant_root_type: [
    ['1', '营销工具'],
    ['2', '经营管理'],
    ['3', '引流获客'],
    ['4', '增值服务'],
  ],
  rpi_model: [
    ['1', '实体商户'],
    ['2', '网络商户'],
    ['3', '实体兼网络商户'],
  ],
  merchant_type: [
    ['1', 'POS收单'],
    ['2', '扫码收单'],
    ['3', 'POS及扫码收单'],
  ],
  // "0" and "1" hold a business licence, "1" also a registered capital, "3" none
  user_income_type: [
    ['0', '个体工商户'],
    ['1', '企业商户'],
    ['3', '小微商户'],
  ],
  rpi_level: [
    ['1', '总店'],
    ['2', '分店'],
  ],
  real_card_type: [
    ['1', '居民身份证'],
    ['2', '护照'],
    ['3', '港澳居民来往内地通行证'],
    ['4', '台湾居民来往大陆通行证'],
    ['5', '外国人永久居留身份证'],
    ['6', '港澳台居民居住证'],
  ],
  crp_gender: [
    ['0', '男'],
    ['1', '女'],
  ],
  crp_profession: [
    ['1', '国家机关、党群组织、企业、事业单位负责人'],
    ['2', '专业技术人员'],
    ['3', '办事人员和有关人员'],
    ['4', '商业、服务业人员'],
    ['5', '农、林、牧、渔、水利业生产人员'],
    ['6', '生产、运输设备操作人员及有关人员'],
    ['7', '军人'],
    ['8', '个体经营者'],
    ['9', '自由职业者'],
    ['10', '其他'],
  ],
  settle_acc_type: [
    ['1', '结算至银行账户'],
    ['2', '结算至平台钱包'],
  ],
  mer_biz_type: [
    ['1', '线下收单'],
    ['2', '线上收单'],
    ['3', '线上线下收单'],
  ],
  rpi_other_pic: [
    ['1', '经营场所租赁合同'],
    ['2', '经营场所内景照'],
    ['3', '特殊行业经营许可证'],
    ['4', '法人授权书'],
    ['5', '店铺补充照片'],
    ['6', '其他补充材料'],
  ],
  // change kinds of a change order: the keys are the change types, the values their one name everywhere
  system_change_type: [
    ['1', '基本信息变更'],
    ['2', '企业信息变更'],
    ['3', '法人信息变更'],
    ['4', '联系人信息变更'],
    ['5', '受益人信息变更'],
    ['6', '实际控制人信息变更'],
    ['7', '登录账号变更'],
  ],
  aisle_change_type: [
    ['21', '通道基本信息变更'],
    ['22', '通道费率变更'],
    ['23', '通道结算周期变更'],
    ['24', '通道结算账户变更'],
  ],
  change_rate_type: [
    ['1', '银行卡支付'],
    ['2', '扫码支付'],
  ],
  // "1" offers settlement cycles, "3" a time of day
  settle_change_type: [
    ['1', '周期结算'],
    ['2', '实时结算'],
    ['3', '定时结算'],
  ],
  policy_trade_status: [
    ['1', '允许交易'],
    ['0', '禁止交易'],
  ],
  policy_allot_status: [
    ['1', '允许配置'],
    ['0', '禁止配置'],
  ],
  policy_open_rpi_status: [
    ['1', '允许开户'],
    ['0', '禁止开户'],
  ],
  discount_activity_type: [
    ['1', '满减优惠'],
    ['2', '每满减优惠'],
  ],
  activity_range: [
    ['1', '全部门店'],
    ['2', '指定门店'],
  ],
  activity_type: [
    ['1', '充值满赠'],
    ['2', '首次充值满赠'],
  ],
  ticket_type: [['1', '满减券']],
  recharge_type: [
    ['1', '消费发券'],
    ['2', '充值发券'],
  ],
  give_person_type: [
    ['1', '全部顾客'],
    ['2', '本店会员'],
    ['3', '新顾客'],
  ],
  // "2" sets a daily limit
  give_limit_type: [
    ['1', '不限制'],
    ['2', '每日限量发放'],
  ],
  use_limit_type: [
    ['1', '不限制'],
    ['2', '仅限本店使用'],
    ['3', '不与其他优惠同享'],
  ],
  ticket_status: [
    ['1', '正常发放'],
    ['2', '暂停发放'],
  ],
  // the app keeps the first (video drainage) and the fourth (after payment) apart by their place in this list
  give_type: [
    ['3', '视频引流'],
    ['2', '扫码领取'],
    ['4', '分享领取'],
    ['1', '支付后领券'],
  ],
  invoice_country: [
    ['156', '中国'],
    ['344', '中国香港'],
    ['446', '中国澳门'],
    ['158', '中国台湾'],
    ['840', '美国'],
    ['392', '日本'],
    ['410', '韩国'],
    ['826', '英国'],
    ['276', '德国'],
    ['250', '法国'],
    ['702', '新加坡'],
    ['036', '澳大利亚'],
    ['124', '加拿大'],
  ],
  id_type: [
    ['1', '身份证'],
    ['2', '护照'],
    ['3', '港澳居民来往内地通行证'],
    ['4', '台湾居民来往大陆通行证'],
    ['5', '外国人永久居留身份证'],
    ['6', '港澳台居民居住证'],
  ],
  discount_policy_type: [
    ['1', '免税'],
    ['2', '不征税'],
    ['3', '简易征收'],
    ['4', '按3%简易征收'],
    ['5', '按5%简易征收'],
    ['6', '按5%简易征收减按1.5%计征'],
    ['7', '即征即退50%'],
    ['8', '即征即退100%'],
  ],
  feet_text_type: [
    ['0', '文本'],
    ['1', '数字'],
    ['2', '手机号码'],
    ['3', '身份证号码'],
    ['4', '电子邮箱'],
  ],
  process_pay_state: [
    ['00', '付款成功'],
    ['01', '未记账'],
    ['02', '付款中'],
    ['03', '作废'],
    ['04', '付款失败'],
    ['05', '无需付款'],
    ['06', '暂缓结算'],
    ['07', '商户冻结算'],
    ['08', '记账失败'],
  ],
  // options of yes-or-no channel pay parameters
  yes_no: [
    ['1', '是'],
    ['0', '否'],
  ],
}

export function seedDictionaries(): Record<string, DictRow[]> {
  let id = 1_500_000_000_000_000_000n
  const out: Record<string, DictRow[]> = {}
  for (const [code, pairs] of Object.entries(RAW)) {
    out[code] = pairs.map(([dictKey, dictValue], i) => ({ id: String(++id), dictKey, dictValue, code, sort: i + 1 }))
  }
  return out
}

export const DICTIONARY_CODES = Object.keys(RAW)

/** The name of each change type, as the menu, the orders and their records all call it. */
export const CHANGE_TYPE_NAMES: Record<string, string> = Object.fromEntries([
  ...RAW.system_change_type,
  ...RAW.aisle_change_type,
])
