import { createContext, useContext, type ReactNode } from 'react';

/** The sign-out routine of the app: signs out, then leaves the sign-in screen alone. */
export type UseLogOut = () => { handleLogOut: () => unknown };

const useNoLogOut: UseLogOut = () => ({ handleLogOut: () => undefined });

const LogOutContext = createContext<UseLogOut>(useNoLogOut);

/**
 * Gives the kit's loaders the app's sign-out routine, which lives with navigation. Mount once
 * near the root with the same routine for the life of the app: it is called as a hook.
 */
export function LogOutProvider({
  useLogOut,
  children,
}: {
  useLogOut: UseLogOut;
  children?: ReactNode;
}) {
  return <LogOutContext.Provider value={useLogOut}>{children}</LogOutContext.Provider>;
}

/** The `handleLogOut` of the routine given to `LogOutProvider`, bound to the calling screen. */
export function useKitLogOut() {
  const useLogOut = useContext(LogOutContext);
  return useLogOut();
}
