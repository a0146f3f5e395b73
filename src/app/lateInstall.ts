import { latePart } from './latePart';

// The install offers, wherever they show, come with one file fetched after the first load.
const load = () => import('./InstallOffer');

export const LateInstallOffer = latePart(load, (module) => module.InstallOffer);
export const LateInstallMenuItem = latePart(load, (module) => module.InstallMenuItem);
export const LateInstallLine = latePart(load, (module) => module.InstallLine);
