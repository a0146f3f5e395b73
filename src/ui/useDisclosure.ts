import { useId, useState } from 'react';

interface DisclosureOptions {
  defaultOpen?: boolean;
  /** for a disclosure one of several, of which the caller keeps the open one */
  open?: boolean;
  onToggle?: (open: boolean) => void;
}

/**
 * A button that shows and hides the part it controls: the button's and the part's props, tied by
 * their ids, and whether it is open. The part stays in the page, hidden, while it is closed.
 */
export function useDisclosure({ defaultOpen = false, open, onToggle }: DisclosureOptions = {}) {
  const [ownOpen, setOwnOpen] = useState(defaultOpen);
  const isOpen = open ?? ownOpen;
  const buttonId = useId();
  const panelId = useId();
  return {
    open: isOpen,
    button: {
      id: buttonId,
      'aria-expanded': isOpen,
      'aria-controls': panelId,
      onClick: () => (onToggle ? onToggle(!isOpen) : setOwnOpen((wasOpen) => !wasOpen)),
    },
    panel: { id: panelId, hidden: !isOpen },
  };
}
