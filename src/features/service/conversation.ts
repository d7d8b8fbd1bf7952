import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import type { FeedbackRecord } from '@/api/productsback'
import { modifyState, updateFeedback } from '@/api/productsback'
import { getProInformationById, storeMessage, type ConversationEntry, type ConversationOwner } from '@/api/productsinformation'
import { overlays } from '@/kit/overlay'
import type { Loads } from '@/kit/loads'
import { plainUpload } from '@/kit/objectUpload'
import { useLock } from '@/kit/useLock'
import { logError } from '@/platform/log'
import { openLastingSocket, type SocketClient } from '@/platform/socket'
import { conversationTitle, unset } from './feedback'

export type Side = 'member' | 'agent'

export const GREETING = '同创您好,Tillgrove客服为您服务！'
export const CHAT_IDLE_SECONDS = 180

/** Everything in which the member's and the agent's conversation screens differ. */
export interface SideDesign {
  title: (record: FeedbackRecord) => string
  headLine: string
  emptyInput: string
  storeFailed: string
  /** The row the screen's own user sends. */
  ownEntry: (key: string, ownId: string, text: string, picture: string) => ConversationEntry
  /** The row of a frame the peer sent. */
  receivedEntry: (sender: string, text: string, picture: string) => ConversationEntry
  /** Whether the composer shows. */
  composer: (record: FeedbackRecord) => boolean
  /** Own rows sit on the right: the member's rows on the member's screen, the agent's on the agent's. */
  ownRowsAreMembers: boolean
  firstScrollMs: number
}

export const sides: Record<Side, SideDesign> = {
  member: {
    title: (record) => conversationTitle(record.type),
    headLine: '您好，Tillgrove客服为您服务',
    emptyInput: '请输入发送内容！',
    storeFailed: '发送失败！请稍后重试',
    ownEntry: (key, ownId, text, picture) => ({ producsBackId: key, content: text, url: picture, loginId: ownId, type: '1' }),
    receivedEntry: (sender, text, picture) => ({ producsBackId: '', replyId: sender, reply: text, replyUrl: picture, type: '1' }),
    composer: (record) => String(record.solveState) !== '1',
    ownRowsAreMembers: true,
    firstScrollMs: 50,
  },
  agent: {
    title: () => '回复',
    headLine: '',
    emptyInput: '请输入回复内容！',
    storeFailed: '回复失败！请稍后重试',
    ownEntry: (key, ownId, text, picture) => ({ producsBackId: key, reply: text, replyUrl: picture, replyId: ownId, type: '1' }),
    receivedEntry: (sender, text, picture) => ({ producsBackId: '', loginId: sender, content: text, url: picture, type: '1' }),
    composer: () => true,
    ownRowsAreMembers: false,
    firstScrollMs: 100,
  },
}

/** A member's row: its `loginId` is set. */
export const isMemberRow = (row: ConversationEntry) => !unset(row.loginId)

/** The stored picture name a row shows, or "" for a text row. */
export const rowPicture = (row: ConversationEntry) => {
  const name = isMemberRow(row) ? row.url : row.replyUrl
  return unset(name) ? '' : String(name)
}
export const rowText = (row: ConversationEntry) => String((isMemberRow(row) ? row.content : row.reply) ?? '')

/** A frame's message is a picture when it holds both "image/" and ".png". */
export const isPictureMessage = (msg: string) => msg.includes('image/') && msg.includes('.png')

/** The sender and message of a chat frame; null for anything that is not one. */
export function readFrame(text: string): { sender: string; msg: string } | null {
  try {
    const frame: unknown = JSON.parse(text)
    if (typeof frame !== 'object' || frame === null) return null
    const { loginId, msg } = frame as { loginId?: unknown; msg?: unknown }
    return typeof msg === 'string' && typeof loginId === 'string' ? { sender: loginId, msg } : null
  } catch {
    return null
  }
}

