// Head-office banks by their CNAPS bank-kind codes, and branch names made for each city of the region tree.
import { shortPlace, type City } from './regions'

export interface BankEntry {
  bankCode: string
  bankName: string
}

export interface BankBranchEntry {
  bankBranchCode: string
  bankBranchName: string
  bankCode: string
  cityCode: string
}

export const HEAD_BANKS: BankEntry[] = [
  { bankCode: '102', bankName: '中国工商银行' },
  { bankCode: '103', bankName: '中国农业银行' },
  { bankCode: '104', bankName: '中国银行' },
  { bankCode: '105', bankName: '中国建设银行' },
  { bankCode: '301', bankName: '交通银行' },
  { bankCode: '403', bankName: '中国邮政储蓄银行' },
  { bankCode: '308', bankName: '招商银行' },
  { bankCode: '302', bankName: '中信银行' },
  { bankCode: '303', bankName: '中国光大银行' },
  { bankCode: '304', bankName: '华夏银行' },
  { bankCode: '305', bankName: '中国民生银行' },
  { bankCode: '306', bankName: '广发银行' },
  { bankCode: '307', bankName: '平安银行' },
  { bankCode: '309', bankName: '兴业银行' },
  { bankCode: '310', bankName: '上海浦东发展银行' },
  { bankCode: '315', bankName: '恒丰银行' },
  { bankCode: '316', bankName: '浙商银行' },
  { bankCode: '318', bankName: '渤海银行' },
  { bankCode: '313', bankName: '城市商业银行' },
  { bankCode: '314', bankName: '农村商业银行' },
  { bankCode: '402', bankName: '农村信用合作社' },
  { bankCode: '201', bankName: '国家开发银行' },
  { bankCode: '202', bankName: '中国进出口银行' },
  { bankCode: '203', bankName: '中国农业发展银行' },
]

/** the last digit of a 12-digit bank number, so that numbers read like real ones */
function checkDigit(digits: string): string {
  let sum = 0
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (i % 2 ? 3 : 7)
  return String((10 - (sum % 10)) % 10)
}

const MAX_SUB_BRANCHES = 12
const POLICY_BANKS = new Set(['201', '202', '203'])

/** A city's branches of one bank: its city branch, then one sub-branch per district. */
export function branchesOf(bank: BankEntry, city: City): BankBranchEntry[] {
  // the policy banks keep branches in provincial capitals only
  if (POLICY_BANKS.has(bank.bankCode) && !city.code.endsWith('0100')) return []
  const cityName = shortPlace(city.name)
  const area = city.code.slice(0, 4)
  const names = [`${bank.bankName}${cityName}分行营业部`]
  for (const d of city.districts.slice(0, MAX_SUB_BRANCHES)) {
    // a city that is its own district has no sub-branch named twice after it
    if (d.code === city.code) continue
    names.push(`${bank.bankName}${cityName}${shortPlace(d.name)}支行`)
  }
  return names.map((bankBranchName, i) => {
    const body = `${bank.bankCode}${area}${String(i + 1).padStart(4, '0')}`
    return { bankBranchCode: body + checkDigit(body), bankBranchName, bankCode: bank.bankCode, cityCode: city.code }
  })
}
