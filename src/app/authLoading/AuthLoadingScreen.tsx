import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { shallowEqual } from 'react-redux';

import { reset } from '@/app/navigation/navigate';
import { useAppSelector } from '@/app/store';
import { LoaderWithMessage } from '@/components/loaders';

import { getAppOpenRoute, selectAppOpenState } from './routing';
import { useLogOut } from './useLogOut';

/**
 * The first screen of every launch, and again after a sign-in: a loader while it finds where the
 * user belongs, then the whole stack is replaced by that one screen.
 */
export function AuthLoadingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { handleLogOut } = useLogOut();
  const appOpenState = useAppSelector(selectAppOpenState, shallowEqual);
  // The sign-out itself changes what the routing reads (it empties a saved contract): one
  // sign-out while this screen is up is enough, whatever changes after it.
  const hasSignedOut = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    const route = getAppOpenRoute(appOpenState);
    if (route.kind === 'logOut') {
      if (hasSignedOut.current) return;
      hasSignedOut.current = true;
      void handleLogOut();
    } else if (route.kind === 'reset') reset(navigation, route.name, route.params);
  }, [appOpenState, handleLogOut, isFocused, navigation]);

  return (
    <View style={styles.root} testID="authLoadingScreen">
      <LoaderWithMessage />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
