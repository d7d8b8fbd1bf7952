import { onBeforeUnmount, ref } from 'vue'
import type { ArticleEntry, ArticleRecord } from '@/api/article'
import { completeMission, getDailyTaskByLoginId } from '@/api/dailyTask'
import { addLikeRecord } from '@/api/likeRecord'
import { addReview, getReviewByArticleId, type Review } from '@/api/review'
import { getTogetherByLoginIds, getTogetherByShips } from '@/api/together'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { usePagedList } from '@/kit/pagedList'
import { useLock } from '@/kit/useLock'
import { router } from '@/platform/instance'
import { writeSucceeded, type WriteAnswer } from '@/platform/http'
import { uuid } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { useAppStore } from '@/platform/store'
import { testString } from '@/platform/testString'
import { link, type JsonText } from '@/platform/routes/table'

const REVIEW_PAGE_SIZE = 10

/** The entry as the query carries it; a text that is no entry reads as an empty article. */
export function readEntry(text: JsonText<ArticleEntry> | undefined): ArticleEntry {
  const parsed = queryRecord(text) ?? {}
  return {
    article: (parsed.article && typeof parsed.article === 'object' ? parsed.article : { id: '', type: '' }) as ArticleRecord,
    nickName: parsed.nickName ?? '',
    portraitUrl: parsed.portraitUrl ?? '',
    commentNum: parsed.commentNum ?? 0,
    likeState: parsed.likeState ?? '',
    likeNum: parsed.likeNum ?? 0,
  }
}

/** A video is a `videoUrl` longer than 4 characters, so "" and "null" are none. */
export function isVideo(article: ArticleRecord): boolean {
  return typeof article.videoUrl === 'string' && article.videoUrl.length > 4
}

/** A write the server refused shows its message (true); an accepted one shows nothing here. */
async function showRefusal(answer: WriteAnswer): Promise<boolean> {
  if (writeSucceeded(answer)) return false
  const message = typeof answer?.message === 'string' && answer.message.trim() !== '' ? answer.message : '操作失败，请稍后再试'
  await overlays.message(message)
  return true
}

/**
 * The article page: reviews, like and review, and the reading timer, which
 * completes the daily reading task once the member stayed for the video's
 * length. Leaving the page clears the timer.
 */
export function useArticle(itemText: JsonText<ArticleEntry> | undefined) {
  const store = useAppStore()
  const entry = ref(readEntry(itemText))
  const article = entry.value.article
  const commentNum = ref(Number(entry.value.commentNum) || 0)
  const publishAnswer = ref<number | string>('')
  const reviewText = ref('')
  const member = store.user !== '' ? store.user : undefined

  const reviews = usePagedList<Review>(async (page, count) => {
    const answer = await getReviewByArticleId(page, count, String(article.id ?? ''))
    return { result: answer?.result ?? [], lastPage: answer?.lastPage === true }
  }, { count: REVIEW_PAGE_SIZE })

  let readingTimer: ReturnType<typeof setTimeout> | undefined
  let left = false
  onBeforeUnmount(() => {
    left = true
    clearTimeout(readingTimer)
  })

  async function read() {
    if (!member) return
    let answer: WriteAnswer
    try {
      answer = await overlays.withLoading('加载中...', () => completeMission(member.id, 0))
    } catch {
      return
    }
    if (await showRefusal(answer)) return
    const choice = await overlays.alert({ header: '提示', message: '首次阅播任务完成！是否前往领取奖励', buttons: ['确认', '取消'] })
    if (choice.button === '确认') void router().push(link('bigHero'))
  }

  async function startReadingTimer(loginId: string) {
    const task = await getDailyTaskByLoginId(loginId)
    await getTogetherByLoginIds(loginId)
    if (left || !isVideo(article) || task === '' || task.readState !== '1') return
    const seconds = Number(article.videoDuration)
    // A video without a length would complete the task at once.
    if (!Number.isFinite(seconds) || seconds < 0) return
    readingTimer = setTimeout(() => void read(), seconds * 1000)
  }

  void reviews.reload()
  if (member) {
    if (String(article.type) === '4') {
      getTogetherByShips(member.id)
        .then((answer) => (publishAnswer.value = answer))
        .catch(() => {})
    }
    startReadingTimer(member.id).catch(() => {})
  }

  // One write at a time: a double tap neither likes nor reviews twice.
  const lock = useLock()
  const once = lock.run

  function like() {
    return once(async () => {
      if (detectionLogin() !== 1 || !member) return
      if (entry.value.likeState === '1') {
        await overlays.message('亲 ~ 每天每个文章只能点赞一次哦!')
        return
      }
      let answer: WriteAnswer
      try {
        answer = await overlays.withLoading('加载中...', () => addLikeRecord({ id: uuid(), loginId: member.id, articleId: String(article.id), state: '1' }))
      } catch {
        return
      }
      if (await showRefusal(answer)) return
      entry.value.likeState = '1'
      entry.value.likeNum = (Number(entry.value.likeNum) || 0) + 1
      await overlays.message('点赞成功!')
    })
  }

  /** Sends the review as typed; a text of spaces or one with an emoji is refused. */
  function submitReview() {
    return once(async () => {
      if (detectionLogin() !== 1 || !member) return
      const content = reviewText.value
      if (content.trim() === '') {
        await overlays.message('评论不能为空!')
        return
      }
      if (testString(content)) {
        await overlays.message('评论内容不能含有表情哦!')
        return
      }
      let answer: WriteAnswer
      try {
        answer = await overlays.withLoading('加载中...', () => addReview({ content, state: '1', articleId: String(article.id), loginId: member.id }))
      } catch {
        return
      }
      if (await showRefusal(answer)) return
      reviewText.value = ''
      void overlays.message('评论成功!')
      await reviews.reload()
      commentNum.value += 1
    })
  }

  return { entry, article, commentNum, publishAnswer, reviewText, reviews, like, submitReview, busy: lock.busy, loggedIn: member !== undefined }
}
