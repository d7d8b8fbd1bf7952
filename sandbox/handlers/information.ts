/*
 * Serves and edits member information held in one table, so an edit or a newly bound inviter shows
 * in the next read. Reads and binding find the row by login id, while the general edit finds it by
 * the record's own id. Binding also looks the inviter up among db.users by phone.
 */
import { db, defineTable, demo } from '../db'
import { answer, endpoint, need } from '../endpoint'
import { needKey } from '../accounts'

/** Member information by login id, with the inviter's phone as the platform answers it beside the record. */
const informations = defineTable<{
  loginId: string
  information: Record<string, unknown> & { id: string }
  theParentPhone: string
}>(() => [
  {
    loginId: demo.loginId,
    information: {
      id: 'i10001',
      loginId: demo.loginId,
      portraitUrl: 'avatar/u10001.png',
      nickName: '林晓',
      sex: '女',
      birthday: '1990-06-18',
      details: '热爱茶与健康生活。',
      parentsId: 'u10009',
      invitationCode: 'TLG8A3K2',
    },
    theParentPhone: '13912345678',
  },
  {
    loginId: demo.teaLoginId,
    information: {
      id: 'i10002',
      loginId: demo.teaLoginId,
      portraitUrl: '',
      nickName: '茶友小周',
      sex: '男',
      birthday: '',
      details: '',
      parentsId: 'null',
      invitationCode: 'TLG5Q7W1',
    },
    theParentPhone: 'null',
  },
])

export const informationHandlers = [
  endpoint('get', '/information/getInformationByLoginId', ({ query }) => {
    need(query, 'loginId')
    const row = informations.find((i) => i.loginId === query.loginId)
    // An unknown member gets the same two keys with null and an empty phone, not a refusal.
    return row ? { information: row.information, theParentPhone: row.theParentPhone } : { information: null, theParentPhone: '' }
  }),

  // The record alone, as the product pages read it; empty for a member without one.
  endpoint('get', '/information/getInformationByLoginId2', ({ query }) => {
    need(query, 'loginId')
    return informations.find((i) => i.loginId === query.loginId)?.information ?? ''
  }),

  endpoint('put', '/information', ({ body }) => {
    need(body, 'id')
    const row = informations.find((i) => i.information.id === body.id)
    if (!row) return answer.write(false, '资料不存在')
    // Copying just these fields keeps id, loginId, parentsId and invitationCode out of reach of
    // this edit. An absent field keeps its value, while an empty string clears it.
    for (const field of ['portraitUrl', 'nickName', 'sex', 'birthday', 'details'] as const) {
      if (body[field] !== undefined) row.information[field] = body[field]
    }
    return answer.write(true)
  }),

  // Refusals come back as `ERROR` with the text the member sees.
  endpoint('put', '/information/updateParent', ({ body }) => {
    need(body, 'loginId', 'phone')
    needKey(body, 'invitationCode', 'isFirst')
    const row = informations.find((i) => i.loginId === body.loginId)
    // Accounts can hold an empty phone, so the first test stops an empty input from matching one
    // of them.
    const inviter = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    if (!row) return { ERROR: '用户信息不存在' }
    // These four values count as no inviter. The tea member starts with the text 'null' and may
    // bind; the demo member's 'u10009' is refused.
    if (!['', 'null', undefined, null].includes(row.information.parentsId as string)) return { ERROR: '您已绑定同创人，不能重复绑定' }
    if (!inviter) return { ERROR: '该手机号未注册' }
    if (inviter.id === body.loginId) return { ERROR: '不能绑定自己为同创人' }
    // The id and the phone change together, because the first read answers both. After this the
    // check above refuses a second binding.
    row.information.parentsId = inviter.id
    row.theParentPhone = inviter.phone
    return answer.write(true, '绑定成功')
  }),
]
