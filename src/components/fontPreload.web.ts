// The page asks for the kit's faces while the rest of the app is still being evaluated, instead
// of once the root first draws; the font gate then finds them loading or loaded (same request).
import { loadAsync } from 'expo-font';

import { KIT_FONTS } from './fontFaces';

// A face that fails is reported by the font gate, which waits on this same load.
loadAsync(KIT_FONTS).catch(() => undefined);
