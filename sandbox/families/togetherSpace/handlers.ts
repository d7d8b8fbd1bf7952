import { endpoint } from '../../endpoint'
import { ESIGN_HOST, esignMembers } from '../fadada/seed'
import { homeNodes, nodes } from './seed'
import { demo } from '../../db'

const nodeOf = (id: unknown) => nodes.find((n) => n.id === String(id))
const refused = (data: string) => ({ success: '0', data })

export const togetherSpaceHandlers = [
  endpoint('post', '/togetherSpace/registerToFadada', { need: ['id'] }, ({ body }) => {
    const node = nodeOf(body.id)
    if (!node) return refused('空间不存在')
    node.registered = true
    return { success: '1', data: '' }
  }),
  endpoint('get', '/togetherSpace/findPersonCertInfo', { need: ['loginId', 'id'] }, ({ query }) => {
    const node = nodeOf(query.id)
    if (!node) return { success: '2', data: '空间不存在' }
    const status = esignMembers.find((m) => m.loginId === query.loginId)?.status ?? 0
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
    if (!node || node.contractState !== '0') return refused('合同未生成')
    return { success: '1', data: `${ESIGN_HOST}/sign?loginId=${encodeURIComponent(node.loginId)}&togetherSpaceId=${node.id}` }
  }),
]

/** The home's node list and the applying gate; the demo member may apply for another node. */
export const nodeHomeHandlers = [
  endpoint('get', '/togetherSpace/getTogetherSpaceByParams', {}, ({ query }) => {
    return homeNodes.filter((n) =>
      query.signLoginId ? n.signLoginId === query.signLoginId : n.loginId === query.loginId && (query.state === undefined || n.state === query.state),
    )
  }),
  endpoint('get', '/togetherSpace/isApplyTogetherSpace', { need: ['loginId'] }, ({ query }) => ({
    success: query.loginId === demo.loginId ? '1' : '0',
    data: '',
  })),
]
