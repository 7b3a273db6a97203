import { useState } from 'react';

/** The "don't show this again" tick of a decision card; lives as long as the card. */
export function useDontShowAgain(): [boolean, () => void] {
  const [dontShowAgain, setDontShowAgain] = useState(false);
  return [dontShowAgain, () => setDontShowAgain((value) => !value)];
}
