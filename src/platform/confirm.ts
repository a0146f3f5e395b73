/** The platform's yes/no confirmation; a failure counts as no. */
export const confirmDialog = {
  ask(question: string): boolean {
    try {
      return window.confirm(question);
    } catch {
      return false;
    }
  },
};
