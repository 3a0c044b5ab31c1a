/*
 * Draws the promo message form on top of `useRespectFeedback`. The screen keeps no text of its
 * own: an edit goes out through `handleMessage` and comes back as `message`, which also decides
 * whether the send button works. One blank is enough to enable it, since the text is compared with
 * '' untrimmed. The placeholder is looked up by status for a won or lost promo and is empty for
 * other statuses.
 */
import { useTranslation } from 'react-i18next';

import { PromoStatus } from '@/app/constants/enums';
import { NavClose } from '@/components/buttons';
import { InputArea } from '@/components/inputs';
import { MainLayout } from '@/components/mainLayout';

import { useRespectFeedback } from './useRespectFeedback';

/** The message a winner or a loser of the promo sends about the result. */
export function RespectFeedbackScreen() {
  const { t } = useTranslation('promo');
  const { message, status, handleMessage, handleFeedback, closeFeedbackForm } =
    useRespectFeedback();
  return (
    <MainLayout
      testID="respectFeedback"
      headerActionButton={<NavClose onPress={closeFeedbackForm} testID="respectFeedback.close" />}
      title={t('FeedbackScreen.title')}
      buttonTitle={t('FeedbackScreen.button')}
      buttonOnPress={handleFeedback}
      buttonDisabled={message === ''}
      buttonTestID="respectFeedback.send"
    >
      <InputArea
        testID="respectFeedback.message"
        accessibilityLabel={t('FeedbackScreen.title')}
        value={message}
        handleTextChange={handleMessage}
        multiline
        numberOfLines={9}
        maxRows={12}
        placeholder={
          status === PromoStatus.won || status === PromoStatus.lost
            ? t(`FeedbackScreen.placeholder.${status}`)
            : ''
        }
      />
    </MainLayout>
  );
}
