import * as fadada from '@/api/fadada'
import * as together from '@/api/togetherSpace'
import { isWebAddress, slidesButtonClick } from '@/kit/browser'
import { overlays } from '@/kit/overlay'
import { logError } from '@/platform/log'

/**
 * The e-contract runner: requests one after another under one loading
 * overlay; the overlay goes before whatever the run ends in is shown. The
 * enterprise registration and the node signing are two configurations.
 */

/** How a failure reaches the member: the phone's plain box, an alert, or only the log. */
export type Failure = { box: 'system'; text: string } | { box: 'alert'; header: string; text: string } | { box: 'log'; text: string }

export type Outcome =
  /** Opened only when it is a web address; anything else is `failure`. */
  | { end: 'open'; address: string; failure: Failure }
  | { end: 'fail'; failure: Failure }
  | { end: 'restart' }
  | { end: 'nothing' }

export type Step = () => Promise<Step | Outcome>

export interface RunOptions {
  loading: string
  /** How often a `restart` may run the steps again, and what is shown after that. */
  restarts?: { limit: number; failure: Failure }
}

/** A request whose failure ends the run with `failure`. */
export async function attempt<T>(request: () => Promise<T>, failure: Failure, next: (value: T) => Step | Outcome | Promise<Step | Outcome>): Promise<Step | Outcome> {
  let value: T
  try {
    value = await request()
  } catch (error) {
    logError(error)
    return { end: 'fail', failure }
  }
  return next(value)
}

async function walk(first: Step): Promise<Outcome> {
  let next: Step | Outcome = first
  while (typeof next === 'function') next = await next()
  return next
}

async function show(failure: Failure): Promise<void> {
  if (failure.box === 'system') await overlays.systemMessage(failure.text)
  else if (failure.box === 'alert') await overlays.alert({ header: failure.header, message: failure.text, buttons: ['确认'] })
  else logError(failure.text)
}

/** Runs the steps from `first`; null: nothing to do, no overlay. */
export async function runContract(first: Step | null, options: RunOptions): Promise<void> {
  if (!first) return
  let restarts = 0
  for (;;) {
    const loading = overlays.loading(options.loading)
    let outcome: Outcome
    try {
      outcome = await walk(first)
    } catch (error) {
      logError(error)
      outcome = { end: 'nothing' }
    } finally {
      loading.dismiss()
    }
    if (outcome.end === 'restart') {
      if (options.restarts && restarts < options.restarts.limit) {
        restarts += 1
        continue
      }
      outcome = options.restarts ? { end: 'fail', failure: options.restarts.failure } : { end: 'nothing' }
    }
    if (outcome.end === 'open') {
      if (isWebAddress(outcome.address)) slidesButtonClick(outcome.address)
      else await show(outcome.failure)
    } else if (outcome.end === 'fail') await show(outcome.failure)
    return
  }
}

// ---- The enterprise registration (its `process` 0 to 3) ----

export const enterpriseTemplates: Record<'1' | 'other', readonly [string, string, string]> = {
  '1': ['dongBeiCommissionContract', 'dongBeiIntermediaryService', 'dongBeiAgentBookkeeping'],
  other: ['xiAnCommissionContract', 'xiAnIntermediaryService', 'xiAnAgentBookkeeping'],
}

const system = (text: string): Failure => ({ box: 'system', text })

export interface EnterpriseRun {
  process: number
  loginId: string
  /** The region, "1" or any other. */
  items: string
  /** Header of "实名认证待审核中": "提示" on the paid variants, none on the together variant. */
  reviewHeader: string
}

