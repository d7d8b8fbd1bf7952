import { answer, endpoint } from '../../endpoint'
import { taskMembers } from '../joinitem/seed'
import { growRecords, materialRecords } from './seed'

export const growHandlers = [
  // A page of records, with the same records as entries in `newGrowList`.
  endpoint('get', '/grow/getGrowByType', { need: ['page', 'count', 'type'] }, ({ query }) => {
    const rows = materialRecords.filter((g) => String(g.type) === query.type).map(({ type: _type, ...record }) => record)
    const page = answer.page(rows, Number(query.page), Number(query.count))
    return { ...page, newGrowList: page.result.map((record) => ({ listView: record })) }
  }),
  endpoint('get', '/grow/grows', () => ({
    newGrowList: growRecords.map((g) => ({ listView: g, nickName: taskMembers.find((m) => m.loginId === g.loginId)?.nickName ?? '' })),
  })),
  // The platform sets who sees a new material; until then every grade does.
  endpoint('post', '/grow', { need: ['id', 'title', 'content', 'state', 'loginId', 'imageUrl', 'detailsUrl'] }, ({ body }) => {
    if (typeof body.imageUrl !== 'string' || typeof body.detailsUrl !== 'string') return answer.write(false, '图片不能为空')
    growRecords.push({ ...(body as object), gradeLookUp: 0, gradeLookDown: 20 } as (typeof growRecords)[number])
    return answer.write(true, '上传成功')
  }),
]
