/*
 * Checks how pictures reach the phone's photo library or documents, with the media and file
 * plugins mocked and Capacitor reporting a native platform. The `albums` array plays the phone's
 * album list: the mocked `getAlbums` reads it and `createAlbum` adds to it, so tests seed or empty
 * it and then look at what `savePhoto` or `writeFile` was handed. Mocks and array are shared
 * between tests, so call records are cleared before those that read them by index.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Media } from '@capacitor-community/media'
import { Filesystem } from '@capacitor/filesystem'
import { Capacitor } from '@capacitor/core'
import { webPhone } from './phone'
import { pictureAddress } from './album'

/**
 * Vitest hoists `vi.mock` above this declaration, so the mocks may read the array only inside
 * their functions, which run later; reading it in the factory itself would fail.
 */
const albums: Array<{ identifier: string; name: string }> = []

// `createAlbum` answers nothing, so a new album's identifier can be had only by listing again.
// Each listing is a copy that later additions do not change.
vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => void albums.push({ identifier: `id-${name}`, name })),
    savePhoto: vi.fn(async () => ({})),
  },
}))

/**
 * The plugin's Android side: `savePhoto` rejects without `albumIdentifier` ("Album identifier required") and
 * with one that names no album it lists ("Album identifier does not exist"); `createAlbum` rejects a name it has.
 */
function androidMedia() {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
  // The identifier is looked up in `albums`, where it is a path ending in the name, so passing the
  // bare album name is rejected too.
  vi.mocked(Media.savePhoto).mockImplementation(async (options) => {
    if (!options?.albumIdentifier) throw new Error('Album identifier required')
    if (!albums.some((a) => a.identifier === options.albumIdentifier)) throw new Error('Album identifier does not exist, use getAlbums() to get')
    return { filePath: `${options.albumIdentifier}/${options.fileName ?? 'IMG'}.jpg` }
  })
  vi.mocked(Media.createAlbum).mockImplementation(async ({ name }) => {
    if (albums.some((a) => a.name === name)) throw new Error('Album already exists')
    albums.push({ identifier: `/storage/emulated/0/Android/media/com.tillgrove.client/${name}`, name })
  })
}

vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile: vi.fn() }, Directory: {} }))

const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

describe('saving into an album of the photo library on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    // Emptied in place, since the mocks read this same array.
    albums.splice(0)
    // `mockClear` forgets the recorded calls but keeps the implementation.
    vi.mocked(Media.createAlbum).mockClear()
    vi.mocked(Media.savePhoto).mockClear()
  })

  it('makes the album when the phone has none of that name, and reuses it next time', async () => {
    // An album of another name shows that the match goes by name and not by the list merely having
    // an entry.
    albums.push({ identifier: 'id-other', name: 'Camera' })
    await webPhone.saveToAlbum('https://img.example.com/qr.png', 'walletKRP')
    await webPhone.saveToAlbum('https://img.example.com/qr2.png', 'walletKRP')
    expect(vi.mocked(Media.createAlbum).mock.calls).toEqual([[{ name: 'walletKRP' }]])
    expect(vi.mocked(Media.savePhoto).mock.calls.map(([options]) => options?.albumIdentifier)).toEqual(['id-walletKRP', 'id-walletKRP'])
  })

  it('saves into an album that exists without making another', async () => {
    albums.push({ identifier: 'id-tlg', name: 'TLG' })
    await webPhone.saveToAlbum('data:image/jpeg;base64,UE9TVEVS', 'TLG')
    expect(Media.createAlbum).not.toHaveBeenCalled()
    expect(vi.mocked(Media.savePhoto).mock.calls[0][0]).toMatchObject({ path: 'data:image/jpeg;base64,UE9TVEVS', albumIdentifier: 'id-tlg' })
  })

  it.each([
    ['an outside address as the address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['a data address as it is', 'data:image/png;base64,UE9TVEVS', 'data:image/png;base64,UE9TVEVS'],
    ['bare base64 as picture data', BASE64, `data:image/jpeg;base64,${BASE64}`],
  ])('hands the plugin %s, never writing an address into a file', async (_case, source, path) => {
    await webPhone.saveToAlbum(source, 'qrCode')
    expect(vi.mocked(Media.savePhoto).mock.calls[0][0]?.path).toBe(path)
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
  })

  it('fails when the album cannot be made, so the member hears the save failed', async () => {
    // For one call, creation resolves yet adds nothing, so the album is still absent and there is
    // no identifier to save under.
    vi.mocked(Media.createAlbum).mockImplementationOnce(async () => {})
    await expect(webPhone.saveToAlbum('https://img.example.com/a.png', 'TLG')).rejects.toThrow()
    expect(Media.savePhoto).not.toHaveBeenCalled()
  })
})

describe('what counts as picture data', () => {
  // The short word consists wholly of base64 characters and still passes unchanged, so the
  // alphabet alone does not decide. The last row breaks the sample after 40 characters, and the
  // expected address has the break removed.
  it.each([
    ['a short word', 'qrCode', 'qrCode'],
    ['a relative address', '/assets/qr.png', '/assets/qr.png'],
    ['base64 with line breaks', `${BASE64.slice(0, 40)}\n${BASE64.slice(40)}`, `data:image/jpeg;base64,${BASE64}`],
  ])('%s', (_case, source, address) => {
    expect(pictureAddress(source)).toBe(address)
  })
})

describe('saving into the gallery on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    vi.mocked(Media.savePhoto).mockClear()
    vi.mocked(Filesystem.writeFile).mockClear()
  })

  it('saves base64 on iOS through the photo library, which needs no album, under the prefix', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')
    await webPhone.saveToGallery(BASE64, 'img_')
    const options = vi.mocked(Media.savePhoto).mock.calls[0]![0]!
    expect(options.path).toBe(`data:image/jpeg;base64,${BASE64}`)
    expect(options.fileName).toMatch(/^img_\d+$/)
    expect(options.albumIdentifier).toBeUndefined()
  })

  it('saves on Android into the app\'s album, made once when the phone has none, as the plugin requires', async () => {
    // This block's `beforeEach` leaves `albums` alone, so it is emptied here; the first save then
    // makes the one album and the second finds it.
    albums.splice(0)
    androidMedia()
    await webPhone.saveToGallery(BASE64, 'img_')
    await webPhone.saveToGallery(BASE64, 'img_')
    // A rejected save would make `Promise.all` reject, so getting two paths means both calls named
    // a listed album.
    const saved = await Promise.all(vi.mocked(Media.savePhoto).mock.results.map((r) => r.value))
    expect(saved.map((s: { filePath: string }) => s.filePath)).toHaveLength(2)
    expect(vi.mocked(Media.savePhoto).mock.calls[0]![0]).toMatchObject({ path: `data:image/jpeg;base64,${BASE64}`, fileName: expect.stringMatching(/^img_\d+$/) })
    expect(albums).toHaveLength(1)
  })

  it('writes the bytes unscanned to the documents when no scan is wanted', async () => {
    await webPhone.saveToGallery(`data:image/jpeg;base64,${BASE64}`, 'img_', false)
    expect(Media.savePhoto).not.toHaveBeenCalled()
    const options = vi.mocked(Filesystem.writeFile).mock.calls[0]![0]
    // The source came with its data prefix; just the base64 behind it goes into the file.
    expect(options.data).toBe(BASE64)
    expect(options.path).toMatch(/^img_\d+\.jpg$/)
  })
})
