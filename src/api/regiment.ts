import { http } from '@/platform/http'
import { isRecord, listOf, recordOf, textsOf } from './normalise'

/** A regiment of a work domain: a role of the programme. */
export interface Regiment {
  id?: string | number
  title?: string
  /** Work content and post requirements. */
  describe?: string | null
  requirement?: string | null
  [field: string]: unknown
}

/** The work domains' names in the server's order, and each one's regiments under its name. */
export interface WorkDomains {
  names: string[]
  regiments: Record<string, Regiment[]>
}

export async function getAllRegiments(): Promise<WorkDomains> {
  const answer = await http.get('/regiment/getAllRegimentByWorkDomain')
  const names = textsOf(answer, 'workDomain')
  const body = isRecord(answer.data) ? answer.data : {}
  const regiments = Object.fromEntries(names.map((name) => [name, Array.isArray(body[name]) ? listOf<Regiment>(answer, name) : []]))
  return { names, regiments }
}

/** The work domains' names alone. */
export async function getAllRegimentByWorkDomain(): Promise<string[]> {
  return (await getAllRegiments()).names
}

export async function getRegiment(id: string): Promise<Regiment | null> {
  return recordOf<Regiment>(await http.get('/regiment', { id }))
}
