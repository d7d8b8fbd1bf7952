/*
 * Stores, replaces and deletes pictures in one list, keyed by `objectName`. Both writes remove the
 * entry under that name before adding the new one, so neither leaves two pictures under one name.
 * The name goes back as `url`, and a later replace or delete must send it.
 */
import { endpoint } from '../../endpoint'
import { stored } from './seed'

export const obsFileUtilHandlers = [
  endpoint('post', '/obsFileUtil/uploadByMultipartFile', { need: ['file'] }, ({ body, files }) => {
    // `objectName` replaces an earlier picture under the same name.
    const objectName = typeof body.objectName === 'string' && body.objectName !== '' ? body.objectName : `upload/${crypto.randomUUID().replace(/-/g, '')}.png`
    const at = stored.findIndex((s) => s.objectName === objectName)
    // The guard matters: for an unknown name the index is -1, and `splice(-1, 1)` would drop the
    // last picture in the list.
    if (at >= 0) stored.splice(at, 1)
    stored.push({ objectName, file: files.file })
    return { success: '1', code: 200, url: objectName }
  }),

  // Replaces the named picture and answers the name it is stored under.
  endpoint('put', '/obsFileUtil/modifyFile', { need: ['file', 'objectName'] }, ({ body, files }) => {
    const objectName = String(body.objectName)
    const at = stored.findIndex((s) => s.objectName === objectName)
    if (at >= 0) stored.splice(at, 1)
    // A name not stored yet is simply added, so replacing works without an earlier upload.
    stored.push({ objectName, file: files.file })
    return { success: '1', code: 200, url: objectName }
  }),

  endpoint('delete', '/obsFileUtil/deleteFile', { need: ['objectName'] }, ({ query }) => {
    const at = stored.findIndex((s) => s.objectName === query.objectName)
    if (at >= 0) stored.splice(at, 1)
    // Deleting an unknown name succeeds too, so the call can be repeated.
    return { success: '1', code: 200 }
  }),
]
