/*
 * Drives the enterprise registration and the node signing through `registered` and `signNode`,
 * with the sandbox server answering their requests. A test first installs a browser mock and the
 * answers it needs, then starts a run and lets it settle, and only then compares the requests that
 * left, the messages on screen and the addresses opened. The request log is shared by both groups;
 * a listener fills it and it is emptied before each test. Expected paths are full ordered lists,
 * so an extra, missing or swapped request fails the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { esignMembers, esignSwitch, type EsignMode } from '~sandbox/families/fadada/seed'
import { openRegistration, registrationOf } from '~sandbox/families/finance/seed'
import { demo } from '~sandbox/db'
import { alertTexts, settle, shown, systemMessages } from '../../../test/harness'
import { registered, signNode, type SigningNode } from './eContract'

/**
 * Swaps only `openBrowser` and spreads the other phone functions back in. Call it before the run
 * starts, because the returned mock is the one record of which addresses were opened.
 */
function browser() {
  const openBrowser = vi.fn(async (_url: string) => {})
  useBridges({ phone: { ...bridges.phone, openBrowser } })
  return openBrowser
}

const loginId = demo.loginId
// Every request that left, overridden answers included.
const seen: string[] = []
beforeEach(() => {
  // Emptied in place: `seen` is a constant that the listener and the helpers below close over.
  seen.splice(0)
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Cuts the base path of `marUrl` off, without its trailing slash so that the rest keeps its
    // leading one: with a base of `/x/`, `/x/fadada/notify` is logged as `/fadada/notify`. A
    // `templateId` follows after a space; `trim` drops that space when there is none.
    seen.push(`${url.pathname.slice(new URL(partten.marUrl).pathname.replace(/\/$/, '').length)} ${url.searchParams.get('templateId') ?? ''}`.trim())
  })
})
// Each test adds its own listener, so one left behind would log every request of the next test
// twice.
afterEach(() => sandboxServer.events.removeAllListeners())
const sent = () => seen.filter((path) => path.startsWith('/fadada'))
/**
 * Changes the sandbox's own member, so the regular `notify` handler answers with this status and
 * no override is needed. The member must exist in the seed, or the assignment throws.
 */
const statusOf = (status: number | string) => {
  const m = esignMembers.find((e) => e.loginId === loginId)!
  m.registered = true
  m.status = status as number
}

async function run(process: number, items = '1', reviewHeader = '提示') {
  // Not awaited: a run ends once its message is closed.
  void registered({ process, loginId, items, reviewHeader })
  // Since the run is not awaited, this wait has to cover its longest chain before a test reads the
  // results: six requests for process 0.
  await settle(16)
}

