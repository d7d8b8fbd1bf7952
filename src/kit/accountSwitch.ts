import { getLogingById, getSubLoginByLoginId } from '@/api/login'
import { getTogetherByLoginIds } from '@/api/together'
import { quietlyLogged } from '@/platform/http'
import { useAppStore, type UserRecord } from '@/platform/store'
import { overlays } from './overlay'
import { forgetMemberData } from './signOut'

/**
 * The account switch of linked sub-accounts, both ways. The app moves only to
 * an account the server names for it: a sub-account the server lists for the
 * stored member, or the very main account the stored sub-account names.
 * Otherwise nothing changes. The new account keeps the member's own login
 * time, so a switch never opens a fresh re-login window; the previous
 * account's pay cookies and in-memory data go, and the co-creator record is
 * read afresh so that no screen goes on with the other account's.
 */
export type AccountSwitch = 'switched' | 'refused'

/** The stored member's main account, '' on a main account or for nobody. */
export function storedMainLoginId(): string {
  const user = useAppStore().user
  return user === '' ? '' : String(user.mainLoginId ?? '').replace(/^null$/, '')
}

async function takeAccount(record: UserRecord): Promise<void> {
  const store = useAppStore()
  const loginTime = store.user === '' ? null : (store.user.loginTime ?? null)
  forgetMemberData()
  store.onRemoveUser()
  store.changeUser(JSON.stringify({ ...record, loginTime }))
  // The stored member is already the new account: a failed reload (logged) leaves no co-creator record rather
  // than the other account's, whose grade would open that account's screens.
  const together = await quietlyLogged(getTogetherByLoginIds(String(record.id)))
  store.changeTogeterData(together === undefined || together === '' ? '' : JSON.stringify(together))
}

/** Logs the app back into `mainLoginId`; a failed request throws and changes nothing. */
export async function returnToMainAccount(mainLoginId: string): Promise<AccountSwitch> {
  if (mainLoginId === '') return 'refused'
  const record = (await getLogingById(mainLoginId)).data
  if (!record || String(record.id) !== mainLoginId) return 'refused'
  await takeAccount(record)
  return 'switched'
}

/**
 * Switches the stored member to its linked sub-account `accountId`, as the
 * server lists it now (a row's record is never taken on trust); a failed
 * request throws and changes nothing.
 */
export async function switchToSubAccount(accountId: string): Promise<AccountSwitch> {
  const memberId = useAppStore().loginId
  if (memberId === '' || accountId === '') return 'refused'
  const listed = await getSubLoginByLoginId(memberId)
  const record = listed.find((account) => String(account.id) === accountId)
  if (!record || String(record.mainLoginId ?? '') !== memberId) return 'refused'
  await takeAccount(record)
  return 'switched'
}

/**
 * A switch with its overlays: the loading overlay, then `refusedText` or
 * "账号切换成功". True once the member confirmed the switch on a screen still
 * shown (`left()` false); a failed request (logged) changes nothing and says
 * nothing more.
 */
async function switchWithAlerts(work: () => Promise<AccountSwitch>, refusedText: string, left: () => boolean): Promise<boolean> {
  let outcome: AccountSwitch
  try {
    outcome = await overlays.withLoading('加载中', work)
  } catch {
    return false
  }
  if (left()) return false
  if (outcome === 'refused') {
    await overlays.alert({ header: '提示', message: refusedText, buttons: ['确认'] })
    return false
  }
  await overlays.alert({ header: '提示', message: '账号切换成功', buttons: ['确认'] })
  return !left()
}

/** "返回主账号": back to the stored sub-account's main account. */
export function switchBackToMainAccount(mainLoginId: string, left: () => boolean): Promise<boolean> {
  return switchWithAlerts(() => returnToMainAccount(mainLoginId), '账号切换失败，请尝试退出登录！', left)
}

/** "登录账号": into one of the member's linked sub-accounts. */
export function switchToLinkedAccount(accountId: string, left: () => boolean): Promise<boolean> {
  return switchWithAlerts(() => switchToSubAccount(accountId), '当前账号无法登录', left)
}
