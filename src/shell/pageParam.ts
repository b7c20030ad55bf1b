// The record a page is opened with. Detail pages receive a whole catalog record, so any other
// fields of that record travel along too.
export interface PageParam {
  src?: string
  id?: string | number
  bgColor?: string
  title?: string
  image?: string
  html?: string
  isShowchang?: boolean
  type?: boolean
  name?: string
  [field: string]: unknown
}
