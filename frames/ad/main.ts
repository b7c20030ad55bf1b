// The ad frame page: shows a house ad and raises its ad events, under the event name given in
// `parmes`, through the page host of the shell around it.
import '../shared/base.css'
import './ad.css'
import { HOUSE_ADS, adsSwitchedOff, type AdEventType } from '@common/ads'
import { parentShell } from '@common/host'
import { byId } from '@common/dom'


const name = new URLSearchParams(location.search).get('parmes') ?? ''

function raise(type: AdEventType) {
  // Only a plain event name is passed on; anything else in the address is ignored.
  if (!/^[A-Za-z0-9_]{1,40}$/.test(name)) return
  // Opened on its own, nobody listens.
  parentShell()?.fireEvent(name, { type })
}

function adsOff(): boolean {
  try {
    return adsSwitchedOff(window.top?.location.search ?? '')
  } catch {
    // a top window of another origin: its address cannot be read, only the build setting
    return adsSwitchedOff('')
  }
}

if (adsOff()) {
  raise('onError')
} else {
  const { title, text } = HOUSE_ADS[Math.floor(Date.now() / 60000) % HOUSE_ADS.length]
  const box = byId('ad')
  box.querySelector('.title')!.textContent = title
  box.querySelector('.text')!.textContent = text
  box.hidden = false
  box.querySelector('.close')!.addEventListener('click', () => raise('onClosed'))
}
