// The object embedded pages reach through `window.parent.__tuvelo` (the contract: @common/host).
import type { ShellApi } from '@common/host'
import { alert, confirm } from './dialogs'
import { shortLivedStore } from './storage'
import { fireEvent } from './events'

export function installHostApi(): void {
  const api: ShellApi = { alert, confirm, shortLived: shortLivedStore, fireEvent }
  window.__tuvelo = api
}
