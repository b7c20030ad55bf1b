// The whole credits manifest, every generator's file under common/credits/, as one list. Pages
// that show or save attribution load this module when they need it, not with the first screen.
import type { Credit } from './credits'

const manifests = import.meta.glob<Credit[]>('../../common/credits/*.json', { eager: true, import: 'default' })

export const allCredits: readonly Credit[] = Object.keys(manifests).sort().flatMap((k) => manifests[k] ?? [])
