import { useContext, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { isIos } from '@/app/config/env';

import { InputAreaField } from '../inputs/InputAreaField';
import { ScrollViewContext } from '../layout/CPScrollView';
import { InputWrapper } from './Select';

/** The form field name of the free-text answer. */
export const OTHER_FIELD_NAME = 'other';

/**
 * The free-text field for an answer the list lacks. It stands at the end of the content, so each
 * time the keyboard opens it scrolls the screen to its end to stay in sight.
 */
export function InputOther({
  placeholder,
  testID = OTHER_FIELD_NAME,
}: {
  placeholder?: string;
  testID?: string;
}) {
  const scrollRef = useContext(ScrollViewContext);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      scrollRef?.current?.scrollToEnd({ animated: true });
    });
    return () => subscription.remove();
  }, [scrollRef]);
  return (
    <InputWrapper>
      <InputAreaField
        fieldName={OTHER_FIELD_NAME}
        placeholder={placeholder}
        autoFocus={isIos}
        testID={testID}
      />
    </InputWrapper>
  );
}
