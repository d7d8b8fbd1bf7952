import type { GuideArticle } from '@/api/article'
import { defineTable } from '../../tables.ts'

/** Guide articles; 10004 to 10006 are for members with a real-name record, 10008 is a draft. */
export const guideArticles = defineTable<GuideArticle>(() => [
  { id: '10003', title: '关于Tillgrove', state: '1', imageUrl: 'article/10003-head.png', detailsUrl: '', content: 'Tillgrove 是一个会员制的健康消费平台。' },
  { id: '10004', title: '同创权益说明', state: '1', imageUrl: 'article/10004-head.png', detailsUrl: 'article/10004-details.png', content: '认证后的同创可享受分红与收入提取。' },
  { id: '10005', title: '收入提取须知', state: '1', imageUrl: '', detailsUrl: '', content: '收入提取需先绑定银行卡。' },
  { id: '10006', title: '企业委托服务说明', state: '1', imageUrl: '', detailsUrl: '', content: '企业委托服务需完成电子签约。' },
  { id: '10007', title: '关于Larkspan', state: '1', imageUrl: '', detailsUrl: '', content: 'Larkspan 是 Tillgrove 的合作品牌。' },
  { id: '10008', title: '草稿：活动规则', state: '0', imageUrl: '', detailsUrl: '', content: '尚未发布。' },
  { id: '10009', title: '如何修改收货地址', state: '1', imageUrl: '', detailsUrl: '', content: '在"我的"-"收货地址"中修改。' },
])
