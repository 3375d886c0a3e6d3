import { useState } from 'react';

import { faqItems } from './faq';
import { supportEmail } from '../../services/config';

export function useFaq() {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [isWalkthroughShown, setWalkthroughShown] = useState(false);
  return {
    items: faqItems(supportEmail),
    openIndex,
    // Opening one answer closes the other; the open one stays open when tapped again.
    open: setOpenIndex,
    /** Only the first answer opens the walkthrough; the others are plain text. */
    opensWalkthrough: (index: number) => index === 0,
    pressAnswer: (index: number) => {
      if (index === 0) setWalkthroughShown(true);
    },
    isWalkthroughShown,
    closeWalkthrough: () => setWalkthroughShown(false),
  };
}
