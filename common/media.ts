// Every picture address in the lists is a full URL under one media base, so the pictures can be
// moved to another host by a build setting without touching the lists.

/** The offline worker's cache of pictures viewed (vite.config.ts); 我的 › 设置 can empty it. */
export const MEDIA_CACHE = 'tuvelo-media'

function trimSlashes(text: string): string {
  return text.replace(/\/+$/, '')
}

/** The app's own root address, e.g. "https://tuvelo.example" (no trailing slash). */
export function appBase(): string {
  // From the address rather than location.origin, which reads "null" in a sandboxed frame.
  const origin = typeof location !== 'undefined' && location.href
    ? new URL(location.href).origin
    : 'http://localhost' // Node (unit tests, tools) has no location
  return trimSlashes(origin + (import.meta.env?.BASE_URL ?? '/'))
}

/** Where the media folder is served from: the build setting, else the app itself. */
export function mediaBase(): string {
  const configured = import.meta.env?.VITE_MEDIA_BASE
  return configured ? trimSlashes(configured) : appBase()
}

/** Full address of a file of the media folder, e.g. mediaUrl("covers/c07.jpg"). */
export function mediaUrl(path: string): string {
  return `${mediaBase()}/media/${path.replace(/^\/+/, '')}`
}

/** An app-relative address (from the site root, under the build's base), e.g. "/media/guides/saolei_1.jpg". */
export function appPath(path: string): string {
  return `${import.meta.env?.BASE_URL ?? '/'}${path.replace(/^\/+/, '')}`
}

/** Full address of one of the app's own pages, e.g. appUrl("frames/manhua/index.html#7"). */
export function appUrl(path: string): string {
  return `${appBase()}/${path.replace(/^\/+/, '')}`
}

/** Catalog pictures that earlier versions shipped as JPEG or PNG, as favourites may still hold them. */
const LEGACY = /(\/media\/(?:wallpapers|game-wallpapers|avatars|emoticons)\/[a-z]+\d+(?:_\d|_big)?)\.(?:jpg|png)(?=$|[?#])/

/**
 * The address a catalog picture has now: an address stored by an earlier version
 * ("…/wallpapers/w01.jpg") becomes the picture's WebP; any other address stays as it is.
 */
export function currentMediaUrl(url: string): string {
  return url.replace(LEGACY, '$1.webp')
}

/** The folders whose pictures have a smaller copy for grids, in a `thumbs/` folder beside them. */
const THUMBED = /\/media\/(wallpapers|game-wallpapers|avatars)\/([^/?#]+)([?#].*)?$/

/**
 * The grid thumbnail of a catalog picture: "…/media/wallpapers/w01.webp" →
 * "…/media/wallpapers/thumbs/w01.webp" (a query stays). Any other address is its own thumbnail.
 */
export function thumbUrl(url: string): string {
  return currentMediaUrl(url).replace(THUMBED, (_, folder: string, name: string, rest?: string) => `/media/${folder}/thumbs/${name}${rest ?? ''}`)
}

/** Whether a picture has a thumbnail of its own (and so a larger full size). */
export function hasThumb(url: string): boolean {
  return THUMBED.test(currentMediaUrl(url))
}
