// The shape of a launch menu (menu.json beside each menu screen). The same file feeds
// tools/menus/generate.ts, which draws each zone's card exactly under its rectangle.

/** A tap zone, in pixels of its picture; it scales with the picture. */
export interface MenuZone {
  /** What the picture shows on the zone, its accessible name, and its row in the navigation table. */
  label: string
  x: number
  y: number
  w: number
  h: number
}

export interface MenuPicture {
  /** Under public/image/menus/, e.g. "tab2-top.webp". */
  file: string
  width: number
  height: number
  /** Shown this many CSS pixels high, cropped at the sides, instead of scaling with the width. */
  fixedHeight?: number
  /** What the picture says when it carries no zones (a header); "" for pictures whose zones speak. */
  alt: string
  /** The same picture drawn for the dark theme (its page colour and light cards dark), when it has light parts. */
  dark?: string
  zones: MenuZone[]
}

export interface Menu {
  /** The colour under and below the pictures, so a tall screen never shows a bare strip. */
  background: string
  /** The same in the dark theme, where the pictures have dark variants. */
  darkBackground?: string
  pictures: MenuPicture[]
}
