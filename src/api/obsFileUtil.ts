import { http } from '@/platform/http'

/** `url`: the stored object name, appended to `imgUrl` to show the picture. */
export interface UploadAnswer {
  url?: string
  [field: string]: unknown
}

/** Always sent under the name "imgFile.png"; `objectName` replaces an earlier stored picture. */
export async function uploadByMultipartFile(file: Blob, objectName?: string): Promise<UploadAnswer> {
  const fields: Record<string, string | [Blob, string]> = { file: [file, 'imgFile.png'] }
  if (objectName) fields.objectName = objectName
  const data = (await http.upload<UploadAnswer | ''>('/obsFileUtil/uploadByMultipartFile', fields)).data
  return typeof data === 'object' && data !== null ? data : {}
}

/** `code` 200: stored; `url` the stored object name. */
export interface ModifyAnswer extends UploadAnswer {
  code?: string | number
}

/** Replaces the stored picture `objectName` (PUT); the answer names the object now stored. */
export async function modifyFile(file: Blob, objectName: string): Promise<ModifyAnswer> {
  const fields: Record<string, string | [Blob, string]> = { file: [file, 'imgFile.png'], objectName }
  const data = (await http.upload<ModifyAnswer | ''>('/obsFileUtil/modifyFile', fields, { method: 'PUT' })).data
  return typeof data === 'object' && data !== null ? data : {}
}
