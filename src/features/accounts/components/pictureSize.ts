import { MAX_PICTURE_KB } from '@/kit/objectUpload'

/** The refusal for a picture the platform will not take (over 6 MB, or empty), or undefined. */
export function pictureSizeRefusal(file: Blob): string | undefined {
  const kb = file.size / 1024
  if (kb > MAX_PICTURE_KB) return '图片不能大于6MB，请更换图片再次上传！'
  if (kb <= 0) return '图片大小不能为0K'
  return undefined
}
