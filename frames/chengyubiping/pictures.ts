// The puzzle's pictures (drawn by tools/chengyubiping/art.ts), as the two views place them.
import { el } from '@common/dom'

export const pic = (name: string): string => `${import.meta.env.BASE_URL}frames/chengyubiping/img/${name}.png`

export const img = (name: string, cls = '', alt = ''): HTMLImageElement => el('img', { src: pic(name), class: cls, alt, draggable: 'false' })
