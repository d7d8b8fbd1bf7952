/*
 * Keeps a member's like and collect marks per video: one endpoint reads them and two flip them.
 * All three go through `markOf`, so the first request for a pair creates its row, even a read.
 */
import { endpoint } from '../../endpoint'
import { videoMarks } from './seed'

const markOf = (loginId: unknown, videoId: unknown) => {
  let mark = videoMarks.find((m) => m.loginId === loginId && m.videoId === videoId)
  // The new row is both stored and returned, so a flip by the caller changes the table itself.
  if (!mark) videoMarks.push((mark = { loginId: String(loginId), videoId: String(videoId), like: false, collect: false }))
  return mark
}

/**
 * `type` must be present, but the mark is found by member and video alone.
 */
const need = ['videoId', 'loginId', 'type']

export const acivationCodeHandlers = [
  endpoint('get', '/acivationCode/videoCollectAndLikeState', { need }, ({ query }) => {
    const mark = markOf(query.loginId, query.videoId)
    return { like: mark.like ? '1' : '0', collect: mark.collect ? '1' : '0' }
  }),
  // Each call flips the state on the server.
  endpoint('get', '/acivationCode/videoLike', { need }, ({ query }) => {
    const mark = markOf(query.loginId, query.videoId)
    // A toggle, so a repeated call undoes the first: false, true, false.
    mark.like = !mark.like
    return { success: '1', message: '成功' }
  }),
  endpoint('get', '/acivationCode/videoCollect', { need }, ({ query }) => {
    const mark = markOf(query.loginId, query.videoId)
    mark.collect = !mark.collect
    return { success: '1', message: '成功' }
  }),
]
