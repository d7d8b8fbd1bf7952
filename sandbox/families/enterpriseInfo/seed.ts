import type { EnterpriseInfo } from '@/api/enterpriseInfo'
import { defineTable } from '../../tables.ts'

/** The incubated enterprises' profiles; the second has no core team. */
export const enterpriseInfos = defineTable<EnterpriseInfo & { id: string }>(() => [
  {
    id: 'ent1',
    companyName: '青禾生物科技有限公司',
    companyDetailUrl: 'sandbox/enterprise-ent1.png',
    companyDetail: '青禾生物专注植物提取与健康食品研发，拥有三条标准化生产线。',
    principalUrl: 'sandbox/portrait-1.png,sandbox/portrait-2.png,sandbox/portrait-3.png',
    principalName: '林青,周禾,许安',
    principalDetail: '创始人，二十年食品研发经验,首席技术官,运营总监',
    valuation: '8000万元',
    yearSales: '2600万元',
    investName: '松石创投',
    investToken: '1200万元',
    investDetail: '专注大健康领域的早期基金',
  },
  { id: 'ent2', companyName: '山岚茶业有限公司', companyDetailUrl: 'sandbox/enterprise-ent2.png', companyDetail: '高山生态茶园与茶饮连锁。', valuation: '3000万元', yearSales: '900万元', investName: 'null', investToken: 0, investDetail: 'null' },
])
