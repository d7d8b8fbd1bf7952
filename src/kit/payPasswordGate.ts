import { router } from '@/platform/instance'
import { useAppStore } from '@/platform/store'
import { payPassword, verifyPayPassword } from '@/api/authentication'
import { overlays, type LoadingHandle } from './overlay'
import { link } from '@/platform/routes/table'

/**
 * The pay-password gate before anything that spends a platform balance.
 *
 *   notarize(subject, action, texts?)                   full gate: existence check, prompt, verification
 *   presentPrompt(subject, action, texts?)              prompt only: the prompt's text is its header
 *   presentPromptCarrying(subject, action, texts?)      the same, the action also given the verified password
 *   notarizeWithField(password, subject, action, texts?) the password comes from the calling form's
 *                                                       `PayPasswordField`; call it after the form's own checks
 *
 * The wallet's transfer forms word some steps their own way through `GateTexts`:
 * `promptAsMessage` (the prompt's text as its message, no header),
 * `onlyUnsetStops` (the existence check stops only on "0"), `onWrongPassword`
 * (the form forgets the typed password) and `noAnswer` (a password request
 * without an answer: the form says the result is unknown and reloads its records).
 *
 * `action(subject, loading)` runs only after the server verified the
 * password, under the loading overlay "加载中..."; it may dismiss `loading`
 * itself before it shows its own result, and the gate dismisses it in any
 * case once the action settled. An error of the action reaches the caller.
 *
 * Each call answers true when the action ran. One use at a time: a call made
 * while another use is still pending (checking, prompting, verifying or
 * running its action) does nothing and answers false at once, so two quick
 * taps can never confirm a payment twice. The password is sent as typed and
 * kept nowhere.
 */
export type GuardedAction<S> = (subject: S, loading: LoadingHandle) => unknown
/** An action whose own request must carry the verified password (the second server's conversion). */
export type CarryingAction<S> = (subject: S, loading: LoadingHandle, payPassword: string) => unknown

export interface GateTexts {
  /** The prompt's text, "请输入支付密码" unless a screen words it differently. */
  prompt?: string
  /** The wrong-password message, "密码错误,请重新输入" (the field form: "密码错误，请重新输入"). */
  wrongPassword?: string
  /** Shown (under the wrong-password header) when the verification request itself fails; unset, such a failure shows nothing. */
  verifyFailed?: string
  /** Prompt only: its text is the message of an alert without header. */
  promptAsMessage?: boolean
  /** Only the answer "0" of the existence check stops; any other answer goes on to the verification. */
  onlyUnsetStops?: boolean
  /** Runs when the server refused the password, after its alert. */
  onWrongPassword?: () => void
  /** Replaces `verifyFailed`: runs, under no overlay, when a password request got no answer. */
  noAnswer?: () => Promise<void>
}

interface WrongPassword {
  header: string
  message: string
  /** The alert for a failed verification request; none when unset. */
  verifyFailed?: string
  onWrongPassword?: () => void
  noAnswer?: () => Promise<void>
}

let pending = false

/** True while a use of the gate has not finished. */
export function payPasswordGatePending(): boolean {
  return pending
}

/** Between tests: a use left open by a test (its prompt swept away) must not block the next. */
export function resetPayPasswordGate(): void {
  pending = false
}

async function oneAtATime(use: () => Promise<boolean>): Promise<boolean> {
  if (pending) return false
  pending = true
  try {
    return await use()
  } finally {
    pending = false
  }
}

function loginId(): string {
  const store = useAppStore()
  return store.loginId
}

/** The existence check: true only when the member has a pay password (with `onlyUnsetStops`, unless it has none). */
async function hasPayPassword(texts?: GateTexts): Promise<boolean> {
  let answer: string
  try {
    answer = String((await payPassword(loginId())).data)
  } catch {
    // Logged by the HTTP client; nothing runs.
    await texts?.noAnswer?.()
    return false
  }
  if (answer === '1' || (texts?.onlyUnsetStops && answer !== '0')) return true
  if (answer === '0') {
    const choice = await overlays.alert({ header: '提示', message: '未设置支付密码，是否前往设置', buttons: ['确认', '取消'] })
    if (choice.button === '确认') await router().push(link('modifyPayPassword'))
    return false
  }
  await overlays.systemMessage('请稍候再试')
  return false
}

