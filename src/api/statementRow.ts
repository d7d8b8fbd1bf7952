/** One row of a statement list as the server sends it. */
export interface StatementRow {
  content?: string
  createTime?: string
  number?: number | string
  /** Period-certificate rows name the event they came from. */
  enterpriseEventId?: string | number
  [field: string]: unknown
}

/** The paging fields every statement list sends. */
export interface StatementPageQuery {
  page: number
  count: number
  loginId: string
  type: string
}
