/*
 * Reads the native project files as text or XML and compares them with the Capacitor
 * configuration, `package.json` and the installed packages; nothing is built. The constants at the
 * top are worked out once at load, and the plugin list among them drives both the Gradle and the
 * CocoaPods check. The last suite differs: it runs the sync script in a child process on a
 * temporary folder and looks at what it leaves there. Paths are relative to the working directory,
 * so the tests must start from the project root with dependencies installed.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import config from '../capacitor.config'

/**
 * The committed phone shells, made from the Capacitor command line's templates, carry what
 * @capgo/capacitor-wechat needs for WeChat's answers (pay, login, share) to come back to the app,
 * what the phone asks of the plugins in use (permissions, usage descriptions), and every plugin.
 */
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8')
/**
 * `DOMParser` is a browser global, so these tests need an environment that supplies a DOM.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml')
/**
 * Attributes are looked up by their written name, prefix included, so the manifest has to keep
 * binding the namespace to `android`.
 */
const ANDROID = 'android:'
/**
 * `String` turns a missing setting into the text "undefined", which the native files then fail to
 * match.
 */
const shell = { appId: String(config.appId), appName: String(config.appName) }
/**
 * Looks at the installed copy rather than the declared range, so it tells what a sync would really
 * find.
 */
const manifestOf = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string, capacitor?: object }
/**
 * Only `dependencies` counts: a plugin listed under `devDependencies` is not expected in the
 * native projects.
 */