export function enterpriseSteps(run: EnterpriseRun): Step | null {
  const { loginId } = run
  const templates = enterpriseTemplates[run.items === '1' ? '1' : 'other']
  const signing: Step = () =>
    attempt(() => fadada.extBatchSign(loginId), system('获取合同失败'), (address) => ({ end: 'open', address, failure: system('获取合同失败') }))
  const generate = (index: number): Step => () =>
    attempt(
      () => fadada.generateContract(loginId, templates[index]),
      { box: 'log', text: `generateContract ${templates[index]} failed` },
      () => (index + 1 < templates.length ? generate(index + 1) : signing),
    )
  const verification: Step = () =>
    attempt(() => fadada.verificationAddress(loginId), system('获取实名认证失败'), (address) => ({ end: 'open', address, failure: system('获取实名认证失败') }))
  const status: Step = () =>
    attempt(() => fadada.notify(loginId), system('查询实名认证失败'), (answer): Step | Outcome => {
      if (answer === null && run.process === 1) return { end: 'restart' }
      const state = String(answer?.data?.person?.status ?? '')
      if (answer?.msg === 'success' && state === '2') return generate(0)
      if (answer?.msg === 'success' && state === '3') return { end: 'fail', failure: { box: 'alert', header: run.reviewHeader, text: '实名认证待审核中' } }
      return verification
    })
  if (run.process === 0) return () => attempt(() => fadada.register(loginId), system('注册失败'), () => status)
  if (run.process === 1) return status
  if (run.process === 2) return signing
  return null
}

/** The step `registered` of the registration page. */
export function registered(run: EnterpriseRun): Promise<void> {
  return runContract(enterpriseSteps(run), { loading: '信息填充中...', restarts: { limit: 2, failure: system('查询实名认证失败') } })
}

// ---- The node signing of a together space ----

export interface SigningNode {
  id?: string | number
  contractState?: string | number | null
  contractIdOne?: string | null
}

// A request that failed, or an answer that cannot be used, is told like a refused registration.
const failed: Failure = { box: 'alert', header: '提示', text: '签署失败请稍后再试' }
const refusal = (text: string): Failure => (text ? { box: 'alert', header: '提示', text } : failed)

/** The status inside `findPersonCertInfo`'s `data`, JSON text; unreadable throws like a failed request. */
export function certStatus(data: unknown): string {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data
  const status = (parsed as { data?: { person?: { status?: unknown } } } | null)?.data?.person?.status
  if (status === undefined || status === null) throw new Error('findPersonCertInfo: no status')
  return String(status)
}

export function nodeSigningSteps(node: SigningNode, loginId: string): Step {
  const id = String(node.id ?? '')
  const opened = (answer: together.TogetherAnswer): Outcome =>
    answer.ok ? { end: 'open', address: answer.text, failure: failed } : { end: 'fail', failure: refusal(answer.text) }
  const signing: Step = () => attempt(() => together.extNodeBatchSign(id), failed, opened)
  const contract: Step = () =>
    attempt(() => together.generateNodeContract(id), failed, (answer) => (answer.ok ? signing : { end: 'fail', failure: refusal(answer.text) }))
  const verification: Step = () => attempt(() => together.getUrlAndTransactionNo(loginId, id), failed, opened)
  const hasContract = String(node.contractState ?? '') === '0' && String(node.contractIdOne ?? '').length > 4
  const cert: Step = () =>
    attempt(
      async () => {
        const answer = await together.findPersonCertInfo(loginId, id)
        return { answer, status: answer.success === '1' ? certStatus(answer.data) : '' }
      },
      failed,
      ({ answer, status }): Step | Outcome => {
        if (answer.success === '0') return verification
        if (answer.success === '2') return { end: 'fail', failure: refusal(answer.text) }
        if (answer.success !== '1') return { end: 'nothing' }
        if (status === '2') return hasContract ? signing : contract
        if (status === '3') return { end: 'fail', failure: refusal('实名认证正在审核中，请耐心等待') }
        if (['0', '1', '4'].includes(status)) return verification
        return { end: 'nothing' }
      },
    )
  return () =>
    attempt(() => together.registerToFadada(id), failed, (answer) => (answer.success === '1' ? cert : { end: 'fail', failure: failed }))
}

/** "前往签署" of the node's signing screen. */
export function signNode(node: SigningNode, loginId: string): Promise<void> {
  return runContract(nodeSigningSteps(node, loginId), { loading: '加载中...' })
}
