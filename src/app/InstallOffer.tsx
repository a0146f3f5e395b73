import { useSyncExternalStore } from 'react';
import { installPrompt, type InstallState } from '../platform';
import { InstallButton } from './InstallButton';

const unavailable = (): InstallState => 'unavailable';

/**
 * The install button while the app can be installed, nothing once installed or where no way to
 * install exists.
 */
export function InstallOffer() {
  const state = useSyncExternalStore(installPrompt.subscribe, installPrompt.state, unavailable);
  if (state !== 'prompt' && state !== 'ios') return null;
  return <InstallButton ios={state === 'ios'} />;
}
