import type { MedicalDataHit } from '@/api/medicalData'
import { endpoint } from '../../endpoint'
import { articles, hitWrap } from './seed'

const plain = (html: string) => html.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<[^>]*>/g, '')
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The words marked as the search engine does, wrapped once at either end. */
function marked(text: string, words: string): string | undefined {
  if (words === '' || !text.includes(words)) return undefined
  return `${hitWrap}${text.replace(new RegExp(escapeRegExp(words), 'g'), `<em>${words}</em>`)}${hitWrap}`
}

export const medicalDataHandlers = [
  // Every article for an empty text, without highlights; else the articles holding the words.
  endpoint('get', '/medicalData/query', { sent: ['param'] }, ({ query }) => {
    const words = String(query.param ?? '').trim()
    return articles.flatMap((article): MedicalDataHit[] => {
      const content = plain(article.content ?? '')
      const highLightTitle = marked(article.title, words)
      const highLightContent = marked(content, words)
      if (words !== '' && !highLightTitle && !highLightContent) return []
      const hit: MedicalDataHit = { id: article.id, title: article.title }
      if (highLightTitle) hit.highLightTitle = highLightTitle
      // The content line of the first article also carries markup a sanitiser must strip.
      if (highLightContent) hit.highLightContent = article.id === 'art-1' ? highLightContent.replace(hitWrap, `${hitWrap}<img src="x" onerror="window.stolen=1">`) : highLightContent
      return [hit]
    })
  }),
  endpoint('get', '/medicalData', { need: ['id'] }, ({ query }) => articles.find((a) => a.id === query.id) ?? ''),
]
