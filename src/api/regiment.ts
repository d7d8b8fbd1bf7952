import { http } from '@/platform/http'
import { textsOf } from './normalise'

/** The work domains' names in the server's order. */
export async function getAllRegimentByWorkDomain(): Promise<string[]> {
  return textsOf(await http.get('/regiment/getAllRegimentByWorkDomain'), 'workDomain')
}
