import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** `url`: the stored object name, appended to `imgUrl` to show the picture. */
export interface UploadAnswer {
  url?: string
  [field: string]: unknown
}

/** Always sent under the name "imgFile.png"; `objectName` replaces an earlier stored picture. */
export async function uploadByMultipartFile(file: Blob, objectName?: string): Promise<UploadAnswer> {
  const fields: Record<string, string | [Blob, string]> = { file: [file, 'imgFile.png'] }
  if (objectName) fields.objectName = objectName
  return recordOf<UploadAnswer>(await http.upload('/obsFileUtil/uploadByMultipartFile', fields)) ?? {}
}

/** `code` 200: stored; `url` the stored object name. */
export interface ModifyAnswer extends UploadAnswer {
  code?: string | number
}

/** Replaces the stored picture `objectName` (PUT); the answer names the object now stored. */
export async function modifyFile(file: Blob, objectName: string): Promise<ModifyAnswer> {
  const fields: Record<string, string | [Blob, string]> = { file: [file, 'imgFile.png'], objectName }
  return recordOf<ModifyAnswer>(await http.upload('/obsFileUtil/modifyFile', fields, { method: 'PUT' })) ?? {}
}

/** Removes a stored picture. */
export async function deleteFile(objectName: string): Promise<void> {
  await http.delete('/obsFileUtil/deleteFile', { objectName })
}
