// The object embedded pages reach through `window.parent.__tuvelo` (the contract: @common/host).
import type { ShellApi } from '@common/host'
import { dialogs as appDialogs, type Dialogs } from '@/platform/dialogs'
import { shortLivedStores, type ShortLivedStores } from '@/platform/storage'
import { events as appEvents, type HostEvents } from '@/platform/events'
import { savePicture } from '@/album/saveToAlbum'

export function installHostApi(dialogs: Dialogs = appDialogs, stores: ShortLivedStores = shortLivedStores, events: HostEvents = appEvents): void {
  const api: ShellApi = {
    alert: dialogs.alert,
    confirm: dialogs.confirm,
    shortLived: stores.open,
    fireEvent: events.fireEvent,
    savePicture,
  }
  window.__tuvelo = api
}
