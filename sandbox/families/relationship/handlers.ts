import { demo } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { copartners, poolManager } from '../consumePool/seed'
import { heroRoleFlags, regimentRelations, staff } from './seed'
import { rightsOf } from '../live/seed'

export const relationshipHandlers = [
  // The live rights of the live family's table: the demo member is an anchor and a group owner.
  // The demo member may release course themes.
  endpoint('get', '/relationship/canCreateClassTeam', { need: ['loginId'] }, ({ query }) => (query.loginId === demo.loginId ? 1 : 0)),
  // The live-lottery right (regiment 873): the demo member holds it, as raw text.
  endpoint('get', '/relationship/getRelationshipByPhoneAndRegiment', { need: ['phone', 'regimentId'] }, ({ query }) =>
    query.phone === demo.phone && query.regimentId === '873' ? '1' : '0',
  ),
  endpoint('get', '/relationship/canLive', { need: ['loginId'] }, ({ query }) => {
    const { isZhuBo, isChangKong, isGroupMaster, wechat } = rightsOf(query.loginId)
    return { isZhuBo, isChangKong, isGroupMaster, wechat }
  }),

  endpoint('get', '/relationship/getOperateUserByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { success: staff.some((s) => s.loginId === query.loginId && s.depositManager) ? '1' : '0' }
  }),
]

/** The demo member is the medical assistant and prices the bookings. */
export const consultRightHandlers = [
  endpoint('get', '/relationship/canModifyConsult', { need: ['loginId'] }, ({ query }) => ({
    isCanModifyConsult: query.loginId === demo.loginId ? '1' : '0',
  })),
]

/** The head and teaching roles by co-creator record, and the relations in the regiments. */
export const heroRoleHandlers = [
  endpoint('get', '/relationship/isTeacher', { need: ['togetherId'] }, ({ query }) => {
    return heroRoleFlags.find((f) => f.togetherId === query.togetherId)?.flags ?? { isJiangShi: '0', isDaoShi: '0', isZongGuWen: '0', isZongYunYing: '0' }
  }),
  // The relation as the server keeps it; the empty text for none.
  endpoint('get', '/relationship/getRelationshipByTogetherIdAndRegimentId', { need: ['togetherId', 'regimentId'] }, ({ query }) => {
    return regimentRelations.find((r) => r.togetherId === query.togetherId && r.regimentId === query.regimentId)?.relationship ?? ''
  }),
  endpoint('get', '/relationship/getRelationShipByLoginId', { need: ['togetherId'] }, ({ query }) => {
    return regimentRelations.filter((r) => r.togetherId === query.togetherId).map((r) => r.relationship)
  }),
]

/** The industrial partners of the copartner pool: the manager adds and deletes them by phone. */
export const copartnerHandlers = [
  endpoint('post', '/relationship/addOWKCopartner', { need: ['loginId', 'phone'] }, ({ body }) => {
    if (body.loginId !== poolManager) return answer.write(false, '无权操作')
    if (copartners.includes(String(body.phone))) return answer.write(false, '该手机号已是实业合伙人')
    copartners.push(String(body.phone))
    return answer.write(true, '添加成功')
  }),
  endpoint('delete', '/relationship/deleteOWKCopartner', { need: ['loginId', 'phone'] }, ({ query }) => {
    const at = copartners.indexOf(query.phone)
    if (query.loginId !== poolManager || at < 0) return answer.write(false, '删除失败')
    copartners.splice(at, 1)
    return answer.write(true, '删除成功')
  }),
]
