// Terminal devices bound to the demo stores and cashiers, with their kinds, suppliers and models.

/** Terminal devices bound to stores and cashiers. */
export interface DeviceSeed {
  /**
   * Serves as the row's identity: no two entries in DEVICES share a value, so a new row needs a
   * fresh one.
   */
  rsSn: string
  /**
   * In the seeded rows the first six digits are those after the letter in rpiNo, followed by a
   * two-digit counter: 33010602 goes with M330106000101.
   */
  rtNo: string
  rtName: string
  /** "15" table card, "17" cloud printer, "19" cloud speaker, "23" scan-code device, "32" smart POS */
  rptNo: string
  /**
   * Copy of the DEVICE_KINDS label for rptNo, stored in the row rather than looked up, so renaming
   * a kind means editing both.
   */
  rptName: string
  /**
   * Matches an rpmNo in MODELS, and that entry also settles the row's rptNo and supplierNo: QM-P1
   * implies "17" and GYS003.
   */
  rpmNo: string
  rpmName: string
  /**
   * Matches rpsNo in SUPPLIERS; the same number goes by a different field name there.
   */
  supplierNo: string
  supplierName: string
  /**
   * The same number as rpiNo in StaffSeed, except on the two group head printers, whose number
   * starts with G and has no staff row.
   */
  rpiNo: string
  /**
   * Empty when the device hangs on the group head and not on a store; such rows leave rpstNo empty
   * too.
   */
  storeNo: string
  /**
   * Empty when no cashier is bound. Otherwise it names a STAFF row of type "0" whose rpsNo equals
   * this storeNo: SY330106000104 and its printer both sit in MD33010600012.
   */
  rpstNo: string
  /**
   * Text as YYYY-MM-DD HH:mm:ss without a zone, zero-padded so that string order is time order.
   * Where a cashier is bound, it falls after that cashier's produceTime.
   */
  createTime: string
  /** a cloud printer that does not answer: printing on it is refused */
  offline?: boolean
}

/**
 * Keyed by rptNo. The Record type promises a string for any key, yet an unlisted kind gives
 * undefined at run time, so a new kind has to be added here before its label can be looked up.
 */
export const DEVICE_KINDS: Record<string, string> = {
  '15': '台卡',
  '17': '云打印机',
  '19': '云音响',
  '23': '扫码设备',
  '32': '智能POS',
}

/**
 * The kinds list has to cover the rptNo of each model that names the supplier: GYS001 lists "32"
 * and "23" because QX-Q6 and QX-B9 are its models.
 */
export const SUPPLIERS = [
  { rpsNo: 'GYS001', rpsName: '深圳启迅支付技术有限公司', kinds: ['32', '23'] },
  { rpsNo: 'GYS002', rpsName: '福建闽岳商用设备有限公司', kinds: ['32'] },
  { rpsNo: 'GYS003', rpsName: '厦门栖墨科技有限公司', kinds: ['17'] },
  { rpsNo: 'GYS004', rpsName: '深圳智能语音播报科技有限公司', kinds: ['19'] },
  { rpsNo: 'GYS005', rpsName: '杭州码牌印务有限公司', kinds: ['15'] },
]

/**
 * Links a model to one supplier and one kind. Nothing checks these links when the module loads, so
 * a mistyped supplierNo or rptNo still compiles and simply matches no entry.
 */
export const MODELS = [
  { rpmNo: 'QX-Q6', rpmName: '启迅 Q6 智能POS', supplierNo: 'GYS001', rptNo: '32' },
  { rpmNo: 'QX-B9', rpmName: '启迅 B9 扫码盒', supplierNo: 'GYS001', rptNo: '23' },
  { rpmNo: 'MY-M8', rpmName: '闽岳 M8 智能POS', supplierNo: 'GYS002', rptNo: '32' },
  { rpmNo: 'QM-P1', rpmName: '栖墨 P1 云打印机', supplierNo: 'GYS003', rptNo: '17' },
  { rpmNo: 'ZN-S3', rpmName: '智能播报 S3 云音响', supplierNo: 'GYS004', rptNo: '19' },
  { rpmNo: 'MP-T1', rpmName: '亚克力台卡 T1', supplierNo: 'GYS005', rptNo: '15' },
]

/**
 * Rows are written out flat, with kind, model and supplier names repeated as literals, so a change
 * in the tables above does not reach them. They are not sorted by createTime: the table cards of
 * 2026-02-20 come after the printer of 2026-04-06.
 */
