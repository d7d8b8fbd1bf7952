import { defineTable } from '../db'
import { endpoint, need } from '../endpoint'

/** Uploaded pictures by stored name; the object storage answers any name with a generated picture. */
const stored = defineTable<{ objectName: string; file: File }>(() => [])

export const obsFileUtilHandlers = [
  endpoint('post', '/obsFileUtil/uploadByMultipartFile', ({ body, files }) => {
    need(files, 'file')
    // `objectName` replaces an earlier picture under the same name.
    const objectName = typeof body.objectName === 'string' && body.objectName !== '' ? body.objectName : `upload/${crypto.randomUUID().replace(/-/g, '')}.png`
    const at = stored.findIndex((s) => s.objectName === objectName)
    if (at >= 0) stored.splice(at, 1)
    stored.push({ objectName, file: files.file })
    return { success: '1', code: 200, url: objectName }
  }),

  // Replaces the named picture and answers the name it is stored under.
  endpoint('put', '/obsFileUtil/modifyFile', ({ body, files }) => {
    need(files, 'file')
    need(body, 'objectName')
    const objectName = String(body.objectName)
    const at = stored.findIndex((s) => s.objectName === objectName)
    if (at >= 0) stored.splice(at, 1)
    stored.push({ objectName, file: files.file })
    return { success: '1', code: 200, url: objectName }
  }),
]
