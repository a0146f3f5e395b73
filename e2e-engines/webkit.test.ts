/*
 * Runs the shared checks through the WebKit driver, one port above the first.
 */
import { startWebKit } from './drivers/webkit';
import { runChecks } from './suite';

runChecks('WebKitGTK', 1, startWebKit);
