import { router } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { type ComponentType, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';

import { selectIsSignedIn, useAuthStore } from '@/core/stores/AuthStore';

// The stored session is read asynchronously; until then nobody is known to be signed out.
const subscribe = (notify: () => void) => useAuthStore.persist.onFinishHydration(notify);
const hasRead = () => useAuthStore.persist.hasHydrated();

export interface SignedInOnlyProps {
  children: ReactNode;
  /** A tab's screen: the tab bar stays below the login, on its home tab. */
  tab?: boolean;
}

function openLogin(tab: boolean) {
  if (tab) {
    router.navigate('/home');
    router.push('/login');
  } else router.replace('/login');
}

/**
 * Draws its children for a signed-in user only. Signed out (a typed address, a session that ended
 * here) the screen shows nothing and gives way to the login while it is in front.
 */
export function SignedInOnly({ children, tab = false }: SignedInOnlyProps) {
  const read = useSyncExternalStore(subscribe, hasRead);
  const signedIn = useAuthStore(selectIsSignedIn);
  // Absent when the screen is drawn outside a navigator: then there is nothing to leave.
  const navigation = useContext(NavigationContext);
  const out = read && !signedIn;

  useEffect(() => {
    if (!out || !navigation) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const leave = () => {
      clearTimeout(timer);
      // A way out taken in the same turn (a sign-out going home) comes first: only a screen still
      // in front opens the login.
      timer = setTimeout(() => {
        if (navigation.isFocused()) openLogin(tab);
      }, 0);
    };
    if (navigation.isFocused()) leave();
    const unsubscribe = navigation.addListener('focus', leave);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [out, navigation, tab]);

  return read && signedIn ? children : null;
}

/** The screen drawn inside `SignedInOnly`. */
export function signedInOnly(Screen: ComponentType, options: { tab?: boolean } = {}) {
  function SignedInScreen() {
    return (
      <SignedInOnly tab={options.tab}>
        <Screen />
      </SignedInOnly>
    );
  }
  SignedInScreen.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInScreen;
}