/** The prompt; null when the member cancelled or tapped beside it. */
async function askPassword(text: string, asHeader: boolean): Promise<string | null> {
  const answer = await overlays.alert({
    header: asHeader ? text : undefined,
    message: asHeader ? undefined : text,
    inputs: [{ name: 'payPassword', type: 'password', placeholder: '支付密码' }],
    buttons: ['取消', '确认'],
  })
  return answer.button === '确认' ? (answer.values.payPassword ?? '') : null
}

async function verifyThenRun<S>(password: string, subject: S, action: GuardedAction<S>, wrong: WrongPassword, carrying?: CarryingAction<S>): Promise<boolean> {
  const loading = overlays.loading('加载中...')
  try {
    let verdict: string
    try {
      verdict = String((await verifyPayPassword(loginId(), password)).data)
    } catch {
      // Logged by the HTTP client; the overlay goes before any alert.
      loading.dismiss()
      if (wrong.noAnswer) await wrong.noAnswer()
      else if (wrong.verifyFailed) await overlays.alert({ header: wrong.header, message: wrong.verifyFailed })
      return false
    }
    if (verdict !== '1') {
      loading.dismiss()
      await overlays.alert({ header: wrong.header, message: wrong.message })
      wrong.onWrongPassword?.()
      return false
    }
    await (carrying ? carrying(subject, loading, password) : action(subject, loading))
    return true
  } finally {
    loading.dismiss()
  }
}

const PROMPT = '请输入支付密码'
const wrongDefault = (texts?: GateTexts): WrongPassword => ({
  header: '提示',
  message: texts?.wrongPassword ?? '密码错误,请重新输入',
  verifyFailed: texts?.verifyFailed,
  onWrongPassword: texts?.onWrongPassword,
  noAnswer: texts?.noAnswer,
})

/** The full gate: existence check, prompt, verification, then the action. */
export function notarize<S>(subject: S, action: GuardedAction<S>, texts?: GateTexts): Promise<boolean> {
  return oneAtATime(async () => {
    if (!(await hasPayPassword(texts))) return false
    const password = await askPassword(texts?.prompt ?? PROMPT, false)
    if (password === null) return false
    return verifyThenRun(password, subject, action, wrongDefault(texts))
  })
}

/** The prompt-only gate: no existence check, the prompt's text as its header (`promptAsMessage`: as its message). */
export function presentPrompt<S>(subject: S, action: GuardedAction<S>, texts?: GateTexts): Promise<boolean> {
  return oneAtATime(async () => {
    const password = await askPassword(texts?.prompt ?? PROMPT, !texts?.promptAsMessage)
    if (password === null) return false
    return verifyThenRun(password, subject, action, wrongDefault(texts))
  })
}

/** The prompt-only gate for an action that sends the verified password on itself; the password is handed over, never kept. */
export function presentPromptCarrying<S>(subject: S, action: CarryingAction<S>, texts?: GateTexts): Promise<boolean> {
  return oneAtATime(async () => {
    const password = await askPassword(texts?.prompt ?? PROMPT, true)
    if (password === null) return false
    return verifyThenRun(password, subject, () => undefined, wrongDefault(texts), action)
  })
}

/** The form-field gate: the password typed into the calling form, checked after the form's own checks. */
export function notarizeWithField<S>(password: string, subject: S, action: GuardedAction<S>, texts?: GateTexts): Promise<boolean> {
  return oneAtATime(async () => {
    if (password === '') {
      await overlays.alert({ header: '提示消息', message: '请输入密码' })
      return false
    }
    if (!(await hasPayPassword(texts))) return false
    return verifyThenRun(password, subject, action, {
      header: '提示消息',
      message: texts?.wrongPassword ?? '密码错误，请重新输入',
      verifyFailed: texts?.verifyFailed,
      onWrongPassword: texts?.onWrongPassword,
      noAnswer: texts?.noAnswer,
    })
  })
}

export const PayPasswordGate = { notarize, presentPrompt, notarizeWithField }
