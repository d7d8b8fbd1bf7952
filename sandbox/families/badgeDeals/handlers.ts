/*
 * Plays the badge market, including a counterpart who takes the member's publications. A deal
 * starts in state "0", moves to "3" when taken, "9" once proof of payment is sent and "1" when
 * receipt is confirmed; "2" marks it cancelled or revoked. Each step checks the current state
 * before writing, so calls out of order are refused. Publications are also queued in waitingTakes,
 * and timers later take those still open and notify the publisher.
 */
import { endpoint } from '../../endpoint'
import { informationConnectListeners, pushInformation } from '../sockets/handlers'
import { badgeDeals, counterparts, facilitatorFigures, facilitatorIssues, issues, pools, rates, sandboxTime, shareCounts, switches } from './seed'

/**
 * Ids are stored as text, so a numeric id from a request is converted before comparing.
 */
const findDeal = (id: unknown) => badgeDeals.find((d) => d.id === String(id))
const done = (message = '操作成功') => ({ success: '1', message })
const refused = (message: string) => ({ success: '0', message })
/**
 * Shared by publish and execute, so numbers do not repeat across prefixes: bn1 may be followed by
 * bc2.
 */
let nextId = 1

/** The current issue; with the switch flipped it ended an hour ago. */
const issue = () => ({ ...issues[0]!, ...(switches().issueEnded ? { endTime: sandboxTime(-3_600_000) } : {}) })

/** New publications a stand-in counterpart will take, by publisher. */
const waitingTakes = new Map<string, Set<string>>()

/**
 * Several timers can be running for one publication, so this must tolerate repeated calls. The
 * first finds state "0" and takes the deal; the later ones return at the state check, as they do
 * when the member has cancelled meanwhile.
 */
function takeNow(id: string, publisher: string) {
  waitingTakes.get(publisher)?.delete(id)
  const row = findDeal(id)
  if (!row || row.state !== '0') return
  const taker = counterparts.zhao
  // The counterpart fills the side the publisher left empty: the buyer's loginId for type "3", the
  // seller's saleLoginId otherwise.
  Object.assign(row, row.type === '3' ? { loginId: taker.loginId } : { saleLoginId: taker.loginId }, { state: '3', updateTime: sandboxTime() })
  pushInformation({ loginId: taker.loginId, msg: '1', receiveLoginId: publisher })
}

/**
 * A counterpart takes the member's new publication and tells the member: a
 * few seconds after the member next opens a badge screen with the channel
 * (its waiting page, say), or after `takeAfterMs` at the latest.
 */
function takeLater(id: string, publisher: string) {
  // Set.add returns the set itself, so this stores the publisher's existing or new set with the id
  // in it.
  waitingTakes.set(publisher, (waitingTakes.get(publisher) ?? new Set()).add(id))
  // The latest moment for the take; it runs even if the member never opens the channel.
  setTimeout(() => takeNow(id, publisher), switches().takeAfterMs)
}

informationConnectListeners.push((loginId) => {
  // Ids stay in the set until takeNow removes them, so connecting again before then only starts
  // another timer for the same id.
  for (const id of waitingTakes.get(loginId) ?? []) setTimeout(() => takeNow(id, loginId), switches().takeOnVisitMs)
})

function publish(type: '2' | '3', member: string, badgeNum: unknown) {
  const id = `bn${nextId++}`
  // Type "2" is a wish to buy and type "3" an offer to sell. The publisher goes on the matching
  // side and the other stays empty until someone takes the deal.
  badgeDeals.push({ id, type, state: '0', loginId: type === '2' ? member : '', saleLoginId: type === '3' ? member : '', badgeNum: Number(badgeNum), sellNum: 0, nickName: '林晓', proofUrl: 'null', updateTime: sandboxTime() })
  takeLater(id, member)
  return done('发布成功')
}

