// The object embedded pages reach through `window.parent.__tuvelo` (the contract: @common/host).
import type { ShellApi } from '@common/host'
import { dialogs as appDialogs, type Dialogs } from '@/platform/dialogs'
import { shortLivedStores, type ShortLivedStores } from '@/platform/storage'
import { events as appEvents, type HostEvents } from '@/platform/events'

export function installHostApi(dialogs: Dialogs = appDialogs, stores: ShortLivedStores = shortLivedStores, events: HostEvents = appEvents): void {
  const api: ShellApi = {
    alert: dialogs.alert,
    confirm: dialogs.confirm,
    shortLived: stores.open,
    fireEvent: events.fireEvent,
    // The album code (and the credits it stamps into files) loads only when a drawing is saved.
    savePicture: (picture, name) => import('@/album/saveToAlbum').then((m) => m.savePicture(picture, name)),
  }
  window.__tuvelo = api
}
