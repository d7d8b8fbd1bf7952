/*
 * Carries a node through its contract steps: an accepted application becomes a node row, which is
 * then registered, given a contract and handed a signing address. The handlers change rows of the
 * shared tables in place, so each step depends on the state an earlier one left. The home handlers
 * answer a member's own nodes from a separate table.
 */
import { endpoint } from '../../endpoint'
import { ESIGN_HOST, esignMembers } from '../fadada/seed'
import { applications } from '../applyTogetherSpace/seed'
import { homeNodes, nodes, signOfficers } from './seed'
import { demo } from '../../db'

/**
 * Compares ids as strings, so a numeric id in a body still matches. Callers write to the row it
 * returns, and must handle undefined for an unknown id.
 */
const nodeOf = (id: unknown) => nodes.find((n) => n.id === String(id))
const refused = (data: string) => ({ success: '0', data })

export const togetherSpaceHandlers = [
  endpoint('get', '/togetherSpace/getSignMesByAreaState', { need: ['areaState'] }, ({ query }) => {
    const officer = signOfficers[query.areaState]
    return officer ? { success: '1', data: officer } : refused('该地区暂无签约官')
  }),
  endpoint('put', '/togetherSpace/transferRecord', { need: ['togetherSpaceId', 'url'] }, ({ body }) => {
    const node = nodeOf(body.togetherSpaceId)
    // Payment proof needs a signed contract, `contractState` "1"; a generated one at "0" is
    // refused like an unknown node.
    if (!node || node.contractState !== '1') return refused('合同未签署，无法上传打款记录')
    Object.assign(node, { isTransfer: 1, transferImg: String(body.url) })
    return { success: '1', data: '上传成功，请等待签约官确认' }
  }),
  endpoint('put', '/togetherSpace', { need: ['id', 'signState', 'loginId'] }, ({ body }) => {
    const node = nodeOf(body.id)
    // A node without a `signLoginId` is refused too, since undefined never equals a string.
    if (!node || node.signLoginId !== String(body.loginId)) return refused('您不是该空间的签约官')
    node.signState = String(body.signState)
    return { success: '1', data: '已确认' }
  }),
  endpoint(
    'post',
    '/togetherSpace/addTogetherSpace',
    { need: ['loginId', 'cityName', 'cityId', 'name', 'applyId', 'yearNum', 'agencyFees', 'tokenPrice', 'signLoginId'] },
    ({ body }) => {
      const application = applications.find((a) => a.id === String(body.applyId))
      // Success sets `messageState` to "1" below, so a second post for the same application stops
      // here.
      if (!application || application.state !== '1' || application.messageState !== '0') return refused('该申请不可填写合同信息')
      // Numbered from the row count: with the five seeded rows the first new id is ts40005. Ids
      // stay unique as long as rows are never removed.
      const id = `ts${40000 + nodes.length}`
      nodes.push({
        id,
        loginId: String(body.loginId),
        signLoginId: String(body.signLoginId),
        contractState: '',
        contractIdOne: '',
        registered: false,
        isTransfer: 0,
        applyId: application.id,
        name: String(body.name),
        cityName: String(body.cityName),
        phone: application.phone,
        state: '0',
        yearNum: body.yearNum,
        agencyFees: body.agencyFees,
        tokenPrice: body.tokenPrice,
      })
      Object.assign(application, { messageState: '1', nodeId: id })
      return { success: '1', data: '上传成功' }
    },
  ),
  endpoint('post', '/togetherSpace/registerToFadada', { need: ['id'] }, ({ body }) => {
    const node = nodeOf(body.id)
    if (!node) return refused('空间不存在')
    node.registered = true
    return { success: '1', data: '' }
  }),
  endpoint('get', '/togetherSpace/findPersonCertInfo', { need: ['loginId', 'id'] }, ({ query }) => {
    const node = nodeOf(query.id)
    // An unknown node answers "2" here, not the "0" that `refused` gives.
    if (!node) return { success: '2', data: '空间不存在' }
    // A member with no signing record gets status 0 rather than an error.
    const status = esignMembers.find((m) => m.loginId === query.loginId)?.status ?? 0
    // `data` is a JSON string, so the caller has to parse it to reach `data.person.status`.
    return { success: '1', data: JSON.stringify({ data: { person: { status } } }) }
  }),
  endpoint('get', '/togetherSpace/getUrlAndTransactionNo', { need: ['loginId', 'togetherSpaceId'] }, ({ query }) => ({
    success: '1',
    data: `${ESIGN_HOST}/verify?loginId=${encodeURIComponent(query.loginId)}`,
  })),
  endpoint('get', '/togetherSpace/generateContract', { need: ['togetherSpaceId'] }, ({ query }) => {
    const node = nodeOf(query.togetherSpaceId)
    if (!node) return refused('空间不存在')
    Object.assign(node, { contractState: '0', contractIdOne: `C${node.id}` })
    return { success: '1', data: '' }
  }),
  endpoint('get', '/togetherSpace/extBatchSign', { need: ['togetherSpaceId'] }, ({ query }) => {
    const node = nodeOf(query.togetherSpaceId)
    // Only "0" passes, so a contract not yet generated and one already signed are both refused.
    // The address names the node's holder.
    if (!node || node.contractState !== '0') return refused('合同未生成')
    return { success: '1', data: `${ESIGN_HOST}/sign?loginId=${encodeURIComponent(node.loginId)}&togetherSpaceId=${node.id}` }
  }),
]

/** The home's node list and the applying gate; the demo member may apply for another node. */
export const nodeHomeHandlers = [
  // By `signLoginId` the nodes an officer signs; by `loginId` (and `state`) the member's own confirmed nodes.
  endpoint('get', '/togetherSpace/getTogetherSpaceByParams', {}, ({ query }) => {
    // `signLoginId` wins when both ids are sent, and this search spans both tables.
    if (query.signLoginId) return [...nodes, ...homeNodes].filter((n) => n.signLoginId === query.signLoginId)
    return homeNodes.filter((n) => n.loginId === query.loginId && (query.state === undefined || n.state === query.state))
  }),
  endpoint('get', '/togetherSpace/isApplyTogetherSpace', { need: ['loginId'] }, ({ query }) => ({
    success: query.loginId === demo.loginId ? '1' : '0',
    data: '',
  })),
]
