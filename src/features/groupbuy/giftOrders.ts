/**
 * The member's enterprise purchases as the order list shows them: the state
 * label, the title, the postage (total less goods amount, in whole fen) and
 * whether the proof of a transfer may still be uploaded.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { EnterpriseParentEntry } from '@/api/parentOrder'

type Parent = EnterpriseParentEntry['parentOrder']

const code = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const zero = (v: unknown) => Number(code(v) || 0) === 0

/** "已付款" / "待付款" for WeChat Pay; "待付款", "待审核" or none for a bank transfer. */
export function stateLabel(p: Pick<Parent, 'payType' | 'payState' | 'isTransfer' | 'financialState' | 'reviewState'>): string {
  if (code(p.payType) === '1') {
    if (zero(p.isTransfer)) return '待付款'
    return zero(p.financialState) || zero(p.reviewState) ? '待审核' : ''
  }
  return code(p.payState) === '1' ? '已付款' : '待付款'
}

/** A bank transfer without a proof yet. */
export const awaitsProof = (p: Pick<Parent, 'payType' | 'isTransfer'>) => code(p.payType) === '1' && zero(p.isTransfer)

/** The inviter's nickname and "V3的企业购", or the pay way. */
export function orderTitle(entry: Pick<EnterpriseParentEntry, 'inviterNickName' | 'parentOrder'>): string {
  const inviter = code(entry.inviterNickName)
  if (inviter !== '' && inviter !== 'null') return `${inviter}V3的企业购`
  return code(entry.parentOrder.payType) === '1' ? '银行转账' : '微信支付'
}

/** The inviter's phone, or none when absent or "null". */
export function inviterPhone(p: Pick<Parent, 'inviterPhone'>): string {
  const phone = code(p.inviterPhone)
  return phone === 'null' ? '' : phone
}

/** The postage: the amount due less the goods amount, worked out in fen. */
export const postageText = (p: Pick<Parent, 'total' | 'money'>) => fromFen(toFen(Number(p.total) || 0) - toFen(Number(p.money) || 0)).toFixed(2)

/** "下单时间": the date, two blanks and the time. */
export const orderTime = (createTime: unknown) => code(createTime).replace(' ', '  ')
