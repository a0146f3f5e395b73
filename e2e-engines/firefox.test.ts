/*
 * Gives the suite its Firefox run, with startFirefox to open sessions.
 */
import { startFirefox } from './drivers/firefox';
import { runChecks } from './suite';

runChecks('Firefox', 0, startFirefox);
