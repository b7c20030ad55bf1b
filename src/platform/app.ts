/** The app's name as the shell reports it: the same on every launch. */
export const APP_NAME = 'Tuvelo'
