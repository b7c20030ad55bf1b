// Build settings read by the shell, the embedded pages and the shared layer.
interface ImportMetaEnv {
  /** "off" builds the app without ads. */
  readonly VITE_ADS?: string
  /** Where catalog pictures are served from; the app's own origin when empty. */
  readonly VITE_MEDIA_BASE?: string
  /** Where feedback is sent; nothing is sent when empty. */
  readonly VITE_FEEDBACK_URL?: string
}
