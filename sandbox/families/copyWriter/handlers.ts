/*
 * Answers the share texts of one live, an empty list when it has none.
 */
import { endpoint } from '../../endpoint'
import { copyWriters } from './seed'

export const copyWriterHandlers = [
  endpoint('get', '/copyWriter/getCopyWriterByLiveId', { need: ['liveId'] }, ({ query }) => {
    return copyWriters.filter((c) => c.liveId === query.liveId)
  }),
]
