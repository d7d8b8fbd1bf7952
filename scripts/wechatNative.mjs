/**
 * Run by `npm run cap:sync` after `cap sync`: the deployment's WeChat settings into the native projects.
 * WECHAT_APP_ID becomes the iOS URL scheme WeChat answers through (ios/wechat.local.xcconfig, git-ignored,
 * read by the committed ios/wechat.xcconfig). capacitor.config.ts hands the app id and WECHAT_UNIVERSAL_LINK
 * to the plugin itself at sync (Android reads the id there; its entry activities are committed).
 * Usage: node scripts/wechatNative.mjs [project folder, the current one by default]
 */
import { existsSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

const root = resolve(process.argv[2] ?? process.cwd())
const appId = (process.env.WECHAT_APP_ID ?? '').trim()
const universalLink = (process.env.WECHAT_UNIVERSAL_LINK ?? '').trim()

function fail(reason) {
  console.error(`[wechat] ${reason}`)
  process.exit(1)
}

// An app id is "wx" and 16 hexadecimal digits; nothing else goes into the build settings.
if (appId !== '' && !/^wx[0-9a-f]{16}$/i.test(appId)) fail('WECHAT_APP_ID is not a WeChat app id ("wx" and 16 hexadecimal digits).')

let linkHost = ''
if (universalLink !== '') {
  try {
    const url = new URL(universalLink)
    if (url.protocol !== 'https:') throw new Error('not https')
    linkHost = url.host
  } catch {
    fail('WECHAT_UNIVERSAL_LINK is not an https address.')
  }
}

if (appId === '') console.warn('[wechat] WECHAT_APP_ID is not set: WeChat pay, login and share answers will not come back to the app.')
if (universalLink === '') console.warn('[wechat] WECHAT_UNIVERSAL_LINK is not set: WeChat on iOS does not start without it.')

const ios = join(root, 'ios')
if (existsSync(ios)) {
  writeFileSync(join(ios, 'wechat.local.xcconfig'), `// Written by npm run cap:sync from WECHAT_APP_ID; not committed.\nWECHAT_APP_ID = ${appId}\n`)
  console.log(`[wechat] iOS URL scheme: ${appId === '' ? '(none)' : appId}`)
  if (linkHost !== '') console.log(`[wechat] iOS: the universal link needs the Associated Domains entry applinks:${linkHost} (Xcode, Signing & Capabilities).`)
}
