/*
 * Mounts the article page at /homeView against the sandbox server and checks what it sends, shows
 * and opens. The article travels as JSON in the route query, so tests shape their case with
 * entry() and pass the result to open(). Server answers are overridden before the page mounts,
 * because its first requests go out while it opens. Timer tests switch to fake timers before
 * open() for the same reason: a timer started earlier would run on the real clock. The assertions
 * then read the recorded requests, the open alerts and the rendered counters.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { ArticleEntry } from '@/api/article'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { demo } from '~sandbox/db'


/**
 * Later tests count from these base values: one more like turns 8 into 9, one more review turns 14
 * into 15. An override of undefined removes the field altogether, since JSON.stringify drops
 * undefined properties; that is how the cases without a video or a length are built.
 */
function entry(article: Partial<ArticleEntry['article']> = {}, more: Partial<ArticleEntry> = {}): string {
  return JSON.stringify({
    article: { id: 'art-1', type: '1', title: '肠道健康讲座', content: '每天一杯温水。', videoUrl: 'video/art-1.mp4', videoDuration: 90, ...article },
    nickName: '李医生',
    portraitUrl: 'portrait/li.png',
    commentNum: 14,
    likeState: '0',
    likeNum: 8,
    ...more,
  })
}

const member = { user: true } as const
const completions = () => requests('/dailyTask/completeMission')

/**
 * The options replace the member default as a whole, so passing {} opens the page as a visitor.
 * The showss value 4 is what the back button must hand on to the feed.
 */
function open(item = entry(), options: { user?: boolean } = member) {
  return mountScreen('/homeView', { query: { item, showss: '4' }, ...options })
}

/**
 * Takes effect only when called before open(). In the timer cases below "1" stands for a task
 * still to do and "0" for one already done.
 */
function readState(value: string) {
  sandboxServer.use(endpoint('get', '/dailyTask/getDailyTaskByLoginId', () => ({ loginId: demo.loginId, readState: value })))
}

describe('the article page for a visitor', () => {
  it('shows the article and its first page of reviews, and asks for no task', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so requests and waits inside
    // the harness still finish while the test jumps over the long stretches.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await open(entry(), {})
    expect(wrapper.find('[data-test="nickName"]').text()).toBe('李医生')
    expect(requests('/review/getReviewByArticleId').map((r) => r.query)).toEqual([{ page: '1', count: '10', id: 'art-1' }])
    expect(wrapper.findAll('[data-test="review"]')).toHaveLength(10)
    // 200 seconds is well past the 90-second video, so a reading timer started by mistake would
    // have fired by now.
    await vi.advanceTimersByTimeAsync(200_000)
    expect(requests('/dailyTask/getDailyTaskByLoginId')).toEqual([])
    expect(requests('/together/getTogetherByShips')).toEqual([])
    expect(completions()).toEqual([])
  })

  it.each(['like', 'submitReview'])('sends the visitor to log in from %s and sends nothing', async (control) => {
    const { wrapper, router } = await open(entry(), {})
    // The review text is filled in for both controls, so the refusal of an empty review cannot be
    // what stops submitReview; the login check has to be.
    await wrapper.find('input[name="review"]').setValue('写得好')
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
    expect(requests('/likeRecord')).toEqual([])
    expect(requests('/review').filter((r) => r.method === 'POST')).toEqual([])
  })
})

