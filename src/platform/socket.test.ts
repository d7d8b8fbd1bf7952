import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { partten } from './config'
import { keepAliveMessage, openLastingSocket, openSocket, socketUrl, useSocketFactory } from './socket'

class FakeSocket {
  static last: FakeSocket
  readyState = 0
  sent: string[] = []
  closed = false
  onopen: (() => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  onerror: ((e: Event) => void) | null = null
  onclose: ((e: CloseEvent) => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.last = this
  }
  send(text: string) {
    this.sent.push(text)
  }
  close() {
    this.closed = true
    this.readyState = 3
    this.onclose?.({} as CloseEvent)
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
  receive(data: string) {
    this.onmessage?.({ data })
  }
}

const keepAlive = JSON.stringify(keepAliveMessage)

describe('the socket client', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    useSocketFactory((url) => new FakeSocket(url) as unknown as WebSocket)
  })
  afterEach(() => vi.useRealTimers())

  it('swaps "http" for "ws" and appends the member to the channel', () => {
    expect(socketUrl('/chat?', 'u 1')).toBe(`${partten.wsUrl.replace(/^http/, 'ws')}/chat?u%201`)
    openSocket('/information?', 'u1', {})
    expect(FakeSocket.last.url).toMatch(/^ws:\/\/.+\/information\?u1$/)
  })

  it('hands on open, message, error and close events', () => {
    const events: string[] = []
    openSocket('/chat?', 'u1', {
      onOpen: () => events.push('open'),
      onMessage: (text) => events.push(`message ${text}`),
      onError: () => events.push('error'),
      onClose: () => events.push('close'),
    })
    const socket = FakeSocket.last
    socket.open()
    socket.receive('{"msg":"你好"}')
    socket.onerror?.(new Event('error'))
    socket.close()
    expect(events).toEqual(['open', 'message {"msg":"你好"}', 'error', 'close'])
  })

  it('sends the keep-alive after the idle time, counted again after traffic', () => {
    const client = openSocket('/chat?', 'u1', {}, { idleSeconds: 180 })
    const socket = FakeSocket.last
    socket.open()
    vi.advanceTimersByTime(179_000)
    expect(socket.sent).toEqual([])
    socket.receive('{"msg":"hi"}')
    vi.advanceTimersByTime(179_000)
    expect(socket.sent).toEqual([])
    client.send({ loginId: 'u1', msg: '在吗', receiveLoginId: 'u2' })
    vi.advanceTimersByTime(180_000)
    expect(socket.sent).toEqual(['{"loginId":"u1","msg":"在吗","receiveLoginId":"u2"}', keepAlive])
  })

  it('can send a keep-alive on open and every 30 s', () => {
    openSocket('/information?', 'u1', {}, { idleSeconds: 30, onOpen: true })
    const socket = FakeSocket.last
    socket.open()
    vi.advanceTimersByTime(60_000)
    expect(socket.sent).toEqual([keepAlive, keepAlive, keepAlive])
  })

  it('stops its timer when closed and refuses to send before open or after close', () => {
    const client = openSocket('/chat?', 'u1', {}, { idleSeconds: 1 })
    const socket = FakeSocket.last
    expect(client.send('early')).toBe(false)
    socket.open()
    client.close()
    client.close()
    vi.advanceTimersByTime(10_000)
    expect(socket.sent).toEqual([])
    expect(client.send('late')).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the lasting socket', () => {
  const made: FakeSocket[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    made.length = 0
    useSocketFactory((url) => {
      const socket = new FakeSocket(url)
      made.push(socket)
      return socket as unknown as WebSocket
    })
  })
  afterEach(() => vi.useRealTimers())

  const fail = () => made.at(-1)!.onerror?.(new Event('error'))

  it('replaces a failed socket after 1 s, doubling to 30 s, and back to 1 s once one opens', () => {
    openLastingSocket('/chat?', 'u1', {})
    const waits: number[] = []
    for (let i = 0; i < 7; i++) {
      fail()
      const before = made.length
      let waited = 0
      while (made.length === before) {
        vi.advanceTimersByTime(1000)
        waited += 1000
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000])
    made.at(-1)!.open()
    fail()
    vi.advanceTimersByTime(1000)
    expect(made).toHaveLength(9)
  })

  it('opens nothing more once closed, also when the closing socket still reports an error', () => {
    const client = openLastingSocket('/chat?', 'u1', {})
    fail()
    client.close()
    vi.advanceTimersByTime(60_000)
    fail()
    vi.advanceTimersByTime(60_000)
    expect(made).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends through the socket in use', () => {
    const client = openLastingSocket('/chat?', 'u1', {})
    fail()
    vi.advanceTimersByTime(1000)
    made[1]!.open()
    expect(client.send('hi')).toBe(true)
    expect(made[1]!.sent).toEqual(['hi'])
    expect(made[0]!.sent).toEqual([])
  })
})
