/*
 * Checks the health feature's plain rules with fixed inputs, then drives the chat channel through
 * a fake socket. The rules take the current time as an argument, so their tests pass NOW, or a
 * time of their own, and need no mocked clock. The chat tests do need one: they fake the timers
 * and replace the socket factory, and each socket the channel opens is recorded in FakeSocket.all.
 * A test then plays the server by calling that socket's handlers and moving the clock forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ConsultInformation } from '@/api/consultInformation'
import { keepAliveMessage, useSocketFactory } from '@/platform/socket'
import { bookingRecord, codeVerdict, earliestDay, emptyInput } from './bookingForms'
import { openChatChannel } from './chatChannel'
import { longText, portraitOf, responseHours } from './doctorCard'
import { hubBanners } from './hubState'
import { within24h } from './within24h'

/**
 * Without a zone suffix this text is read as local time, and ago below formats with local getters,
 * so the two agree whatever time zone the tests run in.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime()
/**
 * Writes the moment that many minutes before NOW as "YYYY-MM-DD HH:mm:ss": ago(60) is "2026-03-10
 * 11:00:00". getMonth counts from 0, hence the + 1.
 */
const ago = (minutes: number) => {
  const d = new Date(NOW - minutes * 60_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

// The window leaves out its far end: 1439 minutes ago is inside, 1440 is not. Text that holds no
// date gives undefined instead of false, which keeps "too old" apart from "not known".
describe('the 24-hour window', () => {
  it.each([
    ['23 h ago', ago(23 * 60), true],
    ['23 h 59 min ago', ago(24 * 60 - 1), true],
    ['exactly 24 h ago', ago(24 * 60), false],
    ['25 h ago', ago(25 * 60), false],
    ['the text "null"', 'null', undefined],
    ['garbage', '昨天下午', undefined],
    ['empty', '', undefined],
    ['no date at all', undefined, undefined],
  ])('%s: %s', (_case, text, flag) => {
    expect(within24h(text, NOW)).toBe(flag)
  })
})

describe('the hub notices', () => {
  // By default a record that raises the payment notice and not the consult notice: unpaid, priced
  // at 30 and an hour old. The spread comes last, so a test names only the fields it changes.
  const rec = (fields: Partial<ConsultInformation>): ConsultInformation => ({
    id: 'c',
    formType: '1',
    loginId: 'u1',
    sid: 9999,
    stId: 0,
    name: '',
    phone: '',
    payState: '0',
    money: 30,
    createTime: ago(60),
    status: 0,
    resultTime: 'null',
    ...fields,
  })

  it('counts every priced, unpaid record of the last 24 h and keeps the last one for payment', () => {
    // Two of the three count: "a", and "b" although its price is the text "20". The paid one
    // between them is skipped. "b" is kept for payment because it stands last in the list, so the
    // result depends on the list's order.
    const state = hubBanners([rec({ id: 'a' }), rec({ id: 'paid', payState: '1' }), rec({ id: 'b', money: '20' })], NOW)
    expect(state).toMatchObject({ haveNoPay: true, needPayListNum: 2 })
    expect(state.hospitalOrder?.id).toBe('b')
  })

  // Each case breaks one condition of the payment notice and leaves the others met. An unreadable
  // creation time counts as not recent.
  it.each([
    ['not priced yet (money 0)', rec({ money: 0 })],
    ['created exactly 24 h ago', rec({ createTime: ago(24 * 60) })],
    ['an unreadable creation time', rec({ createTime: 'null' })],
  ])('raises no payment notice for a record %s', (_case, record) => {
    expect(hubBanners([record], NOW)).toMatchObject({ haveNoPay: false, needPayListNum: 0, hospitalOrder: undefined })
  })

  it.each([
    [23 * 60 + 59, true],
    [24 * 60, false],
  ])('a consultation opened %i minutes ago raises the consult notice: %s', (minutes, shown) => {
    // Money 0 keeps the payment notice out of the way. The age that varies is that of resultTime;
    // createTime stays at one hour, so the 1440-minute case would fail if the rule measured the
    // creation time instead.
    expect(hubBanners([rec({ money: 0, status: 2, resultTime: ago(minutes) })], NOW).haveConsult).toBe(shown)
  })

  it('starts from nothing at every load, so a paid record takes its notice away', () => {
    // The whole state is compared here, so a notice raised by mistake fails the test. toEqual
    // treats an undefined hospitalOrder like a missing one.
    expect(hubBanners([rec({ payState: '1' })], NOW)).toEqual({ haveNoPay: false, haveConsult: false, hospitalOrder: undefined, needPayListNum: 0 })
  })
})

describe('the booking forms', () => {
  // The day changes over at 23:29:00 exactly: one second earlier today can still be booked, from
  // then on tomorrow is the first day.
  it.each([
    ['23:28:59', '2026-03-10'],
    ['23:29:00', '2026-03-11'],
    ['08:00:00', '2026-03-10'],
  ])('from %s the earliest booking day is %s', (time, day) => {
    expect(earliestDay(new Date(`2026-03-10T${time}`).getTime())).toBe(day)
  })

  // Zero means expired, as a number or as text. Only an object with a non-empty id proves the
  // code; an empty object or an empty id is as wrong as null or stray text.
  it.each([
    [0, 'expired'],
    ['0', 'expired'],
    [1, 'wrong'],
    ['1', 'wrong'],
    ['abc', 'wrong'],
    [null, 'wrong'],
    [{}, 'wrong'],
    [{ id: '' }, 'wrong'],
    [{ id: 'u1', phone: '13800138000' }, 'proved'],
  ])('a verification answer %j: %s', (message, verdict) => {
    expect(codeVerdict(message)).toBe(verdict)
  })

  // Fills in more fields than either form sends, so that a field leaking into the wrong record
  // shows up. Neither test sets reserveTime; the 2026-03-10 both expect is the day of NOW.
  const input = { ...emptyInput(NOW), name: '林', phone: '13800138000', problem: '腰痛', content: '久坐', age: '40', sex: '1' }
  const assistant = { sid: 9999, stId: 0 }

  it('sends a bead booking without pictures with empty picture names and its own fields only', () => {
    // toEqual is deliberate here: content, age and sex are filled in the input, and any of them in
    // the bead record would fail the comparison.
    expect(bookingRecord('bead', input, assistant, 'u1', 'id1')).toEqual({
      id: 'id1',
      formType: '2',
      name: '林',
      phone: '13800138000',
      loginId: 'u1',
      sid: 9999,
      stId: 0,
      problem: '腰痛',
      idImage: '',
      securityImage: '',
      diagnoseImage: '',
      reserveTime: '2026-03-10',
    })
  })

  it('files the picture-and-text consultation to the office with its price, sex as a number', () => {
    // The input carries an idImage, yet the record must hold an empty one, while diagnoseImage
    // passes through. The sex "1" turns into the number 1.
    const record = bookingRecord('diagForm', { ...input, idImage: 'x', diagnoseImage: 'd' }, { sid: '1201', stId: '31', title: '消化内科' }, 'u1', 'id2')
    expect(record).toMatchObject({ formType: '4', sid: '1201', stId: '31', title: '消化内科', sex: 1, pid: '', money: 49, payState: '0' })
    expect(record).toMatchObject({ idImage: '', securityImage: '', diagnoseImage: 'd', reserveTime: '2026-03-10' })
    // toMatchObject ignores surplus keys, so the absence of problem needs its own check.
    expect(record).not.toHaveProperty('problem')
  })
})

describe('the doctor card', () => {
  // Minutes are cut down to whole hours, not rounded: 150 minutes are 2.5 hours and show 2, and 59
  // show 0. The text "null" gives 0 instead of NaN.
  it.each([
    [90, 1],
    [59, 0],
    [150, 2],
    ['null', 0],
  ])('%s minutes show %i hours', (minutes, hours) => {
    expect(responseHours(minutes)).toBe(hours)
  })

  // The two illness texts differ by one separator: the four characters without it fall back to 暂无,
  // the five with it are shown unchanged.
  it.each([
    ['null', '暂无'],
    ['胃炎胃痛', '暂无'],
    ['胃炎、胃痛', '胃炎、胃痛'],
    [undefined, '暂无'],
  ])('the text %s shows %s', (text, shown) => {
    expect(longText(text)).toBe(shown)
  })

  // Tests both sides of the limit, 30 and 31 characters. The second pattern is tied to the end
  // only, so an address may stand in front of the name.
  it('shows the default portrait for a name of 30 characters or fewer', () => {
    expect(portraitOf({ name: 'a', portraitUrl: 'x'.repeat(30) })).toMatch(/ee9ac9b051a5404fbd6e8d292c8341cc\.png$/)
    expect(portraitOf({ name: 'a', portraitUrl: 'x'.repeat(31) })).toMatch(/x{31}$/)
  })
})

/**
 * Holds just the parts of a WebSocket that the channel touches. Nothing happens by itself: a test
 * calls open, fail or a handler. readyState uses the standard's numbers, 0 connecting, 1 open, 3
 * closed.
 */
class FakeSocket {
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  onerror: ((e: Event) => void) | null = null
  onclose: ((e: CloseEvent) => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.all.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Calls onclose before returning, whereas a browser reports the close later; a handler that
   * calls close therefore meets its own onclose at once.
   */
  close() {
    this.readyState = 3
    this.onclose?.({} as CloseEvent)
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
  /**
   * Raises the error alone. A browser follows a connection error with a close event; here onclose
   * runs only if close is called, so reopening can't rely on the browser's second event.
   */
  fail() {
    this.onerror?.(new Event('error'))
  }
}

describe('the chat channel', () => {
  // The timers are faked before a channel is opened, so that its timers run on the fake clock. The
  // list is static and outlives a test, so it is emptied for the next one.
  beforeEach(() => {
    vi.useFakeTimers()
    FakeSocket.all = []
    useSocketFactory((url) => new FakeSocket(url) as unknown as WebSocket)
  })
  // Puts the real WebSocket back, so the fake factory doesn't reach tests that run later.
  afterEach(() => useSocketFactory((url) => new WebSocket(url)))

  // Looked up at each call, so after a reconnect it means the new socket.
  const last = () => FakeSocket.all.at(-1) as FakeSocket

  // By the second check 279 seconds have passed since opening, but only 179 since the frame, so
  // nothing has been sent. One more second makes 180. The frame isn't JSON, which shows that its
  // content doesn't matter for the count.
  it('sends the keep-alive after 180 idle seconds, counting again after any frame', () => {
    openChatChannel('u1', () => {})
    last().open()
    vi.advanceTimersByTime(100_000)
    last().onmessage?.({ data: 'not json' })
    vi.advanceTimersByTime(179_000)
    expect(last().sent).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(last().sent).toEqual([JSON.stringify(keepAliveMessage)])
  })

  it('reloads on a JSON frame only', () => {
    const reload = vi.fn()
    openChatChannel('u1', reload)
    last().open()
    last().onmessage?.({ data: 'hello' })
    expect(reload).not.toHaveBeenCalled()
    last().onmessage?.({ data: '{"msg":"x"}' })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // None of the seven sockets that fail in the loop was ever opened, so the wait keeps doubling;
  // the sixth would be 32 seconds and is held at 30. Each wait is measured by moving the clock in
  // 500 ms steps until another socket appears.
  it('reopens after an error with a back-off of 1 s doubling to 30 s, back to 1 s once open', () => {
    openChatChannel('u1', () => {})
    const waits: number[] = []
    for (let i = 0; i < 7; i++) {
      const before = FakeSocket.all.length
      last().fail()
      let waited = 0
      while (FakeSocket.all.length === before) {
        vi.advanceTimersByTime(500)
        waited += 500
      }
      waits.push(waited)
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000])
    last().open()
    const before = FakeSocket.all.length
    last().fail()
    vi.advanceTimersByTime(1000)
    expect(FakeSocket.all.length).toBe(before + 1)
  })

  // Covers two orders of events: an error whose retry is still pending when the channel closes,
  // and an error or frame that arrives after closing. "{}" is valid JSON, so on an open channel it
  // would have caused a reload.
  it('opens nothing after the screen is left, even for an error on the closing channel or a pending retry', () => {
    const reload = vi.fn()
    const channel = openChatChannel('u1', reload)
    last().fail()
    channel.close()
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(1)
    last().fail()
    last().onmessage?.({ data: '{}' })
    vi.advanceTimersByTime(60_000)
    expect(FakeSocket.all).toHaveLength(1)
    expect(reload).not.toHaveBeenCalled()
  })
})
