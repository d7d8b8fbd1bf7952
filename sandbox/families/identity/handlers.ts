import { partten } from '@/platform/config'
import { endpoint } from '../../endpoint'
import { sampleCard } from './seed'

export const identityHandlers = [
  // Any picture in the sandbox's object storage reads as the sample card; another address is no ID card.
  endpoint('get', '/identity/identitys', { need: ['fileName', 'side'] }, ({ query }) => {
    if (!query.fileName.startsWith(partten.imgUrl) || (query.side !== 'front' && query.side !== 'back')) {
      return { image_status: 'non_idcard', words_result: {} }
    }
    return { image_status: 'normal', words_result: sampleCard[query.side] }
  }),
]
