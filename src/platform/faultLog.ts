/**
 * Where the app writes down a failure it has handled (a message on screen says what the person
 * may do), with its reason, so that none passes unseen by whoever looks at the browser's console.
 */
export const faultLog = {
  record(what: string, reason: unknown): void {
    try {
      console.error(`${what}:`, reason);
    } catch {
      // a console that refuses is no reason to fail the app
    }
  },
};
