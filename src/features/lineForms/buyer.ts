import { ref } from 'vue'
import { isSet, maskIdCard } from '@/features/checkout'

/**
 * The foster buyer's identity number and name, filled from the real-name
 * record and open to change. The number shows masked (its first 3 and last 4
 * characters); the stored number is what is sent until the member types
 * another: the field empties on focus, and left empty it shows the stored
 * number again. The number is never logged.
 */
export function useBuyer(form: { buyName: string; buyidCard: string }) {
  const idShown = ref('')
  const masked = ref(false)
  /** The real-name record answered with a record. */
  const certified = ref(false)
  let touched = false

  function fill(record: Record<string, unknown> | null) {
    certified.value = record !== null
    // What the member typed before the record came stays.
    if (!record || touched) return
    const text = (v: unknown) => (isSet(v) && typeof v !== 'object' ? String(v) : '')
    form.buyidCard = text(record.idc)
    idShown.value = maskIdCard(form.buyidCard)
    masked.value = form.buyidCard !== ''
    form.buyName = text(record.name)
  }

  function focusId() {
    if (masked.value) idShown.value = ''
  }

  function typeId(value: string) {
    touched = true
    idShown.value = value
    if (masked.value && value === '') return
    masked.value = false
    form.buyidCard = value
  }

  function blurId() {
    if (masked.value && idShown.value === '') idShown.value = maskIdCard(form.buyidCard)
  }

  const typeName = (value: string) => {
    touched = true
    form.buyName = value
  }

  return { idShown, certified, fill, focusId, typeId, blurId, typeName }
}