describe('the reading timer', () => {
  it('completes the reading task the video\'s length after both records arrived, then offers the missions', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { router } = await open()
    expect(requests('/together/getTogetherByLoginIds').map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    // The video lasts 90 seconds. At 89 nothing may be sent yet; another 1.5 seconds brings the
    // clock to 90.5, just past the end, and the one PUT must be there.
    await vi.advanceTimersByTimeAsync(89_000)
    expect(completions()).toEqual([])
    await vi.advanceTimersByTimeAsync(1_500)
    await settle()
    expect(completions().map((r) => [r.method, r.body])).toEqual([['PUT', { loginId: demo.loginId, type: '0' }]])
    expect(alertTexts()).toEqual(['提示 / 首次阅播任务完成！是否前往领取奖励'])
    expect(alerts()[0].options.buttons).toEqual(['确认', '取消'])
    await tap('确认')
    await arrivedAt(router, '/bigHero')
  })

  it('completes nothing when the page is left before the video ends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await open()
    await vi.advanceTimersByTimeAsync(60_000)
    // Unmounting at 60 seconds must cancel the timer. The further 60 seconds bring the clock to
    // 120, beyond the 90 at which it would have fired.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(completions()).toEqual([])
  })

  // The first four rows keep the task open ("1") and spoil only the video, so the missing timer
  // can be put down to the video. The last row keeps a good video and closes the task instead. The
  // text "null" counts as no video, just like the empty text.
  it.each([
    ['a video of the empty text', { videoUrl: '' }, '1'],
    ['a video of the text "null"', { videoUrl: 'null' }, '1'],
    ['no video at all', { videoUrl: undefined }, '1'],
    ['a video without a length', { videoDuration: undefined }, '1'],
    ['a task already done', {}, '0'],
  ])('starts no timer for %s', async (_case, article, state) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    readState(state)
    await open(entry(article))
    await vi.advanceTimersByTimeAsync(200_000)
    expect(completions()).toEqual([])
  })

  // The second column shows the order of the requests: the daily task comes first, and the
  // together record is asked for only after it has answered. A failed task request therefore
  // leaves 0 together requests, a failed together request leaves 1.
  it.each([
    ['/dailyTask/getDailyTaskByLoginId', 0],
    ['/together/getTogetherByLoginIds', 1],
  ])('starts no timer when %s fails', async (path, togetherAsked) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))
    await open()
    await vi.advanceTimersByTimeAsync(200_000)
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(togetherAsked)
    expect(completions()).toEqual([])
  })
})