describe('the enterprise e-contract step', () => {
  it.each([
    ['1', ['dongBeiCommissionContract', 'dongBeiIntermediaryService', 'dongBeiAgentBookkeeping']],
    ['0', ['xiAnCommissionContract', 'xiAnIntermediaryService', 'xiAnAgentBookkeeping']],
  ])('a new registration of region %s registers, finds the member verified, generates the three templates in order and opens the signing page', async (items, templates) => {
    const open = browser()
    openRegistration(loginId, items, '1260')
    await run(0, items)
    // Each template is requested only after the one before it has answered, so the order is fixed.
    // Region "0" takes the `other` set, as would any value but "1".
    expect(sent()).toEqual(['/fadada/register', '/fadada/notify', ...templates.map((t) => `/fadada/generateContract ${t}`), '/fadada/extBatchSign'])
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/esign\.sandbox\.tillgrove\.test\/sign\?/))
    expect(registrationOf(loginId)?.contractState).toBe('0')
    // Empty means both that no message appeared and that the loading overlay was dismissed.
    expect(shown()).toEqual([])
  })

  // Columns after the name: status, `msg`, the requests expected after `notify`, and the alerts.
  // Status 2 with `msg` "failed" still goes to verification, because a status counts only together
  // with "success".
  it.each([
    ['status 3 as a number', 3, 'success', [], ['提示 / 实名认证待审核中']],
    ['status 3 as a text, together variant without header', '3', 'success', [], ['实名认证待审核中']],
    ['not verified', 1, 'success', ['/fadada'], []],
    ['verified but msg not "success"', 2, 'failed', ['/fadada'], []],
  ])('state 1, %s', async (_name, status, msg, extra, alertsShown) => {
    const open = browser()
    sandboxServer.use(http.post(`${partten.marUrl}/fadada/notify`, () => HttpResponse.json({ msg, data: { person: { status } } })))
    // The row's name picks the variant: "together" in it gives an empty header, and the alert then
    // reads without "提示 / ".
    await run(1, '1', _name.includes('together') ? '' : '提示')
    expect(sent()).toEqual(['/fadada/notify', ...extra])
    expect(alertTexts()).toEqual(alertsShown)
    // `extra` holds one request or none, and that one fetches the verification address, so its
    // length is also the number of pages opened.
    expect(open).toHaveBeenCalledTimes(extra.length)
    if (extra.length) expect(open.mock.calls[0][0]).toMatch(/\/verify\?/)
  })

  it('state 2 generates nothing and only reopens the signing page; state 3 does nothing and shows no overlay', async () => {
    const open = browser()
    await run(2)
    expect(sent()).toEqual(['/fadada/extBatchSign'])
    expect(open).toHaveBeenCalledTimes(1)
    await run(3)
    // The log runs on across both runs, so the unchanged list shows that state 3 sent nothing: its
    // first step is null and the run returns before any overlay.
    expect(sent()).toEqual(['/fadada/extBatchSign'])
  })

  it('a failing second template stops silently; the next run in state 1 generates all three from the first', async () => {
    const open = browser()
    // Status 2 sends `notify` straight on to the templates; most other values would open the
    // verification page instead.
    statusOf(2)
    esignSwitch.mode = 'secondTemplateFails'
    await run(1, '0')
    expect(sent()).toEqual(['/fadada/notify', '/fadada/generateContract xiAnCommissionContract', '/fadada/generateContract xiAnIntermediaryService'])
    // A failed template ends in the `log` box, so neither kind of message may appear.
    expect(systemMessages()).toEqual([])
    expect(alertTexts()).toEqual([])
    expect(shown()).toEqual([])
    esignSwitch.mode = 'normal'
    await run(1, '0')
    // Skips the three requests of the first run: `notify` and two templates.
    expect(sent().slice(3)).toEqual([
      '/fadada/notify',
      '/fadada/generateContract xiAnCommissionContract',
      '/fadada/generateContract xiAnIntermediaryService',
      '/fadada/generateContract xiAnAgentBookkeeping',
      '/fadada/extBatchSign',
    ])
    // One opening over both runs, since the first stopped before signing.
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each<[string, string, number, string]>([
    ['register', '/fadada/register', 0, '注册失败'],
    ['notify', '/fadada/notify', 1, '查询实名认证失败'],
    ['extBatchSign', '/fadada/extBatchSign', 2, '获取合同失败'],
    ['the verification address', '/fadada', 1, '获取实名认证失败'],
  ])('a failed %s request shows its text in the system message box', async (_name, path, process, text) => {
    const open = browser()
    // Status 0 makes `notify` lead on to verification, which the last row needs to reach
    // `/fadada`.
    statusOf(0)
    // The override must use the method the request is sent with, or it would not match and the
    // normal handler would answer.
    const method = path === '/fadada/extBatchSign' ? http.get : http.post
    sandboxServer.use(method(`${partten.marUrl}${path}`, () => HttpResponse.json({}, { status: 500 })))
    await run(process)
    expect(systemMessages()).toEqual([text])
    expect(open).not.toHaveBeenCalled()
    expect(shown()).toEqual([])
  })

  it.each([
    ['signing', 2, '获取合同失败'],
    ['verification', 1, '获取实名认证失败'],
  ])('a %s answer that is no web address is that request\'s failure', async (_name, process, text) => {
    const open = browser()
    statusOf(0)
    // Both overrides are set for each row and `process` decides which is reached: 2 asks for
    // signing at once, 1 passes `notify` and, with status 0, asks for verification.
    sandboxServer.use(
      http.get(`${partten.marUrl}/fadada/extBatchSign`, () => HttpResponse.text('javascript:alert(1)')),
      http.post(`${partten.marUrl}/fadada`, () => HttpResponse.text('null')),
    )
    await run(process)
    expect(open).not.toHaveBeenCalled()
    expect(systemMessages()).toEqual([text])
  })

  it.each<[EsignMode, string[]]>([
    ['notifyEmpty', ['查询实名认证失败']],
    ['notifyFails', ['查询实名认证失败']],
  ])('state 1 with %s: an empty status answer restarts the step at most twice, then fails', async (mode, messages) => {
    browser()
    esignSwitch.mode = mode
    await run(1)
    // An empty answer gives the first try plus two restarts, three requests in all. A failed
    // request is no empty answer and ends the run at once.
    expect(sent()).toEqual(mode === 'notifyEmpty' ? ['/fadada/notify', '/fadada/notify', '/fadada/notify'] : ['/fadada/notify'])
    expect(systemMessages()).toEqual(messages)
    expect(shown()).toEqual([])
  })

  it('an unreadable status answer is a failed status request', async () => {
    browser()
    // Valid JSON of the wrong shape. Were the array accepted as an answer, its missing status
    // would lead on to verification instead of a failure.
    sandboxServer.use(http.post(`${partten.marUrl}/fadada/notify`, () => HttpResponse.text('[1,2]')))
    await run(1)
    expect(systemMessages()).toEqual(['查询实名认证失败'])
  })
})

