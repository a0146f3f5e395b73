// Every platform service the app uses, each behind a small object that tests can replace.
export { storage } from './storage';
export { storageEvents } from './storageEvents';
export { clipboard } from './clipboard';
export { shareSheet, type ShareContent } from './shareSheet';
export { printer } from './printer';
export { confetti, type ConfettiBurst } from './confetti';
export { clock } from './clock';
export { timers } from './timers';
export { links, externalLinkProps } from './links';
export { confirmDialog } from './confirm';
export { download } from './download';
export { motion } from './motion';
export { navigation, type NavigationState } from './navigation';
export { offlineWorker } from './offlineWorker';
export { files } from './files';
export { fileShare, type FileOutcome } from './fileShare';
export { installPrompt, type InstallState } from './installPrompt';
export { watchInstallOffer } from './installOffer';
