// One face per entry point, so that the bundle carries these five and not the whole family. A
// leaf module: the web page asks for the faces before anything else of the app is evaluated.
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_400Regular_Italic } from '@expo-google-fonts/cabin/400Regular_Italic';
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';

import { fontStyles } from './theme/fontStyles';

/** The five Cabin faces (SIL Open Font Licence, shipped with the package), by face name. */
export const KIT_FONTS = {
  [fontStyles.ffRegular]: Cabin_400Regular,
  [fontStyles.ffMedium]: Cabin_500Medium,
  [fontStyles.ffSemiBold]: Cabin_600SemiBold,
  [fontStyles.ffBold]: Cabin_700Bold,
  [fontStyles.ffItalic]: Cabin_400Regular_Italic,
} as const;
