/** What the recognition reads from any picture stored in the sandbox: one sample card, not yet in use. */
export const sampleCard = {
  front: {
    姓名: { words: '周小茶' },
    公民身份号码: { words: '330106199205170021' },
    住址: { words: '浙江省杭州市西湖区文三路188号' },
  },
  back: {
    签发机关: { words: '杭州市公安局西湖分局' },
    签发日期: { words: '20160517' },
    失效日期: { words: '20360517' },
  },
} as const
