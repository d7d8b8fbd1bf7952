import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { defineTable } from '../../db'

/** The descriptor the update check reads; the sandbox's app is current unless a test says otherwise. */
export const versionDescriptor = defineTable(() => [
  { version: __APP_VERSION__, url: 'https://www.sandbox.tillgrove.test/app/tillgrove.apk', description: '修复已知问题' },
])

export const appVersionHandlers = [
  http.get(partten.updateUrl, () => {
    const { version, url, description } = versionDescriptor[0]
    return new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?>\n<update>\n  <version>${version}</version>\n  <url>${url}</url>\n  <description>${description}</description>\n</update>\n`, {
      headers: { 'Content-Type': 'application/xml' },
    })
  }),
]
