import { createContext, useContext, type ReactNode } from 'react';

const HideUnderline = createContext(false);

/**
 * Dropdown buttons inside it draw no underline of their own: a text-field decoration around them
 * already draws its border.
 */
export function DropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <HideUnderline.Provider value={true}>{children}</HideUnderline.Provider>;
}

/** Whether an enclosing `DropdownButtonHideUnderline` hides the button's underline. */
export function useDropdownUnderlineHidden(): boolean {
  return useContext(HideUnderline);
}