export const DEVICES: DeviceSeed[] = [
  {
    rsSn: 'QX6W2026001234',
    rtNo: '33010601',
    rtName: '文三路前台POS',
    rptNo: '32',
    rptName: '智能POS',
    rpmNo: 'QX-Q6',
    rpmName: '启迅 Q6 智能POS',
    supplierNo: 'GYS001',
    supplierName: '深圳启迅支付技术有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: 'SY330106000102',
    createTime: '2026-02-18 10:12:00',
  },
  {
    rsSn: 'QMYP1000088231',
    rtNo: '33010602',
    rtName: '文三路后厨打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-18 10:20:00',
  },
  {
    rsSn: 'QMYP1000088467',
    rtNo: '33010603',
    rtName: '西溪店收银打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600012',
    rpstNo: 'SY330106000104',
    createTime: '2026-04-06 09:40:00',
  },
  {
    rsSn: 'ZNS3000512760',
    rtNo: '33010604',
    rtName: '文三路收款音箱',
    rptNo: '19',
    rptName: '云音响',
    rpmNo: 'ZN-S3',
    rpmName: '智能播报 S3 云音响',
    supplierNo: 'GYS004',
    supplierName: '深圳智能语音播报科技有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: 'SY330106000102',
    createTime: '2026-02-18 10:30:00',
  },
  {
    rsSn: 'MPT1000200311',
    rtNo: '33010605',
    rtName: '1号桌台卡',
    rptNo: '15',
    rptName: '台卡',
    rpmNo: 'MP-T1',
    rpmName: '亚克力台卡 T1',
    supplierNo: 'GYS005',
    supplierName: '杭州码牌印务有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-20 11:00:00',
  },
  {
    rsSn: 'MPT1000200312',
    rtNo: '33010606',
    rtName: '2号桌台卡',
    rptNo: '15',
    rptName: '台卡',
    rpmNo: 'MP-T1',
    rpmName: '亚克力台卡 T1',
    supplierNo: 'GYS005',
    supplierName: '杭州码牌印务有限公司',
    rpiNo: 'M330106000101',
    storeNo: 'MD33010600011',
    rpstNo: '',
    createTime: '2026-02-20 11:00:00',
  },
  {
    rsSn: 'B9SC000611782',
    rtNo: '33010501',
    rtName: '茶语轩扫码盒',
    rptNo: '23',
    rptName: '扫码设备',
    rpmNo: 'QX-B9',
    rpmName: '启迅 B9 扫码盒',
    supplierNo: 'GYS001',
    supplierName: '深圳启迅支付技术有限公司',
    rpiNo: 'M330105000102',
    storeNo: 'MD33010500021',
    rpstNo: 'SY330105000202',
    createTime: '2026-03-08 14:00:00',
  },
  // printers of the group head (two, one offline) and of the tea house (its only one)
  {
    rsSn: 'QMYP1000089102',
    rtNo: '33010001',
    rtName: '总部财务打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'G330100000001',
    storeNo: '',
    rpstNo: '',
    createTime: '2026-03-02 09:00:00',
  },
  {
    rsSn: 'QMYP1000089105',
    rtNo: '33010002',
    rtName: '总部前台打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'G330100000001',
    storeNo: '',
    rpstNo: '',
    createTime: '2026-03-02 09:10:00',
    offline: true,
  },
  {
    rsSn: 'QMYP1000090017',
    rtNo: '33010502',
    rtName: '茶语轩收银打印机',
    rptNo: '17',
    rptName: '云打印机',
    rpmNo: 'QM-P1',
    rpmName: '栖墨 P1 云打印机',
    supplierNo: 'GYS003',
    supplierName: '厦门栖墨科技有限公司',
    rpiNo: 'M330105000102',
    storeNo: 'MD33010500021',
    rpstNo: '',
    createTime: '2026-03-08 14:20:00',
  },
  {
    rsSn: 'M8MY2026003108',
    rtNo: '32050801',
    rtName: '十全街店收银POS',
    rptNo: '32',
    rptName: '智能POS',
    rpmNo: 'MY-M8',
    rpmName: '闽岳 M8 智能POS',
    supplierNo: 'GYS002',
    supplierName: '福建闽岳商用设备有限公司',
    rpiNo: 'M320508000201',
    storeNo: 'MD32050800011',
    rpstNo: 'SY320508000202',
    createTime: '2026-05-22 15:30:00',
  },
]
