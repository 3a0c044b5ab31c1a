import type { TFunction } from 'i18next';
import * as Yup from 'yup';

import { NONE_SELECTED_NAMES, OTHER_CODE, type ChoiceList } from '@/account/guide/codes';
import type { SelectItem } from '@/components/select';

/** The choices of a code list; the names of "OTHER" and "I_DONT_USE" are translated. */
export function toSelectItems(list: ChoiceList, t: TFunction): SelectItem[] {
  const translated: Record<string, string> = NONE_SELECTED_NAMES;
  return list.flatMap((entry) =>
    Object.entries(entry).map(([id, name]) => ({
      id,
      name: translated[id] === name ? t(name) : name,
    })),
  );
}

/** A chosen code is required, and the user's own text with "OTHER"; messages in `t`'s language. */
export function selectionSchema(field: string, t: TFunction) {
  return Yup.object({
    [field]: Yup.string().required(t('common:validation.requiredSelect')),
    other: Yup.string().when(field, {
      is: OTHER_CODE,
      then: (schema) => schema.required(t('common:validation.required')),
    }),
  });
}
