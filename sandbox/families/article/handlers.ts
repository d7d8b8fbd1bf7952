import { endpoint } from '../../endpoint'
import { guideArticles } from './seed'

export const articleHandlers = [
  // The sandbox answers its drafts too, as a careless server might; the guide keeps only published ones.
  endpoint('get', '/article/getArticleByParams', { need: ['type', 'count', 'state'] }, ({ query }) => ({
    result: guideArticles.slice(0, Number(query.count)),
    lastPage: true,
  })),
  endpoint('get', '/article', { need: ['id'] }, ({ query }) => ({ data: guideArticles.find((a) => a.id === query.id) ?? null })),
]
