// The phone dialer. Capacitor has no plugin of its own for it, so the app names its own small native plugin
// "Dialer", which a native project may implement (Android: an ACTION_CALL intent; iOS: opening the tel: address).
// Without it the app opens the number's tel: address, and the phone's dialer asks before it calls.
import { registerPlugin } from '@capacitor/core';

export const DIALER_PLUGIN = 'Dialer';

export interface DialerCall {
  number: string;
  /** Calls at once with the phone's own calling app instead of asking which app should call. */
  bypassAppChooser: boolean;
}

export interface DialerPlugin {
  call(options: DialerCall): Promise<unknown>;
}

export const Dialer = registerPlugin<DialerPlugin>(DIALER_PLUGIN);
