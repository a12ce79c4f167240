// The demo's paper documents: what its OCR reads from each picture, found by the picture's file name.
// The pictures themselves lie in demo-server/assets/documents (drawn by scripts/draw-documents.ts from this table).

/** OCR types of the upload form: portrait side, emblem side, bank card, account-opening permit, business licence. */
export type OcrType = '1' | '2' | '3' | '4' | '5'

/** The fields each type answers, in the order the server lists them. */
export const OCR_FIELDS: Record<OcrType, string[]> = {
  '1': ['name', 'num', 'sex', 'address'],
  '2': ['startDate', 'endDate'],
  '3': ['cardNum', 'bankName'],
  '4': ['customerName', 'bankAccount', 'depositaryBank'],
  '5': [
    'companyName',
    'creditCode',
    'businessScope',
    'registeredCapital',
    'businessAddress',
    'validFromDate',
    'validToDate',
    'registrationDate',
  ],
}

export interface DemoDocument {
  /** the file name without its extension */
  file: string
  /** what the picture shows; "private" pictures are stored without recognition */
  type: OcrType | 'private'
  /** a short caption for people choosing a picture */
  caption: string
  fields: Record<string, string>
}

export const DEMO_DOCUMENTS: DemoDocument[] = [
  {
    file: 'idcard-front-xu-zhiyuan',
    type: '1',
    caption: '许志远 身份证人像面',
    fields: {
      name: '许志远',
      num: '330106199204183517',
      sex: '0',
      address: '浙江省杭州市西湖区文一西路98号3幢1单元502室',
    },
  },
  {
    file: 'idcard-back-xu-zhiyuan',
    type: '2',
    caption: '许志远 身份证国徽面',
    fields: { startDate: '2019-04-18', endDate: '2039-04-18' },
  },
  {
    file: 'idcard-front-chen-yuqing',
    type: '1',
    caption: '陈雨晴 身份证人像面',
    fields: {
      name: '陈雨晴',
      num: '330105199609124028',
      sex: '1',
      address: '浙江省杭州市拱墅区湖墅南路256号2单元301室',
    },
  },
  {
    file: 'idcard-back-chen-yuqing',
    type: '2',
    caption: '陈雨晴 身份证国徽面',
    fields: { startDate: '2021-09-12', endDate: '2031-09-12' },
  },
  {
    file: 'idcard-front-shen-guoliang',
    type: '1',
    caption: '沈国良 身份证人像面',
    fields: { name: '沈国良', num: '330102196803150615', sex: '0', address: '浙江省杭州市上城区清波街道河坊街112号' },
  },
  {
    // issued after the holder turned 46: valid without end
    file: 'idcard-back-shen-guoliang',
    type: '2',
    caption: '沈国良 身份证国徽面（长期）',
    fields: { startDate: '2015-03-20', endDate: '2999-12-31' },
  },
  {
    // a worn card: the end date cannot be read
    file: 'idcard-back-worn',
    type: '2',
    caption: '磨损的身份证国徽面',
    fields: { startDate: '2018-07-20', endDate: '' },
  },
  {
    file: 'bankcard-icbc',
    type: '3',
    caption: '工商银行借记卡',
    fields: { cardNum: '6222021202041234501', bankName: '中国工商银行' },
  },
  {
    file: 'permit-zhiyuan-culture',
    type: '4',
    caption: '知远文化 开户许可证',
    fields: {
      customerName: '杭州知远文化创意有限公司',
      bankAccount: '33050161602700001234',
      depositaryBank: '杭州银行西湖支行',
    },
  },
  {
    file: 'licence-zhiyuan-culture',
    type: '5',
    caption: '知远文化 营业执照',
    fields: {
      companyName: '杭州知远文化创意有限公司',
      creditCode: '91330106MA2KQ7X83L',
      businessScope: '文化艺术交流活动策划；工艺美术品及礼仪用品销售；平面设计',
      registeredCapital: '50万元',
      businessAddress: '浙江省杭州市西湖区文一西路98号1幢302室',
      validFromDate: '2021-06-08',
      validToDate: '2041-06-07',
      registrationDate: '2021年06月08日',
    },
  },
  {
    // a sole trader's licence states no term: only the registration date can be read
    file: 'licence-zhiyuan-tea',
    type: '5',
    caption: '知远茶社 营业执照（长期）',
    fields: {
      companyName: '杭州市西湖区知远茶社',
      creditCode: '92330106MA2J4R6N0B',
      businessScope: '茶饮服务；预包装食品销售；工艺礼品销售',
      registeredCapital: '',
      businessAddress: '浙江省杭州市西湖区龙井路21号',
      validFromDate: '',
      validToDate: '',
      registrationDate: '2020年05月01日',
    },
  },
  {
    file: 'handheld-xu-zhiyuan',
    type: 'private',
    caption: '许志远 手持身份证照',
    fields: {},
  },
  {
    file: 'auth-letter-zhiyuan',
    type: 'private',
    caption: '业务办理授权函',
    fields: {},
  },
]

/** What the OCR reads from a picture of the given type: the document's fields, or every field empty for a picture it does not know. */
export function recognise(fileName: string, type: OcrType): Record<string, string> {
  const stem = fileName.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '')
  const doc = DEMO_DOCUMENTS.find((d) => d.file === stem && d.type === type)
  return Object.fromEntries(OCR_FIELDS[type].map((k) => [k, doc?.fields[k] ?? '']))
}
