/*
 * Renders a selection page as a Formik form whose data and handlers come from the caller.
 * `SelectField` gets the field's name, and the value under that name decides whether the free text
 * input is shown. Continue submits through Formik, while Skip calls its handler directly and so
 * bypasses validation.
 */
import type { ReactNode } from 'react';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import type { AnyObjectSchema } from 'yup';

import { OTHER_CODE } from '@/account/guide/codes';
import { BottomPager } from '@/components/content';
import { KeyboardAvoidingView } from '@/components/layout';
import { MainLayout } from '@/components/mainLayout';
import { InputOther, InputWrapper, SelectField, type SelectItem } from '@/components/select';

/**
 * `BottomPager` gets these names together with the active page, so each screen must pass its
 * `page` spelled as here.
 */
export const GUIDE_PAGES = ['AppSelectionScreen', 'DeviceSelectionScreen'];

export type SelectionValues = Record<string, string>;

export type SelectionScreenProps = {
  /** The form field of the chosen code: "app" or "device". */
  field: string;
  items: SelectItem[];
  validationSchema: AnyObjectSchema;
  initialValues: SelectionValues;
  /**
   * Formik calls this only once the values pass `validationSchema`.
   */
  handleSubmit: (values: SelectionValues) => void;
  handleSkip: () => void;
  icon: ReactNode;
  title: string;
  intro: string;
  otherPlaceholder: string;
  page: string;
  /**
   * Prefix for the ids inside: "appSelection" with field "app" gives "appSelection.app" and
   * "appSelection.continue".
   */
  testID: string;
};

/** A choice from a list, with a text of the user's own for "OTHER"; Continue or Skip. */
export function SelectionScreen({
  field,
  items,
  validationSchema,
  initialValues,
  handleSubmit,
  handleSkip,
  icon,
  title,
  intro,
  otherPlaceholder,
  page,
  testID,
}: SelectionScreenProps) {
  const { t } = useTranslation('common');
  // `enableReinitialize` resets the form when `initialValues` change in content, which also drops
  // what the user has entered. `isValid` reflects the errors found so far, so the button can be
  // enabled on an untouched form; `submitForm` validates again before it submits. The `catch`
  // keeps a failing `handleSubmit` from becoming an unhandled rejection.
  return (
    <Formik<SelectionValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={validationSchema}
      onSubmit={handleSubmit}
    >
      {(form) => (
        <KeyboardAvoidingView keyboardShouldPersistTaps="handled">
          <MainLayout
            testID={testID}
            header
            centerContent
            textAlign="center"
            icon={icon}
            title={title}
            intro={intro}
            buttonTitle={t('actions.continue')}
            buttonOnPress={() => void form.submitForm().catch(() => undefined)}
            buttonDisabled={!form.isValid}
            buttonTestID={`${testID}.continue`}
            footer={
              <BottomPager
                pages={GUIDE_PAGES}
                activePage={page}
                rightActionLabel={t('actions.skip')}
                onRightActionPress={handleSkip}
                testID={`${testID}.pager`}
              />
            }
          >
            <InputWrapper>
              <SelectField fieldName={field} items={items} testID={`${testID}.${field}`} />
            </InputWrapper>
            {form.values[field] === OTHER_CODE ? (
              <InputOther placeholder={otherPlaceholder} testID={`${testID}.other`} />
            ) : null}
          </MainLayout>
        </KeyboardAvoidingView>
      )}
    </Formik>
  );
}
