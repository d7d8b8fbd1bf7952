import { answer, endpoint } from '../../endpoint'
import { guideArticles } from './seed'

export const articleHandlers = [
  // The sandbox answers its drafts too, as a careless server might; the guide keeps only published ones.
  endpoint('get', '/article/getArticleByParams', { need: ['type', 'count', 'state'] }, ({ query }) => ({
    result: guideArticles.slice(0, Number(query.count)),
    lastPage: true,
  })),
  // A story of the member's, with its two stored pictures.
  endpoint('post', '/article', { need: ['id', 'loginId', 'title', 'content', 'state', 'type', 'imageUrl', 'detailsUrl'] }, ({ body }) => {
    if (guideArticles.some((a) => a.id === body.id)) return answer.write(false, '文章已存在')
    return answer.write(true, '发布成功')
  }),
  endpoint('get', '/article', { need: ['id'] }, ({ query }) => ({ data: guideArticles.find((a) => a.id === query.id) ?? null })),
]
