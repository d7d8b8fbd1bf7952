export type { ArticleRecord, ArticleEntry } from '@/platform/records'
