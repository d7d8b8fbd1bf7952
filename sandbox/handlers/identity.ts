import { partten } from '@/platform/config'
import { endpoint, need } from '../endpoint'
import { sampleCard } from '../realName'

export const identityHandlers = [
  // Any picture in the sandbox's object storage reads as the sample card; another address is no ID card.
  endpoint('get', '/identity/identitys', ({ query }) => {
    need(query, 'fileName', 'side')
    if (!query.fileName.startsWith(partten.imgUrl) || (query.side !== 'front' && query.side !== 'back')) {
      return { image_status: 'non_idcard', words_result: {} }
    }
    return { image_status: 'normal', words_result: sampleCard[query.side] }
  }),
]
