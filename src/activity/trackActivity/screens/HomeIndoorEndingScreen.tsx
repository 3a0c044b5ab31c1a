/*
 * Renders three translated paragraphs that are confirmed by the header's close control or the main
 * button, both running the same handler. The handler records in the store that the notice was
 * shown and goes back, so the screen has to be opened on top of another one.
 */
import { useNavigation } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { MainLayout } from '@/components/mainLayout';
import { colors } from '@/components/theme';
import { P, PHighlighted } from '@/components/typography';

import { setHomeIndoorEndingScreenShown } from '../actions';
import { IconHome } from '../components/icons';

/** The one-time notice that home exercise no longer counts. */
export function HomeIndoorEndingScreen() {
  const { t } = useTranslation('trackActivity');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The system's back action bypasses this handler and so leaves the flag unset.
  const handleClose = () => {
    dispatch(setHomeIndoorEndingScreenShown());
    navigation.goBack();
  };
  // Paragraph texts are looked up by number, content.0 to content.2, so one more paragraph needs
  // both a new text and a new index in the array.
  return (
    <MainLayout
      testID="homeIndoorEnding"
      header
      headerActionButton={<NavClose onPress={handleClose} testID="homeIndoorEnding.close" />}
      icon={<IconHome color={colors.white} size={98} />}
      title={t('HomeIndoorEndingScreen.title')}
      textAlign="center"
      fillHeight
      buttonTitle={t('common:actions.close')}
      buttonOnPress={handleClose}
      buttonTestID="homeIndoorEnding.closeButton"
    >
      {[0, 1, 2].map((index) => (
        <P key={index} textAlign="center">
          <Trans
            t={t}
            i18nKey={`HomeIndoorEndingScreen.content.${index}`}
            components={[<PHighlighted key="0" />]}
          />
        </P>
      ))}
    </MainLayout>
  );
}
