/** The platform's print dialog for the whole window. */
export const printer = {
  /** Opens the print dialog; false when the platform has none or refused to open it. */
  print(): boolean {
    try {
      if (typeof window.print !== 'function') return false;
      window.print();
      return true;
    } catch {
      return false;
    }
  },
};
