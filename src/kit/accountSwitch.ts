import { getLogingById } from '@/api/login'
import { getTogetherByLoginIds } from '@/api/together'
import { quietlyLogged } from '@/platform/http'
import { useAppStore } from '@/platform/store'

/**
 * The account switch of linked sub-accounts. A return goes only to the main
 * account the stored sub-account names: the server's answer must be that very
 * account, or nothing changes. The record is stored as answered (its login
 * time is the main account's own), and the main account's co-creator record
 * is read afresh so that no screen goes on with the sub-account's.
 */
export type MainAccountReturn = 'switched' | 'refused'

/** The stored member's main account, '' on a main account or for nobody. */
export function storedMainLoginId(): string {
  const user = useAppStore().user
  return user === '' ? '' : String(user.mainLoginId ?? '').replace(/^null$/, '')
}

/** Logs the app back into `mainLoginId`; a failed request throws and changes nothing. */
export async function returnToMainAccount(mainLoginId: string): Promise<MainAccountReturn> {
  const store = useAppStore()
  if (mainLoginId === '') return 'refused'
  const record = (await getLogingById(mainLoginId)).data
  if (!record || String(record.id) !== mainLoginId) return 'refused'
  store.onRemoveUser()
  store.changeUser(JSON.stringify(record))
  // The stored member is already the main account; a failed reload (logged) keeps the record stored before.
  const together = await quietlyLogged(getTogetherByLoginIds(mainLoginId))
  if (together !== undefined) store.changeTogeterData(together === '' ? '' : JSON.stringify(together))
  return 'switched'
}
