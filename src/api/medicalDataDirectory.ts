import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A handbook directory entry: a top directory (under "0"), a section, or an article entry (`articleId`). */
export interface MedicalDataDirectory {
  id: string
  title: string
  /** Article entries only: the article the entry opens. */
  articleId?: string
}

/** The entries under one parent, a bare list; "0" is the top level. */
export async function getMedicalDataDirectoryByPid(pid: string): Promise<MedicalDataDirectory[]> {
  return listOf<MedicalDataDirectory>(await http.get('/medicalDataDirectory/getMedicalDataDirectoryByPid', { pid }))
}
