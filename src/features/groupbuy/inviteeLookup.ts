/**
 * The one look-up of an invited co-creator by phone, for the enterprise team
 * release and both group-buy release forms: the phone's owner by real-name
 * record, then the owner's first co-creator record. An answer overtaken by a
 * newer look-up is dropped, and a release waits for the look-up in flight.
 * The legal name stays in memory and shows masked; it is never logged.
 */
import { reactive } from 'vue'
import { partten } from '@/platform/config'
import { formatName } from '@/platform/helpers'
import { getAuthenticationByPhone } from '@/api/authentication'
import { coCreatorOf, meetsCoCreatorRule } from './giftTeams'

/** `coCreator`: the co-creator rule; `authenticated`: a real-name record not in state "0" and a consumption membership. */
export type InviteeRule = 'coCreator' | 'authenticated'

export interface InviteeSlot {
  phone: string
  /** No number was given at the last look-up. */
  phoneNull: boolean
  /** The last number matched the mobile-number pattern. */
  phoneForm: boolean
  /** The last look-up confirmed an eligible invitee. */
  auth: boolean
  /** The invitee's legal name, masked for the screen. */
  shownName: string
  togetherId: string
  loginId: string
  /** The invitee's `regimentGrade`. */
  grade: number
}

const emptySlot = (): InviteeSlot => ({ phone: '', phoneNull: true, phoneForm: false, auth: false, shownName: '', togetherId: '', loginId: '', grade: 0 })

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

async function eligible(phone: string, rule: InviteeRule): Promise<Omit<InviteeSlot, 'phone' | 'phoneNull' | 'phoneForm' | 'auth'> | null> {
  const owner = await getAuthenticationByPhone(phone)
  if (!owner || !present(owner.loginId)) return null
  if (rule === 'authenticated' && (!present(owner.state) || String(owner.state) === '0')) return null
  const first = await coCreatorOf(String(owner.loginId))
  if (!first) return null
  const fits = rule === 'coCreator' ? meetsCoCreatorRule(first) : present(first.whether) && String(first.whether) !== '0'
  if (!fits) return null
  const name = typeof owner.name === 'string' ? owner.name : ''
  return { shownName: formatName(name), togetherId: String(first.togetherId ?? ''), loginId: String(first.loginId ?? owner.loginId), grade: Number(first.regimentGrade) || 0 }
}

export interface InviteeLookup {
  slot: InviteeSlot
  /** Runs when the phone field loses the focus. */
  check(phone: string): Promise<void>
  /** Resolves once the look-up in flight (if any) answered. */
  settled(): Promise<void>
  /** Before a release: the number as typed now is looked up, or its look-up in flight awaited. */
  confirmed(phone: string): Promise<void>
}

export function useInviteeLookup(rule: InviteeRule): InviteeLookup {
  const slot = reactive(emptySlot())
  let generation = 0
  let checked = false
  let inFlight: Promise<void> = Promise.resolve()

  function check(phone: string): Promise<void> {
    const mine = ++generation
    checked = true
    Object.assign(slot, { phone, auth: false, phoneNull: phone === '' })
    if (phone === '') return Promise.resolve()
    slot.phoneForm = partten.regularPhone.test(phone)
    if (!slot.phoneForm) return Promise.resolve()
    inFlight = eligible(phone, rule).then(
      (found) => {
        if (mine !== generation) return
        if (found) Object.assign(slot, found, { auth: true })
      },
      // A failed look-up was logged by the client; the invitee stays unconfirmed.
      () => undefined,
    )
    return inFlight
  }

  return {
    slot,
    check,
    settled: () => inFlight,
    confirmed: (phone) => (checked && phone === slot.phone ? inFlight : check(phone)),
  }
}
