import { createContext, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

export type ControlledFeedbackForm = {
  /** Puts the cursor into the registered field. */
  handleFocus?: () => void;
  /** Registers the form's field, or none. */
  setInputRef?: (input: TextInput | null) => void;
};

/** Lets a button elsewhere on the host screen put the cursor into the form's field. */
export const ControlledFeedbackFormContext = createContext<ControlledFeedbackForm>({});

export function ControlledFeedbackFormProvider({ children }: { children?: ReactNode }) {
  const inputRef = useRef<TextInput | null>(null);
  const handleFocus = useCallback(() => inputRef.current?.focus(), []);
  const setInputRef = useCallback((input: TextInput | null) => {
    inputRef.current = input;
  }, []);
  const value = useMemo(() => ({ handleFocus, setInputRef }), [handleFocus, setInputRef]);
  return (
    <ControlledFeedbackFormContext.Provider value={value}>
      {children}
    </ControlledFeedbackFormContext.Provider>
  );
}