describe('liking an article', () => {
  it('posts one like with a fresh id, counts it, and refuses a second in the same visit', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 点赞成功!'])
    await tap('确认')
    const [like] = requests('/likeRecord')
    expect(like.body).toMatchObject({ loginId: demo.loginId, articleId: 'art-1', state: '1' })
    expect(String(like.body.id)).toMatch(/^[0-9a-f]{32}$/)
    expect(wrapper.find('[data-test="likeNum"]').text()).toBe('9')

    await wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    // The first alert was dismissed above, so only the refusal is listed. The request count
    // staying at 1 shows that the page refuses by itself, without asking the server.
    expect(alertTexts()).toEqual(['提示 / 亲 ~ 每天每个文章只能点赞一次哦!'])
    expect(requests('/likeRecord')).toHaveLength(1)
  })

  it('likes once for a double tap', async () => {
    const { wrapper } = await open()
    const button = wrapper.find('[data-test="like"]')
    // Both clicks are dispatched before either is awaited, so the second arrives while the first
    // like is still unanswered. A guard set only on the answer would let two requests through.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(requests('/likeRecord')).toHaveLength(1)
  })

  it('refuses an article liked today and shows nothing when the like fails', async () => {
    const liked = await open(entry({}, { likeState: '1' }))
    await liked.wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 亲 ~ 每天每个文章只能点赞一次哦!'])
    expect(requests('/likeRecord')).toEqual([])
    liked.wrapper.unmount()
    // The refusal alert outlives the unmounted page. It has to be dismissed here, or the check for
    // no alerts in the second half would find it.
    await tap('确认')

    sandboxServer.use(endpoint('post', '/likeRecord', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    await wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(wrapper.find('[data-test="likeNum"]').text()).toBe('8')
  })
})

describe('reviewing an article', () => {
  // Runs the whole path from opening the page to the settled answer, so a server override for the
  // review must be in place before this is called.
  async function review(text: string) {
    const app = await open()
    await app.wrapper.find('input[name="review"]').setValue(text)
    await app.wrapper.find('[data-test="submitReview"]').trigger('click')
    await settle()
    return app
  }
  const posted = () => requests('/review').filter((r) => r.method === 'POST')

  // Blank text counts as empty. The lone © is refused as an emoji, yet the next test sends it
  // after a letter, so the rule is not a plain ban on that character.
  it.each([
    ['   ', '评论不能为空!'],
    ['', '评论不能为空!'],
    ['©', '评论内容不能含有表情哦!'],
    ['好的😀', '评论内容不能含有表情哦!'],
  ])('refuses %o with "%s"', async (text, refusal) => {
    await review(text)
    expect(alertTexts()).toEqual([`提示 / ${refusal}`])
    expect(posted()).toEqual([])
  })

  it('sends the text as typed, empties the input, and reloads the reviews from page 1 with one more counted', async () => {
    const { wrapper } = await review(' a© ')
    expect(posted().map((r) => r.body)).toEqual([{ content: ' a© ', state: '1', articleId: 'art-1', loginId: demo.loginId }])
    expect(alertTexts()).toEqual(['提示 / 评论成功!'])
    expect((wrapper.find('input[name="review"]').element as HTMLInputElement).value).toBe('')
    // The opening already loaded page 1 once. Cutting the log at the POST leaves only the requests
    // that followed it, so the match proves a reload.
    const sent = requests().findIndex((r) => r.path === '/review' && r.method === 'POST')
    const reloaded = requests().slice(sent).filter((r) => r.path === '/review/getReviewByArticleId')
    expect(reloaded[0].query).toEqual({ page: '1', count: '10', id: 'art-1' })
    expect(wrapper.find('[data-test="commentNum"]').text()).toBe('15')
    expect(wrapper.find('[data-test="review"]').text()).toContain('a©')
  })

  it('shows nothing and keeps the input when the review fails', async () => {
    sandboxServer.use(endpoint('post', '/review', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await review('写得好')
    expect(alertTexts()).toEqual([])
    expect((wrapper.find('input[name="review"]').element as HTMLInputElement).value).toBe('写得好')
    expect(wrapper.find('[data-test="commentNum"]').text()).toBe('14')
  })
})

describe('a write the platform refuses', () => {
  it.each([
    ['a like', '/likeRecord', 'like', '今日点赞已达上限'],
    ['a review', '/review', 'submitReview', '评论包含敏感词'],
  ])('shows the server\'s message for %s, never its success, and changes nothing', async (_case, path, control, message) => {
    // The request itself succeeds here and the refusal sits in the body as success "0". A page
    // that looked only for failed requests would report a success and raise the counters.
    sandboxServer.use(endpoint('post', path, () => ({ success: '0', message })))
    const { wrapper } = await open()
    await wrapper.find('input[name="review"]').setValue('写得好')
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${message}`])
    expect(wrapper.find('[data-test="likeNum"]').text()).toBe('8')
    expect(wrapper.find('[data-test="commentNum"]').text()).toBe('14')
    expect((wrapper.find('input[name="review"]').element as HTMLInputElement).value).toBe('写得好')
  })

  it('shows the server\'s message for a refused reading task instead of the reward offer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    sandboxServer.use(endpoint('put', '/dailyTask/completeMission', () => ({ success: '0', message: '任务已完成' })))
    await open()
    // 91 seconds is just past the 90-second video, so the completion has been sent once and
    // answered with the refusal.
    await vi.advanceTimersByTimeAsync(91_000)
    await settle()
    expect(completions()).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示 / 任务已完成'])
  })
})

describe('the article page\'s ways out', () => {
  it('goes back to the feed with its tab value', async () => {
    const { wrapper, router } = await open()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/home')
    expect(router.currentRoute.value.query).toEqual({ showss: '4' })
  })

  it('offers story publishing on a story when the member may publish', async () => {
    // Type "4" makes the article a story, the kind for which the publishing permission is asked,
    // with the login id sent as id.
    const story = await open(entry({ type: '4' }))
    expect(requests('/together/getTogetherByShips').map((r) => r.query)).toEqual([{ id: demo.loginId }])
    await story.wrapper.find('[data-test="storeByLoginId"]').trigger('click')
    await arrivedAt(story.router, '/storeByLoginId')
  })

  it('offers no story publishing when the platform says no', async () => {
    // The answer 0 means the member may not publish, so the button must be missing rather than
    // disabled.
    sandboxServer.use(endpoint('get', '/together/getTogetherByShips', () => 0))
    const { wrapper } = await open(entry({ type: '4' }))
    expect(wrapper.find('[data-test="storeByLoginId"]').exists()).toBe(false)
  })
})