const dependencies = (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies
/** What `cap sync` takes into the native projects: the dependencies whose package says it is a Capacitor plugin. */
const plugins = Object.keys(dependencies).filter((name) => manifestOf(name).capacitor !== undefined)

describe('the Android shell', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml')
  // Matches the name exactly as written in the manifest: `.wxapi.WXEntryActivity` is found only in
  // that relative form, not when spelled out with the full package.
  const activity = (name: string) => [...manifest.getElementsByTagName('activity')].find((a) => a.getAttribute(`${ANDROID}name`) === name)

  it('is the app of the shell configuration', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${shell.appId}"`)
    expect(read('android/app/build.gradle')).toContain(`namespace = "${shell.appId}"`)
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${shell.appName}</string>`)
  })

  it.each(['WXEntryActivity', 'WXPayEntryActivity'])('declares WeChat\'s %s, open to WeChat, in the app\'s wxapi package', (name) => {
    const entry = activity(`.wxapi.${name}`)
    expect(entry).toBeDefined()
    expect(entry!.getAttribute(`${ANDROID}exported`)).toBe('true')
    expect(entry!.getAttribute(`${ANDROID}launchMode`)).toBe('singleTask')
    // Only the first filter, and in it the first action and category, is looked at, so an added
    // filter has to come after this one.
    const filter = entry!.getElementsByTagName('intent-filter')[0]!
    expect(filter.getElementsByTagName('action')[0]!.getAttribute(`${ANDROID}name`)).toBe('android.intent.action.VIEW')
    expect(filter.getElementsByTagName('category')[0]!.getAttribute(`${ANDROID}name`)).toBe('android.intent.category.DEFAULT')
    // WeChat calls <application id>.wxapi.<name>; the plugin's base class reads the answer.
    const source = read(`android/app/src/main/java/${shell.appId.split('.').join('/')}/wxapi/${name}.java`)
    expect(source).toContain(`package ${shell.appId}.wxapi;`)
    expect(source).toContain(`public class ${name} extends WechatResponseActivity`)
    expect(source).toContain('import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;')
    // The Java source imports this class by its full path; a plugin update that moves or renames
    // it shows up here rather than in the Android build.
    expect(existsSync('node_modules/@capgo/capacitor-wechat/android/src/main/java/ee/forgr/plugin/capacitor_wechat/WechatResponseActivity.java')).toBe(true)
  })

  it('may see whether WeChat is installed', () => {
    // From Android 11 on, an app sees another package only if its manifest lists it under
    // `queries`. There may be several such elements, so their packages are gathered into one list.
    const packages = [...manifest.getElementsByTagName('queries')].flatMap((q) => [...q.getElementsByTagName('package')])
    expect(packages.map((p) => p.getAttribute(`${ANDROID}name`))).toContain('com.tencent.mm')
  })

  it.each([
    ['android.permission.CAMERA', null],
    ['android.permission.ACCESS_COARSE_LOCATION', null],
    ['android.permission.ACCESS_FINE_LOCATION', null],
    // Shared folders need them up to Android 10 only; later the plugins ask for none.
    ['android.permission.READ_EXTERNAL_STORAGE', '29'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
  ])('declares %s, which no plugin declares for the app', (name, maxSdk) => {
    const entry = [...manifest.getElementsByTagName('uses-permission')].find((p) => p.getAttribute(`${ANDROID}name`) === name)
    expect(entry).toBeDefined()
    // `getAttribute` gives null for an absent attribute, so a null in the table demands that the
    // permission has no upper limit. The 29 is the API level of Android 10.
    expect(entry!.getAttribute(`${ANDROID}maxSdkVersion`)).toBe(maxSdk)
  })

  it('still installs on phones without a camera or GPS', () => {
    // The camera and location permissions make Google Play assume the hardware is required unless
    // a `uses-feature` entry says `false`. The pairs may stand in any order and beside other
    // features.
    const features = [...manifest.getElementsByTagName('uses-feature')].map((f) => [f.getAttribute(`${ANDROID}name`), f.getAttribute(`${ANDROID}required`)])
    expect(features).toEqual(expect.arrayContaining([['android.hardware.camera', 'false'], ['android.hardware.location.gps', 'false']]))
  })

  it('has ML Kit fetch the scanner screen the app opens', () => {
    const application = manifest.getElementsByTagName('application')[0]!
    const entry = [...application.getElementsByTagName('meta-data')].find((m) => m.getAttribute(`${ANDROID}name`) === 'com.google.mlkit.vision.DEPENDENCIES')
    // The value is a comma-separated list; splitting it makes the match cover a whole entry, not a
    // part of a longer name. Without the entry the result is undefined and the check fails.
    expect(entry?.getAttribute(`${ANDROID}value`)?.split(',')).toContain('barcode_ui')
  })

  it('builds every plugin in package.json', () => {
    const folders = new Map([...read('android/capacitor.settings.gradle').matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map((m) => [m[2], m[1]]))
    const built = [...read('android/app/capacitor.build.gradle').matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => m[1])
    expect(folders.get('../node_modules/@capacitor/android/capacitor')).toBe(':capacitor-android')
    for (const name of plugins) {
      const project = folders.get(`../node_modules/${name}/android`)
      // The second argument of `expect` is the failure message; it names the plugin, which the
      // loop would otherwise hide.
      expect(project, name).toBeDefined()
      expect(built, name).toContain(project)
    }
    // Every plugin was found above, so an equal count rules out a leftover project of a plugin
    // that `package.json` no longer lists, and a line that appears twice.
    expect(built).toHaveLength(plugins.length)
  })

  it('keeps build outputs and the generated plugin folders out of git', () => {
    const ignored = read('android/.gitignore').split('\n')
    // The entries are compared with whole lines, so a pattern written differently, say with a
    // leading slash, does not count.
    for (const entry of ['build/', 'capacitor-cordova-android-plugins', 'app/src/main/assets/public', 'local.properties']) expect(ignored).toContain(entry)
  })
})

describe('the iOS shell', () => {
  const plist = xml('ios/App/App/Info.plist')
  /** The value element after `<key>name</key>` of the top dictionary. */
  const valueOf = (name: string) => {
    // A property list puts keys and values side by side as siblings. Taking only the direct
    // children of the first dictionary keeps keys of nested dictionaries from matching.
    const keys = [...plist.documentElement.getElementsByTagName('dict')[0]!.children]
    const at = keys.findIndex((k) => k.tagName === 'key' && k.textContent === name)
    return at < 0 ? undefined : keys[at + 1]
  }
  // Collects the texts at any depth, so it serves a plain array as well as the dictionaries nested
  // in the URL types. An undefined element gives an empty list, which fails the comparison instead
  // of throwing.
  const strings = (element: Element | undefined) => [...(element?.getElementsByTagName('string') ?? [])].map((s) => s.textContent)

  it('is the app of the shell configuration', () => {
    expect(valueOf('CFBundleDisplayName')?.textContent).toBe(shell.appName)
    // Xcode repeats the identifier in each build configuration; the set below lets it occur any
    // number of times but with one value only.
    const ids = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1])
    expect(ids.length).toBeGreaterThan(0)
    expect(new Set(ids)).toEqual(new Set([shell.appId]))
  })

  it('asks the system about WeChat and takes its answers through the app id\'s URL scheme', () => {
    // iOS answers whether another app can be opened only for schemes listed under this key.
    expect(strings(valueOf('LSApplicationQueriesSchemes'))).toEqual(expect.arrayContaining(['weixin', 'weixinULAPI']))
    const types = valueOf('CFBundleURLTypes')
    // The second entry is literal text here: Xcode puts in the value of the build setting when it
    // processes the file.
    expect(strings(types)).toEqual(expect.arrayContaining(['weixin', '$(WECHAT_APP_ID)']))
  })

  it('commits no app id: every build configuration reads it from the git-ignored settings the sync writes', () => {
    // Nothing but white space may follow the equals sign, so an id filled in and committed by
    // mistake fails.
    expect(read('ios/wechat.xcconfig')).toMatch(/^WECHAT_APP_ID =\s*$/m)
    // The question mark makes the include optional, so a checkout without the local file still
    // builds.
    expect(read('ios/wechat.xcconfig')).toContain('#include? "wechat.local.xcconfig"')
    const pbx = read('ios/App/App.xcodeproj/project.pbxproj')
    // The third group is the name of the base settings file. Its clause is optional, so a
    // configuration without one still matches and gives undefined, which breaks the expected list
    // instead of going unnoticed.
    const configurations = [...pbx.matchAll(/\/\* (Debug|Release) \*\/ = \{\s*isa = XCBuildConfiguration;\s*(baseConfigurationReference = \w+ \/\* (\S+) \*\/;)?/g)]
    // The project's configurations read the id; the app target's belong to CocoaPods and inherit it.
    expect(configurations.map((c) => c[3])).toEqual(['wechat.xcconfig', 'wechat.xcconfig', 'Pods-App.debug.xcconfig', 'Pods-App.release.xcconfig'])
    // A setting in the project file takes precedence over the same one in the settings file it is
    // based on, so an entry here would override the id written at sync.
    expect(pbx).not.toMatch(/WECHAT_APP_ID/)
    expect(read('ios/.gitignore').split('\n')).toContain('wechat.local.xcconfig')
  })

  it.each([
    ['NSCameraUsageDescription', '相机'],
    ['NSPhotoLibraryUsageDescription', '相册'],
    ['NSPhotoLibraryAddUsageDescription', '相册'],
    ['NSLocationWhenInUseUsageDescription', '位置'],
    // Required by the geolocation plugin's location library, though the app never asks for it in the background.
    ['NSLocationAlwaysAndWhenInUseUsageDescription', '位置'],
  ])('tells the member in Chinese why it asks (%s), without which iOS ends the app', (key, subject) => {
    const text = valueOf(key)
    expect(text?.tagName).toBe('string')
    expect(text!.textContent).toContain(subject)
  })

  it('takes every plugin in package.json through CocoaPods', () => {
    // Swift Package Manager would leave out the ML Kit scanner, which ships no Package.swift; the command line
    // picks it whenever CapApp-SPM exists.
    expect(existsSync('ios/App/CapApp-SPM')).toBe(false)
    const podfile = read('ios/App/Podfile')
    const pods = new Map([...podfile.matchAll(/^\s*pod '([^']+)', :path => '([^']+)'$/gm)].map((m) => [m[1], m[2]]))
    expect(pods.get('Capacitor')).toBe('../../node_modules/@capacitor/ios')
    for (const name of plugins) {
      // CocoaPods names the pod after its podspec, not after the npm package, so the name is taken
      // from the file found in the installed folder.
      const podspec = readdirSync(`node_modules/${name}`).find((file) => file.endsWith('.podspec'))
      expect(podspec, name).toBeDefined()
      expect(pods.get(podspec!.replace(/\.podspec$/, '')), name).toBe(`../../node_modules/${name}`)
    }
    // ML Kit's pods need iOS 15.5.
    const [major, minor = 0] = podfile.match(/^platform :ios, '([\d.]+)'/m)![1]!.split('.').map(Number)
    // Major and minor become one whole number, so versions compare in the right order: 15.5 gives
    // 1505, 15.10 gives 1510, and a bare 16 gives 1600 through the default minor of 0.
    expect(major! * 100 + minor).toBeGreaterThanOrEqual(1505)
  })
})

describe('the shell\'s Capacitor packages', () => {
  it.each(['@capacitor/android', '@capacitor/ios'])('pins %s, which cap sync builds against, in the core\'s major', (name) => {
    const version = dependencies[name]
    // Three plain numbers only: a range such as one starting with `^` would let an install move
    // the version away from the committed projects.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/)
    expect(manifestOf(name).version).toBe(version)
    // The text before the first dot is compared, so the core must be written without a range sign
    // as well.
    expect(version!.split('.')[0]).toBe(dependencies['@capacitor/core']!.split('.')[0])
  })
})

describe('the WeChat settings written at sync', () => {
  // Runs the script on a fresh folder that holds just an empty `ios`, so the working copy's own
  // settings file is neither read as a result nor overwritten.
  const run = (env: Record<string, string>) => {
    const root = mkdtempSync(join(tmpdir(), 'shell-'))
    mkdirSync(join(root, 'ios'))
    // `env` replaces the child's environment instead of adding to it. Only `PATH` is carried over,
    // so WeChat settings present on the developer's machine cannot change a result.
    const result = spawnSync(process.execPath, ['scripts/wechatNative.mjs', root], { env: { PATH: process.env.PATH ?? '', ...env }, encoding: 'utf8' })
    const local = join(root, 'ios', 'wechat.local.xcconfig')
    return { status: result.status, written: existsSync(local) ? readFileSync(local, 'utf8') : undefined }
  }

  it('writes the app id from the environment', () => {
    const { status, written } = run({ WECHAT_APP_ID: 'wx0123456789abcdef', WECHAT_UNIVERSAL_LINK: 'https://links.example.com/app/' })
    expect(status).toBe(0)
    // The closing line break is part of the match: it proves that the value ends right after the
    // id.
    expect(written).toContain('WECHAT_APP_ID = wx0123456789abcdef\n')
  })

  // The second case pairs a well-formed id with a bad link, so a refused link has to hold back the
  // id too.
  it.each([
    ['an app id that is none', { WECHAT_APP_ID: 'wx01"; rm -rf /' }],
    ['a universal link that is not https', { WECHAT_APP_ID: 'wx0123456789abcdef', WECHAT_UNIVERSAL_LINK: 'http://links.example.com/' }],
  ])('stops the sync at %s and writes nothing', (_case, env) => {
    const { status, written } = run(env)
    expect(status).toBe(1)
    expect(written).toBeUndefined()
  })
})
