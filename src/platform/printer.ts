/** The platform's print dialog for the whole window. */
export const printer = {
  print(): void {
    try {
      window.print();
    } catch {
      // printing unavailable
    }
  },
};
