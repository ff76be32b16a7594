import { useAppSelector } from '#/core/store/hooks';

/** The signed-in user, the selected account and the selected clinic doctor, from the store. */
export function useSignedIn() {
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const user = useAppSelector((state) => state.auth.user.info);
  return { account, selectedDoctor, user };
}

export { trackAccountEvent } from '#/core/util/useUserEvents';
