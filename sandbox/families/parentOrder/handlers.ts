import { answer, endpoint, need, type Fields } from '../../endpoint'
import { transferOrders } from '../order/seed'
import { gutPackageOrders, gutWaivers } from '../bowelConsultation/seed'
import { brandNeedMoney } from '../commodity/brandGoods'
import { communityParents, enterpriseParents, parentOrders, proceedAccount, transferProofs } from './seed'
import { informations } from '../information/seed'
import { users } from '../login/seed'

/** A parent the enterprise form placed, as the member's enterprise orders list it. */
export function enterpriseParentOf(parent: Fields, children: Fields[]) {
  return {
    ...parent, id: String(parent.id), loginId: String(parent.loginId), payType: String(parent.payType), payState: '0', isTransfer: 0, financialState: 0, reviewState: 0,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    children: children.map((c) => ({ id: String(c.id), title: String(c.title ?? ''), total: Number(c.total ?? 0) })),
  }
}

export const parentOrderHandlers = [
  // The member's enterprise purchases, newest first, each with the inviter and the receiving account.
  endpoint('get', '/parentOrder/getParentOrderByLoginIdAPP', { need: ['loginId'] }, ({ query }) => {
    const inviter = informations.find((i) => i.loginId === query.loginId)?.information.giftBuyParent
    const inviterInfo = inviter ? informations.find((i) => i.loginId === inviter)?.information : undefined
    const inviterPhone = inviter ? (users.find((u) => u.id === inviter)?.phone ?? 'null') : 'null'
    return {
      result: enterpriseParents
        .filter((p) => p.loginId === query.loginId)
        .map(({ children, ...parentOrder }) => ({ parentOrder: { ...parentOrder, inviterPhone }, orderList: children, inviterNickName: inviterInfo?.nickName ?? '', ...proceedAccount })),
    }
  }),
  // The raw text: a waiving package order's id, "null", empty or whatever the server's front answers.
  endpoint('get', '/parentOrder/getIsFree', { need: ['loginId', 'doctorLoginId'] }, ({ query }) => gutWaivers.find((w) => w.doctorLoginId === query.doctorLoginId)?.answer ?? 'null'),
  // The amount a store order of a kind is measured against, a bare number.
  endpoint('get', '/parentOrder/getSumMoneyByState', { need: ['loginId', 'state'] }, ({ query }) => brandNeedMoney[query.state] ?? 0),
  // By kind (`state`) when asked, and by a creation window ("YYYY-MM-DD HH:mm:ss" compares as text) when given.
  endpoint('get', '/parentOrder/getParentOrderByParams', { need: ['loginId'] }, ({ query }) => {
    // The gut package check asks for every state-"11" order in its window, paid or not, without a page size.
    if (query.state === '11') {
      need(query, 'page', 'startTime', 'endTime')
      const rows = gutPackageOrders.filter((p) => p.loginId === query.loginId && (p.createTime ?? '') >= query.startTime && (p.createTime ?? '') <= query.endTime)
      return answer.page(rows.map((parentOrder) => ({ parentOrder })), 1, 10)
    }
    need(query, 'count', 'payState')
    // The bank-transfer purchases of community stores, all in one answer.
    if (query.payType === '1') {
      const rows = communityParents.filter((p) => p.loginId === query.loginId && p.payState === query.payState)
      return answer.page(rows.map((parentOrder) => ({ parentOrder })), 1, Number(query.count))
    }
    need(query, 'page')
    const rows = parentOrders.filter(
      (p) =>
        p.loginId === query.loginId &&
        (!query.state || p.state === query.state) &&
        p.payState === query.payState &&
        (!query.startTime || (p.createTime ?? '') >= query.startTime) &&
        (!query.endTime || (p.createTime ?? '') <= query.endTime),
    )
    return answer.page(
      rows.map((parentOrder) => ({ parentOrder })),
      Number(query.page),
      Number(query.count),
    )
  }),
  endpoint('get', '/parentOrder', { need: ['id'] }, ({ query }) => {
    return communityParents.find((p) => p.id === query.id) ?? parentOrders.find((p) => p.id === query.id) ?? ''
  }),
  endpoint('get', '/parentOrder/getProceedMap', () => proceedAccount),
  // Only an unpaid purchase without a proof can be cancelled.
  endpoint('put', '/parentOrder/cancelCommunityShopOrder', { need: ['id'] }, ({ body }) => {
    const at = communityParents.findIndex((p) => p.id === body.id)
    const parent = communityParents[at]
    if (!parent || parent.payState !== '0' || parent.isTransfer !== '0') return answer.write(false, '该订单不能取消')
    communityParents.splice(at, 1)
    return answer.write(true, '订单已取消')
  }),
  // The transfer proof: the purchase waits for the platform's review.
  endpoint('put', '/parentOrder', { need: ['id', 'remitAccount', 'transferImg', 'isTransfer'] }, ({ body }) => {
    const own = enterpriseParents.find((p) => p.id === body.id)
    if (own) {
      if (own.isTransfer !== 0) return answer.write(false, '该订单已上传打款记录')
      own.isTransfer = 1
      transferProofs.push({ id: own.id, transferImg: String(body.transferImg) })
      return answer.write(true, '上传成功')
    }
    const parent = communityParents.find((p) => p.id === body.id)
    if (!parent) return answer.write(false, '订单不存在')
    parent.isTransfer = '1'
    transferProofs.push({ id: parent.id, transferImg: String(body.transferImg) })
    return answer.write(true, '上传成功')
  }),
  // A bank-transfer parent: stored unpaid only when its children are; the order pages list it for the transfer proof.
  endpoint('post', '/parentOrder', { need: ['id', 'loginId', 'num', 'title', 'money', 'total', 'addressId', 'state', 'payType'] }, ({ body }) => {
    const children = transferOrders.filter((o) => o.parentId === body.id)
    if (children.length === 0) return answer.write(false, '订单信息不完整')
    const parent = body as Fields
    // An enterprise purchase by bank transfer waits on the member's enterprise orders for its proof.
    if (parent.title === '企业购订单') {
      if (!enterpriseParents.some((p) => p.id === parent.id)) enterpriseParents.unshift(enterpriseParentOf(parent, children))
      return answer.write(true)
    }
    if (!communityParents.some((p) => p.id === parent.id)) {
      communityParents.push({
        ...parent, id: String(parent.id), loginId: String(parent.loginId), payType: String(parent.payType), payState: '0', isTransfer: '0',
        commodityId: String(children[0].commodityId ?? ''), commodityNum: Number(children[0].num ?? 0), createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      })
    }
    return answer.write(true)
  }),
]
