/*
 * Plays the e-signature service: registering, verifying, generating contracts and opening the
 * signing page. The endpoints share the `esignMembers` rows through `member`, and progress on
 * contracts is written to the finance family's registration records. `esignSwitch.mode` replaces
 * single answers with a failure to play through. The addresses handed out carry the login id,
 * which `esignPageOutcome` reads back to move the same records on.
 */
import { HttpResponse } from 'msw'
import { endpoint } from '../../endpoint'
import { demo } from '../../tables'
import { registrationOf } from '../finance/seed'
import { ESIGN_HOST, esignMembers, esignSwitch, type EsignMember } from './seed'
import { realNameCards, realNames } from '../authentication/seed'
import { nodes } from '../togetherSpace/seed'

/**
 * An unknown login id gets an unregistered row on first use, so callers need no null check, and
 * even a status question through notify leaves a row behind.
 */
function member(loginId: string): EsignMember {
  let found = esignMembers.find((m) => m.loginId === loginId)
  if (!found) {
    found = { loginId, registered: false, status: 0, contracts: [] }
    esignMembers.push(found)
  }
  return found
}

export const fadadaHandlers = [
  endpoint('post', '/fadada/register', { need: ['loginId'] }, ({ body }) => {
    member(String(body.loginId)).registered = true
    return { msg: 'success' }
  }),
  endpoint('post', '/fadada/notify', { need: ['loginId'] }, ({ body }) => {
    if (esignSwitch.mode === 'notifyEmpty') return HttpResponse.json(null)
    if (esignSwitch.mode === 'notifyFails') return HttpResponse.json({ message: 'service down' }, { status: 500 })
    const m = member(String(body.loginId))
    if (!m.registered) return { msg: 'unregistered', data: null }
    return { msg: 'success', data: { person: { status: m.status } } }
  }),
  endpoint('get', '/fadada/generateContract', { need: ['loginId', 'templateId'] }, ({ query }) => {
    const m = member(query.loginId)
    // This comes before the push, so the refused template is not stored: the length stays 1 and a
    // retry in this mode fails again.
    if (esignSwitch.mode === 'secondTemplateFails' && m.contracts.length === 1) return HttpResponse.json({ message: 'template' }, { status: 500 })
    m.contracts.push(query.templateId)
    const record = registrationOf(query.loginId)
    // With two templates stored, the next push makes three and the contract starts waiting for its
    // signature ('0'). Members without a registration record only collect templates.
    if (record && m.contracts.length >= 3) record.contractState = '0'
    return { msg: 'success' }
  }),
  endpoint('get', '/fadada/extBatchSign', { need: ['loginId'] }, ({ query }) =>
    esignSwitch.mode === 'notAnAddress' ? 'javascript:void(0)' : `${ESIGN_HOST}/sign?loginId=${encodeURIComponent(query.loginId)}`,
  ),
  endpoint('post', '/fadada', { need: ['loginId'] }, ({ body }) => `${ESIGN_HOST}/verify?loginId=${encodeURIComponent(String(body.loginId))}`),
  endpoint('get', '/fadada/authenticationAttributes', { need: ['loginId'] }, ({ query }) => {
    const record = realNames.find((r) => r.loginId === query.loginId)
    if (!record) return ''
    const card = realNameCards.find((c) => c.loginId === query.loginId)
    const text = (value: unknown) => (typeof value === 'string' ? value : '')
    // A record without photo names shows the pictures stored when it was made.
    const photo = (value: unknown, side: string) => text(value) || `idcard/${record.loginId}-${side}.png`
    return { name: record.name, phone: text(record.phone) || demo.phone, idc: card?.idc ?? '', idcupUrl: photo(record.idcupUrl, 'front'), idcdownUrl: photo(record.idcdownUrl, 'back') }
  }),
]

/** What the sandbox's e-sign page does when the person picks an outcome: verified or signed moves the records on. */
export function esignPageOutcome(address: string, outcome: 'verified' | 'signed'): void {
  const url = new URL(address)
  const loginId = url.searchParams.get('loginId') ?? ''
  if (outcome === 'verified') member(loginId).status = 2
  const record = registrationOf(loginId)
  // Only a waiting contract can be signed: '0' becomes '1', while the empty state of contracts not
  // yet generated stays as it is.
  if (outcome === 'signed' && record && String(record.contractState) === '0') record.contractState = '1'
  // A together space is signed through the same page; its node is found by the id in the address,
  // independently of the registration record.
  const node = nodes.find((n) => n.id === url.searchParams.get('togetherSpaceId'))
  if (outcome === 'signed' && node?.contractState === '0') node.contractState = '1'
}
