import { failedWrite, type WriteResult } from '@/api/normalise'
import { overlays } from '@/kit/overlay'
import { unanswered } from '@/platform/http'

const say = (message: string) => overlays.alert({ header: '提示', message, buttons: ['确认'] })

/**
 * A release after its question: "释放成功！" only when the server took it,
 * else its own words; one without an answer is not sent again, and the list
 * is asked afresh. True when "释放成功！" was confirmed.
 */
export async function releaseOnce(request: () => Promise<WriteResult>, reload: () => Promise<unknown>): Promise<boolean> {
  let result: WriteResult
  try {
    result = await overlays.withLoading('解锁中...', request)
  } catch (error) {
    if (unanswered(error)) {
      const reloading = reload()
      await say('结果未知，请查看记录')
      await reloading
      return false
    }
    result = failedWrite(error)
  }
  if (!result.ok) {
    // A refusal or failure without the server's words still says so.
    await say(result.message || '释放失败')
    return false
  }
  return (await say('释放成功！')).button === '确认'
}

export const askRelease = () => overlays.ask('确定立即释放吗?')
export const sayRefusal = say