describe('the node signing', () => {
  const node: SigningNode = { id: 'ts1', contractState: '', contractIdOne: '' }
  type Answer = { success?: string | number; data?: unknown }

  // Answers the whole signing chain with success unless `more` replaces a step. `cert` has no
  // default because it decides which branch the run takes.
  function answers(cert: Answer, more: Partial<Record<'generateContract' | 'extBatchSign' | 'getUrlAndTransactionNo' | 'registerToFadada', Answer>> = {}) {
    const base = `${partten.marUrl}/togetherSpace`
    sandboxServer.use(
      http.post(`${base}/registerToFadada`, () => HttpResponse.json(more.registerToFadada ?? { success: '1' })),
      http.get(`${base}/findPersonCertInfo`, () => HttpResponse.json(cert)),
      http.get(`${base}/generateContract`, () => HttpResponse.json(more.generateContract ?? { success: '1', data: '' })),
      http.get(`${base}/extBatchSign`, () => HttpResponse.json(more.extBatchSign ?? { success: '1', data: 'https://esign.example.com/batch' })),
      http.get(`${base}/getUrlAndTransactionNo`, () => HttpResponse.json(more.getUrlAndTransactionNo ?? { success: '1', data: 'https://esign.example.com/verify' })),
    )
  }
  // `data` is JSON text inside the JSON answer, as `certStatus` parses it; number and text
  // statuses end up as the same string.
  const certified = (status: string | number) => ({ success: '1', data: JSON.stringify({ data: { person: { status } } }) })
  const paths = () => seen.filter((path) => path.startsWith('/togetherSpace')).map((path) => path.replace('/togetherSpace/', ''))

  async function sign(record: SigningNode = node) {
    void signNode(record, loginId)
    await settle(16)
  }

  // Columns: name, node, certificate answer, requests after the first two, address opened, alerts.
  // A contract is reused only with state "0" and an id longer than 4 characters, so "C1234" goes
  // straight to signing while "C123" is generated again.
  it.each<[string, SigningNode, Answer, string[], string | null, string[]]>([
    ['verified, no contract yet', node, certified(2), ['generateContract', 'extBatchSign'], 'https://esign.example.com/batch', []],
    ['verified with contractIdOne of 5 characters', { ...node, contractState: '0', contractIdOne: 'C1234' }, certified('2'), ['extBatchSign'], 'https://esign.example.com/batch', []],
    ['verified with contractIdOne of 4 characters', { ...node, contractState: '0', contractIdOne: 'C123' }, certified(2), ['generateContract', 'extBatchSign'], 'https://esign.example.com/batch', []],
    ['under review', node, certified(3), [], null, ['提示 / 实名认证正在审核中，请耐心等待']],
    ['status 4', node, certified(4), ['getUrlAndTransactionNo'], 'https://esign.example.com/verify', []],
    ['success 0', node, { success: 0 }, ['getUrlAndTransactionNo'], 'https://esign.example.com/verify', []],
    ['success 2', node, { success: '2', data: '该空间不属于您' }, [], null, ['提示 / 该空间不属于您']],
    ['an answer without success', node, { data: 'x' }, [], null, []],
    ['unreadable data', node, { success: '1', data: '{oops' }, [], null, ['提示 / 签署失败请稍后再试']],
  ])('%s', async (_name, record, cert, after, opened, alertsShown) => {
    const open = browser()
    answers(cert)
    await sign(record)
    expect(paths()).toEqual(['registerToFadada', 'findPersonCertInfo', ...after])
    if (opened) expect(open).toHaveBeenCalledWith(opened)
    else expect(open).not.toHaveBeenCalled()
    expect(alertTexts()).toEqual(alertsShown)
    // Only loading overlays are counted, because an alert the row expects may still be open.
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])
  })

  // A refused registration shows the fixed text, while later refusals show the answer's own. The
  // last row is accepted as an answer and fails only at the address check.
  it.each<[string, Parameters<typeof answers>[1], string[], string[]]>([
    ['a refused registration', { registerToFadada: { success: '0' } }, ['registerToFadada'], ['提示 / 签署失败请稍后再试']],
    ['a registration answer without success', { registerToFadada: {} }, ['registerToFadada'], ['提示 / 签署失败请稍后再试']],
    ['a refused contract generation', { generateContract: { success: '0', data: '合同模板缺失' } }, ['registerToFadada', 'findPersonCertInfo', 'generateContract'], ['提示 / 合同模板缺失']],
    ['a refused batch signing', { extBatchSign: { success: 0, data: '合同未生成' } }, ['registerToFadada', 'findPersonCertInfo', 'generateContract', 'extBatchSign'], ['提示 / 合同未生成']],
    ['a signing address that is no web address', { extBatchSign: { success: '1', data: 'file:///etc/passwd' } }, ['registerToFadada', 'findPersonCertInfo', 'generateContract', 'extBatchSign'], ['提示 / 签署失败请稍后再试']],
  ])('%s stops there', async (_name, more, sentPaths, alertsShown) => {
    const open = browser()
    // Status 2 on a node without a contract takes the longest path, so each refused step is
    // actually reached.
    answers(certified(2), more)
    await sign()
    expect(paths()).toEqual(sentPaths)
    expect(alertTexts()).toEqual(alertsShown)
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['registerToFadada', 'post', ['registerToFadada']],
    ['findPersonCertInfo', 'get', ['registerToFadada', 'findPersonCertInfo']],
    ['extBatchSign', 'get', ['registerToFadada', 'findPersonCertInfo', 'generateContract', 'extBatchSign']],
  ] as const)('a failed %s request is told, and nothing opens', async (path, method, sentPaths) => {
    const open = browser()
    answers(certified(2))
    // Added after `answers`, since the handler registered last is matched first. `as const` on the
    // table narrows `method` to "post" or "get", which lets it index `http`.
    sandboxServer.use(http[method](`${partten.marUrl}/togetherSpace/${path}`, () => HttpResponse.error()))
    await sign()
    expect(paths()).toEqual(sentPaths)
    expect(alertTexts()).toEqual(['提示 / 签署失败请稍后再试'])
    expect(open).not.toHaveBeenCalled()
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])
  })
})