export const badgeDealsHandlers = [
  endpoint('get', '/badgeDeals/getDukeEnumList', () => [issue()]),

  endpoint('get', '/badgeDeals/getCurrentBadgeDealsListByOneself', { need: ['loginId'] }, ({ query }) =>
    badgeDeals.filter((d) => d.saleLoginId === query.loginId || d.loginId === query.loginId),
  ),

  endpoint('post', '/badgeDeals/wechatBuyBadge', { need: ['badgeNum', 'loginId', 'saleLoginId'] }, ({ body }) => {
    // Asking for exactly the remaining number is allowed. waitNum is not lowered here, so a
    // repeated order sees the same stock.
    if (Number(body.badgeNum) > Number(issues[0]!.waitNum)) return { code: '500', message: '剩余份数不足' }
    // WeChat Pay expects the timestamp in whole seconds, hence the division by 1000. No deal row
    // is created.
    return { code: '200', data: { appid: 'wx-sandbox', partnerid: '1900000109', prepayid: `wx${Date.now()}`, noncestr: 'sandbox', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOXSIGN' } }
  }),

  endpoint('get', '/badgeDeals/dukeDeals', { need: ['regimentId', 'togetherId'] }, ({ query }) => (switches().facilitators.includes(query.togetherId!) ? facilitatorIssues : [])),
  endpoint('get', '/badgeDeals/statisticsNum', { need: ['loginId'] }, () => facilitatorFigures),
  endpoint('get', '/badgeDeals/getSumNumByLoginId', { need: ['loginId'] }, ({ query }) => shareCounts.find((s) => s.loginId === query.loginId)?.num ?? 0),

  endpoint('post', '/badgeDeals/sellBadgeToMoney', { need: ['saleLoginId', 'dukeLoginId', 'badgeNum'] }, ({ body }) => publish('3', String(body.saleLoginId), body.badgeNum)),
  endpoint('post', '/badgeDeals/addCollect', { need: ['loginId', 'dukeLoginId', 'badgeNum'] }, ({ body }) => publish('2', String(body.loginId), body.badgeNum)),

  // Open publications of others for the current issue (and a kind no tab shows).
  endpoint('get', '/badgeDeals/getNowShellByRole', { need: ['loginId', 'dukeLoginId'] }, ({ query }) => [
    ...badgeDeals.filter((d) => d.state === '0' && (d.type === '2' || d.type === '3') && d.loginId !== query.loginId && d.saleLoginId !== query.loginId),
    { id: 'bx7', type: '7', state: '0', badgeNum: 1 },
  ]),

  endpoint('post', '/badgeDeals/buyBadge', { need: ['loginId', 'saleLoginId', 'dukeLoginId', 'badgeDealsId', 'num', 'role', 'exState'] }, ({ body }) => {
    const row = findDeal(body.badgeDealsId)
    // Whoever comes first wins: the counterpart's timer may have taken the deal between listing
    // and buying.
    if (!row || row.state !== '0') return refused('该订单已被他人抢先')
    Object.assign(row, { loginId: String(body.loginId), saleLoginId: String(body.saleLoginId), state: '3', updateTime: sandboxTime() })
    // A copy is returned, so later state changes do not alter an answer already given.
    return { ...done('成功'), data: { ...row } }
  }),

  endpoint('post', '/badgeDeals/cancelBuy', { need: ['loginId', 'badgeDealsId'] }, ({ body }) => {
    const row = findDeal(body.badgeDealsId)
    // A deal can be cancelled while open or taken, but no longer once proof has been sent (state
    // "9").
    if (!row || (row.state !== '0' && row.state !== '3')) return refused('订单状态已变更，无法取消')
    row.state = '2'
    return done('成功')
  }),

  endpoint('post', '/badgeDeals/affirmTransfer', { need: ['badgeDealsId', 'proofUrl'] }, ({ body }) => {
    const row = findDeal(body.badgeDealsId)
    // Proof is accepted once, since the state moves from "3" to "9" with it.
    if (!row || row.state !== '3') return refused('订单状态已变更')
    Object.assign(row, { state: '9', proofUrl: String(body.proofUrl) })
    return done('成功')
  }),

  endpoint('post', '/badgeDeals/confirmReceive', { need: ['badgeDealsId', 'dukeLoginId', 'loginId'] }, ({ body }) => {
    const row = findDeal(body.badgeDealsId)
    // Receipt can be confirmed only after proof has been sent.
    if (!row || row.state !== '9') return refused('订单状态已变更')
    row.state = '1'
    return done('成功')
  }),

  endpoint('get', '/badgeDeals/dealRate', { need: ['loginId'] }, () => rates),
  endpoint('get', '/badgeDeals/getCurrentBadgeDealsByType', { need: ['type'] }, ({ query }) => pools[query.type === '1' ? '1' : '0']),
  endpoint('get', '/badgeDeals/getBadgeDealsForHours', { need: ['loginId'] }, ({ query }) => badgeDeals.filter((d) => d.loginId === query.loginId || d.saleLoginId === query.loginId)),

  endpoint('post', '/badgeDeals/execute', { need: ['type', 'loginId', 'tokenNum', 'badgeNum'] }, ({ body }) => {
    // An exchange goes to the front of the list and is not queued for the counterpart, so no timer
    // takes it.
    badgeDeals.unshift({ id: `bc${nextId++}`, type: String(body.type), state: '0', loginId: String(body.loginId), badgeNum: Number(body.badgeNum), tokenNum: Number(body.tokenNum), proofUrl: 'null' })
    return { message: '兑换申请已提交' }
  }),

  endpoint('post', '/badgeDeals/revokeDeals', { need: ['badgeDealsId'] }, ({ body }) => {
    const row = findDeal(body.badgeDealsId)
    // Stricter than cancelBuy: a deal already taken ("3") cannot be revoked. An unknown id gets
    // the same message.
    if (!row || row.state !== '0') return { message: '失败，订单已锁定' }
    row.state = '2'
    return { message: '成功' }
  }),

]
