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
 * Every form runs the same path (`gate`); they differ only in their `GateForm`. The
 * wallet's transfer forms word some steps their own way through `GateTexts`:
 * `promptAsMessage` (the prompt's text as its message, no header),
 * `onlyUnsetStops` (the existence check stops only on "0"), `checkUnderLoading`
 * (that check under "加载中..."), `headerless` (no
 * alert of the gate has a header; the prompt is its field alone, whose
 * `placeholder` a screen may word), `wrongHeader`, `wrongButtons`, `onWrongPassword`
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
  /** The existence check runs under the loading overlay "加载中...". */
  checkUnderLoading?: boolean
  /** No alert of the gate has a header; the prompt shows its field alone. */
  headerless?: boolean
  /** The prompt field's placeholder, "支付密码" unless a screen words it differently. */
  placeholder?: string
  /** The wrong-password alert's header, where a form heads all its refusals alike. */
  wrongHeader?: string
  /** The buttons of the wrong-password alert (and of the field form's empty-password refusal); "确认" alone unless given. */
  wrongButtons?: string[]
  /** Runs when the server refused the password, after its alert. */
  onWrongPassword?: () => void
  /** Replaces `verifyFailed`: runs, under no overlay, when a password request got no answer. */
  noAnswer?: () => Promise<void>
}

/** How one form of the gate differs from the others; everything else is the same path. */
interface GateForm {
  /** Refused before anything is asked (the field form's empty password), under the wrong-password header. */
  refusal?: string
  /** Whether the existence check runs first. */
  checksExistence: boolean
  /** Where the password comes from; null stops the use without a word. */
  password: () => Promise<string | null>
  /** Header and default message of the wrong-password alert. */
  wrongHeader: string
  wrongDefault: string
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

function loginId(): string {
  const store = useAppStore()
  return store.loginId
}

/** The existence check: true only when the member has a pay password (with `onlyUnsetStops`, unless it has none). */
async function hasPayPassword(texts: GateTexts): Promise<boolean> {
  const loading = texts.checkUnderLoading ? overlays.loading('加载中...') : undefined
  let answer: string
  try {
    answer = String((await payPassword(loginId())).data)
  } catch {
    // Logged by the HTTP client; nothing runs.
    loading?.dismiss()
    await texts.noAnswer?.()
    return false
  }
  loading?.dismiss()
  if (answer === '1' || (texts.onlyUnsetStops && answer !== '0')) return true
  if (answer === '0') {
    const choice = await overlays.alert({ header: texts.headerless ? undefined : '提示', message: '未设置支付密码，是否前往设置', buttons: ['确认', '取消'] })
    if (choice.button === '确认') await router().push(link('modifyPayPassword'))
    return false
  }
  await overlays.systemMessage('请稍候再试')
  return false
}

/** The prompt; null when the member cancelled or tapped beside it. */
async function askPassword(texts: GateTexts, asHeader: boolean): Promise<string | null> {
  const text = texts.headerless ? undefined : (texts.prompt ?? '请输入支付密码')
  const answer = await overlays.alert({
    header: asHeader ? text : undefined,
    message: asHeader ? undefined : text,
    inputs: [{ name: 'payPassword', type: 'password', placeholder: texts.placeholder ?? '支付密码' }],
    buttons: ['取消', '确认'],
  })
  return answer.button === '确认' ? (answer.values.payPassword ?? '') : null
}

const wrongHeader = (form: GateForm, texts: GateTexts) => (texts.headerless ? undefined : (texts.wrongHeader ?? form.wrongHeader))

async function verifyThenRun<S>(password: string, subject: S, action: CarryingAction<S>, form: GateForm, texts: GateTexts): Promise<boolean> {
  const loading = overlays.loading('加载中...')
  try {
    let verdict: string
    try {
      verdict = String((await verifyPayPassword(loginId(), password)).data)
    } catch {
      // Logged by the HTTP client; the overlay goes before any alert.
      loading.dismiss()
      if (texts.noAnswer) await texts.noAnswer()
      else if (texts.verifyFailed) await overlays.alert({ header: wrongHeader(form, texts), message: texts.verifyFailed })
      return false
    }
    if (verdict !== '1') {
      loading.dismiss()
      await overlays.alert({ header: wrongHeader(form, texts), message: texts.wrongPassword ?? form.wrongDefault, buttons: texts.wrongButtons })
      texts.onWrongPassword?.()
      return false
    }
    await action(subject, loading, password)
    return true
  } finally {
    loading.dismiss()
  }
}

/** Every form of the gate: one use at a time, then existence check, password, verification and the action. */
function gate<S>(form: GateForm, subject: S, action: CarryingAction<S>, texts: GateTexts): Promise<boolean> {
  if (pending) return Promise.resolve(false)
  pending = true
  return (async () => {
    if (form.refusal !== undefined) {
      await overlays.alert({ header: wrongHeader(form, texts), message: form.refusal, buttons: texts.wrongButtons })
      return false
    }
    if (form.checksExistence && !(await hasPayPassword(texts))) return false
    const password = await form.password()
    if (password === null) return false
    return verifyThenRun(password, subject, action, form, texts)
  })().finally(() => {
    pending = false
  })
}

/** Hands the plain action its two arguments only: the password reaches no action that does not ask for it. */
const withoutPassword =
  <S>(action: GuardedAction<S>): CarryingAction<S> =>
  (subject, loading) =>
    action(subject, loading)

const prompted = (texts: GateTexts, existence: boolean, asHeader: boolean): GateForm => ({
  checksExistence: existence,
  password: () => askPassword(texts, asHeader),
  wrongHeader: '提示',
  wrongDefault: '密码错误,请重新输入',
})

/** The full gate: existence check, prompt, verification, then the action. */
export function notarize<S>(subject: S, action: GuardedAction<S>, texts: GateTexts = {}): Promise<boolean> {
  return gate(prompted(texts, true, false), subject, withoutPassword(action), texts)
}

/** The prompt-only gate: no existence check, the prompt's text as its header (`promptAsMessage`: as its message). */
export function presentPrompt<S>(subject: S, action: GuardedAction<S>, texts: GateTexts = {}): Promise<boolean> {
  return presentPromptCarrying(subject, withoutPassword(action), texts)
}

/** The prompt-only gate for an action that sends the verified password on itself; the password is handed over, never kept. */
export function presentPromptCarrying<S>(subject: S, action: CarryingAction<S>, texts: GateTexts = {}): Promise<boolean> {
  return gate(prompted(texts, false, !texts.promptAsMessage), subject, action, texts)
}

/** The form-field gate: the password typed into the calling form, checked after the form's own checks. */
export function notarizeWithField<S>(password: string, subject: S, action: GuardedAction<S>, texts: GateTexts = {}): Promise<boolean> {
  return gate(
    {
      refusal: password === '' ? '请输入密码' : undefined,
      checksExistence: true,
      password: () => Promise.resolve(password),
      wrongHeader: '提示消息',
      wrongDefault: '密码错误，请重新输入',
    },
    subject,
    withoutPassword(action),
    texts,
  )
}

export const PayPasswordGate = { notarize, presentPrompt, notarizeWithField }
