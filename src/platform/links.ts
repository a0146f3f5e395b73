/** Opens a link in a new browsing context with no opener and no referrer. */
export const links = {
  open(url: string): void {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // a blocked window leaves everything as it was
    }
  },
};

/** Attributes of an anchor that opens outside the app, passing no referrer and no handle back. */
export const externalLinkProps = { target: '_blank', rel: 'noopener noreferrer' } as const;
