import type { SignRecord } from '@/api/loginView'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxSign extends SignRecord {
  loginId: string
  num: number
  isSignIn: string
  state: string
}

/** The demo member has signed in on three days of this week, not yet today. */
export const signs = defineTable<SandboxSign>(() => [{ loginId: demo.loginId, num: 3, isSignIn: '0', state: '1' }])

export function signOf(loginId: string): SandboxSign {
  const known = signs.find((s) => s.loginId === loginId)
  if (known) return known
  const fresh = { loginId, num: 0, isSignIn: '0', state: '1' }
  signs.push(fresh)
  return fresh
}

/** Points a sign-in grants. */
export const SIGN_IN_POINTS = 0.2

