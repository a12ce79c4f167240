// Joint acquiring: the banks each channel runs it with, their branches and the referrers at each branch.

export const JOINT_BANKS: Record<string, { bankCode: string; bankName: string }[]> = {
  YSPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '402331000007', bankName: '浙江农商联合银行' },
  ],
  LKLPAY: [{ bankCode: '403100000004', bankName: '中国邮政储蓄银行' }],
  FYPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '316331000018', bankName: '浙商银行' },
  ],
  SXFPAY: [
    { bankCode: '313331000014', bankName: '杭州银行' },
    { bankCode: '316331000018', bankName: '浙商银行' },
  ],
}

/**
 * Keyed by the `bankCode` of `JOINT_BANKS`. A bank offered by several channels has a single entry:
 * 313331000014 serves YSPAY, FYPAY and SXFPAY alike. A bank code added above needs its branches
 * here.
 */
export const BRANCHES: Record<string, { branchBankNo: string; branchBankName: string }[]> = {
  '313331000014': [
    { branchBankNo: '313331000022', branchBankName: '杭州银行西湖支行' },
    { branchBankNo: '313331000039', branchBankName: '杭州银行城西支行' },
    { branchBankNo: '313331000047', branchBankName: '杭州银行滨江支行' },
  ],
  '402331000007': [{ branchBankNo: '402331000015', branchBankName: '浙江农商联合银行杭州营业部' }],
  '403100000004': [{ branchBankNo: '403331000013', branchBankName: '中国邮政储蓄银行杭州市分行' }],
  '316331000018': [{ branchBankNo: '316331000026', branchBankName: '浙商银行杭州分行营业部' }],
}

/**
 * Keyed by the branch number, not the bank code. For LKLPAY the way leads from bank 403100000004
 * to branch 403331000013 and then to its one referrer. Every branch listed above has at least one
 * name.
 */
export const REFERRERS: Record<string, string[]> = {
  '313331000022': ['蔡文静', '方宇航'],
  '313331000039': ['俞佳琪'],
  '313331000047': ['潘立新', '邵雨萱'],
  '402331000015': ['朱国强'],
  '403331000013': ['丁晓燕'],
  '316331000026': ['韩明轩'],
}
