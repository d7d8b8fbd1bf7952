/** An article or video of the feed, as the article list answers it. */
export interface ArticleRecord {
  id: string
  /** "1" to "4"; "4" are the stories members publish. */
  type: string
  title?: string
  content?: string
  coverUrl?: string
  /** Stored object name of the video; empty or "null" when the article is no video. */
  videoUrl?: string | null
  /** The video's length in seconds. */
  videoDuration?: number | string
  createTime?: string
  [field: string]: unknown
}

export interface ArticleEntry {
  article: ArticleRecord
  nickName: string
  portraitUrl: string
  commentNum: number | string
  /** "1" when the member has liked the article today. */
  likeState: string
  likeNum: number | string
}
