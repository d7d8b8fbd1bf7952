import { useRouter } from 'vue-router'
import { partten } from '@/platform/config'
import { useAppStore } from '@/platform/store'

/** True for the tea-pigment administrator, by the stored member's phone. */
export function isTeaAdmin(user: unknown): boolean {
  const phone = user && typeof user === 'object' ? String((user as { phone?: unknown }).phone ?? '') : ''
  return phone !== '' && phone === partten.teaPigmentAdminPhone
}

/**
 * The administration screens' gate: another member goes one step back. It only
 * decides what the phone shows; the requests carry the member's login id so the
 * platform can check the role itself.
 */
export function useTeaAdminGate(): boolean {
  const store = useAppStore()
  const router = useRouter()
  const allowed = isTeaAdmin(store.user)
  if (!allowed) router.back()
  return allowed
}
