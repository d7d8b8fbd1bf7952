import type { CapacitorConfig } from '@capacitor/cli'

/**
 * The phone shell. The WeChat app id and universal link are deployment
 * settings read when `npm run cap:sync` runs (WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK).
 */
const config: CapacitorConfig = {
  appId: 'com.tillgrove.client',
  appName: 'Tillgrove',
  webDir: 'dist',
  plugins: {
    CapacitorWechat: {
      appId: process.env.WECHAT_APP_ID ?? '',
      universalLink: process.env.WECHAT_UNIVERSAL_LINK ?? '',
    },
  },
}

export default config
