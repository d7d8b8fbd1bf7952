import { defineTable, demo } from '../../tables.ts'

/** The sandbox's e-signature service: where each member stands there. */
export interface EsignMember {
  loginId: string
  /** Registered as signer. */
  registered: boolean
  /** 2 verified, 3 under review, anything else not verified. */
  status: number
  /** Templates generated for the member, in order. */
  contracts: string[]
}

/** The demo member is verified; the tea member is under review. */
export const esignMembers = defineTable<EsignMember>(() => [
  { loginId: demo.loginId, registered: false, status: 2, contracts: [] },
  { loginId: demo.teaLoginId, registered: true, status: 3, contracts: [] },
])

/** The seed switch of the answers: "normal", or a failure to play through. */
export type EsignMode = 'normal' | 'notifyEmpty' | 'notifyFails' | 'secondTemplateFails' | 'notAnAddress'
const switchRow = defineTable<{ mode: EsignMode }>(() => [{ mode: 'normal' }])
export const esignSwitch = {
  get mode(): EsignMode {
    return switchRow[0].mode
  },
  set mode(mode: EsignMode) {
    switchRow[0].mode = mode
  },
}

/** The host whose pages the sandbox phone's in-app browser shows as its own sheet. */
export const ESIGN_HOST = 'https://esign.sandbox.tillgrove.test'
