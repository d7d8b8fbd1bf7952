/*
 * Runs the applications for city nodes, from applying through approval or refusal to pairing each
 * with its node. The endpoints share one table whose rows are not removed here: a refusal only
 * changes the state, and `holding` then treats the city as free. Rows leave through `strip`.
 */
import { endpoint } from '../../endpoint'
import { nodes } from '../togetherSpace/seed'
import { applications } from './seed'

/** A refused application holds no node. */
const holding = (cityId: unknown) => applications.filter((a) => a.cityId === String(cityId) && a.state !== '2')

/**
 * Copies the row without nodeId, the link that the pairing endpoint resolves against the nodes;
 * the stored row keeps it.
 */
const strip = ({ nodeId: _nodeId, ...application }: (typeof applications)[number]) => application

const refused = (data: string) => ({ success: '0', data })

export const applyTogetherSpaceHandlers = [
  endpoint('get', '/applyTogetherSpace/getApplyTogetherSpaceByParams', { need: ['areaState'] }, ({ query }) =>
    applications.filter((a) => a.areaState === query.areaState).map(strip),
  ),
  endpoint('get', '/applyTogetherSpace', { need: ['id'] }, ({ query }) => {
    const found = applications.find((a) => a.id === query.id)
    return found ? strip(found) : ''
  }),
  endpoint('put', '/applyTogetherSpace', { need: ['id', 'state', 'loginId'] }, ({ body }) => {
    const found = applications.find((a) => a.id === String(body.id))
    if (!found) return refused('申请不存在')
    // The loginId sent is the approver's, so applicants cannot approve themselves.
    if (found.loginId === String(body.loginId)) return refused('无法通过自己的城市节点申请！')
    found.state = String(body.state)
    return { success: '1', data: '已通过' }
  }),
  endpoint('delete', '/applyTogetherSpace', { need: ['id', 'loginId'] }, ({ query }) => {
    const found = applications.find((a) => a.id === query.id)
    if (!found) return refused('申请不存在')
    // Keeping the row also keeps ids unique, because a new id is counted from the table's length.
    found.state = '2'
    return { success: '1', data: '已拒绝' }
  }),
  endpoint('get', '/applyTogetherSpace/getApplyTogetherSpaceByStateAndCityId', { need: ['cityId'] }, ({ query }) => holding(query.cityId).map(strip)),
  endpoint(
    'post',
    '/applyTogetherSpace/addApply',
    { need: ['type', 'loginId', 'state', 'messageState', 'cityName', 'cityId', 'togetherSpaceAddress', 'areaState', 'name', 'phone', 'parentPhone', 'bankAccount', 'email'] },
    ({ body }) => {
      // With the seed, 330110 is held by ap1 and refused, while 330300 has only the refused ap4
      // and can be applied for.
      if (holding(body.cityId).length) return { success: '0', data: '该地区已被申请同创城市节点' }
      const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]))
      // The fields after the spread override the body, so a new row starts in state '0' whatever
      // was sent. Ten rows are seeded, so the first new id is 'ap11'.
      applications.push({ ...fields, id: `ap${applications.length + 1}`, loginId: String(body.loginId), cityId: String(body.cityId), state: '0', messageState: '0' })
      return { success: '1', data: '申请成功，请等待签约官审核' }
    },
  ),
  endpoint('get', '/applyTogetherSpace/getApplyTogetherSpaceAndTogetherSpace', { need: ['loginId'] }, ({ query }) =>
    applications
      .filter((a) => a.loginId === query.loginId)
      .map((a) => ({ applyTogetherSpace: strip(a), togetherSpaces: nodes.find((n) => n.id === a.nodeId) })),
  ),
]
