// The object embedded pages reach through `window.parent.__tuvelo` (see frames/shared/host.ts).
import type { HostApi } from '../../frames/shared/host'
import { alert, confirm } from './dialogs'
import { shortLivedStore } from './storage'
import { fireEvent, type HostEvent } from './events'

export interface ShellApi extends HostApi {
  /** Lets the ad frame page raise its ad events through the page host. */
  fireEvent(name: string, value: HostEvent['value']): void
}

export function installHostApi(): void {
  const api: ShellApi = { alert, confirm, shortLived: shortLivedStore, fireEvent }
  window.__tuvelo = api
}