export interface ConversationOptions {
  side: Side
  /** The conversation's key. */
  key: string
  /** The working copy of the feedback. */
  record: Ref<FeedbackRecord>
  ownId: string
  scrollToBottom: () => void
  /** The screen's load state: a failed history says so there. */
  loads?: Loads
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * One conversation screen's rows, sending and live frames. A message is
 * stored first; only then does its row show, the input empty and the frame
 * go to the peer. Frames from anyone but the peer are dropped.
 */
export function useConversation(options: ConversationOptions) {
  const design = sides[options.side]
  const { record, ownId, key } = options
  const rows = shallowRef<ConversationEntry[]>([])
  const owner = ref<ConversationOwner | null>(null)
  const input = ref('')
  const sending = useLock()
  let left = false

  /** Who the screen's frames go to and come from: the agent who took the feedback, or its author. */
  const peer = () => {
    if (options.side === 'member') return unset(record.value.replyId) ? '' : String(record.value.replyId)
    const id = owner.value?.loginId ?? record.value.loginId
    return unset(id) ? '' : String(id)
  }

  const later = (ms: number) => setTimeout(() => !left && options.scrollToBottom(), ms)

  function append(row: ConversationEntry) {
    rows.value = [...rows.value, row]
    later(500)
  }

  const channel: SocketClient = openLastingSocket(
    '/chat?',
    ownId,
    {
      onMessage: (text) => {
        const frame = readFrame(text)
        if (!frame || frame.sender === '' || frame.sender !== peer()) return
        const picture = isPictureMessage(frame.msg)
        append(design.receivedEntry(frame.sender, picture ? '' : frame.msg, picture ? frame.msg : ''))
      },
    },
    { idleSeconds: CHAT_IDLE_SECONDS },
  )

  async function fetchHistory() {
    const history = await getProInformationById(key)
    const greeting: ConversationEntry = { producsBackId: key, reply: GREETING, type: '1' }
    const card: ConversationEntry[] = history.owner ? [{ producsBackId: record.value.id, loginId: ownId, type: '0' }] : []
    rows.value = [greeting, ...card, ...history.entries]
    owner.value = history.owner
  }
  // Without a load state the rows simply stay (the client logged the failure).
  const loadHistory = options.loads ? options.loads.loader(fetchHistory) : () => fetchHistory().catch(() => undefined)

  /** Writes read flags; the copy takes them once the server accepted. */
  async function updateRead(flags: Partial<FeedbackRecord>) {
    const result = await updateFeedback({ id: record.value.id, ...flags })
    if (result.ok) record.value = { ...record.value, ...flags }
    else logError('ERROR read flags')
  }

  async function send(text: string, picture = '') {
    await sending.run(async () => {
      if (options.side === 'member') void updateRead({ serviceRead: '0' })
      const entry = design.ownEntry(key, ownId, text, picture)
      const result = await storeMessage(entry)
      if (!result.ok) {
        logError('ERROR store message')
        return void (await overlays.alert({ header: '提示', message: design.storeFailed, buttons: ['确认'] }))
      }
      input.value = ''
      append(entry)
      const to = peer()
      if (to !== '') channel.send({ loginId: ownId, msg: picture || text, receiveLoginId: to })
      if (options.side !== 'agent') return
      if (record.value.state === '0') {
        try {
          record.value = { ...record.value, state: await modifyState(record.value.id) }
        } catch {
          // Logged by the client.
        }
      }
      if (record.value.userRead === '1') void updateRead({ userRead: '0', serviceRead: 1 })
    })
  }

  /** The send button. */
  async function interfaceChoise() {
    if (sending.busy.value) return
    if (input.value.trim() === '') return void (await overlays.alert({ header: '提示', message: design.emptyInput, buttons: ['确认'] }))
    await send(input.value)
  }

  /** A chosen picture: uploaded, then sent in place of any text. */
  async function handleInfoA(file: File) {
    const name = await plainUpload(file, { loading: '发送中...', failed: '图片发送失败！' })
    if (name === undefined) return
    await send('', name)
  }

  async function doRefresh() {
    await wait(2000)
    if (!left) await loadHistory()
  }

  function close() {
    left = true
    channel.close()
  }
  if (getCurrentScope()) onScopeDispose(close)

  return { design, rows, owner, input, busy: sending.busy, loadHistory, updateRead, send, interfaceChoise, handleInfoA, doRefresh, append, close, peer }
}
